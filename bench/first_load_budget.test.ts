/*
 * Builds the app for production into a temporary folder, adds up the gzip size of the entry chunks
 * and their static imports, and fails when the sum passes the budget shared with the first-load
 * benchmark.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';
import { buildApp } from '../scripts/build_app';
import { contributors, FIRST_LOAD_BUDGET_BYTES, firstLoadChunks, gzipSize } from './bundle_report';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'zelkora-budget-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// A page or binding imported statically by the start-up (the route table, the initial binding) shows up here.
it('keeps the first load of a production build within its gzip budget', async () => {
  const first = firstLoadChunks(await buildApp(root, outDir));
  const size = first.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0);
  // Worked out before the assertion so a failure can name the twelve groups with the most minified
  // code; the sizes shown are gzip, so they need not descend.
  const biggest = contributors(first, root)
    .slice(0, 12)
    .map((g) => `${g.name} ${(g.gzip / 1024).toFixed(1)} KiB`)
    .join(', ');
  expect(
    size,
    `first load ${(size / 1024).toFixed(1)} KiB gzip over ${FIRST_LOAD_BUDGET_BYTES / 1024} KiB; ${biggest}`,
  ).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
}, 120_000);
