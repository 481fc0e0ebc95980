/*
 * Drives the matches tab in a real browser against the dev service, checking what the page shows
 * and which requests reach the service. One app serves the whole run, while openMatches gives each
 * group of tests a page of its own, signed in and standing on the list. The locators are functions
 * that read the shared page variable when called, so they follow it to the new page. Inside a
 * group the tests run in order on that one page, and some rely on what an earlier one left open.
 * Expected texts are worked out from day, the same matches the service is expected to seed, or
 * from matches scripted as its reply.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { dayMatches, NAME_OF_19, NAME_OF_20 } from '../dev-service/seed/day_matches';
import { startApp, startSettled, type AppUnderTest } from './harness';
import { landedOn, restartWith } from './session_support';

type Match = Record<string, unknown>;

let app: AppUnderTest;
let page: Page;
let day: Match[];

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0 });
  // The list asks for the phone's own today, which this machine's clock and zone give: near midnight that is
  // not always the service's Brasília day.
  const now = Math.floor(Date.now() / 1000);
  // Takes the local year, month and day and reads them as if they were UTC, which makes the
  // division come out as a whole number of days since the epoch. A local 2 January 1970 gives 1 at
  // any hour and in any zone; dividing the raw timestamp instead would give the UTC day, which can
  // differ from the local one.
  const today = new Date(now * 1000);
  const phoneDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 86_400_000;
  day = dayMatches(phoneDay, now, `${app.service.url}/images`);
});

afterAll(async () => {
  // When startApp has failed, app is still undefined, and the optional call keeps this hook from
  // adding a second error to the real one.
  await app?.close();
});

const screen = () => page.locator('.zk-matches-tab');
const list = () => screen().getByTestId('day-list');
/**
 * Counts and indexes only the cards of groups that are open, since a collapsed league has no cards
 * in the page.
 */
const cards = () => list().locator('.zk-day-card');
const header = (name: string | RegExp) => list().getByRole('button', { name });
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);

/**
 * Remembered outside openMatches so that onMatches can restart the app later as the same user,
 * with fresh tokens.
 */
let userId = DEMO_USER_ID;

// The list as a signed-in user opens it: the stand-in's own day, or the given matches.
async function openMatches(matches?: Match[], user = DEMO_USER_ID): Promise<void> {
  // Replies scripted by an earlier group are set to repeat without end, so they must go before
  // this group opens the list, or it would see the other group's matches.
  app.service.script.clearReplies();
  // Without matches nothing is scripted and the service answers with its own day. With them the
  // reply never runs out, so it also serves the reload inside a test and not only the first
  // opening.
  if (matches !== undefined)
    app.service.script.reply('GET', '/api/matches/showMatches', {
      json: { result: matches },
      times: Infinity,
    });
  userId = user;
  page = await app.open();
  await onMatches();
}

// Restarts the app signed in, lands on "/bots" as the session check does, then opens the list.
async function onMatches(): Promise<void> {
  // Taken before the restart, so it marks where the restart's own requests begin in the service's
  // log and startSettled can leave the older ones aside.
  const since = app.service.requests.length;
  const { accessToken, refreshToken } = app.service.accounts.issueTokens(userId);
  await restartWith(page, { access_token: accessToken, refresh_token: refreshToken });
  await landedOn(page, '/bots');
  await startSettled(app.service, since);
  // The void makes the callback return nothing, so evaluate does not wait for whatever toNamed
  // gives back; the next line waits for the screen itself.
  await page.evaluate(() => void window.zelkora.navigator.toNamed('/matches'));
  await screen().waitFor();
}

// The access token the app holds now.
const storedToken = () => page.evaluate(() => window.zelkora.platform().secureStore.get('access_token'));

// A user of one's own, whose live strategies start empty.
function freshUser(): number {
  // The random part keeps a second call from asking for an account with an email that is already
  // taken.
  const email = `dia${Math.random()}@teste.br`;
  return app.service.accounts.create({ name: 'Teste', email, phone: '', password: 'senha123', createdAt: 0 })
    .id;
}

async function openFilters(): Promise<void> {
  const filters = screen().getByRole('button', { name: 'Filtros' });
  // Clicks only while the panel is not expanded, so tests sharing a page can each call this first
  // without closing what an earlier one opened.
  if ((await filters.getAttribute('aria-expanded')) !== 'true') await filters.click();
}

/**
 * Looks at the first card only. The label and the figure are joined with nothing between them, so
 * label HT10 with the value 40% reads "HT1040%", and the colour comes back in the browser's
 * computed rgb() form.
 */
const colourOf = (text: string) =>
  cards()
    .first()
    .locator('.zk-badge-widget', { hasText: text })
    .first()
    .evaluate((el) => [el.textContent, getComputedStyle(el).backgroundColor]);

describe('the day', () => {
  beforeAll(() => openMatches());

  it('shows its leagues collapsed, cut above 19 characters, with their counts', async () => {
    await header(NAME_OF_19).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot(page, 'matches_tab');
    expect(await cards().count()).toBe(0);
    const titles = await list()
      .locator('.zk-league__header')
      .evaluateAll((els) =>
        els.map((el) => [
          el.querySelector('.zk-league__name')?.textContent,
          el.querySelector('.zk-league__count')?.textContent,
        ]),
      );
    // Counts the matches of each league from the seed, to compare with the number in its header.
    const counts = new Map<string, number>();
    for (const m of day) counts.set(String(m.league), (counts.get(String(m.league)) ?? 0) + 1);
    // A name of exactly 19 characters stays whole; one of 20 becomes its first 19 followed by
    // three dots.
    const cut = (name: string) => (name.length > 19 ? `${name.slice(0, 19)}...` : name);
    // A Set keeps the order in which values are first added, so this also fixes the order of the
    // headers: leagues appear as the day's matches first name them.
    expect(titles).toEqual(
      [...new Set(day.map((m) => String(m.league)))].map((name) => [cut(name), String(counts.get(name))]),
    );
    // Makes sure both sides of the limit were really in the list; the comparison above would also
    // pass on a day without a name of 19 or 20 characters.
    expect(titles.map(([t]) => t)).toEqual(
      expect.arrayContaining([NAME_OF_19, `${NAME_OF_20.slice(0, 19)}...`]),
    );
    expect(await screen().getByTestId('hour-value').textContent()).toBe('0.00');
  });

  it('opens a group onto its cards and asks for the day sheet', async () => {
    await header(NAME_OF_19).click();
    await cards().first().waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'matches_tab_group');
    await openFilters();
    await app.screenshot(page, 'matches_tab_filters');
    await screen().getByRole('button', { name: 'Escolher o dia' }).click();
    // Searched from the page and not from the tab, unlike the button that opens it.
    const sheet = page.locator('.zk-day-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('button').allTextContents()).toEqual(['Amanhã', 'Hoje', 'Ontem']);
    await page.waitForTimeout(300);
    await app.screenshot(page, 'matches_day_sheet');
    const asked = () => app.service.requests.filter((r) => r.path === '/api/matches/showMatches').length;
    // Opening the list has already sent this request, so the test compares with the count just
    // before the choice, not with a fixed number.
    const before = asked();
    await sheet.getByRole('button', { name: 'Ontem' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(asked).toBe(before + 1);
    const sent = app.service.requests.filter((r) => r.path === '/api/matches/showMatches').at(-1);
    // The date goes out with a space between day and time, three digits of milliseconds and no
    // zone suffix.
    expect(String(sent?.query.date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('a card', () => {
  // One league, three matches: band-edge figures, no analysis, and three score cases.
  const base = () => day.find((m) => m.analyzer !== undefined) as Match;
  // Copies both the analysis and its resume before overriding some figures, so the matches in day
  // stay as seeded. Figures not named here keep their seeded values.
  const resumeOf = (values: Record<string, number>) => {
    const analyzer = base().analyzer as { resume: Record<string, number> };
    return { ...analyzer, resume: { ...analyzer.resume, ...values } };
  };
  // Match times are seconds since the epoch, sent as text. Both are fixed once, when the group is
  // set up, so repeated calls of cardMatches give the same times; three hours ahead leaves the
  // match still to come for the whole run.
  const soon = String(Math.floor(Date.now() / 1000) + 3 * 3600);
  const kickedOff = String(Math.floor(Date.now() / 1000) - 3600);
  // A function and not a constant because base needs day, which is filled in beforeAll, after the
  // bodies of the describe blocks have run. Building the list again gives equal matches, so tests
  // can call it to look up the expected names.
  const cardMatches = (): Match[] => [
    {
      ...base(),
      id: 501,
      league_id: 1,
      league: 'Liga',
      match_time: soon,
      match_start: soon,
      home_final_score: 2,
      away_final_score: 1,
      home_halftime_score: 1,
      away_halftime_score: 0,
      analyzer: resumeOf({
        corner_ht0min: 40,
        corner_after_ht35: 40.5,
        corner_after_ht38: 41,
        corner_after_ft75: 79,
        corner_after_ft82: 79.05,
        corner_after_ft88: 79.1,
        both_score: 100,
      }),
    },
    {
      ...base(),
      id: 502,
      league_id: 1,
      league: 'Liga',
      match_time: kickedOff,
      match_start: kickedOff,
      analyzer: null,
      home_final_score: null,
      away_final_score: null,
    },
    { ...base(), id: 503, league_id: 1, league: 'Liga', home_final_score: 3, away_final_score: null },
  ];

  beforeAll(async () => {
    await openMatches(cardMatches());
    await header('Liga').click();
    // The third card being there means all three are, so the tests can address them by index at
    // once.
    await cards().nth(2).waitFor();
  });

  it('colours each badge by its band and shows 0% in red without an analysis', async () => {
    const red = 'rgb(239, 83, 80)';
    const yellow = 'rgb(255, 238, 88)';
    const green = 'rgb(102, 187, 106)';
    const grey = 'rgb(158, 158, 158)';
    // The bands do not touch. Around the lower edge 40 is red, 40.5 grey and 41 yellow; around the
    // upper one 79 is yellow, 79.05 grey and 79.1 green. Grey is thus the colour of a figure that
    // falls between two bands.
    expect(await colourOf('HT10')).toEqual(['HT1040%', red]);
    expect(await colourOf('HT35')).toEqual(['HT3540.5%', grey]);
    expect(await colourOf('HT38')).toEqual(['HT3841%', yellow]);
    expect(await colourOf('FT75')).toEqual(['FT7579%', yellow]);
    expect(await colourOf('FT82')).toEqual(['FT8279.05%', grey]);
    expect(await colourOf('FT88')).toEqual(['FT8879.1%', green]);
    expect(await colourOf('BTS')).toEqual(['BTS100%', green]);
    const bare = await cards()
      .nth(1)
      .locator('.zk-badge-widget')
      .evaluateAll((els) =>
        els.map((el) => [el.lastElementChild?.textContent, getComputedStyle(el).backgroundColor]),
      );
    // Also fixes the number of badges: a card whose analysis is null still shows all twelve, each
    // at 0%, which lies in the red band.
    expect(bare).toEqual(Array(12).fill(['0%', red]));
    await app.screenshot(page, 'matches_tab_cards');
  });

  it('shows HT and FT with both final scores, " : " with neither, and nothing with one', async () => {
    const teams = (i: number) => cards().nth(i).locator('.zk-day-card__teams');
    // The two lines are separate elements, so their text joins without a space: "HT: 1:0" and "FT:
    // 2:1".
    expect(await teams(0).locator('.zk-day-card__scores').textContent()).toBe('HT: 1:0FT: 2:1');
    expect(await teams(0).locator('.zk-day-card__separator').count()).toBe(0);
    expect(await teams(1).locator('.zk-day-card__separator').textContent()).toBe(' : ');
    expect(await teams(1).locator('.zk-day-card__scores').count()).toBe(0);
    // The third match has a home score of 3 and no away score, which counts neither as a result
    // nor as a match without one.
    expect(await teams(2).locator('.zk-day-card__separator, .zk-day-card__scores').count()).toBe(0);
  });

  it('schedules one reminder for a match to come, cancels it on a second tap, and keeps the star across a reload', async () => {
    const reminder = (i: number) =>
      cards().nth(i).getByRole('button', { name: 'Lembrete do início da partida' });
    // Reads what the platform layer has scheduled, so the test sees the reminder itself and not
    // just the state of the star.
    const pending = () =>
      page.evaluate(async () =>
        (await window.zelkora.platform().localNotifications.pending()).map((n) => [n.id, n.title]),
      );
    await reminder(0).click();
    await expect.poll(() => reminder(0).getAttribute('aria-pressed')).toBe('true');
    expect(
      await reminder(0)
        .locator('ion-icon')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(255, 193, 7)');
    const m = cardMatches()[0] as Match;
    // The reminder carries the match's own id, 501, and that is what ties it to the card when it
    // is cancelled.
    await expect.poll(pending).toEqual([[501, `⏰ ${String(m.home)} vs ${String(m.away)}`]]);
    await reminder(0).click();
    await expect.poll(() => reminder(0).getAttribute('aria-pressed')).toBe('false');
    await expect.poll(pending).toEqual([]);

    // A match that has already kicked off is kept without a reminder.
    await reminder(1).click();
    await expect.poll(() => reminder(1).getAttribute('aria-pressed')).toBe('true');
    expect(await pending()).toEqual([]);

    // Restarts as the same user with the scripted matches still in force, so a star that is on
    // afterwards must have been stored.
    await onMatches();
    // Groups start collapsed after the restart, so the league has to be opened again before its
    // cards can be found.
    await header('Liga').click();
    await expect.poll(() => reminder(1).getAttribute('aria-pressed')).toBe('true');
    expect(await reminder(0).getAttribute('aria-pressed')).toBe('false');
  });

  it('a team star turns amber once the service keeps it, and back to the default colour on a second tap', async () => {
    const m = cardMatches()[0] as Match;
    const teamStar = () =>
      cards()
        .nth(0)
        .getByRole('button', { name: `Favoritar ${String(m.home)}` });
    const posted = () => app.service.requests.filter((r) => r.path === '/api/auth/createStar');
    const before = posted().length;
    await teamStar().click();
    await expect.poll(() => teamStar().getAttribute('aria-pressed')).toBe('true');
    expect(
      await teamStar()
        .locator('ion-icon')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(255, 193, 7)');
    // With no request or no body the fallback parses to an empty object, and the test fails on the
    // comparison instead of on a parse error.
    expect(JSON.parse(posted().at(-1)?.body ?? '{}')).toEqual({
      id: null,
      user_id: DEMO_USER_ID,
      team_id: m.home_id,
      league_id: null,
    });
    await teamStar().click();
    await expect.poll(() => teamStar().getAttribute('aria-pressed')).toBe('false');
    // Removing the star posts to the same path as adding it, so two taps make two requests.
    expect(posted().length).toBe(before + 2);
  });

  it('"Analisar Partida" opens the match centre over the dialog, which is there again on the way back', async () => {
    await cards().first().locator('.zk-day-card__kickoff').click();
    const dialog = page.getByRole('dialog', { name: 'O que deseja fazer ?' });
    await dialog.waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'matches_card_dialog');
    await dialog.getByRole('button', { name: 'Analisar Partida' }).click();
    await expect.poll(route).toBe('/matchView');
    // The id shows that the tapped match, the first of the scripted ones, travels along as the
    // route's argument.
    expect(await page.evaluate(() => (window.zelkora.navigator.arguments as { id: number }).id)).toBe(501);
    await page.evaluate(() => window.zelkora.navigator.back());
    // Nothing taps the card again here: the dialog stayed below the match centre and shows once
    // that page is gone.
    await dialog.waitFor();
    expect(await route()).toBe('/matches');
    await dialog.getByRole('button', { name: 'FECHAR' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('the strategies', () => {
  // Passes no matches, so the service's own day is used. The new user has no saved strategies,
  // which lets the first test expect exactly the two built-in entries.
  beforeAll(() => openMatches(undefined, freshUser()));

  it('"+" opens the live strategy list, and coming back reloads the dropdown', async () => {
    await openFilters();
    const options = () =>
      screen()
        .locator('.zk-filter-card__dropdown select option')
        .evaluateAll((els) => els.map((el) => el.textContent));
    await expect.poll(options).toEqual([' TODOS OS JOGOS', ' MEUS FAVORITOS']);
    await screen().getByRole('button', { name: 'Estratégias ao vivo' }).click();
    await expect.poll(route).toBe('/liveFilterScreen');
    // Saved while the strategy list is open, as its editor does.
    const saved = await fetch(`${app.service.url}/api/matches/createFilterV2`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await storedToken()}`, 'content-type': 'application/json' },
      body: JSON.stringify({ bot_name: 'Gols FT', start: 0, end: 90, leaderboards: [], scenarios: [] }),
    });
    // Checked here so that a refused save shows as such, and not later as an option missing from
    // the dropdown.
    expect(saved.status).toBe(200);
    await page.evaluate(() => window.zelkora.navigator.back());
    // The page is neither reloaded nor reopened, so the third entry can only come from the list
    // being fetched again on the way back.
    await expect.poll(options).toEqual([' TODOS OS JOGOS', ' MEUS FAVORITOS', ' Gols FT']);
  });

  it('searches from the first character at once; another day shows every match and keeps the text', async () => {
    await openFilters();
    const search = screen().getByLabel('Pesquisar por uma equipe ou campeonato');
    const titles = () => list().locator('.zk-league__name').allTextContents();
    // The full list, taken before any typing; the last step of the search is compared with it.
    const all = await titles();
    await search.fill('b');
    await expect.poll(titles).not.toEqual(all);
    // A team of the 19-character league, as today's list has it.
    const team = String(day.find((m) => m.league === NAME_OF_19)?.home).toLowerCase();
    // Works out the expected result from the seed: a match stays when its home team, away team or
    // league contains the text, whatever the case.
    const leagues = day
      .filter((m) => [m.home, m.away, m.league].some((t) => String(t).toLowerCase().includes(team)))
      .map((m) => String(m.league));
    // Typed in capitals while the expected list was built in lower case, so the search has to
    // ignore case to pass.
    await search.fill(team.toUpperCase());
    await expect
      .poll(titles)
      .toEqual([...new Set(leagues)].map((l) => (l.length > 19 ? `${l.slice(0, 19)}...` : l)));
    await screen().getByRole('button', { name: 'Escolher o dia' }).click();
    await page.locator('.zk-day-sheet').getByRole('button', { name: 'Hoje' }).click();
    // The text is still in the field, yet the list is whole again: choosing a day replaces the
    // list without applying the search.
    await expect.poll(titles).toEqual(all);
    expect(await search.inputValue()).toBe(team.toUpperCase());
    // The next test uses the same page and counts its headers, so no search text is left behind.
    await search.fill('');
  });

  it('a reply without "result" shows the red toast and keeps the list', async () => {
    const shown = await list().locator('.zk-league__header').count();
    app.service.script.clearReplies();
    app.service.script.reply('GET', '/api/matches/showMatches', { json: { error: 'x' } });
    await screen().getByRole('button', { name: 'Escolher o dia' }).click();
    await page.locator('.zk-day-sheet').getByRole('button', { name: 'Amanhã' }).click();
    // Waiting for the toast first makes sure the failed reply has been handled before the headers
    // are counted.
    await page.locator('.zk-toast', { hasText: 'Ocorreu um erro inesperado ao carregar os jogos' }).waitFor();
    expect(await list().locator('.zk-league__header').count()).toBe(shown);
    // The busy overlay has to go away after a failed load too, or it would stay over the list.
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible)).toBe(false);
  });
});
