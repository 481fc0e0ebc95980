/*
 * Drives the live match view in a browser against a service whose feed sends a frame only when a
 * test asks for one. beforeAll picks one match, renames its home team and leaves the page on the
 * live list. The tests then run in written order on that one page: the first opens the view, the
 * next three work inside it, and the last makes the feed drop the match and expects the list
 * again. They share `matches`, `chosen` and the stack depth noted by the first test, so none after
 * the first can run alone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

type Match = Record<string, unknown>;

let app: AppUnderTest;
let page: Page;
let matches: Match[];
let chosen: Match;

beforeAll(async () => {
  // Frames only when a test sends one.
  app = await startApp({ seed: 5, feedIntervalMs: 0 });
  // Scripted before the app opens and repeated without limit, so a filter request gets an empty
  // list whenever it comes.
  app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] }, times: Infinity });
  // The chosen match's home team carries characters that would change an address.
  const played = app.service.script.feed.matches();
  // The seed has to yield a match with an `analyzer`. With -1 the spread below would copy nothing,
  // and `chosen` would be a home name without an id.
  const at = played.findIndex((m) => m.analyzer !== undefined);
  // First in the frame, so its card is among those the list draws.
  chosen = { ...played[at]!, home: 'Vila #1/Nova?' };
  // Filtering by index takes out the original of `chosen`, so the renamed copy does not appear
  // beside it under the same id.
  matches = [chosen, ...played.filter((_, i) => i !== at)];
  page = await app.open();
  await page.evaluate(() => {
    const z = window.zelkora;
    // Swaps just the launcher and keeps the rest of the platform. Its `opened` list is what the
    // bookmaker test reads later.
    z.setPlatform({ ...z.platform(), urlLauncher: z.memoryPlatform().urlLauncher });
    void z.navigator.toNamed('/lives');
  });
  await page.locator('.zk-live-screen').waitFor();
  await sendFrame(matches);
});

afterAll(async () => {
  await app?.close();
});

const view = () => page.locator('.zk-live-view');
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const stackSize = () => page.evaluate(() => window.zelkora.navigator.stack.length);

async function sendFrame(list: Match[]): Promise<void> {
  // No timer repeats a frame here, so a client has to be connected before one goes out.
  await app.service.script.feed.waitForClients(1);
  app.service.script.feed.sendFrame(list);
}

// The chosen match with the given changes, the other matches as they were.
function frameWith(changes: Match): Match[] {
  // Changes replace whole top-level keys, so a new `timer` must carry all its fields. `matches`
  // itself is not altered, and each call starts again from the original values.
  return matches.map((m) => (m.id === chosen.id ? { ...m, ...changes } : m));
}

describe('the live match view', () => {
  let sizeWithView = 0;

  it('opens from the live card dialog', async () => {
    const card = page.locator(`.zk-live-card[data-match-id="${String(chosen.id)}"]`);
    await card.locator('.zk-live-card__teams').click();
    await page.getByRole('dialog', { name: 'O que deseja fazer ?' }).getByText('Gráfico de Pressão').click();
    await expect.poll(route).toBe('/matchLiveView');
    // Counts the view itself, so the last test expects one entry less once the view has gone.
    sizeWithView = await stackSize();
    await view().getByText('INDICADORES DE PRESSÃO').waitFor();
    await expect
      .poll(() => view().locator('.zk-live-view__team').first().textContent())
      .toBe('Vila #1/Nova?');
  });

  it('follows the frames and keeps its charts and open tiles', async () => {
    // Index 1 is the second canvas: both charts must exist before the tagging, since evaluateAll
    // takes what is there and does not wait.
    await view().locator('canvas').nth(1).waitFor();
    // Canvases tagged now must be the ones drawn after the next frames.
    await view()
      .locator('canvas')
      .evaluateAll((els) => els.forEach((el, i) => ((el as HTMLElement).dataset.tag = String(i))));
    await page.waitForTimeout(700);
    await app.screenshot(page, 'live_view');
    const stats = view().getByRole('button', { name: 'ESTATISTICAS' });
    expect(await stats.getAttribute('aria-expanded')).toBe('false');
    // The tile starts closed and is opened ahead of the frames, so finding it open after them
    // shows that a redraw kept its state.
    await stats.click();
    await view().getByText('ÍNDICE DE SUPERIORIDADE').waitFor();

    // `tm` 47 with `ta` 3 reads "47' +3". In the next frame `ta` is 0, which drops the "+3" but
    // leaves the space, hence "67' ".
    await sendFrame(frameWith({ timer: { tm: 47, ta: 3, tt: 1, md: 1 }, ss: '2-1' }));
    await expect.poll(() => view().getByTestId('clock').textContent()).toBe("47' +3");
    await expect.poll(() => view().locator('.zk-live-view__score').textContent()).toBe('2-1');
    await sendFrame(frameWith({ timer: { tm: 67, ta: 0, tt: 1, md: 1 }, ss: '2-1' }));
    await expect.poll(() => view().getByTestId('clock').textContent()).toBe("67' ");

    expect(await stats.getAttribute('aria-expanded')).toBe('true');
    const tags = await view()
      .locator('canvas')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.tag ?? null));
    // A canvas built anew would carry no tag and give null, and an extra one would lengthen the
    // list.
    expect(tags).toEqual(['0', '1']);
    await view()
      .locator('.zk-live-view__scroll')
      .evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await app.screenshot(page, 'live_view_charts');
    await view()
      .locator('.zk-live-view__scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await app.screenshot(page, 'live_view_statistics');
  });

  it('searches the home team at the bookmaker with the name inside the fragment', async () => {
    // The test before left the view scrolled to its end.
    await view()
      .locator('.zk-live-view__scroll')
      .evaluate((el) => el.scrollTo(0, 0));
    await view().getByRole('button', { name: 'Buscar na casa de apostas' }).click();
    const opened = await page.evaluate(() => {
      const launcher = window.zelkora.platform().urlLauncher as unknown as { opened: string[] };
      return { opened: launcher.opened, host: window.zelkora.settings.bet365Host };
    });
    // One entry also proves that nothing else was launched since the setup. The name is escaped
    // whole: the caret becomes %5E, the space %20, "#" %23, "/" %2F and "?" %3F.
    expect(opened.opened).toEqual([`${opened.host}/#/AX/K%5EVila%20%231%2FNova%3F`]);
  });

  it('opens the legend and closes it with a tap outside', async () => {
    await view().getByRole('button', { name: 'Legenda' }).click();
    const legend = page.locator('.zk-live-legend');
    await legend.getByText(/Ataques perigosos dos últimos 10 minutos/).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(page, 'live_view_legend');
    // The card's dialog still lies under the view, so the last barrier is the legend's. The corner
    // at 5,5 keeps the click off the legend, which a click at the barrier's centre could hit.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await legend.waitFor({ state: 'detached' });
    expect(await route()).toBe('/matchLiveView');
  });

  it('goes back once when the match leaves the feed, however many frames arrive', async () => {
    const without = matches.filter((m) => m.id !== chosen.id);
    // With the legend open over it, so one plain back would close only the legend.
    await view().getByRole('button', { name: 'Legenda' }).click();
    await page.locator('.zk-live-legend').waitFor();
    // The stand-in drops the match from every frame from now on.
    app.service.script.feed.pin(without);
    try {
      // Each of the four frames finds the match gone. A view that went back once per frame would
      // take further entries off the stack.
      for (let i = 0; i < 4; i++) app.service.script.feed.sendFrame();
      await expect.poll(route).toBe('/lives');
      await page.waitForTimeout(300);
      // One more frame once the view is closed, with a pause after it, so that a late second step
      // back would show in the checks below.
      app.service.script.feed.sendFrame();
      await page.waitForTimeout(300);
    } finally {
      app.service.script.feed.unpin();
    }
    expect(await route()).toBe('/lives');
    // Only the view went: the card's dialog it was opened from is there again.
    expect(await stackSize()).toBe(sizeWithView - 1);
    await page.getByRole('dialog', { name: 'O que deseja fazer ?' }).waitFor();
  });
});
