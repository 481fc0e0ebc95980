/*
 * Drives the report page of a bot in a browser and checks what it shows, which requests it makes
 * and what excluding a league saves. One app and one page are started once and shared, so the hook
 * before each test drops scripted replies, returns to the bot list and waits for the busy message
 * to go. A test usually opens the report from a bot's tile, notes a position in the service's
 * request log, acts, then compares the loads logged since. The exclusion tests first write the
 * league list they need into the list page's own bot record. Results are read from the DOM, the
 * request log and the app's controllers, reached through window.zelkora.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';
import { backOnBots } from './session_support';

let app: AppUnderTest;
let page: Page;

// Seed bots of the demo account: the report's cases (no stake, a year old) and a plain one.
const LEAGUES_BOT = 110;
const CORNERS = 102;

/**
 * getComputedStyle gives colours back in this rgb() form, so the badges can be compared as plain
 * text; a hex value here would not match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const GREY = 'rgb(158, 158, 158)';

beforeAll(async () => {
  app = await startApp({ liveMatches: 2, feedIntervalMs: 0 });
  page = await app.open({ memoryPlatform: true });
  page.setDefaultTimeout(8000);
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  // The function runs inside the page and cannot see the test's variables, so the token goes in as
  // an argument.
  await page.evaluate(async (t) => {
    const z = window.zelkora;
    await z.platform().secureStore.set('access_token', t);
    await z.platform().preferences.set('socialDialogShown', 'true');
  }, token);
});
// When startApp fails, app is still unset; the optional call keeps the teardown from adding an
// error of its own.
afterAll(() => app?.close());

beforeEach(async () => {
  // A reply scripted with times: Infinity, such as TWO_LEAGUES, would otherwise go on answering in
  // the next test.
  app.service.script.clearReplies();
  await backOnBots(page);
  await page.getByTestId(`bot-${LEAGUES_BOT}`).waitFor();
  await settled();
});

/**
 * Page is assigned in beforeAll, so this locator and those below are functions that build it when
 * called, not when the module loads.
 */
const report = () => page.locator('[data-route="/bot-report"]');
/**
 * A name given as a string matches as a case-insensitive substring, so it must not be contained in
 * the label of another card.
 */
const leagueCard = (name: string) =>
  report().getByRole('list', { name: 'Ligas' }).getByRole('listitem', { name });
const excludeButtons = () => report().getByRole('button', { name: 'Excluir liga' });
const creates = () => app.service.requests.filter((r) => r.path === '/api/bot/create');
const background = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);

// The report's two loads since a point of the request log, as "path query-value".
function loadsSince(since: number): string[] {
  // Other requests are dropped and the order of the log is kept, so comparing with ['report 3',
  // 'alerts 3'] proves the order of the two loads and that neither ran twice.
  return app.service.requests.slice(since).flatMap((r) => {
    if (r.path === '/api/bot/entriesDetails') return [`report ${String(r.query.filter)}`];
    if (r.path === '/api/bot/showByBotEntries') return [`alerts ${String(r.query.period)}`];
    return [];
  });
}

// A save's reply stays up for its own 2 s.
async function settled(): Promise<void> {
  // The 4 s limit leaves room for a reply that stays up for 2 s.
  await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 4000 }).toBe(false);
}

async function openFromTile(id: number): Promise<number> {
  // Taken before the click; a position read later could miss the report load that the click
  // starts.
  const since = app.service.requests.length;
  await page.getByTestId(`bot-${id}`).getByRole('button', { name: 'Relatório' }).click();
  await report().getByText('BOT: ', { exact: false }).waitFor();
  await expect.poll(() => loadsSince(since)).toEqual(['report 0', 'alerts 0']);
  await settled();
  return since;
}

// Sets the league list of a bot of the list page, as an earlier save would have left it.
async function setLeagueList(id: number, bwType: number | null, bwList: number[] | null): Promise<void> {
  // Changes the live record held by BotController and posts nothing. The tile passes on what the
  // record holds at that moment, so call this before opening the report.
  await page.evaluate(
    ([botId, type, list]) => {
      const z = window.zelkora;
      const bot = z.registry.find(z.BotController).bots.find((b) => b.id === botId);
      // Throwing makes evaluate reject, so a missing seed bot fails here with its id and not later
      // as a puzzling league list.
      if (bot === undefined) throw new Error(`no bot ${String(botId)}`);
      bot.bw_type = type as number | null;
      bot.bw_list = list as number[] | null;
    },
    [id, bwType, bwList] as const,
  );
}

/**
 * Reads the report controller's bot, not the list page's record. With no bot loaded both fields
 * are undefined, which does not equal the null some tests expect.
 */
const reportBot = () =>
  page.evaluate(() => {
    const z = window.zelkora;
    const bot = z.registry.find(z.BotReportsController).bot;
    return { bw_type: bot?.bw_type, bw_list: bot?.bw_list };
  });

/**
 * Repeats without limit because one test loads the report several times: on opening, on a change
 * of period and after a save. The ids 7 and 8 are the ones the saved lists are checked against.
 */
const TWO_LEAGUES = {
  json: {
    result: {
      league: [
        { league_id: 7, league: 'Liga Sete', qt: 3, roi: 2.5 },
        { league_id: 8, league: 'Liga Oito', qt: 2, roi: -1 },
      ],
      roi: [0, 2.5, 1.5],
    },
  },
  times: Infinity,
};

describe('the report of a bot', () => {
  it('loads the report and then the alerts for each period, and shows the header, leagues and curve', async () => {
    await openFromTile(LEAGUES_BOT);
    const header = report().getByRole('region', { name: 'Resumo do bot' });
    // The figures hang together: 4 gains out of 6 tips give 66.67%, the league badges below add up
    // to 10.00 - 3.50 + 0.00 = 6.50, and 6.50 over a divisor of 1 is 650%.
    for (const text of [
      'BOT: Cantos Ligas',
      // No stake: shown as 10, while the percentage divides by 1.
      'Stake: R$ 10',
      'Contagem: 6 Tips',
      'ROI: R$ 6.50 / 650.00%',
      'Assertividade: 66.67%',
      '400 dias de operação',
    ])
      await header.getByText(text, { exact: true }).waitFor();

    // One case for each sign: above zero is green, below is red, exactly zero is grey. The order
    // of the rows is also the order in which the cards must appear.
    const badges: Array<[league: string, text: string, colour: string]> = [
      ['Brasil - Série A', '10.00', GREEN],
      ['Brasil - Série B', '-3.50', RED],
      ['Brasil - Copa do Brasil', '0.00', GREY],
    ];
    const names = await report()
      .getByRole('list', { name: 'Ligas' })
      .getByRole('listitem')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
    expect(names).toEqual(badges.map(([name]) => name));
    for (const [name, text, colour] of badges) {
      const badge = leagueCard(name).locator('.zk-league-card__badge');
      expect(await badge.textContent(), name).toBe(text);
      expect(await background(badge), name).toBe(colour);
    }
    await leagueCard('Brasil - Série B').getByText('Contagem:   2 tips', { exact: true }).waitFor();
    // The owner's page: every league the bot does not leave out can be excluded.
    expect(await excludeButtons().count()).toBe(3);
    expect(await report().getByTestId('result-strip').textContent()).toBe('4 gain0 push2 loss');
    // Seven entries against six in the strip (4 + 0 + 2): the pending alert is listed but has no
    // result to count.
    expect(await report().getByRole('list', { name: 'Entradas' }).getByRole('button').count()).toBe(7);

    // The curve 0, 5, -2, 3, 5, 3, 6.5: green between the line and zero above it, red below.
    await page.waitForTimeout(400);
    const canvas = report().getByTestId('roi-curve').locator('canvas');
    // Takes chart coordinates, not pixels. At x = 1 the curve is at 5, so y = 2 lies in the area
    // above zero; at x = 2 it is at -2, so y = -1 lies in the area below.
    const colourAt = (x: number, y: number) =>
      canvas.evaluate(
        (c, [px, py]) => window.zelkora.chartColourAt(c as HTMLCanvasElement, px!, py!),
        [x, y],
      );
    const [aboveR, aboveG] = await colourAt(1, 2);
    const [belowR, belowG] = await colourAt(2, -1);
    // Comparing the channels with each other asks which colour dominates, so the check does not
    // hang on the exact shade of the fill.
    expect(aboveG).toBeGreaterThan(aboveR!);
    expect(belowR).toBeGreaterThan(belowG!);
    await app.screenshot(page, 'bot_report');

    const since = app.service.requests.length;
    await report().getByRole('combobox').selectOption({ label: 'Dados do mês' });
    await expect.poll(() => loadsSince(since)).toEqual(['report 3', 'alerts 3']);
    await settled();
    // The last month holds only a pending alert: no league, no figures.
    expect(await report().getByRole('list', { name: 'Ligas' }).getByRole('listitem').count()).toBe(0);
    await report().getByText('Assertividade: 0%', { exact: true }).waitFor();
    expect(await report().getByRole('list', { name: 'Entradas' }).getByRole('button').count()).toBe(1);
    await app.screenshot(page, 'bot_report_month');
  });

  it('a settled alert opens its outcome; a pending one opens nothing', async () => {
    await openFromTile(LEAGUES_BOT);
    const cards = report().getByRole('list', { name: 'Entradas' }).getByRole('button');
    // Newest first: the pending alert, then the settled ones.
    await cards.first().click();
    // Nothing should happen, so there is no event to wait for; the pause gives a wrong navigation
    // time to show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/bot-report');
    await cards.nth(1).click();
    await page.locator('[data-route="/botMatchDetails"]').waitFor();
  });
});

describe('excluding a league', () => {
  // Two ways of having no league list, null and type 0 with an empty array, must both end as type
  // 1 holding the excluded league.
  it.each([
    { bot: 'without a list', bwType: null, bwList: null },
    { bot: 'saved by the editor with no league', bwType: 0, bwList: [] },
  ])('a bot $bot becomes a black list of the league', async ({ bwType, bwList }) => {
    await setLeagueList(CORNERS, bwType, bwList);
    app.service.script.reply('GET', '/api/bot/entriesDetails', TWO_LEAGUES);
    await openFromTile(CORNERS);
    // The month is chosen before the exclusion so that the reload, which asks for filter 0, can be
    // told apart from the period still selected on the page.
    await report().getByRole('combobox').selectOption({ label: 'Dados do mês' });
    await settled();
    const strip = await report().getByTestId('result-strip').textContent();
    const alerts = await report().getByRole('list', { name: 'Entradas' }).getByRole('button').count();
    const since = app.service.requests.length;
    await leagueCard('Liga Sete').getByRole('button', { name: 'Excluir liga' }).click();
    await expect.poll(() => creates().length).toBeGreaterThan(0);
    // One load and no alerts: the save refreshes the leagues without touching the entries, which
    // is why the strip and the count taken above must still hold afterwards.
    await expect.poll(() => loadsSince(since)).toEqual(['report 0']);
    const sent = JSON.parse(
      app.service.requests.slice(since).find((r) => r.path === '/api/bot/create')!.body,
    );
    expect(sent).toMatchObject({ id: CORNERS, bw_type: 1, bw_list: [7] });
    await settled();
    // Only the league row came back, for every period; the rest keeps the month.
    expect(await report().getByRole('combobox').locator('option:checked').textContent()).toBe('Dados do mês');
    expect(await report().getByTestId('result-strip').textContent()).toBe(strip);
    expect(await report().getByRole('list', { name: 'Entradas' }).getByRole('button').count()).toBe(alerts);
    // A black list holding 7: only the other league can still go.
    expect(await leagueCard('Liga Sete').getByRole('button').count()).toBe(0);
    expect(await leagueCard('Liga Oito').getByRole('button', { name: 'Excluir liga' }).count()).toBe(1);
    // The list page's own record changed with it.
    const listed = await page.evaluate(
      (id) =>
        window.zelkora.registry
          .find(window.zelkora.BotController)
          .bots.find((b) => b.id === id)
          ?.toMap().bw_list,
      CORNERS,
    );
    expect(listed).toEqual([7]);
    await app.screenshot(page, 'bot_report_excluded');
  });

  it('a refused save leaves the bot and the button as they were', async () => {
    // With 7 already on the list, Liga Oito is the card that can be excluded. An unchanged [7] at
    // the end then shows that the refused 8 was not kept.
    await setLeagueList(CORNERS, 1, [7]);
    app.service.script.reply('GET', '/api/bot/entriesDetails', TWO_LEAGUES);
    await openFromTile(CORNERS);
    app.service.script.reply('POST', '/api/bot/create', { status: 422, json: { error: 'Não autorizado' } });
    const since = app.service.requests.length;
    await leagueCard('Liga Oito').getByRole('button', { name: 'Excluir liga' }).click();
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('Não autorizado');
    // The leagues are loaded again after a refusal too, so the button is checked on the reloaded
    // cards.
    await expect.poll(() => loadsSince(since)).toEqual(['report 0']);
    expect(await reportBot()).toEqual({ bw_type: 1, bw_list: [7] });
    expect(await leagueCard('Liga Oito').getByRole('button', { name: 'Excluir liga' }).count()).toBe(1);
  });

  it('a read-only report offers no exclusion and never posts the bot', async () => {
    await setLeagueList(CORNERS, null, null);
    app.service.script.reply('GET', '/api/bot/entriesDetails', TWO_LEAGUES);
    const since = app.service.requests.length;
    await page.evaluate((id) => {
      const z = window.zelkora;
      const bot = z.registry.find(z.BotController).bots.find((b) => b.id === id);
      // Goes through the navigator instead of the tile in order to pass the id parameter, the one
      // difference in how this test opens the report. The polled loads tell when the page is
      // ready, not this call.
      void z.navigator.toNamed('/bot-report', { arguments: bot, parameters: { id: '1' } });
    }, CORNERS);
    await expect.poll(() => loadsSince(since)).toEqual(['report 0', 'alerts 0']);
    await leagueCard('Liga Sete').waitFor();
    expect(await excludeButtons().count()).toBe(0);
    // The log is not emptied between tests, so the count is taken just before the call and
    // compared with the one after it.
    const sent = creates().length;
    await page.evaluate(() => {
      const z = window.zelkora;
      // Calls the controller directly because the page offers no button here: the refusal has to
      // lie in leagueDelete itself, not just in what is drawn. Returning its result makes evaluate
      // wait for it if it is a promise.
      return z.registry.find(z.BotReportsController).leagueDelete(7);
    });
    expect(creates().length).toBe(sent);
    expect(await reportBot()).toEqual({ bw_type: null, bw_list: null });
  });
});
