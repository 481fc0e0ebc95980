/*
 * Checks that opening and closing the live view over and over piles nothing up. Charts, observers
 * on the controller and listeners on window and document are counted, the view is opened and left
 * 50 times with a frame drawn during each visit, and a second count must equal the first. A frame
 * is sent just before either count, so both follow the same step.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { signInWithLiveFeed, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  // Frames only when the test sends one.
  app = await startApp({ seed: 3, liveMatches: 12, feedIntervalMs: 0 });
  page = await app.open();
  await signInWithLiveFeed(app, page);
  await app.service.script.feed.waitForClients(1);
});

afterAll(async () => {
  await app?.close();
});

// What could pile up behind a page that opens and closes: charts, reactions on the controller, listeners.
async function leftovers() {
  const cdp = await page.context().newCDPSession(page);
  const listeners = async (expression: string) => {
    // Without a by-value request the protocol answers with a handle to the object, and its
    // `objectId` is what the listener query needs.
    const { result } = (await cdp.send('Runtime.evaluate', { expression })) as {
      result: { objectId: string };
    };
    const { listeners: found } = (await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    })) as { listeners: unknown[] };
    return found.length;
  };
  const counts = {
    charts: await page.evaluate(() => window.zelkora.chartInstances()),
    reactions: await page.evaluate(() => {
      const z = window.zelkora;
      const live = z.registry.find(z.LiveController);
      return z.observerCount(live, 'revision') + z.observerCount(live, 'liveMatches');
    }),
    windowListeners: await listeners('window'),
    documentListeners: await listeners('document'),
  };
  await cdp.detach();
  return counts;
}

it('opening and closing the live view 50 times leaves no chart, reaction or listener behind', async () => {
  const sendFrame = async () => {
    // Read before sending: if it were read afterwards, the frame could already be counted and the
    // wait for a higher number would never end.
    const revision = await page.evaluate(
      () => window.zelkora.registry.find(window.zelkora.LiveController).revision,
    );
    app.service.script.feed.sendFrame();
    await page.waitForFunction(
      (r) => window.zelkora.registry.find(window.zelkora.LiveController).revision > r,
      revision,
    );
  };
  await sendFrame();
  const before = await leftovers();
  for (let round = 0; round < 50; round++) {
    await page.evaluate(async (r) => {
      const z = window.zelkora;
      const live = z.registry.find(z.LiveController);
      // Walks through the list and starts over at its end: with 12 matches, round 13 opens index
      // 1. An empty list would give id 0.
      live.selectedMatchId = live.liveMatches[r % live.liveMatches.length]?.id ?? 0;
      await live.getToPage();
    }, round);
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/matchLiveView');
    await page.getByText('INDICADORES DE PRESSÃO').waitFor();
    // The view draws a frame or two while it is open.
    await sendFrame();
    if (round === 0) {
      await app.screenshot(page, 'live-view-open');
      // The test would prove nothing if the open view drew no chart.
      expect(await page.evaluate(() => window.zelkora.chartInstances())).toBeGreaterThan(before.charts);
    }
    await page.evaluate(() => window.zelkora.navigator.back());
    // The route must have changed before the next round, or that round's wait for the view would
    // pass on the one still closing.
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute !== '/matchLiveView');
  }
  await sendFrame();
  expect(await leftovers()).toEqual(before);
  // The page still holds its one feed connection: no visit added another.
  expect(app.service.script.feed.clients).toBe(1);
});
