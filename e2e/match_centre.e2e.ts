/*
 * Runs the match centre, its detail page and the predictions page in a browser against a local
 * service whose replies the tests can script and delay. One app and one page, signed in once
 * before the tests, are shared throughout, so the tests run in order and hand the page on. They
 * leave it on "/bots", except the first predictions test, which leaves "/predictions" open for the
 * second. Most openings go through openCentre, which builds a match map from the seed and passes
 * it into the page as JSON. Expected values are mostly worked out from the same seed functions
 * that feed the replies.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brasiliaDay } from '../dev-service/seed/day_matches';
import {
  GROUPS_MATCH_ID,
  lastGames,
  NO_TOP_LISTS_MATCH_ID,
  seasonDetail,
  teamsOf,
} from '../dev-service/seed/match_centre';
import { dayPredictions } from '../dev-service/seed/predictions';
import { LEAGUES } from '../dev-service/seed/teams';
import { writeJson, type JsonObject } from '../src/core/utils/json_reader';
import { analyzerMap, matchMap } from '../src/models/v2/lives/match_fixture';
import { startApp, startSettled, type AppUnderTest } from './harness';
import { landedOn, restartWith } from './session_support';

let app: AppUnderTest;
let page: Page;

const GAMES_ERROR = 'Ocorreu um erro inesperado ao carregar os jogos';
/**
 * Takes the last route element that is not hidden. The locator is resolved anew at each use, so
 * anything built on it follows the navigation: after a route change the same locator looks inside
 * the new page.
 */
const top = (): Locator => page.locator('.zk-route:not([hidden])').last();
const centre = () => top().locator('.zk-match-view');
const header = () => centre().locator('.zk-match-header');
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
/**
 * The log runs from the start of the app and is not cleared between tests, so a test that wants
 * only its own requests notes the length first and slices from there.
 */
const sent = (path: string) => app.service.requests.filter((r) => r.path === path);
/**
 * Reads the names present at this instant, without waiting for a tab to appear. Where a tab
 * arrives later, the function is polled instead of called once.
 */
const tabNames = () =>
  centre()
    .getByRole('tab')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
const selectedTab = () => centre().getByRole('tab', { selected: true }).getAttribute('aria-label');
/**
 * A fixed pause that lets transitions finish, so that a screenshot does not catch a half-drawn
 * page.
 */
const settled = () => page.waitForTimeout(400);

// A match whose two teams play in one league of the seed, so that both rows of its table are its own.
function sameLeagueMatch(): number {
  // Tries the ids from 40 to 199 in order and returns the first that fits, so repeated calls give
  // the same id. The teams are compared by identity, which needs teamsOf to hand out the very
  // objects the leagues hold. Throwing here is clearer than a later failure on the number of
  // highlighted rows.
  for (let id = 40; id < 200; id++) {
    const [home, away] = teamsOf(id);
    if (LEAGUES.some((l) => l.teams.includes(home) && l.teams.includes(away))) return id;
  }
  throw new Error('no match of one league');
}

/**
 * The id is settled first because the team ids, names and logos are derived from it: { id: 42 }
 * gets the two teams of teamsOf(42). The overrides are spread last, so they also win over those
 * derived values. It needs a started app, as the logo addresses are built on the service's URL.
 */
function match(overrides: JsonObject = {}): JsonObject {
  const id = typeof overrides.id === 'number' ? overrides.id : sameLeagueMatch();
  const [home, away] = teamsOf(id);
  return matchMap({
    id,
    home_id: home.id,
    home: home.name,
    away_id: away.id,
    away: away.name,
    home_image: `${app.service.url}/images/teams/${home.id}.svg`,
    away_image: `${app.service.url}/images/teams/${away.id}.svg`,
    ...overrides,
  });
}

/**
 * Returns the map that was sent, so a test can compare the screen with its home name or ids.
 * Called with no overrides it opens the same match that a plain match() describes, which lets a
 * test script replies for that id beforehand.
 */
async function openCentre(overrides: JsonObject = {}, name = '/matchView'): Promise<JsonObject> {
  const m = match(overrides);
  // The match crosses into the page as a JSON string and becomes a model there, because a class
  // instance would lose its prototype on the way.
  await page.evaluate(([r, json]) => window.zelkora.matchCentre.open(r!, json!), [name, writeJson(m)]);
  await landedOn(page, name);
  return m;
}

/**
 * Pops one entry and waits for the route expected beneath it; the name is a check, not a
 * destination.
 */
async function backTo(name: string): Promise<void> {
  await page.evaluate(() => window.zelkora.navigator.back());
  await landedOn(page, name);
}

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0 });
  page = await app.open();
  // An account of its own has no bots, so the bots page does not greet it with the social prompt.
  const { id } = app.service.accounts.create({
    name: 'Centro',
    email: 'centro@teste.br',
    phone: '',
    password: 'senha123',
    createdAt: 0,
  });
  // Marked before the restart, so that the wait at the end counts the requests of the signed-in
  // start and not those of the first opening.
  const since = app.service.requests.length;
  const { accessToken, refreshToken } = app.service.accounts.issueTokens(id);
  await restartWith(page, { access_token: accessToken, refresh_token: refreshToken });
  await landedOn(page, '/bots');
  await startSettled(app.service, since);
});

afterAll(async () => {
  // If startApp failed, app is still undefined; the optional call keeps a second error from hiding
  // the first.
  await app?.close();
});

// From a card's dialog to the match centre, which shows the card's teams; back, and the dialog closed.
async function analyse(from: string, card: Locator, teams: string, tap: string): Promise<void> {
  // Read before the tap, since the card's locator hangs on top() and would search the match centre
  // once that is the top route.
  const names = await card.locator(teams).allTextContents();
  await card.locator(tap).click();
  await page.getByRole('button', { name: 'Analisar Partida' }).click();
  await landedOn(page, '/matchView');
  expect(await header().locator('.zk-match-header__team').allTextContents()).toEqual(names);
  await backTo(from);
  // The dialog is still open when the match centre is left. It has to go first, because back()
  // closes an open dialog before it leaves the page below.
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await backTo('/bots');
}

describe('the ways in', () => {
  it('"Analisar Partida" of the match list opens the match centre of that match', async () => {
    // The void drops what toNamed returns; evaluate would otherwise wait for a returned promise to
    // settle.
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/matches'));
    const list = top().getByTestId('day-list');
    await list.locator('.zk-league__header').first().click();
    await analyse(
      '/matches',
      list.locator('.zk-day-card').first(),
      '.zk-day-card__team',
      '.zk-day-card__kickoff',
    );
  });

  it('"Analisar Partida" of a live card opens the match centre of that match', async () => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    // The single frame is sent by hand, and only after the page has connected; sent earlier, it
    // would find no client and no card would appear.
    await app.service.script.feed.waitForClients(1);
    app.service.script.feed.sendFrame();
    const card = top().locator('.zk-live-card').first();
    await card.waitFor();
    await analyse('/lives', card, '.zk-live-card__team', '.zk-live-card__teams');
  });
});

describe('the header', () => {
  // A null means the element must be absent, not empty. The badges are expected as joined text, so
  // 1:0 at half time and 2:1 at the end read "HT: 1:0FT: 2:1" with no space between. The third
  // case shows that the separator is not simply the opposite of the badges: with 2 and null as
  // final scores, both are missing.
  it.each<{ why: string; values: JsonObject; scores: string | null; separator: string | null }>([
    {
      why: 'a finished match shows the HT and FT badges',
      values: { home_halftime_score: 1, away_halftime_score: 0, home_final_score: 2, away_final_score: 1 },
      scores: 'HT: 1:0FT: 2:1',
      separator: null,
    },
    {
      why: 'a match not yet played shows " : "',
      values: {
        home_halftime_score: null,
        away_halftime_score: null,
        home_final_score: null,
        away_final_score: null,
      },
      scores: null,
      separator: ' : ',
    },
    {
      why: 'a match with one final score shows neither',
      values: { home_final_score: 2, away_final_score: null },
      scores: null,
      separator: null,
    },
  ])('$why', async ({ values, scores, separator }) => {
    await openCentre(values);
    await header().waitFor();
    // Asks for the count first, because textContent on a missing element would wait until it times
    // out instead of giving null. The count itself does not wait, hence the wait for the header
    // above.
    const text = async (selector: string) => {
      const found = header().locator(selector);
      return (await found.count()) === 0 ? null : found.textContent();
    };
    expect(await text('.zk-match-header__scores')).toBe(scores);
    expect(await text('.zk-match-header__separator')).toBe(separator);
    if (scores !== null) {
      await settled();
      await app.screenshot(page, 'match_centre');
    }
    await backTo('/bots');
  });

  it('shows the kick-off from "match_time", "-" when it cannot be read', async () => {
    // Only the shape of two-digit pairs is matched, not the hour, so the test does not depend on a
    // time zone.
    await openCentre({ match_time: '1716505200' });
    expect(await header().locator('.zk-match-header__kickoff').textContent()).toMatch(
      /^\d{2}\/\d{2} \d{2}:\d{2}$/,
    );
    await backTo('/bots');
    await openCentre({ match_time: 'a definir' });
    expect(await header().locator('.zk-match-header__kickoff').textContent()).toBe('-');
    await backTo('/bots');
  });

  it('"Ver Palpite" shows the advice for no games before the games arrive, then for the games', async () => {
    // This is the match openCentre() will open below, since both settle on the same id. The reply
    // is scripted before the opening, and its delay of 1.5 seconds leaves time to open the advice
    // while there are no games yet.
    const m = match();
    app.service.script.reply('GET', '/api/matches/showLastGames', {
      delayMs: 1500,
      json: { result: lastGames(Number(m.id), 0, Math.floor(Date.now() / 1000)) },
    });
    await openCentre();
    await header().getByRole('button', { name: 'Ver Palpite' }).click();
    const advice = page.getByRole('dialog', { name: 'Palpite' });
    await advice.waitFor();
    expect(await advice.textContent()).toContain(
      `${String(m.home)} venceu 0 empatou 0 e perdeu 0 nos últimos 0 jogos`,
    );
    // The advice has no button to close it, so it is closed by a tap near the corner of the
    // barrier, clear of the box, and the second time by back().
    expect(await advice.getByRole('button').count()).toBe(0);
    await settled();
    await app.screenshot(page, 'match_centre_advice_before');
    // A tap outside closes it.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await advice.waitFor({ state: 'detached' });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // Without a controller the result is undefined, and the poll goes on: it asks for
            // exactly false, so a missing controller is not taken for finished loading.
            const c = (await window.zelkora.matchCentre.controller()) as {
              isLoadingLastGames: boolean;
            } | null;
            return c?.isLoadingLastGames;
          }),
        { timeout: 5000 },
      )
      .toBe(false);
    await header().getByRole('button', { name: 'Ver Palpite' }).click();
    await advice.waitFor();
    expect(await advice.textContent()).toContain('nos últimos 8 jogos');
    await settled();
    await app.screenshot(page, 'match_centre_advice');
    await page.evaluate(() => window.zelkora.navigator.back());
    await advice.waitFor({ state: 'detached' });
    await backTo('/bots');
  });
});

describe('the modality', () => {
  it('offers "Confronto Direto" only with head-to-head figures; choosing it shows the busy box, then those games', async () => {
    const options = () =>
      centre()
        .locator('.zk-match-view__modality option')
        .evaluateAll((els) => els.map((el) => el.textContent));
    // This analyzer comes without head-to-head figures, so the second option must not be offered;
    // the default match opened afterwards has them.
    await openCentre({ analyzer: analyzerMap(1, false) });
    await expect.poll(options).toEqual(['Casa/Fora']);
    await backTo('/bots');

    const m = await openCentre();
    const rows = centre().getByTestId('game-row');
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(8);
    await expect.poll(options).toEqual(['Casa/Fora', 'Confronto Direto']);
    // Counted once the eight rows of the first load are on screen, so that load's request is
    // already in the log and falls outside the slice. Scripting the reply only now also keeps the
    // first load from taking it.
    const before = sent('/api/matches/showLastGames').length;
    app.service.script.reply('GET', '/api/matches/showLastGames', {
      delayMs: 1000,
      json: { result: lastGames(Number(m.id), 1, Math.floor(Date.now() / 1000)) },
    });
    await centre().locator('.zk-match-view__modality select').selectOption({ label: 'Confronto Direto' });
    await centre().getByRole('progressbar', { name: 'Carregando jogos' }).waitFor();
    await app.screenshot(page, 'match_centre_head_to_head_loading');
    // Compares the whole list, so it proves that choosing the option sent exactly one request,
    // with modality 1 and the id as text.
    expect(
      sent('/api/matches/showLastGames')
        .slice(before)
        .map((r) => r.query),
    ).toEqual([{ id: String(m.id), modality: '1' }]);
    // The head-to-head lists hold four games a side.
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(4);
    await settled();
    await app.screenshot(page, 'match_centre_head_to_head');
    await backTo('/bots');
  });
});

describe('the tabs', () => {
  it('three tabs with corners selected, then four once the season data arrives, the open tab staying', async () => {
    const m = match();
    // The delay keeps the season data away long enough to see the three tabs and to switch to
    // another one before the fourth comes in.
    app.service.script.reply('GET', '/api/matches/showDetail', {
      delayMs: 1500,
      json: { result: seasonDetail(Number(m.id)) },
    });
    await openCentre();
    expect(await tabNames()).toEqual(['Escanteios', 'Gols', 'Jogadores']);
    expect(await selectedTab()).toBe('Escanteios');
    await centre().getByRole('tab', { name: 'Jogadores' }).click();
    await centre().getByTestId('player-row').first().waitFor();
    await expect.poll(tabNames, { timeout: 5000 }).toEqual(['Escanteios', 'Gols', 'Temporada', 'Jogadores']);
    // "Temporada" is inserted before "Jogadores", whose index moves from 2 to 3. A selection kept
    // by index would now point at "Temporada", so this checks that it follows the tab itself.
    expect(await selectedTab()).toBe('Jogadores');
    await settled();
    await app.screenshot(page, 'match_centre_players');
    await backTo('/bots');
  });

  it('a failed season load keeps three tabs and says so in a toast', async () => {
    app.service.script.reply('GET', '/api/matches/showDetail', { status: 500, json: { error: 'x' } });
    await openCentre();
    await page.getByText(GAMES_ERROR).waitFor();
    // Gives a fourth tab time to turn up, as the check below looks only once and proves an
    // absence.
    await page.waitForTimeout(500);
    expect(await tabNames()).toEqual(['Escanteios', 'Gols', 'Jogadores']);
    await backTo('/bots');
  });
});

describe('the season tab', () => {
  // The season tab exists only after its data has arrived; the click waits for it, so no separate
  // wait for the load is needed.
  const openSeason = async (overrides: JsonObject = {}) => {
    const m = await openCentre(overrides);
    await centre().getByRole('tab', { name: 'Temporada' }).click();
    await centre().locator('.zk-extra-tab').waitFor();
    return m;
  };
  const entries = () => centre().getByTestId('top-entry');

  it('shows the season, the table with both teams highlighted and their badges, and the top lists', async () => {
    const m = await openSeason();
    // Builds the expected data anew from the id instead of reading it from the page; this relies
    // on the seed giving the same season for the same id.
    const season = seasonDetail(Number(m.id)).request as { season: { name: string } };
    await centre().getByText(season.season.name).waitFor();
    await centre().getByRole('progressbar', { name: 'Temporada' }).waitFor();
    const selected = centre().locator('tr.zk-table__row--selected');
    // Two rows can be highlighted only because the default match has both teams in one league.
    expect(await selected.count()).toBe(2);
    const badge = centre().locator('.zk-table__row img').first();
    // The natural width stays 0 until the picture has loaded, and also when loading fails, so this
    // shows that the badge was really drawn.
    await expect
      .poll(() => badge.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await badge.getAttribute('src')).toMatch(/\/images\/team\/s\/\d+\.png$/);
    await settled();
    await app.screenshot(page, 'match_centre_tables');

    await centre().getByRole('button', { name: 'Fora' }).click();
    expect(await centre().getByRole('button', { name: 'Fora' }).getAttribute('aria-pressed')).toBe('true');
    await centre().locator('.zk-table__pos--zone').first().click();
    const zone = page.getByRole('dialog', { name: 'Promoção' });
    expect(await zone.textContent()).toMatch(/^Promoção: /);
    await page.evaluate(() => window.zelkora.navigator.back());
    await zone.waitFor({ state: 'detached' });

    await centre().getByRole('button', { name: 'GOLS' }).click();
    await expect.poll(() => entries().count()).toBe(6);
    await centre().getByRole('button', { name: 'Casa' }).click();
    const request = seasonDetail(Number(m.id)).request as { topgoals: { team: { id: string } }[] };
    // The entries carry the team id as text, so the match's id is converted before comparing. The
    // check that follows makes sure the seed has home scorers; otherwise an empty list would
    // satisfy the poll.
    const home = request.topgoals.filter((e) => e.team.id === String(m.home_id)).length;
    expect(home).toBeGreaterThan(0);
    await expect.poll(() => entries().count()).toBe(home);
    await settled();
    await app.screenshot(page, 'match_centre_top_goals');
    await centre().getByRole('button', { name: 'CARTÕES' }).click();
    await expect.poll(() => entries().count()).toBe(6);
    // The first carded player comes without red cards.
    expect(await entries().first().textContent()).toMatch(/^Jogador 1\(.+\)08/);
    await settled();
    await app.screenshot(page, 'match_centre_top_cards');
    await backTo('/bots');
  });

  it('a season without top lists has no section buttons; a league of groups shows a table per group', async () => {
    await openSeason({ id: NO_TOP_LISTS_MATCH_ID });
    // The counts below do not wait, so the season card must be on screen first; on a page still
    // loading they would be 0 for the wrong reason.
    await centre().locator('.zk-season-card').waitFor();
    expect(await centre().getByRole('button', { name: 'GOLS' }).count()).toBe(0);
    // No overall tables: none until "Casa" is chosen.
    expect(await centre().locator('.zk-table').count()).toBe(0);
    await centre().getByRole('button', { name: 'Casa' }).click();
    await centre().locator('.zk-table').first().waitFor();
    await backTo('/bots');

    await openSeason({ id: GROUPS_MATCH_ID });
    // The first heading of each table holds the group's name, so this checks the number of tables
    // and their order at once.
    await expect
      .poll(() => centre().locator('.zk-table thead th:first-child').allTextContents())
      .toEqual(['Grupo A', 'Grupo B']);
    await settled();
    await app.screenshot(page, 'match_centre_groups');
    await backTo('/bots');
  });
});

describe('one controller per opening', () => {
  it('back removes the controller; another match gets a new one of its own', async () => {
    await openCentre({ id: 41 });
    await header().waitFor();
    // The controller cannot leave the page as a live object, so it is kept on window, and the
    // identity check later runs inside the page as well.
    await page.evaluate(async () => {
      (window as unknown as { first: unknown }).first = await window.zelkora.matchCentre.controller();
    });
    await backTo('/bots');
    // The hook gives null when no controller is registered, so this shows that leaving the page
    // removed it.
    expect(await page.evaluate(() => window.zelkora.matchCentre.controller())).toBeNull();
    const other = await openCentre({ id: 42 });
    // Waits until the header shows the new match's home team, so that the controller read below
    // already holds its match.
    await expect
      .poll(() => header().locator('.zk-match-header__team').first().textContent())
      .toBe(other.home);
    const shown = await page.evaluate(async () => {
      const c = (await window.zelkora.matchCentre.controller()) as { match?: { id: number } } | null;
      return { same: c === (window as unknown as { first: unknown }).first, id: c?.match?.id };
    });
    expect(shown).toEqual({ same: false, id: 42 });
    await backTo('/bots');
  });
});

describe('the detail page', () => {
  it('shows its five empty tabs for a match, and goes back without one', async () => {
    await openCentre({}, '/match-view');
    const detail = top().locator('.zk-match-detail');
    await expect
      .poll(() => detail.getByRole('tab').allTextContents())
      .toEqual(['DETALHES', 'FORMAÇÕES', 'ESTATISTICAS', 'CLASSIFICAÇÕES', 'PARTIDAS']);
    await detail.getByRole('tab', { name: 'PARTIDAS' }).click();
    expect(await detail.getByRole('tabpanel').textContent()).toBe('');
    await settled();
    await app.screenshot(page, 'match_detail_page');
    await backTo('/bots');

    // With null the route gets no argument and the page leaves by itself, so there is no backTo
    // here.
    await page.evaluate(() => window.zelkora.matchCentre.open('/match-view', null));
    await landedOn(page, '/bots');
    expect(await route()).toBe('/bots');
  });
});

describe('the predictions', () => {
  it('"DICAS" opens them: the spinner, then the rows; a tap opens the match centre', async () => {
    const now = Math.floor(Date.now() / 1000);
    // The reply is made from these rows, and the same rows give the expected count, texts and team
    // names further down. The delay keeps the spinner on screen for its check and screenshot.
    const rows = dayPredictions(brasiliaDay(now), now, `${app.service.url}/images`);
    app.service.script.reply('GET', '/api/vora/prognosis2', { delayMs: 1500, json: { result: rows } });
    await top().getByRole('button', { name: 'Abrir menu' }).click();
    await top().getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'DICAS' }).click();
    await landedOn(page, '/predictions');
    const screen = top().locator('.zk-predictions');
    await screen.getByRole('progressbar', { name: 'Carregando' }).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'predictions_loading');
    const shown = screen.locator('.zk-prediction');
    await expect.poll(() => shown.count(), { timeout: 5000 }).toBe(rows.length);
    expect(await screen.getByRole('progressbar', { name: 'Carregando' }).count()).toBe(0);
    const texts = await shown.locator('.zk-prediction__text').allTextContents();
    // A row whose prognosis is not a string is still shown, with an empty text, so it counts as a
    // row here too.
    expect(texts).toEqual(rows.map((r) => (typeof r.prognosis === 'string' ? r.prognosis : '')));
    expect(await screen.getByRole('button', { name: 'Tutorial' }).count()).toBe(1);
    expect(await screen.getByRole('button', { name: 'Legenda' }).count()).toBe(0);
    await settled();
    await app.screenshot(page, 'predictions');

    await shown.first().click();
    await landedOn(page, '/matchView');
    expect(await header().locator('.zk-match-header__team').allTextContents()).toEqual([
      rows[0]!.home,
      rows[0]!.away,
    ]);
    // Stops at "/predictions" on purpose: the next test starts from this page and its loaded list.
    await backTo('/predictions');
  });

  it('a failed day keeps the list and shows "OOoops" with the mapped text', async () => {
    const screen = top().locator('.zk-predictions');
    // Uses the list the previous test left on screen, so this test cannot run on its own.
    const before = await screen.locator('.zk-prediction').count();
    // The code "UNLISTED" ends in the general text for undefined errors, which is what the
    // snackbar is checked for. The reply is set before the day is chosen, since choosing it sends
    // the request.
    app.service.script.reply('GET', '/api/vora/prognosis2', { status: 400, json: { error: 'UNLISTED' } });
    await screen.getByRole('button', { name: 'Escolher o dia' }).click();
    await page.getByRole('button', { name: 'Ontem' }).click();
    await page.getByText('OOoops').waitFor();
    await page.getByText('Um erro indefinido ocorreu').waitFor();
    expect(await screen.locator('.zk-prediction').count()).toBe(before);
    await settled();
    await app.screenshot(page, 'predictions_error');
    // A tap closes the snackbar.
    await page.getByText('OOoops').click();
    await page.getByText('OOoops').waitFor({ state: 'detached' });
    await backTo('/bots');
  });
});
