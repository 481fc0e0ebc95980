/*
 * Checks the corners and goals tabs in a browser, first for a match and then for one team's
 * search. Match fixtures are turned into text here in Node and handed to the page, where the
 * statsPages hooks parse them and open a route. The tests share one signed-in page and the route
 * variable: tab(), rows() and averages() look inside whichever route is set, so it must be right
 * before they are used.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import {
  H2H_MATCH_ID,
  NO_ANALYSIS_MATCH_ID,
  SPARSE_MATCH_ID,
  STATS_FIXTURE_TEAM_ID,
  fixtureText,
  statsFixtureLastGames,
  statsFixtureMatch,
} from '../dev-service/seed/stats_fixtures';
import { signInAs, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;
/**
 * Filled by the listener set in beforeAll and never emptied, so the check that ends the match
 * tests also catches errors thrown during the earlier ones.
 */
const pageErrors: string[] = [];

const now = () => Math.floor(Date.now() / 1000);
const matchText = (id: number) => fixtureText(statsFixtureMatch(id, now(), `${app.service.url}/images`));
/**
 * The locators below are functions that read this on each call, so assigning it is enough to point
 * them at the other page.
 */
let route = '/e2e-stats';
const tab = () => page.locator(`[data-route="${route}"]`);
const rows = () => tab().getByTestId('game-row');
/**
 * Folds line breaks and runs of spaces into one space, so a row laid out over several lines
 * compares as one string. It reads once without waiting; callers wait for the rows first.
 */
const flat = (l: Locator) =>
  l.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
const letters = () =>
  rows().evaluateAll((els) => els.map((e) => (e.firstElementChild as HTMLElement).innerText));
const averages = () => flat(tab().locator('.zk-stats-card'));
const dialog = () => page.getByRole('dialog');

// The whole tab in one picture: the page grows to its height for the shot.
async function fullShot(name: string): Promise<void> {
  // The content's full scroll height, which may be more than the viewport shows.
  const height = await tab()
    .locator('.zk-stats-tab')
    .evaluate((e) => e.scrollHeight);
  // Never below the usual 860: a height of 1500 gives 1520, one of 700 stays at 860. The old size
  // is put back after the shot, so later steps run in the usual layout.
  await page.setViewportSize({ width: 412, height: Math.max(860, height + 20) });
  await app.screenshot(page, name);
  await page.setViewportSize({ width: 412, height: 860 });
}

async function openMatch(id: number, which: 'corners' | 'goals'): Promise<void> {
  route = '/e2e-stats';
  // The cast only satisfies the hook's parameter type; at run time t may just as well be 'goals'.
  await page.evaluate(
    ([m, t]) => window.zelkora.statsPages.openMatch(m!, t as 'corners'),
    [matchText(id), which],
  );
  // The hook returns without waiting for its navigation, so the tab is awaited here. That says
  // nothing about its games, which is why tests wait for rows themselves.
  await tab().locator('.zk-stats-tab').waitFor();
}

// Dialogs fade in; the picture waits for that.
async function dialogShot(name: string): Promise<void> {
  await page.waitForTimeout(400);
  await app.screenshot(page, name);
}

async function closeDialog(): Promise<void> {
  await dialog().getByRole('button', { name: 'Fechar' }).click();
  // Waiting for removal keeps a closing dialog from being matched by the next dialog() call.
  await dialog().waitFor({ state: 'detached' });
}

beforeAll(async () => {
  app = await startApp();
  page = await app.open({ memoryPlatform: true });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await signInAs(page, app.service, DEMO_USER_ID);
});

afterAll(async () => {
  await app?.close();
});

describe('statistics tabs of a match', () => {
  it('switch the listed side at once, show the busy box while games load and take the triple of the modality', async () => {
    await openMatch(H2H_MATCH_ID, 'corners');
    await expect.poll(letters).toEqual(['V', 'D', 'E', 'V']);
    expect((await flat(rows()))[0]).toBe('V Avaí Futebol Club Avaí Futebol Club HT: 3 : 1 FT: 2 : 3 9');
    // Cards come as whole match, first half, second half, and the last has no CV. Decimals differ
    // from figure to figure, so the text is compared as shown.
    expect(await averages()).toEqual([
      'MÉDIA TOTAL 4.3 cantos CV = 1.0',
      'MÉDIA 1º TEMPO 4.0 cantos CV = 0.35',
      'MÉDIA 2º TEMPO 1.5 cantos',
    ]);
    await fullShot('stats_corners_match');

    await tab().getByRole('button', { name: 'VISITANTE' }).click();
    // Read once, without polling: the switch has to work on games already loaded, not on a new
    // request.
    expect(await letters()).toEqual(['V', 'D', 'E']);
    await tab().getByRole('button', { name: 'CASA' }).click();
    expect(await letters()).toEqual(['V', 'D', 'E', 'V']);

    // Scripted before the modality changes, so the request it causes meets the delay. The 1500 ms
    // leave time to find the busy box, take a picture and read the averages.
    const meetings = JSON.stringify({ result: statsFixtureLastGames(H2H_MATCH_ID, 1, now()) });
    app.service.script.reply('GET', '/api/matches/showLastGames', { raw: meetings, delayMs: 1500 });
    await page.evaluate(() => window.zelkora.statsPages.applyModality(1));
    await tab().locator('.zk-last-games__busy').waitFor();
    await app.screenshot(page, 'stats_corners_loading');
    // The head-to-head summary, while the games are still on their way.
    expect((await averages())[0]).toMatch(/^MÉDIA TOTAL 7\.0 cantos CV = /);
    // The earlier list had four rows, so two can only be the new games. The timeout leaves room
    // beyond the scripted delay.
    await expect.poll(() => rows().count(), { timeout: 5000 }).toBe(2);
    expect(await tab().locator('.zk-last-games__busy').count()).toBe(0);
  });

  it("open a game's corner events and an average card's per-team figures", async () => {
    await openMatch(H2H_MATCH_ID, 'corners');
    await rows().first().waitFor();
    await rows().first().getByRole('button', { name: 'Eventos de canto' }).click();
    expect(await dialog().getByRole('heading').innerText()).toBe('Eventos de canto');
    // Entries of 0 take no row: two of the home side's four, both of the away side's.
    expect(await dialog().getByTestId('event-row').count()).toBe(4);
    await dialogShot('stats_corner_events');
    await closeDialog();

    await tab().locator('.zk-stats-card').first().click();
    const text = await dialog().innerText();
    // Pins the order of the dialog's lines and one decimal for each figure, but not the values.
    expect(text).toMatch(/^FT\nAtlético Goiano\n\d+\.\d cantos\nFerroviária SP\n\d+\.\d cantos\nFechar$/);
    await dialogShot('stats_average_dialog');
    await closeDialog();
  });

  it('take the analysis triple for modality 1 without head-to-head figures, with a CV of 0 when omitted', async () => {
    await openMatch(SPARSE_MATCH_ID, 'goals');
    await rows().first().waitFor();
    // Kept from before the modality changes, to show that the same triple is used after it.
    const before = await averages();
    expect(before[0]).toMatch(/^MÉDIA TOTAL \d+\.\d gols CV = 0$/);
    await page.evaluate(() => window.zelkora.statsPages.applyModality(1));
    // Equal averages would also hold before the change took effect, so the new row count is
    // awaited first.
    await expect.poll(() => rows().count()).toBe(2);
    expect(await averages()).toEqual(before);
    // Cut to 13 characters on the percentage cards, both sides.
    expect(await flat(tab().getByTestId('percent-card').first())).toEqual([
      expect.stringMatching(/Operário Ferr \d+% Avaí Futebol \d+%$/),
    ]);
    await fullShot('stats_goals_sparse');
  });

  it('show the note for a match without analysis, and the banner, whose tap reaches the URL launcher', async () => {
    await openMatch(NO_ANALYSIS_MATCH_ID, 'goals');
    await rows().first().waitFor();
    await tab().getByText('Estatísticas indisponíveis para esta partida').waitFor();
    expect(await tab().getByText('1 X 2').count()).toBe(1);
    expect(await tab().locator('.zk-stats-card').count()).toBe(0);
    await tab().locator('.zk-link-banner img').waitFor();
    await fullShot('stats_goals_no_analysis');

    // Taken from the running app's settings, so the expected link is not repeated in the test.
    const link = await page.evaluate(() => window.zelkora.settings.affiliateBanner.link);
    await tab().locator('.zk-link-banner').click();
    // The cast holds because the page was opened with memoryPlatform: true; its launcher keeps a
    // list of what it opened. Comparing the whole list also shows that one tap opens the link
    // once.
    const launcher = () =>
      page.evaluate(
        () =>
          (window.zelkora.platform() as ReturnType<typeof window.zelkora.memoryPlatform>).urlLauncher.opened,
      );
    await expect.poll(launcher).toEqual([link]);
    // A refusal shows nothing and changes nothing.
    await page.evaluate(() => {
      (window.zelkora.platform() as ReturnType<typeof window.zelkora.memoryPlatform>).urlLauncher.canOpen =
        false;
    });
    await tab().locator('.zk-link-banner').click();
    // An absence cannot be awaited, so a fixed pause gives a late dialog or status message time to
    // appear.
    await page.waitForTimeout(200);
    expect(await dialog().count()).toBe(0);
    expect(await page.getByRole('status').count()).toBe(0);

    // Changes the tab on the match already open, so the note has to appear on the corners tab too.
    await page.evaluate(() => window.zelkora.statsPages.show('corners'));
    await tab().getByText('ULTIMOS 4 JOGOS').waitFor();
    expect(await tab().getByText('Estatísticas indisponíveis para esta partida').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

describe("one team's statistics tabs", () => {
  it('show the searched profile and its games with their dates', async () => {
    // Set by hand because this test does not go through openMatch, which would point the locators
    // at the match page.
    route = '/e2e-stats-adv';
    // The hook awaits the search itself, so the wait on the next line is only for the rows to be
    // drawn.
    await page.evaluate((id) => window.zelkora.statsPages.openSearch(id, 'corners'), STATS_FIXTURE_TEAM_ID);
    await rows().first().waitFor();
    const games = await flat(rows());
    expect(games).toHaveLength(5);
    // Only the shape of the date and time is checked, not its value.
    expect(games[0]).toMatch(
      /^\d\d\/\d\d \d\d:\d\d Avaí Futebol Club Avaí Futebol Clube 9 HT: 3 : 1 FT: 2 : 3$/,
    );
    expect(games[1]).toContain('Paysandu Sport Club Operário Ferroviári ');
    // The fifth game has a dash where the first has its date.
    expect(games[4]).toMatch(/^- /);
    expect(await averages()).toEqual([
      'FT MÉDIA TOTAL 4.3 cantos',
      '1º MÉDIA 1º TEMPO 4.0 cantos',
      '2º MÉDIA 2º TEMPO 1.5 cantos',
    ]);
    const minuteAverages = await flat(tab().getByTestId('average-row'));
    // Averages show as they come, with '1' beside '1.0'. Eight ten-minute bands run up to 80, so
    // index 8 is the open-ended '80+'.
    expect(minuteAverages.slice(0, 4)).toEqual(['0-10 0.35', '10-20 1', '20-30 1.0', '30-40 2.0']);
    expect(minuteAverages[8]).toBe('80+ 0');
    await fullShot('stats_corners_team');

    await page.evaluate(() => window.zelkora.statsPages.show('goals'));
    await tab().getByText('AMBAS MARCAM HT').waitFor();
    await tab().locator('.zk-stats-card').first().click();
    // Unlike on the match tabs, tapping an average card here opens no dialog.
    expect(await dialog().count()).toBe(0);
    await fullShot('stats_goals_team');
  });
});
