import { defineConfig } from 'vitest/config';
import SummaryReporter from '../scripts/summary_reporter.ts';

// Browser tests: e2e/<feature>.e2e.ts, against the e2e build that `npm run test:e2e` makes first.
export default defineConfig({
  test: {
    name: 'e2e',
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One Chromium at a time keeps the machine and the timings calm.
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 60000,
    reporters: ['default', new SummaryReporter('browser')],
  },
});
