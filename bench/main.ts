// npm run bench [-- <name filter>]. Add a benchmark by exporting a Benchmark and listing it here.
import { register } from 'node:module';
import type { Benchmark } from './runner';

// Before the benchmarks load: the live controller's messages pull CSS.
register('./ignore_css.mjs', import.meta.url);

const { checkBenchmark } = await import('./check_bench');
const { firstLoadBenchmark } = await import('./first_load');
const { frameDecodeBenchmark } = await import('./frame_decode');
const { liveSessionBenchmark } = await import('./live_session');
const { liveScreenBenchmark, liveScreenViewBenchmark } = await import('./live_screen');
const { runAll } = await import('./runner');

const benchmarks: Benchmark[] = [
  frameDecodeBenchmark,
  checkBenchmark,
  liveSessionBenchmark,
  liveScreenBenchmark,
  liveScreenViewBenchmark,
  firstLoadBenchmark,
];

await runAll(benchmarks, process.argv[2]);
