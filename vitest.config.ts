/*
 * Splits the unit tests by file extension: .test.ts files run in plain Node, while .test.tsx files
 * under src get a happy-dom page and the setup file first. Both projects extend the root, so they
 * share its React plugin and 15-second timeout.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary_reporter.ts';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'dev-service/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
    ],
    testTimeout: 15000,
    reporters: ['default', new SummaryReporter('unit')],
  },
});
