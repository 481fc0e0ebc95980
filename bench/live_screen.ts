// The live screens in Chromium on a phone with the CPU slowed 4x (npm run bench -- live-screen): the built app
// (its e2e build, whose test hooks sign in and open pages) on the stand-in, the live list over 300 matches for
// 1,000 frames and over 1,000 matches for 100, then one match's live view; each frame is sent once the page has
// painted the one before. Per run: the longest task against the same page's JSON.parse of a frame, the longest
// stretch of the screen's own work after a frame's records are ready, the median time from a frame's arrival to
// its paint, and the heap after a collection, the DOM nodes and the chart instances at the first tenth and at
// the end.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startService, type FeedScript, type RunningService } from '../dev-service/server';
import { launchChromium, phoneContext, previewBuild, startSettled } from '../e2e/harness';
import { median, table, type Benchmark } from './runner';

const root = fileURLToPath(new URL('..', import.meta.url));
const THROTTLE = 4;

// Runs in the page before its scripts. Every frame of the feed is timed: its arrival (at the page's socket, or
// at the feed worker's, which stamps it), the start of the page's handler, the moment the live controller has
// the frame's records (its update signal, which may come some tasks later when the frame is decoded in
// slices), the end of the task that holds it (React renders the observers' updates within it), the next
// animation frame and the task after it, which follows the paint.
const probe = `(() => {
  const frames = [];
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const after = (fn) => { const ch = new MessageChannel(); ch.port1.onmessage = fn; ch.port2.postMessage(0); };
  let arrived = null;
  let hooked = false;
  const ready = () => {
    if (arrived === null) return;
    const f = { ...arrived, ready: performance.now(), taskEnd: 0, paint: 0 };
    arrived = null;
    after(() => { f.taskEnd = performance.now(); });
    requestAnimationFrame(() => after(() => {
      f.paint = performance.now();
      frames.push(f);
      window.__framePainted?.(frames.length);
    }));
  };
  const hookController = () => {
    const Live = window.zelkora?.LiveController;
    if (hooked || Live === undefined) return;
    hooked = true;
    const base = Object.getPrototypeOf(Live.prototype);
    const update = base.update;
    base.update = function () {
      const out = update.call(this);
      if (this instanceof Live) ready();
      return out;
    };
  };
  const timed = (handler, arrival) => (event) => {
    const arrive = arrival(event);
    if (arrive !== null) {
      hookController();
      arrived = { arrive, start: performance.now() };
    }
    handler(event);
  };
  const hook = (Native, arrival) => class extends Native {
    set onmessage(handler) {
      super.onmessage = handler === null ? null : timed((e) => handler.call(this, e), arrival);
    }
    get onmessage() { return super.onmessage; }
  };
  window.WebSocket = hook(window.WebSocket, () => performance.now());
  window.Worker = hook(window.Worker, (e) =>
    e.data?.type === 'data' ? e.data.receivedAt - performance.timeOrigin : null);
  window.__liveProbe = {
    frames, longTasks,
    parseMs(text) {
      const runs = [];
      for (let i = 0; i < 5; i++) { const t0 = performance.now(); JSON.parse(text); runs.push(performance.now() - t0); }
      runs.sort((a, b) => a - b);
      return runs[2];
    },
  };
})();`;

interface FrameTimes {
  arrive: number;
  // The page's handler begins: after the worker, if there is one, cut the frame and posted it.
  start: number;
  ready: number;
  taskEnd: number;
  paint: number;
}

interface Point {
  heapMiB: number;
  nodes: number;
  charts: number;
}

async function buildApp(outDir: string): Promise<void> {
  await build({
    root,
    mode: 'e2e',
    logLevel: 'error',
    clearScreen: false,
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

async function point(page: Page, cdp: CDPSession): Promise<Point> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const charts = await page.evaluate(() => window.zelkora.chartInstances());
  return { heapMiB: heap.usedSize / 2 ** 20, nodes: dom.nodes, charts };
}

interface Run {
  name: string;
  frames: number;
  parseMs: number;
  longestTask: number;
  screenWork: number;
  paintMedian: number;
  workerMedian: number;
  decodeMedian: number;
  first: Point;
  end: Point;
  megabytes: number;
}

/** Sends `count` frames, each once the page has painted the previous one, and measures as described above. */
async function drive(
  name: string,
  page: Page,
  cdp: CDPSession,
  send: () => void,
  count: number,
  frameText: () => string,
): Promise<Run> {
  let painted = 0;
  let wake: (() => void) | null = null;
  await page.exposeBinding('__framePainted', (_source, n: number) => {
    painted = n;
    wake?.();
  });
  const start = await page.evaluate(() => window.__liveProbe.frames.length);
  const startTasks = await page.evaluate(() => window.__liveProbe.longTasks.length);
  let first: Point | null = null;
  const parse: number[] = [];
  for (let i = 1; i <= count; i++) {
    const waiting = new Promise<void>((resolve) => (wake = resolve));
    send();
    while (painted < start + i) await waiting;
    if (i === Math.ceil(count / 10)) first = await point(page, cdp);
    if (i % Math.ceil(count / 10) === 0) {
      parse.push(await page.evaluate((text) => window.__liveProbe.parseMs(text), frameText()));
    }
  }
  const end = await point(page, cdp);
  const { frames, tasks } = await page.evaluate(
    ([f, t]) => ({
      frames: window.__liveProbe.frames.slice(f) as FrameTimes[],
      tasks: window.__liveProbe.longTasks.slice(t) as [number, number][],
    }),
    [start, startTasks],
  );
  const longestTask = Math.max(0, ...tasks.map(([, d]) => d));
  // The screen's own work: what runs after the records are ready, in the frame's task and in any long task
  // that starts before the paint.
  const screenWork = Math.max(
    ...frames.map((f) => {
      let worst = f.taskEnd - f.ready;
      for (const [s, d] of tasks) {
        if (s + d > f.ready && s < f.paint) worst = Math.max(worst, s + d - Math.max(s, f.ready));
      }
      return worst;
    }),
  );
  return {
    name,
    frames: frames.length,
    parseMs: median(parse),
    longestTask,
    screenWork,
    paintMedian: median(frames.map((f) => f.paint - f.arrive)),
    workerMedian: median(frames.map((f) => f.start - f.arrive)),
    decodeMedian: median(frames.map((f) => f.ready - f.start)),
    first: first ?? end,
    end,
    megabytes: frameText().length / 1e6,
  };
}

async function openSignedIn(browser: Browser, appUrl: string, service: RunningService, token: string) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const since = service.requests.length;
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => window.zelkora !== undefined);
  // Signed out, the start ends on "/signin", replacing the stack: a page opened before that would be lost.
  await page.waitForFunction(() => window.zelkora.navigator.currentRoute !== '/splash');
  await startSettled(service, since);
  await page.evaluate((t) => window.zelkora.platform().secureStore.set('access_token', t), token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp, errors };
}

interface LiveApp {
  page: Page;
  cdp: CDPSession;
  feed: FeedScript;
}

// The stand-in with `matches` in play, the build served against it and a signed-in page, for one measurement.
async function withLiveApp(browser: Browser, matches: number, measure: (app: LiveApp) => Promise<Run>) {
  const service = await startService({ port: 0, liveMatches: matches, feedIntervalMs: 0 });
  const server = await previewBuild(buildOut, service);
  const { accessToken } = service.accounts.issueTokens(DEMO_USER_ID);
  const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
  const { context, page, cdp, errors } = await openSignedIn(browser, url, service, accessToken);
  try {
    const run = await measure({ page, cdp, feed: service.script.feed });
    if (errors.length > 0) console.log(`page errors: ${errors.slice(0, 3).join('; ')}`);
    return run;
  } finally {
    await context.close().catch(() => undefined);
    await server.close();
    await service.close();
  }
}

function liveList(browser: Browser, matches: number, frames: number): Promise<Run> {
  return withLiveApp(browser, matches, async ({ page, cdp, feed }) => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    await page.locator('.zk-live-card').first().waitFor({ timeout: 120_000 });
    await feed.waitForClients(1);
    const text = () => JSON.stringify({ result: feed.matches() });
    return drive(`live list, ${matches} matches`, page, cdp, () => feed.sendFrame(), frames, text);
  });
}

// One match's live view over frames of the played list. Matches end within a hundred steps of play, so the
// viewed id stays on the list's first slot, whichever match plays there.
function liveView(browser: Browser, matches: number, frames: number): Promise<Run> {
  return withLiveApp(browser, matches, async ({ page, cdp, feed }) => {
    const viewed = feed.matches()[0]?.id;
    let list: unknown[] = [];
    const frame = () => {
      feed.advance();
      list = feed.matches();
      if (list[0] !== undefined) list[0] = { ...list[0], id: viewed };
      feed.sendFrame(list);
    };
    await page.evaluate(() => {
      const z = window.zelkora;
      z.registry.put(z.LiveController, () => new z.LiveController());
    });
    await feed.waitForClients(1);
    frame();
    await page.waitForFunction(
      (id) =>
        window.zelkora.registry.find(window.zelkora.LiveController).liveMatches.some((m) => m.id === id),
      viewed,
    );
    await page.evaluate(async (id) => {
      const live = window.zelkora.registry.find(window.zelkora.LiveController);
      live.selectedMatchId = Number(id);
      await live.getToPage();
    }, viewed);
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/matchLiveView');
    return drive(`live view, ${matches} matches`, page, cdp, frame, frames, () =>
      JSON.stringify({ result: list }),
    );
  });
}

let buildOut = '';

function report(runs: readonly Run[]): void {
  const ms = (v: number) => v.toFixed(0);
  console.log(
    table(
      [
        'screen',
        'frames',
        'frame MB',
        'JSON.parse ms',
        'longest task ms',
        'task/parse',
        'screen work ms',
        'arrival to paint ms (median)',
        'of which worker ms',
        'records ready ms',
      ],
      runs.map((r) => [
        r.name,
        String(r.frames),
        r.megabytes.toFixed(1),
        ms(r.parseMs),
        ms(r.longestTask),
        `${(r.longestTask / r.parseMs).toFixed(2)}x`,
        ms(r.screenWork),
        ms(r.paintMedian),
        ms(r.workerMedian),
        ms(r.decodeMedian),
      ]),
    ),
  );
  console.log('');
  console.log(
    table(
      [
        'screen',
        'heap MiB at 1/10',
        'at end',
        'end/first',
        'DOM nodes at 1/10',
        'at end',
        'charts at 1/10',
        'at end',
      ],
      runs.map((r) => [
        r.name,
        r.first.heapMiB.toFixed(1),
        r.end.heapMiB.toFixed(1),
        `${(r.end.heapMiB / r.first.heapMiB).toFixed(3)}x`,
        String(r.first.nodes),
        String(r.end.nodes),
        String(r.first.charts),
        String(r.end.charts),
      ]),
    ),
  );
  console.log(
    `\nCPU ${THROTTLE}x slower. Goals at 300 matches: longest task within 2.5x JSON.parse, screen work under 50 ms,` +
      ' median arrival to paint under 150 ms; everywhere heap at the end within 1.1x of the first tenth, DOM nodes' +
      ' and charts the same. The feed worker runs at full speed: the protocol slows pages only.',
  );
}

async function inChromium(measure: (browser: Browser) => Promise<Run[]>): Promise<void> {
  buildOut = mkdtempSync(join(tmpdir(), 'zelkora-live-screen-'));
  let browser: Browser | null = null;
  try {
    await buildApp(buildOut);
    browser = await launchChromium();
    report(await measure(browser));
  } finally {
    await browser?.close();
    rmSync(buildOut, { recursive: true, force: true });
  }
}

export const liveScreenBenchmark: Benchmark = {
  name: 'live-screen',
  run: () =>
    inChromium(async (browser) => [await liveList(browser, 300, 1000), await liveList(browser, 1000, 100)]),
};

// Its name holds the list's: `npm run bench -- live-screen` runs both, `-- live-screen-view` the view alone.
export const liveScreenViewBenchmark: Benchmark = {
  name: 'live-screen-view',
  run: () => inChromium(async (browser) => [await liveView(browser, 300, 1000)]),
};

declare global {
  interface Window {
    __liveProbe: {
      frames: FrameTimes[];
      longTasks: [number, number][];
      parseMs(text: string): number;
    };
    __framePainted?: (n: number) => void;
  }
}
