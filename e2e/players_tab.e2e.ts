/*
 * Checks the two players tabs on test-only pages, opened through hooks on the window object. The
 * first test feeds the match tab a scripted squad and follows sorting, switching sides and a
 * failed load. The second compares the single-team tab with the squad the service seeds. Both read
 * rows through one helper that depends on the shared route variable.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { squad } from '../dev-service/seed/match_centre';
import { writeJson } from '../src/core/utils/json_reader';
import { matchMap } from '../src/models/v2/lives/match_fixture';
import { playerStats } from '../src/models/v2/players/player_fixture';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

/**
 * Gives each scripted player 812 minutes, plus the figures that matter for the row under test.
 */
const stats = (s: Record<string, number>) => playerStats({ minutesplayed: 812, ...s });
// Sent as text so that 2.0 stays a real.
const HOME_SQUAD = `[
  {"id": "1", "name": "Matheus Nascimento Albuquerque", "birthdate": "1995-03-02",
   "stats": ${JSON.stringify(stats({ goals: 7, goals_avg: 0.7, xG: 5.25, yellowcard: 1 }))}},
  {"id": "2", "name": "<i>Nascimen</i>", "stats": ${JSON.stringify(stats({ goals: 2, yellowcard: 3 })).replace('"goals_avg":0', '"goals_avg":2.0')}},
  {"id": "3", "name": "Sem Números"},
  {"id": "4", "name": "Pedro Silva", "birthdate": "2001-11-30", "stats": ${JSON.stringify(stats({ redcard: 1 }))}}
]`;

/**
 * Read each time rows are looked up, so assigning it moves all the row helpers to the other page.
 */
let route = '/e2e-players';
const rows = () => page.locator(`[data-route="${route}"]`).getByTestId('player-row');
/**
 * Collapses line breaks and runs of spaces, so a row can be compared as one line.
 */
const rowTexts = () =>
  rows().evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
  const { accessToken } = app.service.accounts.issueTokens(DEMO_USER_ID);
  await page.evaluate(
    (token) => window.zelkora.platform().secureStore.set('access_token', token),
    accessToken,
  );
});

afterAll(async () => {
  await app?.close();
});

describe('players tab', () => {
  it('lists the home side by goals, switches criterion and side, and keeps the list when a load fails', async () => {
    app.service.script.reply('GET', '/api/auth/playerInfo', { raw: `{"result": ${HOME_SQUAD}}` });
    const match = writeJson(matchMap({ id: 77, home_id: 123, away_id: 456 }));
    await page.evaluate((m) => window.zelkora.playersPages.openMatch(m), match);
    await rows().first().waitFor();
    const texts = await rowTexts();
    // Four players are sent, but under goals only the two who scored are listed; one has no
    // figures and one has only a red card.
    expect(texts).toHaveLength(2);
    // "Matheus Nascime" is the first 15 characters of the name, and two dots stand for the rest.
    expect(texts[0]).toContain('Matheus Nascime..');
    expect(texts[0]).toContain('xG: 5.25');
    expect(texts[0]).toContain('Últimos 10 Jogos');
    expect(texts[0]).toContain('812 min');
    expect(texts[0]).toContain('7 / 0.7 por partida');
    // The name is text, not markup; 15 characters show whole; no birth date, no xG.
    expect(texts[1]).toMatch(/^\(-\) <i>Nascimen<\/i> Últimos 10 Jogos 812 min 2 \/ 2\.0 por partida$/);
    await app.screenshot(page, 'players_tab_goals');

    await page.locator('.zk-dropdown__select').selectOption({ label: 'Cartões' });
    await expect.poll(rowTexts).toHaveLength(3);
    const cards = await rowTexts();
    // Takes the first word after the bracketed part of each row. Three yellow cards come before
    // one, and the player with only a red card is last.
    expect(cards.map((t) => t.match(/\) (\S+)/)?.[1])).toEqual(['<i>Nascimen</i>', 'Matheus', 'Pedro']);
    expect(cards[2]).toContain('0 / 0 1 / 0 por partida');
    await app.screenshot(page, 'players_tab_cards');

    app.service.script.reply('GET', '/api/auth/playerInfo', { status: 500, raw: 'oops', delayMs: 300 });
    await page.getByText('VISITANTE').click();
    await page.getByText('Ocorreu erro inesperado ao buscar compras').waitFor();
    // The side has already changed to 1, yet the three rows of the home side remain, because the
    // failed load brought nothing to replace them.
    expect(await rowTexts()).toHaveLength(3);
    const side = await page.evaluate(() => window.zelkora.playersPages.side());
    expect(side).toBe(1);
    const requested = app.service.requests.filter((r) => r.path.startsWith('/api/auth/playerInfo'));
    // One request for each side, home first: changing the criterion re-sorted the players already
    // loaded.
    expect(requested.map((r) => r.query.team_id)).toEqual(['123', '456']);
    await app.screenshot(page, 'players_tab_failed_side');

    await page.getByText('MANDANTE').click();
    await expect.poll(async () => (await rowTexts()).length).toBeGreaterThan(0);
  });

  it('the single-team tab lists every player received with all figures, "0" for one without', async () => {
    // Must come before the rows are read, or the helpers would go on looking at the first test's
    // page.
    route = '/e2e-players-adv';
    await page.evaluate(() => window.zelkora.playersPages.openSearch(1007));
    const expected = squad(1007);
    await expect.poll(async () => (await rowTexts()).length).toBe(expected.length);
    const texts = await rowTexts();
    // Relies on the seeded squad having a player without stats. Otherwise the index is -1, there
    // is no such row, and the next check fails.
    const bare = expected.findIndex((p) => p.stats === undefined);
    expect(texts[bare]).toMatch(/Últimos 0 Jogos 0 0\/0 0\/0 0\/0 0\/0 0\/0$/);
    expect(texts[bare]).not.toContain('xG');
    expect(texts[0]).toContain(String(expected[0]?.name));
    await app.screenshot(page, 'players_tab_adv');
  });
});
