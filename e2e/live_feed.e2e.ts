/*
 * Follows the live feed from the dev service through the preview server into the page's own
 * WebSocket, checking both ends: what the controller holds and how many clients the service
 * counts. Setup signs in and registers the controller, whose socket opens at once, and the first
 * three tests share it. The last test deletes that controller to let "/lives" register its own, so
 * tests that read the feed must come before it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWithLiveFeed, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ liveMatches: 12, feedIntervalMs: 400 });
  // The real platform: the browser's WebSocket and the page's visibility as the app's pause and resume.
  page = await app.open();
  await signInWithLiveFeed(app, page);
});

afterAll(async () => {
  await app?.close();
});

/**
 * A snapshot of the registered controller; `find` needs one to be there. `revision` serves as the
 * sign that new data was taken in.
 */
const feed = () =>
  page.evaluate(() => {
    const live = window.zelkora.registry.find(window.zelkora.LiveController);
    return {
      matches: live.liveMatches.length,
      strategies: live.liveStrategies.length,
      revision: live.revision,
      open: live.socketChannel !== null,
    };
  });

async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  // The condition is tried before the deadline is looked at, so it runs at least once. `await`
  // lets it be a plain check on the service or a trip into the page.
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// What the browser does when the user leaves the app's tab or comes back to it.
const setHidden = (hidden: boolean) =>
  page.evaluate((h) => {
    // Own properties on `document` hide the browser's read-only getters. They must be
    // configurable, or the second call, which shows the page again, would throw on redefining
    // them.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    // Overriding the properties fires nothing, so the event the app listens for is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('the live feed in the browser', () => {
  it('takes frame after frame over the page WebSocket through the app origin', async () => {
    await until(async () => (await feed()).matches === 12, 'the first frame');
    const first = (await feed()).revision;
    // Two revisions past the first one show that frames keep arriving and that the first was not
    // the only one.
    await until(async () => (await feed()).revision >= first + 2, 'later frames');
    expect(app.service.script.feed.clients).toBe(1);
    expect((await feed()).strategies).toBe(2);
  });

  it('closes the socket while the page is hidden and opens a new one when it shows again', async () => {
    await setHidden(true);
    await until(() => app.service.script.feed.clients === 0, 'the socket to close');
    // Pausing drops the socket but keeps the 12 matches, so the page still has something to show
    // on return.
    expect(await feed()).toMatchObject({ matches: 12, open: false });
    await setHidden(false);
    await until(() => app.service.script.feed.clients === 1, 'the new socket');
  });

  it('shows the red toast on a feed error and reconnects 5 s later', async () => {
    app.service.script.feed.error();
    await page.getByText('Falha ao carregar jogos').waitFor();
    await app.screenshot(page, 'live_feed_error_toast');
    expect(app.service.script.feed.clients).toBe(0);
    // The limit of 9 s leaves room for the 5 s pause before the reconnection.
    await until(() => app.service.script.feed.clients === 1, 'the reconnection', 9000);
    expect((await feed()).matches).toBe(12);
  });

  it('"/lives" registers its controller once its page has loaded and closes the feed when it leaves', async () => {
    const registered = () =>
      page.evaluate(() => window.zelkora.registry.isRegistered(window.zelkora.LiveController));
    await page.evaluate(() => window.zelkora.registry.delete(window.zelkora.LiveController));
    // The old client must be gone first; otherwise the count of 1 awaited below could still be the
    // old socket.
    await until(() => app.service.script.feed.clients === 0, 'the first controller to go');
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    await until(registered, 'the page to register the controller');
    await until(() => app.service.script.feed.clients === 1, 'the feed');
    await page.evaluate(() => window.zelkora.navigator.back());
    // Leaving the route must remove the controller, and the service must then see its client go
    // too.
    await until(async () => !(await registered()), 'the controller to leave with the route');
    await until(() => app.service.script.feed.clients === 0, 'the feed to close');
  });
});
