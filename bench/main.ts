// npm run bench [-- <name filter>]. Add a benchmark by exporting a Benchmark and listing it here.
import { frameDecodeBenchmark } from './frame_decode';
import { runAll, type Benchmark } from './runner';

const benchmarks: Benchmark[] = [frameDecodeBenchmark];

await runAll(benchmarks, process.argv[2]);
