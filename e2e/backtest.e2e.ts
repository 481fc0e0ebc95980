/*
 * Drives the two backtest editors and their result page in a browser against the development
 * service, then checks both the screen and the JSON that was sent. One app serves the whole suite,
 * while a test opens its own browser page and stores it in `page`, which the locator helpers read
 * when called. A typical path opens an editor, fills its tabs, scripts a reply, clicks "SOLICITAR"
 * and waits for the overlay or the result. Replies must be scripted before that click. State that
 * the DOM doesn't show, such as the route stack and the overlay, is read through `window.zelkora`.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { leaguePickList } from '../dev-service/seed/pick_lists';
import { startApp, type AppUnderTest } from './harness';

/**
 * Shared by the tests, so its request log carries over from one to the next. Checks therefore take
 * the newest request or compare with a count noted beforehand.
 */
let app: AppUnderTest;
/**
 * Reassigned whenever a test opens the app. A locator kept from before that still belongs to the
 * old page, which is why the helpers below are functions and not stored locators.
 */
let page: Page;

beforeAll(async () => {
  app = await startApp({ liveMatches: 2, feedIntervalMs: 0 });
});
// The optional call matters when `startApp` rejects: `app` is then still undefined, and a
// TypeError here would add noise to the real failure.
afterAll(() => app?.close());

/**
 * `getComputedStyle` reports opaque colours in this `rgb(r, g, b)` form, so the constants must
 * keep the same spelling and spacing to match with `toBe`.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';
const GREY = 'rgb(158, 158, 158)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The callback runs inside the browser and can't see variables of this module, so the property
 * name is handed over as an argument.
 */
const colour = (l: Locator, property: 'color' | 'backgroundColor' = 'color') =>
  l.evaluate((e, p) => getComputedStyle(e)[p], property);
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
/**
 * The stack from bottom to top. Entries that aren't pages appear by their kind, so the analysis
 * menu open over the editor reads ['/bots', '/back', 'dialog'].
 */
const pages = () =>
  page.evaluate(() => window.zelkora.navigator.stack.map((i) => (i.kind === 'page' ? i.name : i.kind)));
/**
 * Matches more than one element when two results are stacked; such a test must choose one, as with
 * `last()` further down.
 */
const result = () => page.locator('[data-route="BackTestV2Screen"]');
/**
 * Tells `editor()` which route to look in and `openMenu` which analysis tab to click. The two open
 * functions set it before they touch a field; a stale value would make the field lookups search
 * the other editor.
 */
let editorRoute = '/back';
const editor = () => page.locator(`[data-route="${editorRoute}"]`);
const dialog = (name: string) => page.getByRole('dialog', { name });
/**
 * Exact matching keeps a short label from also finding rows whose longer label contains it, since
 * Playwright otherwise matches names by substring.
 */
const row = (scope: Locator, label: string) => scope.getByRole('group', { name: label, exact: true });
const field = (label: string) => editor().getByLabel(label, { exact: true });
/**
 * Exact as well: by substring, "Análise" would also match the other editor's "Análise(Pre-live)".
 */
const tab = (name: string) => editor().getByRole('tab', { name, exact: true });
/**
 * Filters by path alone, not by method, and keeps the order of the log, so `at(-1)` on the outcome
 * is the newest request.
 */
const sent = (path: string) => app.service.requests.filter((r) => r.path === path);
/**
 * With no request logged this gives an empty object, so the test fails on the missing fields and
 * not on parsing undefined.
 */
const lastBacktest = () =>
  JSON.parse(sent('/api/vora/backTestV2').at(-1)?.body ?? '{}') as Record<string, unknown>;
/**
 * Gives null unless an info message is visible at this moment, so a poll can't be satisfied by a
 * loading or error overlay, or by the text of one already hidden.
 */
const infoText = () =>
  page.evaluate(() => {
    const { busy } = window.zelkora;
    return busy.visible && busy.state?.kind === 'info' ? (busy.state.text ?? null) : null;
  });
const leagueList = () => page.evaluate(() => window.zelkora.backtestPages.leagueList());

/** Signs in on the twins and opens the bots page. */
async function openBots(): Promise<void> {
  page = await app.open({ memoryPlatform: true });
  // Milliseconds, for Playwright's own waits and actions. `expect.poll` comes from vitest and
  // keeps its own time limit.
  page.setDefaultTimeout(8000);
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  // The token and the preference are stored before the navigation starts, so they are in place
  // when the bots page opens. The navigation's promise is deliberately not awaited; the first item
  // of the "Bots" list is the sign that the page is ready.
  await page.evaluate(async (token) => {
    const z = window.zelkora;
    await z.platform().secureStore.set('access_token', token);
    await z.platform().preferences.set('socialDialogShown', 'true');
    void z.navigator.offAllNamed('/bots');
  }, token);
  await page.getByRole('list', { name: 'Bots' }).getByRole('listitem').first().waitFor();
  // Hides an overlay still up from opening the page, so the messages a test reads afterwards come
  // from its own actions.
  await page.evaluate(() => window.zelkora.busy.dismiss());
}

/** The editor as a user reaches it: the bots page's drawer, "BACKTEST". */
async function openEditor(): Promise<void> {
  editorRoute = '/back';
  await openBots();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('BACKTEST', { exact: true }).click();
  await field('NOME PARA O BOT').waitFor();
}

/** "/back2", which no menu opens. */
async function openPreliveEditor(): Promise<void> {
  editorRoute = '/back2';
  await openBots();
  await page.evaluate(() => void window.zelkora.navigator.toNamed('/back2'));
  await field('NOME PARA O BOT').waitFor();
}

/**
 * Picks an option by its visible text, not its value. `scope` is either an editor or a dialog, so
 * a label found in both, such as "MERCADO", stays unambiguous.
 */
async function choose(scope: Locator, label: string, option: string): Promise<void> {
  await row(scope, label).getByRole('combobox').selectOption({ label: option });
}

/**
 * Enters a name and stake that pass the field checks. `fill` replaces earlier content, so calling
 * it again changes a strategy without clearing it first.
 */
async function fillMarket(name = 'Meu teste', stake = '10'): Promise<void> {
  await tab('Mercado').click();
  await field('NOME PARA O BOT').fill(name);
  await field('QUAL STAKE ?').fill(stake);
}

/**
 * Takes text and not numbers, so a test can also enter something that isn't a minute, such as
 * "10.5".
 */
async function fillWindow(start: string, end: string): Promise<void> {
  await tab('Ao Vivo').click();
  await field('INICIO').fill(start);
  await field('FIM').fill(end);
}

/**
 * Adds one scenario through the dialog. Pass an empty `value` to leave the value field alone.
 */
async function addScenario(kind = 'APPM na Partida', value = '15'): Promise<void> {
  await tab('Ao Vivo').click();
  await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
  const form = dialog('ADICIONAR CENÁRIOS');
  await choose(form, 'CONDIÇÃO', kind);
  // Typed key by key because the field formats its content as digits arrive: "155" here ends up as
  // 1.55 in the request.
  if (value !== '') await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
  await form.getByRole('button', { name: 'ADICIONAR' }).click();
  // Waits until the dialog has left the DOM, so the caller's next click or card count doesn't meet
  // a closing form.
  await form.waitFor({ state: 'detached' });
}

/**
 * Returns the menu once its exit button is visible. The caller has to leave it again, because it
 * stays open beneath the forms it opens.
 */
async function openMenu(): Promise<Locator> {
  await tab(editorRoute === '/back' ? 'Análise' : 'Análise(Pre-live)').click();
  await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
  const menu = dialog('ADICIONAR ANÁLISE');
  await menu.getByRole('button', { name: 'SAIR AGORA' }).waitFor();
  return menu;
}

/** One "Média de Gols" analysis through the menu, which is then left. */
async function addAnalysis(value = '2'): Promise<void> {
  const menu = await openMenu();
  await menu.getByRole('button', { name: 'Média de Gols' }).click();
  // The analysis forms and the league form share this accessible name; what tells them apart is
  // the heading or text inside.
  const form = dialog('FORM CONDITION');
  await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
  await form.getByRole('button', { name: 'ADICIONAR' }).click();
  await form.waitFor({ state: 'detached' });
  // Adding an analysis closes its form but not the menu, which needs its own exit before the
  // editor can be used.
  await menu.getByRole('button', { name: 'SAIR AGORA' }).click();
  await menu.waitFor({ state: 'detached' });
}

/**
 * Switches to the market tab first, since that is where the button is pressed from. It returns
 * after the click without waiting for a reply, so callers wait for the overlay or the result
 * themselves.
 */
async function solicitar(): Promise<void> {
  await tab('Mercado').click();
  await editor().getByRole('button', { name: 'SOLICITAR' }).click();
}

/**
 * Counts cards by their remove button, for the tab on show: a strategy with one scenario and one
 * analysis gives 1 on either tab, not 2.
 */
const cards = () => editor().getByRole('button', { name: 'Remover' });

// A full simulated alert; the test gives what it is about.
let nextId = 1;
/**
 * `fields` is spread last and so overrides the defaults. The id grows with each call, which keeps
 * alerts distinct across tests. `roi` is in the unit of the stake: 9 on a stake of 10 is shown as
 * 90.00%.
 */
const alert = (fields: Record<string, unknown>) => ({
  bot_name: 'T',
  league_name: 'Liga',
  team_home: 'Casa',
  team_away: 'Fora',
  market: 2,
  line_odd: 1.9,
  stake: 10,
  id: nextId++,
  bot_id: 0,
  match_id: 880_001,
  minute: 30,
  scoreboard: '0-0',
  corners: '1-1',
  line_home_odd: 2,
  line_away_odd: 3,
  handicap: '2.5',
  status: 1,
  fav: 0,
  zebra: 0,
  roi: 9,
  flooding: 0,
  date_entry: '2026-12-20T18:30:00Z',
  markets: null,
  ...fields,
});

/** A strategy the editor can send: name, stake, window, one scenario and one analysis. */
async function readyStrategy(): Promise<void> {
  // Resets the name and stake to the defaults. A test that needs its own values in the market tab
  // uses `readyStrategyWithWindow`, which leaves that tab's fields alone.
  await fillMarket();
  await fillWindow('0', '1');
  await addScenario();
  await addAnalysis();
}

describe('the editor', () => {
  it('from the drawer: a full request, its result, the editor as it was behind it, and "CRIAR BOT"', async () => {
    await openEditor();
    expect(await pages()).toEqual(['/bots', '/back']);
    await fillMarket('Do backtest', '10');
    await fillWindow('0', '1');
    await addScenario('APPM na Partida', '155');
    await addAnalysis('2');
    // `addAnalysis` left the menu, so it is opened a second time for the leagues.
    const menu = await openMenu();
    await menu.getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    const leagues = dialog('FORM CONDITION');
    await leagues.getByRole('button', { name: 'Ligas' }).click();
    const sheet = page.locator('.zk-league-sheet');
    await sheet.getByLabel('Brasil - Série A', { exact: true }).check();
    await sheet.getByLabel('Brasil - Série B', { exact: true }).check();
    // "OK" commits the ticks and closes the sheet; the form and the menu below are then closed one
    // after the other.
    await sheet.getByRole('button', { name: 'OK' }).click();
    await leagues.getByRole('button', { name: 'FECHAR' }).click();
    await menu.getByRole('button', { name: 'SAIR AGORA' }).click();
    await menu.waitFor({ state: 'detached' });
    await app.screenshot(page, 'backtest_editor_analysis');

    // The delay holds the reply back long enough for the poll below to see the waiting text; an
    // instant reply could pass between two polls.
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      delayMs: 600,
      json: { result: [alert({ status: 1, roi: 9 }), alert({ status: 5, roi: -10 })] },
    });
    await solicitar();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.busy.state?.text))
      .toBe('Aguarde, pode demorar um pouco');
    await result().getByText('TIPS ENVIDAS: 2').waitFor();
    expect(await pages()).toEqual(['/bots', '/back', 'BackTestV2Screen']);
    const body = lastBacktest();
    // Compares the whole body, so a field added to the request must be added here too. Unset
    // fields are sent as null, and leaving one out would also fail. The typed "155" arrives as
    // 1.55, the analysis value "2" as 2, and the two ticked leagues as 155 and 156.
    expect(body).toEqual({
      id: null,
      bot_name: 'Do backtest',
      active: null,
      market: 0,
      target: 0,
      inner_line: null,
      line_option: null,
      line_market: null,
      line_odd: null,
      stake: 10,
      start: 0,
      end: 1,
      bw_type: 0,
      bw_list: [155, 156],
      leaderboards: [],
      markets: null,
      market_locked: null,
      scenarios: [{ target: 0, condition: 1, consider: 0, value: 1.55 }],
      conditions: [{ analysis: 0, type: 0, target: 0, modality: 0, condition: null, value: 2, consider: 0 }],
      is_stats: null,
      is_notification: null,
      is_corner: null,
      is_details: null,
      is_telegram: null,
      is_training: null,
    });

    // Going back must reveal the editor as it was left, so the values are read from each tab
    // without filling anything in again.
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(route).toBe('/back');
    expect(await field('NOME PARA O BOT').inputValue()).toBe('Do backtest');
    expect(await field('QUAL STAKE ?').inputValue()).toBe('10');
    await tab('Ao Vivo').click();
    expect([await field('INICIO').inputValue(), await field('FIM').inputValue()]).toEqual(['0', '1']);
    await editor().getByText('APPM', { exact: false }).first().waitFor();
    expect(await cards().count()).toBe(1);
    await tab('Análise').click();
    expect(await cards().count()).toBe(1);
    await app.screenshot(page, 'backtest_editor_back');

    // The same strategy again, then saved as a bot.
    await solicitar();
    await result().getByRole('button', { name: 'CRIAR BOT' }).click();
    await page.getByText('Bot criado com sucesso!').waitFor();
    // Saving removes the result and the editor from the stack together, leaving the bots page on
    // top.
    await expect.poll(pages).toEqual(['/bots']);
    const saved = JSON.parse(sent('/api/bot/create').at(-1)?.body ?? '{}') as Record<string, unknown>;
    // The leagues are checked again here because they must survive the result page, the way back
    // and a second request before they reach the bot.
    expect(saved).toMatchObject({ id: null, active: null, bot_name: 'Do backtest', bw_list: [155, 156] });
    await page.getByRole('list', { name: 'Bots' }).getByText('Do backtest').waitFor();
  });

  it('checks the fields, then a scenario, then an analysis, and sends nothing until all are there', async () => {
    await openEditor();
    // Noted first because the log may hold requests of earlier tests; what counts is that it
    // doesn't grow.
    const before = sent('/api/vora/backTestV2').length;
    await solicitar();
    await editor().getByText('Digite um nome!').waitFor();
    await editor().getByText('Digite um valor', { exact: true }).waitFor();
    await app.screenshot(page, 'backtest_editor_fresh_request');

    await fillMarket();
    await tab('Ao Vivo').click();
    await editor().getByText('VOCÊ PRECISA ADICIONAR AO MENOS 1 CENÁRIO, EXEMPLO ATAQUES >= 0').waitFor();
    await editor().getByText('Para pré-live basta colocar intervalo 0 - 1').waitFor();
    // The window is checked once its tab has been shown.
    await solicitar();
    await tab('Ao Vivo').click();
    // One message for "INICIO" and one for "FIM"; the name and the stake are already valid at this
    // point.
    expect(await editor().getByText('Digite um valor', { exact: true }).count()).toBe(2);
    await app.screenshot(page, 'backtest_editor_live_checked');
    await fillWindow('0', '1');
    await solicitar();
    // The checks stop at the first thing missing: with the fields valid but neither list filled,
    // the scenario is asked for and the analysis isn't mentioned yet.
    await expect.poll(infoText).toBe('Precisa adicionar ao menos 1 Cenário');
    await addScenario();
    // Clears the scenario message, so the next one read must come from the new request.
    await page.evaluate(() => window.zelkora.busy.dismiss());
    await solicitar();
    await expect.poll(infoText).toBe('Precisa adicionar ao menos uma Análise');
    await tab('Análise').click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').waitFor();
    expect(sent('/api/vora/backTestV2').length).toBe(before);
  });

  it('shows the rows of each market, offers its lines, and sends what hidden rows wrote before', async () => {
    await openEditor();
    const market = editor().getByRole('group');
    // Labels of the rows on show, in DOM order. Rows hidden for a market aren't exposed as groups
    // and drop out of the list.
    const shown = () => market.evaluateAll((g) => g.map((e) => e.getAttribute('aria-label')));
    // The order matters: "+/- Gols Partida" stands third, index 2, and is sent as `market: 2`
    // further down.
    const markets = await row(editor(), 'MERCADO').locator('option').allTextContents();
    expect(markets).toEqual([
      'Resultado Final',
      'Resultado no Intervalo',
      '+/- Gols Partida',
      '+/- Gols Intervalo',
      '+/- Cantos na Partida',
      '+/- Cantos no Intervalo',
    ]);
    // The two result markets ask for a side ("ALVO"); the four over/under markets replace that row
    // with a direction and a line.
    const sideRows = ['MERCADO', 'ALVO', 'ODD', 'STAKE'];
    const lineRows = ['MERCADO', '+/-', 'LINHA', 'ODD', 'STAKE'];
    for (const [option, rows] of [
      ['Resultado Final', sideRows],
      ['Resultado no Intervalo', sideRows],
      ['+/- Gols Partida', lineRows],
      ['+/- Gols Intervalo', lineRows],
      ['+/- Cantos na Partida', lineRows],
      ['+/- Cantos no Intervalo', lineRows],
    ] as const) {
      await choose(editor(), 'MERCADO', option);
      expect(await shown(), option).toEqual(rows);
    }
    const lines = editor().getByRole('button', { name: /Linha do Mercado/ });
    // Corners come before goals so that the dialog has to rebuild its lines when the market
    // changes: 29 ticks, then 27.
    for (const [option, count] of [
      ['+/- Cantos na Partida', 29],
      ['+/- Gols Partida', 27],
    ] as const) {
      await choose(editor(), 'MERCADO', option);
      await choose(editor(), 'LINHA', 'ESCOLHER A LINHA');
      await lines.click();
      const ticks = page.getByRole('dialog').getByRole('checkbox');
      expect(await ticks.count(), option).toBe(count);
      // Cancelled, so the counting leaves no line ticked for the steps below.
      await page.getByRole('dialog').getByRole('button', { name: 'CANCELAR' }).click();
    }
    await app.screenshot(page, 'backtest_editor_lines');

    // A side picked under market 0 stays; the line option stays 2 with the handicap lines under market 0.
    await choose(editor(), 'MERCADO', 'Resultado Final');
    // This row is hidden again once a goals market is chosen, yet the choice is still sent, as
    // `target: 1`.
    await choose(editor(), 'ALVO', 'VISITANTE');
    // The picker button is there under a result market too, because the line option chosen in the
    // loop above is kept when the market changes.
    await expect.poll(() => lines.count()).toBe(1);
    await choose(editor(), 'MERCADO', '+/- Gols Partida');
    await choose(editor(), 'LINHA', 'QUALQUER LINHA');
    await choose(editor(), 'LINHA', 'ESCOLHER A LINHA');
    await choose(editor(), 'MERCADO', 'Resultado Final');
    await lines.click();
    // "+0.5" is ticked under the result market and confirmed. It stays after the switch back to
    // goals and is sent as `line_market: ['+0.5']`.
    await page.getByRole('dialog').getByLabel('+0.5', { exact: true }).check();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRMAR' }).click();
    await choose(editor(), 'MERCADO', '+/- Gols Partida');
    await fillMarket('Linhas', '5');
    // Formatted while typing: "185" is sent as `line_odd: 1.85`.
    await field('LIMITAR ODD').pressSequentially('185');
    await readyStrategyWithWindow('10.5', '30');

    // A double tap sends one request.
    const before = sent('/api/vora/backTestV2').length;
    // The first request is still waiting for its reply when the second click of the double tap
    // lands, which is the case under test.
    app.service.script.reply('POST', '/api/vora/backTestV2', { delayMs: 500, json: { result: [] } });
    await tab('Mercado').click();
    await editor().getByRole('button', { name: 'SOLICITAR' }).dblclick();
    await result().getByText('TIPS ENVIDAS: 0').waitFor();
    // A second request would give nothing to wait for, so a fixed pause leaves it time to show up
    // in the log.
    await page.waitForTimeout(300);
    expect(sent('/api/vora/backTestV2').length).toBe(before + 1);
    expect(await pages()).toEqual(['/bots', '/back', 'BackTestV2Screen']);
    expect(lastBacktest()).toMatchObject({
      bot_name: 'Linhas',
      market: 2,
      target: 1,
      inner_line: 0,
      line_option: 2,
      line_market: ['+0.5'],
      line_odd: 1.85,
      stake: 5,
      // "10.5" is a number, not a minute.
      start: null,
      end: 30,
    });
  });

  it('deletes the card it shows, and warns again only when the last one goes', async () => {
    await openEditor();
    // Three different values make the card texts distinct, so removing the wrong one is noticed:
    // deleting the middle card must leave the first and the third.
    for (const value of ['1', '2', '3']) await addScenario('Qtd. Ataques Perigosos', value);
    const texts = () =>
      editor()
        .locator('.zk-item-card__text')
        .evaluateAll((t) => t.map((e) => e.textContent));
    const three = await texts();
    expect(three).toHaveLength(3);
    await cards().nth(1).click();
    expect(await texts()).toEqual([three[0], three[2]]);
    const warning = editor().getByText('VOCÊ PRECISA ADICIONAR AO MENOS 1 CENÁRIO, EXEMPLO ATAQUES >= 0');
    expect(await warning.count()).toBe(0);
    await cards().first().click();
    // One card is left, so the warning has to stay away until the next click removes it.
    expect(await warning.count()).toBe(0);
    await cards().first().click();
    await warning.waitFor();
  });
});

/**
 * Like `readyStrategy` without the market step, so a name, stake and odd entered by the caller are
 * kept.
 */
async function readyStrategyWithWindow(start: string, end: string): Promise<void> {
  await fillWindow(start, end);
  await addScenario();
  await addAnalysis();
}

describe('the analysis menu', () => {
  // `index` separates tiles with the same label: "Cantos Minutos" at 0 opens "CANTOS MINUTOS", at
  // 1 "MINUTOS". "Blacklist/Whitelist" isn't listed, since its league form is closed with "FECHAR"
  // and the loop below uses "CANCELAR".
  const TILES: [label: string, index: number, title: string][] = [
    ['Média de Gols', 0, 'MÉDIA DE GOLS'],
    ['Tendências Gols', 0, 'TENDÊNCIAS GOLS'],
    ['Média de Cantos', 0, 'MÉDIA DE CANTOS'],
    ['Tendências Cantos', 0, 'TENDÊNCIAS CANTOS'],
    ['Vitorias', 0, 'VITORIAS'],
    ['Ambas Marcam', 0, 'AMBAS MARCAM'],
    ['Cantos Minutos', 0, 'CANTOS MINUTOS'],
    ['Cantos APÓS', 0, 'CANTOS APÓS'],
    ['Cantos Concedidos', 0, 'MÉDIA CANTOS CONCEDIDOS'],
    ['Gols Concedidos', 0, 'MÉDIA GOLS CONCEDIDOS'],
    ['CV Cantos', 0, 'CV CANTOS'],
    ['CV Gols', 0, 'CV GOLS'],
    ['Cantos por Liga', 0, 'MÉDIA CANTOS POR LIGA'],
    ['Gols por Liga', 0, 'MÉDIA GOLS POR LIGA'],
    ['Cantos Minutos', 1, 'MINUTOS'],
    ['Match Odds', 0, 'MATCH ODDS (PRELIVE)'],
  ];

  it('opens each form with its title above it, and shows again when the form closes', async () => {
    await openEditor();
    const menu = await openMenu();
    const labels = await menu.locator('.zk-square__label').allTextContents();
    // Fixes the order of the 18 tiles as well as their text. The repeated label and the empty last
    // one belong to the layout.
    expect(labels).toEqual([
      'Média de Gols',
      'Tendências Gols',
      'Média de Cantos',
      'Tendências Cantos',
      'Vitorias',
      'Ambas Marcam',
      'Cantos Minutos',
      'Cantos APÓS',
      'Cantos Concedidos',
      'Gols Concedidos',
      'CV Cantos',
      'CV Gols',
      'Cantos por Liga',
      'Gols por Liga',
      'Blacklist/Whitelist',
      'Cantos Minutos',
      'Match Odds',
      '',
    ]);
    await app.screenshot(page, 'backtest_menu');
    const form = dialog('FORM CONDITION');
    for (const [label, index, title] of TILES) {
      await menu.getByRole('button', { name: label, exact: true }).nth(index).click();
      await form.getByRole('heading', { name: title, exact: true }).waitFor();
      // Cancelling must leave no analysis behind; the count of one card further down would reveal
      // it.
      await form.getByRole('button', { name: 'CANCELAR' }).click();
      await form.waitFor({ state: 'detached' });
    }

    // The blank tile opens nothing; a tap outside a form leaves it open.
    await menu.locator('.zk-square').last().click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a dialog
    // opened by mistake time to reach the stack.
    await page.waitForTimeout(200);
    expect(await pages()).toEqual(['/bots', '/back', 'dialog']);
    await menu.getByRole('button', { name: 'Média de Gols' }).click();
    // The menu and the form have a barrier each, and the last one lies on top. It is green for
    // this form and white for the league form.
    expect(await colour(page.getByTestId('dialog-barrier').last(), 'backgroundColor')).toBe(GREEN);
    // Lands on the form's barrier, in the corner of the window. Typing into the form afterwards
    // shows that it stayed open.
    await page.mouse.click(5, 5);
    await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially('155');
    expect(await form.getByRole('textbox', { name: 'VALOR' }).inputValue()).toBe('1.55');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await form.waitFor({ state: 'detached' });
    await menu.getByRole('button', { name: 'SAIR AGORA' }).waitFor();
    expect(await cards().count()).toBe(1);

    // A tap outside the menu closes it.
    await page.mouse.click(5, 400);
    await menu.waitFor({ state: 'detached' });
    await editor()
      .getByText(/Média de Gols/)
      .first()
      .waitFor();
  });

  it('scenario form: a kind without a value is added without one', async () => {
    await openEditor();
    await tab('Ao Vivo').click();
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    const form = dialog('ADICIONAR CENÁRIOS');
    await page.mouse.click(5, 5);
    // This kind has no value, so the value row goes away and the form must accept the scenario
    // without it.
    await choose(form, 'CONDIÇÃO', 'Perdendo');
    expect(await form.getByRole('group', { name: 'VALOR' }).count()).toBe(0);
    await app.screenshot(page, 'backtest_scenario_form_score_state');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await form.waitFor({ state: 'detached' });
    expect(await cards().count()).toBe(1);
  });
});

describe('the league list form', () => {
  const sheet = () => page.locator('.zk-league-sheet');
  const form = () => dialog('FORM CONDITION');

  // Returns the menu and not the form, because the menu stays open underneath and a test can
  // reopen the form from it.
  async function openLeagues(): Promise<Locator> {
    const menu = await openMenu();
    await menu.getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    await form().getByText('Clique na opção abaixo para abrir menu de seleção:').waitFor();
    return menu;
  }

  it('writes the list type at once, the ticked leagues on "OK" only, and shows them again', async () => {
    await openEditor();
    const menu = await openLeagues();
    expect(await colour(page.getByTestId('dialog-barrier').last(), 'backgroundColor')).toBe(WHITE);
    await choose(form(), 'MERCADO', 'Não permitir jogos dessas ligas');
    // Read before the sheet is opened, which shows that the type is stored without an "OK". The
    // option chosen is stored as 1.
    expect((await leagueList()).bwType).toBe(1);

    await form().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByText('Procurar por uma liga').waitFor();
    await sheet().getByLabel('Brasil - Série A', { exact: true }).check();
    await sheet().getByLabel('Inglaterra - Premier League', { exact: true }).check();
    await app.screenshot(page, 'backtest_leagues_sheet');
    await sheet().getByRole('button', { name: 'OK' }).click();
    // Both ids are in the list after "OK": 155 for "Brasil - Série A" and the seed's id for the
    // other league.
    expect((await leagueList()).bwList).toEqual([155, pickId('Inglaterra - Premier League')]);
    // Keeps hold of the current list inside the page. The last check of this test reads `held:
    // true`, telling that the list was emptied and not replaced.
    await page.evaluate(() => window.zelkora.backtestPages.holdLeagueList());

    // Left without "OK": nothing changes.
    await form().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByLabel('Brasil - Série B', { exact: true }).check();
    // Leaves the sheet through the navigator, so the tick just set for "Brasil - Série B" has to
    // be dropped.
    await page.evaluate(() => window.zelkora.navigator.back());
    await sheet().waitFor({ state: 'detached' });
    expect((await leagueList()).bwList).toEqual([155, pickId('Inglaterra - Premier League')]);

    // Closed and opened again: the type and the ticks as they were.
    await form().getByRole('button', { name: 'FECHAR' }).click();
    await form().waitFor({ state: 'detached' });
    await menu.getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    expect(
      await row(form(), 'MERCADO')
        .getByRole('combobox')
        .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent),
    ).toBe('Não permitir jogos dessas ligas');
    await form().getByText('Brasil - Série A').waitFor();
    await app.screenshot(page, 'backtest_leagues_form');
    await form().getByRole('button', { name: 'Ligas' }).click();
    expect(await sheet().getByLabel('Brasil - Série A', { exact: true }).isChecked()).toBe(true);

    // Everything unticked: the same list, emptied.
    await sheet().getByRole('button', { name: 'Desmarcar todos' }).click();
    await sheet().getByRole('button', { name: 'OK' }).click();
    // Emptying the leagues leaves the list type alone: `bwType` is still 1 from the start of the
    // test.
    expect(await leagueList()).toEqual({ bwType: 1, bwList: [], held: true });
  });

  it('"Marcar todos" after a search ticks only the leagues found', async () => {
    await openEditor();
    await openLeagues();
    await form().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByRole('searchbox').fill('BRASIL');
    // Gives the search time to narrow the list. Marking earlier could tick leagues outside the
    // search as well.
    await page.waitForTimeout(1100);
    await sheet().getByRole('button', { name: 'Marcar todos', exact: true }).click();
    await sheet().getByRole('button', { name: 'OK' }).click();
    // The expected ids come from the service's seed, in seed order. The search is typed in
    // capitals and compared here in lower case, so it must ignore case.
    const brazil = leaguePickList()
      .filter((l) => String(l.name).toLowerCase().includes('brasil'))
      .map((l) => l.league_id);
    // Guards the comparison below: with no match in the seed, two empty lists would agree and
    // prove nothing.
    expect(brazil.length).toBeGreaterThan(1);
    expect((await leagueList()).bwList).toEqual(brazil);
  });
});

describe('the pre-match editor', () => {
  it('opens on a final result for the home side, shows the lines from market 2 and sends without a scenario', async () => {
    await openPreliveEditor();
    // There is no "Ao Vivo" tab here, so this editor has neither a minute window nor scenarios to
    // fill in.
    expect(await editor().getByRole('tab').allTextContents()).toEqual(['Mercado', 'Análise(Pre-live)']);
    const shown = () =>
      editor()
        .getByRole('group')
        .evaluateAll((g) => g.map((e) => e.getAttribute('aria-label')));
    expect(await shown()).toEqual(['MERCADO', 'ALVO', 'ODD', 'STAKE']);
    expect(
      await row(editor(), 'ALVO')
        .getByRole('combobox')
        .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent),
    ).toBe('MANDANTE');
    expect(await row(editor(), 'MERCADO').locator('option').allTextContents()).not.toContain(
      'Resultado no Intervalo',
    );
    await app.screenshot(page, 'backtest_prelive_market');
    await choose(editor(), 'MERCADO', '+/- Gols Partida');
    expect(await shown()).toEqual(['MERCADO', '+/-', 'LINHA', 'ODD', 'STAKE']);
    await tab('Análise(Pre-live)').click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').waitFor();

    await fillMarket('Pre jogo', '10');
    await solicitar();
    // The live editor would ask for a scenario first; here the check goes straight to the
    // analysis.
    await expect.poll(infoText).toBe('Precisa adicionar ao menos uma Análise');
    await addAnalysis();
    app.service.script.reply('POST', '/api/vora/backTestV2', { json: { result: [] } });
    await solicitar();
    await result().getByText('TIPS ENVIDAS: 0').waitFor();
    // The goals market is sent as 2 although "Resultado no Intervalo" isn't offered. Without a
    // window both minutes are null, and `leaderboards` is null where the live editor sends an
    // empty list.
    expect(lastBacktest()).toMatchObject({
      bot_name: 'Pre jogo',
      market: 2,
      scenarios: [],
      start: null,
      end: null,
      leaderboards: null,
    });
    expect((lastBacktest().conditions as unknown[]).length).toBe(1);
  });
});

/**
 * Gives undefined for a name missing from the seed, which then fails the comparison. It may stand
 * below the tests that use it, because they run after the module has loaded.
 */
const pickId = (name: string) => leaguePickList().find((l) => l.name === name)?.league_id;

describe('the request and the result page', () => {
  it('waits under the overlay, then opens the result with the summary, the bar and one card per alert', async () => {
    await openEditor();
    // Empties the service's own log in place, so this test starts from no requests.
    app.service.requests.length = 0;
    // Covers five statuses in one reply: 1 and 3 count as gains, 5 as a loss, 2 as a push, and 0
    // is still pending. The list order matters to the checks by position below.
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      delayMs: 600,
      json: {
        result: [
          alert({ status: 1, roi: 9, line_odd: 2, market: 2, league_name: '<b>Liga</b> & Cia' }),
          alert({ status: 5, roi: -10, line_odd: 1.8, market: 0 }),
          alert({ status: 2, roi: 0, line_odd: 1.5 }),
          alert({ status: 3, roi: 4.5, line_odd: 1.9 }),
          alert({ status: 0, roi: 0, line_odd: 1.7, team_home: 'Pendente FC' }),
        ],
      },
    });
    await readyStrategy();
    // Not awaited yet, so polling for the waiting text starts while the click is under way. It is
    // awaited further down, so a failed click still fails the test.
    const done = solicitar();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.busy.state?.text))
      .toBe('Aguarde, pode demorar um pouco');
    await app.screenshot(page, 'backtest_waiting');
    await done;
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('OK');
    // The pending alert isn't counted, although it has a card in the list.
    await result().getByText('TIPS ENVIDAS: 4').waitFor();
    expect(await pages()).toEqual(['/bots', '/back', 'BackTestV2Screen']);
    const summary = result().getByRole('region', { name: 'Resumo' });
    // (2 + 1.8 + 1.5 + 1.9) / 4 = 1.80. Including the pending odd of 1.7 would give 1.78.
    await summary.getByText('ODD MÉDIA: 1.80').waitFor();
    // (9 - 10 + 0 + 4.5) / 10 * 100
    await summary.getByText('ROI: 35.00%').waitFor();
    // Blue is used for a positive return and, in a later test, for zero; a negative one turns red.
    expect(await colour(summary.getByTestId('summary-roi'))).toBe(BLUE);
    await summary.getByRole('button', { name: 'CRIAR BOT' }).waitFor();
    const strip = result().getByTestId('result-strip');
    // `textContent` joins the three parts without spaces, hence the run-together text.
    expect(await strip.textContent()).toBe('2 gain1 push1 loss');

    const cards = result().getByRole('list', { name: 'Entradas' }).getByRole('button');
    expect(await cards.count()).toBe(5);
    // Names as plain text.
    await cards.nth(0).getByText('<b>Liga</b> & Cia', { exact: true }).waitFor();
    // The line is shown for market 2 and left out for market 0, even though the second alert
    // carries the same handicap.
    expect(await cards.nth(0).getByText('linha: 2.5').count()).toBe(1);
    expect(
      await cards
        .nth(1)
        .getByText(/^linha: /)
        .count(),
    ).toBe(0);
    await cards.nth(0).getByText('cotação(ODD): 2.00').waitFor();
    await cards.nth(0).getByText('ROI: 90.00%').waitFor();
    const dots = await result()
      .getByTestId('status-dot')
      .evaluateAll((d) => d.map((e) => getComputedStyle(e).backgroundColor));
    // In list order, statuses 1, 5, 2, 3 and 0: gain, loss, push, gain, pending.
    expect(dots).toEqual([GREEN, RED, BLUE, GREEN, GREY]);
    await app.screenshot(page, 'backtest_result');

    // A pending alert opens nothing; a settled one its match outcome.
    await cards.nth(4).click();
    // A pending card must not navigate, so the test waits a moment before checking that the route
    // is unchanged.
    await page.waitForTimeout(300);
    expect(await route()).toBe('BackTestV2Screen');
    await cards.nth(0).click();
    await expect.poll(route).toBe('/botMatchDetails');
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(route).toBe('BackTestV2Screen');

    // The "OK" overlay has to go by itself, since nothing here dismisses it. The longer limit
    // allows for the time it stays up.
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 4000 }).toBe(false);
    await summary.getByRole('button', { name: 'Legenda' }).click();
    const legend = page.getByRole('dialog');
    await legend.getByText('IMPORTANTE').waitFor();
    for (const text of ['Você perdeu', 'Você ganhou', 'Você ficou no reembolso', 'Aguardando'])
      await legend.getByText(text).waitFor();
    // Compared through `textContent` because Playwright's text matching folds whitespace and would
    // miss the double space.
    expect(await legend.getByText(/^ROI:/).textContent()).toBe('ROI:  % de ganho sobre a stake');
    await app.screenshot(page, 'backtest_result_legend');
    await legend.getByText('Fechar').click();

    // Back on the editor, a second backtest replaces the first.
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(route).toBe('/back');
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      json: { result: [alert({ status: 5, roi: -10 }), alert({ status: 0, roi: 0 })] },
    });
    await solicitar();
    await result().getByText('TIPS ENVIDAS: 1').waitFor();
    const again = result().getByRole('region', { name: 'Resumo' });
    await again.getByText('ROI: -100.00%').waitFor();
    expect(await colour(again.getByTestId('summary-roi'))).toBe(RED);
    // Two cards and not seven: the alerts of the first backtest are gone.
    expect(await result().getByRole('list', { name: 'Entradas' }).getByRole('button').count()).toBe(2);
    await app.screenshot(page, 'backtest_result_negative');
  });

  it('shows an error reply\'s text, or "Falha", and stays on the editor', async () => {
    await openEditor();
    await readyStrategy();
    // The same failing status with and without an `error` text; the second case shows the fallback
    // message.
    for (const [json, message] of [
      [{ error: 'Sem partidas no período' }, 'Sem partidas no período'],
      [{}, 'Falha'],
    ] as const) {
      app.service.script.reply('POST', '/api/vora/backTestV2', { status: 400, json });
      await solicitar();
      await expect
        .poll(() => page.evaluate(() => window.zelkora.busy.state))
        .toEqual({ kind: 'error', text: message });
      // No result page is pushed on failure, so the strategy is still at hand and the loop can
      // send it again without refilling.
      expect(await pages()).toEqual(['/bots', '/back']);
    }
    await app.screenshot(page, 'backtest_error');
  });

  it('hides "CRIAR BOT" without a strategy, and shows a backtest without settled alerts at 0', async () => {
    await openEditor();
    // With a single pending alert there is nothing to average; the summary must show zeros and not
    // a failed division.
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      json: { result: [alert({ status: 0, roi: 0 })] },
    });
    await readyStrategy();
    await solicitar();
    const summary = result().getByRole('region', { name: 'Resumo' });
    await summary.getByText('TIPS ENVIDAS: 0').waitFor();
    await summary.getByText('ODD MÉDIA: 0.00').waitFor();
    await summary.getByText('ROI: 0.00%').waitFor();
    expect(await colour(summary.getByTestId('summary-roi'))).toBe(BLUE);
    expect(await result().getByTestId('result-strip').textContent()).toBe('0 gain0 push0 loss');
    // Opens a second result on top of the first, this time with no strategy to save, so `last()`
    // below picks the new one.
    await page.evaluate(() => window.zelkora.backtestPages.openResultWithout());
    await expect.poll(() => result().count()).toBe(2);
    const bare = result().last();
    await bare.getByText('TIPS ENVIDAS: 0').waitFor();
    expect(await bare.getByRole('button', { name: 'CRIAR BOT' }).count()).toBe(0);
  });
});

describe('"CRIAR BOT"', () => {
  it('leaves the user on the editor when the save fails', async () => {
    await openEditor();
    await readyStrategy();
    await solicitar();
    app.service.script.reply('POST', '/api/bot/create', { status: 400, json: { error: 'Limite de bots' } });
    await result().getByRole('button', { name: 'CRIAR BOT' }).click();
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('Limite de bots');
    // The result page has already been left although the save failed, and the editor is on top
    // again.
    expect(await pages()).toEqual(['/bots', '/back']);
  });
});

describe('"/back" without the bots page', () => {
  it('registers the bots controller with the backtest instead of failing', async () => {
    // Skips `openBots` on purpose: the bots page must not be opened here, since this test is about
    // what happens without it.
    page = await app.open({ memoryPlatform: true });
    const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
    await page.evaluate(async (token) => {
      const z = window.zelkora;
      await z.platform().secureStore.set('access_token', token);
      void z.navigator.offAllNamed('/back');
    }, token);
    await expect.poll(route).toBe('/back');
    // The class is taken from `window.zelkora` inside the page, because a class can't be passed
    // into `evaluate` and the registry has to be asked with the app's own one.
    expect(
      await page.evaluate(() => window.zelkora.registry.isRegistered(window.zelkora.BotController)),
    ).toBe(true);
  });
});
