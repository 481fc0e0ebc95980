// A small benchmark runner: each benchmark registers under a name; `npm run bench -- <name>` runs only those
// whose names contain the word given.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface Benchmark {
  readonly name: string;
  run(): void | Promise<void>;
}

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as (() => void) | undefined;

/** Collects garbage so one sample does not pay for the previous one's. */
export function settle(): void {
  collect?.();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * Times every candidate `runs` times, interleaved so a busy machine slows all of them alike, after a warm-up;
 * returns the median milliseconds of each.
 */
export function compare(
  candidates: Record<string, () => unknown>,
  runs = 31,
  warmup = 5,
): Record<string, number> {
  const names = Object.keys(candidates);
  const samples: Record<string, number[]> = {};
  for (const name of names) samples[name] = [];
  let sink: unknown;
  for (let r = 0; r < warmup + runs; r++) {
    for (const name of names) {
      const fn = candidates[name] as () => unknown;
      settle();
      const t0 = performance.now();
      sink = fn();
      const elapsed = performance.now() - t0;
      if (r >= warmup) samples[name]?.push(elapsed);
    }
  }
  void sink;
  const out: Record<string, number> = {};
  for (const name of names) out[name] = median(samples[name] ?? []);
  return out;
}

export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => c.padStart(widths[i] ?? 0)).join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export async function runAll(benchmarks: readonly Benchmark[], filter: string | undefined): Promise<void> {
  const chosen = filter === undefined ? benchmarks : benchmarks.filter((b) => b.name.includes(filter));
  if (chosen.length === 0) {
    console.error(
      `No benchmark matches "${filter ?? ''}". Known: ${benchmarks.map((b) => b.name).join(', ')}`,
    );
    process.exitCode = 1;
    return;
  }
  for (const b of chosen) {
    console.log(`\n## ${b.name}\n`);
    await b.run();
  }
}
