// npm run bench [-- <name filter>]. Add a benchmark by exporting a Benchmark and listing it here.
import { checkBenchmark } from './check_bench';
import { firstLoadBenchmark } from './first_load';
import { frameDecodeBenchmark } from './frame_decode';
import { runAll, type Benchmark } from './runner';

const benchmarks: Benchmark[] = [frameDecodeBenchmark, checkBenchmark, firstLoadBenchmark];

await runAll(benchmarks, process.argv[2]);
