import type { Reporter, TestModule } from 'vitest/node';

// Ends a run with one plain line, "<name>: N passed, N failed", that any CI log reader understands.
export default class SummaryReporter implements Reporter {
  constructor(private readonly name: string = 'tests') {}

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      if (module.state() === 'failed' && module.children.size === 0) failed += 1;
    }
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(`\n${this.name}: ${passed} passed, ${failed} failed${tail}\n`);
  }
}
