// Start-up as a phone sees it (npm run bench -- first-load): the JavaScript a production build makes it
// download before the first page (gzip), and the time from navigation start to the splash page showing the
// product name in headless Chromium, plain and with the CPU slowed four times (a mid-range phone).
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { buildApp } from '../scripts/build_app';
import { startService, type RunningService } from '../dev-service/server';
import { chromiumPath, launchChromium, phoneContext, previewBuild } from '../e2e/harness';
import {
  biggestModules,
  contributors,
  FIRST_LOAD_BUDGET_BYTES,
  firstLoadChunks,
  gzipSize,
  htmlScripts,
  type BuiltChunk,
} from './bundle_report';
import { median, table, type Benchmark } from './runner';

const root = fileURLToPath(new URL('..', import.meta.url));
const loads = 9;
const throttleRate = 4;
const shownTimeoutMs = 60_000;
// The splash page's product name starts with this text, in its own element.
const shownText = 'Zelk';
const shownMark = 'first-load-shown';

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function reportSizes(chunks: readonly BuiltChunk[], outDir: string): void {
  const first = firstLoadChunks(chunks);
  if (first.length === 0) throw new Error('the build has no entry chunk');
  const sum = (list: readonly BuiltChunk[]) =>
    list.reduce((acc, c) => ({ raw: acc.raw + c.code.length, gzip: acc.gzip + gzipSize(c.code) }), {
      raw: 0,
      gzip: 0,
    });
  const firstSize = sum(first);
  const allSize = sum(chunks);
  console.log(
    table(
      ['JavaScript', 'chunks', 'minified KiB', 'gzip KiB'],
      [
        ['first load', String(first.length), kb(firstSize.raw), kb(firstSize.gzip)],
        ['all chunks', String(chunks.length), kb(allSize.raw), kb(allSize.gzip)],
      ],
    ),
  );
  console.log(
    `first load: ${first.map((c) => `${c.fileName} (${kb(gzipSize(c.code))} KiB gzip)`).join(', ')}`,
  );
  const over = firstSize.gzip > FIRST_LOAD_BUDGET_BYTES;
  console.log(`budget: ${kb(FIRST_LOAD_BUDGET_BYTES)} KiB gzip, ${over ? 'OVER' : 'within'}`);
  if (over) process.exitCode = 1;

  // The walk over static imports should be what index.html asks for; say so when they part.
  const html = htmlScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const walked = first.map((c) => c.fileName);
  const missing = html.filter((f) => !walked.includes(f));
  const extra = walked.filter((f) => !html.includes(f));
  if (missing.length > 0 || extra.length > 0) {
    console.log(`note: index.html loads ${html.join(', ')}; the static imports give ${walked.join(', ')}`);
  }

  const groups = contributors(first, root);
  const total = groups.reduce((acc, g) => acc + g.minified, 0);
  console.log('\nbiggest contributors to the first load (each group minified and gzipped on its own):\n');
  console.log(
    table(
      ['from', 'modules', 'rendered KiB', 'minified KiB', 'share', 'gzip KiB'],
      groups
        .slice(0, 15)
        .map((g) => [
          g.name,
          String(g.modules),
          kb(g.rendered),
          kb(g.minified),
          `${((g.minified / total) * 100).toFixed(1)} %`,
          kb(g.gzip),
        ]),
    ),
  );
  const rest = groups.slice(15);
  if (rest.length > 0) {
    const restBytes = rest.reduce((acc, g) => acc + g.minified, 0);
    console.log(`…and ${rest.length} more groups, ${kb(restBytes)} KiB minified`);
  }
  console.log('\nbiggest single modules of the first load:\n');
  console.log(
    table(
      ['module', 'rendered KiB'],
      biggestModules(first, root, 10).map((m) => [m.id, kb(m.rendered)]),
    ),
  );
}

// Runs in the page before its own scripts: on every frame, looks for the product name and marks the moment it
// is laid out, on screen and not hidden (an Ionic page waiting for its transition has opacity 0). Plain source
// text, since tsx would wrap a function with helpers the page does not have.
const shownProbe = `(() => {
  const check = () => {
    const node = document.evaluate(${JSON.stringify(`//body//*[text()='${shownText}']`)}, document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (node instanceof Element && node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        performance.mark(${JSON.stringify(shownMark)});
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function timeLoad(browser: Browser, url: string, throttled: boolean): Promise<number> {
  const context = await browser.newContext(phoneContext);
  try {
    await context.addInitScript({ content: shownProbe });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttled ? throttleRate : 1 });
    await page.goto(url, { waitUntil: 'commit' });
    // Polled from outside on a timer so the waiting adds no work to the page's frames.
    await page
      .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, shownMark, {
        polling: 100,
        timeout: shownTimeoutMs,
      })
      .catch(() => {
        const seen = errors.length > 0 ? ` (page error: ${errors[0]})` : '';
        throw new Error(
          `the splash page did not show "${shownText}" within ${shownTimeoutMs / 1000} s${seen}`,
        );
      });
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN, shownMark);
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function reportTimes(browser: Browser, url: string): Promise<void> {
  const samples = { plain: [] as number[], throttled: [] as number[] };
  // One discarded load each warms Chromium itself; the rest alternate so a busy machine slows both alike.
  await timeLoad(browser, url, false);
  await timeLoad(browser, url, true);
  for (let i = 0; i < loads; i++) {
    samples.plain.push(await timeLoad(browser, url, false));
    samples.throttled.push(await timeLoad(browser, url, true));
  }
  const row = (name: string, values: number[]) => [
    name,
    String(values.length),
    median(values).toFixed(0),
    Math.min(...values).toFixed(0),
    Math.max(...values).toFixed(0),
  ];
  console.log(
    table(
      ['to splash (ms)', 'loads', 'median', 'min', 'max'],
      [row('no throttling', samples.plain), row(`CPU ${throttleRate}× slower`, samples.throttled)],
    ),
  );
  const ratio = median(samples.throttled) / median(samples.plain);
  console.log(`\nthrottled/plain: ${ratio.toFixed(2)}× (fresh browser context per load, local server)`);
}

// Everything started is stopped here, last first, whether the run ends, fails or is interrupted.
class Teardown {
  private readonly steps: (() => Promise<unknown> | void)[] = [];
  private done: Promise<void> | undefined;

  add(step: () => Promise<unknown> | void): void {
    this.steps.push(step);
  }

  run(): Promise<void> {
    this.done ??= (async () => {
      for (const step of this.steps.reverse()) {
        try {
          await step();
        } catch (error) {
          console.error('cleanup:', error instanceof Error ? error.message : error);
        }
      }
    })();
    return this.done;
  }
}

export const firstLoadBenchmark: Benchmark = {
  name: 'first-load',
  async run() {
    let executable: string;
    try {
      executable = chromiumPath();
      if (!existsExecutable(executable))
        throw new Error(`Chromium not found at ${executable} (CHROMIUM_PATH)`);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      process.exitCode = 1;
      return;
    }

    const teardown = new Teardown();
    const outDir = mkdtempSync(join(tmpdir(), 'zelkora-first-load-'));
    const removeOutDir = () => rmSync(outDir, { recursive: true, force: true });
    teardown.add(removeOutDir);
    // A last resort if the process ends without the teardown (it runs synchronously).
    process.once('exit', removeOutDir);
    const interrupted = (signal: NodeJS.Signals) => {
      console.error(`\n${signal}: stopping`);
      const force = setTimeout(() => process.exit(1), 5000);
      void teardown.run().finally(() => {
        clearTimeout(force);
        process.exit(signal === 'SIGINT' ? 130 : 143);
      });
    };
    process.once('SIGINT', interrupted);
    process.once('SIGTERM', interrupted);

    try {
      const chunks = await buildApp(root, outDir);
      reportSizes(chunks, outDir);
      console.log('');

      const service: RunningService = await startService({ port: 0, feedIntervalMs: 0 });
      teardown.add(() => service.close());
      const server: PreviewServer = await previewBuild(outDir, service);
      teardown.add(() => server.close());
      const address = server.httpServer.address() as AddressInfo;
      const browser = await launchChromium();
      teardown.add(() => browser.close());
      await reportTimes(browser, `http://127.0.0.1:${address.port}/`);
    } finally {
      await teardown.run();
      process.off('SIGINT', interrupted);
      process.off('SIGTERM', interrupted);
      process.off('exit', removeOutDir);
    }
  },
};

function existsExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
