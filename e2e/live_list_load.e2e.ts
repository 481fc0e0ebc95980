import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  // A busy evening: 300 matches in play, a frame every second.
  app = await startApp({ seed: 11, liveMatches: 300, feedIntervalMs: 1000 });
  app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] }, times: Infinity });
  page = await app.open();
  await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
  await page.getByText('AO VIVO: 300 JOGO(S)').waitFor();
});

afterAll(async () => {
  await app?.close();
});

it('scrolls 300 live matches while frames arrive, drawing only the cards near the viewport', async () => {
  const list = page.getByTestId('live-list');
  await list.hover();
  // The longest gap between two painted frames and the main-thread tasks over 100 ms, while the user scrolls.
  await page.evaluate(() => {
    const w = window as unknown as { gaps: number[]; longTasks: number[] };
    w.gaps = [];
    w.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) if (e.duration > 100) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now: number) => {
      w.gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, i < 40 ? 600 : -900);
    await page.waitForTimeout(50);
  }
  const elapsed = Date.now() - started;
  const { maxGap, longTasks, painted } = await page.evaluate(() => {
    const w = window as unknown as { gaps: number[]; longTasks: number[] };
    return { maxGap: Math.max(...w.gaps.slice(1)), longTasks: w.longTasks, painted: w.gaps.length };
  });
  const fps = (painted / elapsed) * 1000;
  const scrolled = await list.evaluate((el) => el.scrollTop);
  const drawn = await page.locator('.zk-live-card').count();
  console.log(
    `300 matches: ${fps.toFixed(0)} frames/s, longest gap ${maxGap.toFixed(0)} ms, ` +
      `tasks over 100 ms: ${longTasks.map((d) => d.toFixed(0)).join(', ')}`,
  );
  expect(scrolled).toBeGreaterThan(5000);
  // Only the cards near the viewport are in the page.
  expect(drawn).toBeLessThan(12);
  // Timings vary with the machine's load: they are printed here and measured in bench/ (live-screen).
});
