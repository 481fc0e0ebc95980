/*
 * Takes live strategies through the screens that list, create, edit and delete them, then through
 * the live list that filters by them. Most tests share one page and one new user; beforeEach
 * brings the page back to the strategy list, but what a test has saved stays with that user. What
 * the app sends is read from the service's request log, and what was stored is fetched directly
 * with the same token. The save checks run on a second page with a paused clock. The last block
 * puts another page in the shared variable, so that the same helpers drive the app on the
 * browser's own platform layers.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CheckHelper } from '../src/core/helpers/check_helper';
import { readJson } from '../src/core/utils/json_reader';
import { BotModel } from '../src/models/bot/bot_model';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
/**
 * The helpers read this variable at each call, so putting another page in it redirects them all.
 */
let page: Page;
/**
 * Used by the page and by the direct requests below, so both act as the same user.
 */
let token: string;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0 });
  page = await app.open({ memoryPlatform: true });
  token = app.service.accounts.issueTokens(freshUser()).accessToken;
  // Has to be in the store before beforeEach opens the strategy list, which loads the strategies
  // of the signed-in user.
  await page.evaluate((t) => window.zelkora.platform().secureStore.set('access_token', t), token);
});

// A user of one's own, whose strategies start empty.
function freshUser(): number {
  // Called once for the shared page and once for the page with the paused clock. The random part
  // keeps the two addresses apart.
  const n = app.service.accounts.create({
    name: 'Teste',
    email: `live${Math.random()}@teste.br`,
    phone: '',
    password: 'senha123',
    createdAt: 0,
  });
  return n.id;
}

// The strategies as the stand-in holds them for the user.
async function stored(): Promise<Array<Record<string, unknown>>> {
  // Asks the service without going through the app, so the answer does not depend on what the page
  // has loaded.
  const reply = await fetch(`${app.service.url}/api/matches/showFilterV2`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: Array<Record<string, unknown>> }).result;
}

afterAll(async () => {
  await app?.close();
});

beforeEach(async () => {
  // Comes before the navigation, so that a reply left over from the last test cannot answer the
  // load of the list.
  app.service.script.clearReplies();
  await page.evaluate(() => {
    const z = window.zelkora;
    z.toasts.clear();
    z.busy.dismiss();
    // Each call leaves one page, and a falsy result means there is none left to leave. Unwinding
    // first leaves a single strategy list in the document; with two, the locators by route would
    // be ambiguous and Playwright would refuse to click.
    while (z.navigator.back()) {
      /* back to the first page */
    }
    void z.navigator.toNamed('/liveFilterScreen');
  });
  // An overlay still leaving from the last test could cover the page when the first click comes.
  await overlayGone();
  await listPage().getByText('MEUS FILTROS').waitFor();
});

// An outcome of the overlay leaves on its own time.
async function overlayGone(): Promise<void> {
  // Waits on state, not on visible, so the overlay has finished leaving when this returns. The
  // longer timeout makes room for the display time of a message.
  await expect.poll(() => page.evaluate(() => window.zelkora.busy.state), { timeout: 3000 }).toBeNull();
}

// Lets the entrance animations end before the picture.
async function shot(target: Page, name: string): Promise<void> {
  await target.waitForTimeout(400);
  await app.screenshot(target, name);
}

const listPage = () => page.locator('[data-route="/liveFilterScreen"]');
const editor = () => page.locator('[data-route="/liveFilterView"]');
const dialog = (name: string) => page.getByRole('dialog', { name });
/**
 * Without exact, Playwright matches names by substring and ignores case, so a label contained in
 * another would select both rows.
 */
const row = (scope: Locator, label: string) => scope.getByRole('group', { name: label, exact: true });
/**
 * The log grows through the whole run and also holds the creations that tests send directly. Tests
 * therefore take the last entry or compare with a count made beforehand.
 */
const creates = () => app.service.requests.filter((r) => r.path === '/api/matches/createFilterV2');

async function choose(scope: Locator, label: string, option: string): Promise<void> {
  await row(scope, label).getByRole('combobox').selectOption({ label: option });
}

/**
 * The value is typed key by key so that the field's mask runs as it does for a user: "15" becomes
 * 1.5 for the default kind. An empty value skips the field, for kinds that have none.
 */
async function addScenario(kind = 'APPM na Partida', value = '15'): Promise<void> {
  await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
  const form = dialog('ADICIONAR CENÁRIOS');
  await choose(form, 'CONDIÇÃO', kind);
  if (value !== '') await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
  await form.getByRole('button', { name: 'ADICIONAR' }).click();
  await form.waitFor({ state: 'detached' });
}

/**
 * Starts from either tab and ends on "Ao Vivo". The menu stays open after a condition is added, so
 * it is left through its own button. With the default tile, "155" is shaped into 1.55.
 */
async function addCondition(tile = 'Média de Gols', value = '155'): Promise<void> {
  await editor().getByRole('tab', { name: 'Análise' }).click();
  await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
  // A caption can occur on more than one tile, as "Cantos Minutos" does; first() takes the
  // earliest.
  await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: tile }).first().click();
  const form = dialog('FORM CONDITION');
  await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
  await form.getByRole('button', { name: 'ADICIONAR' }).click();
  await form.waitFor({ state: 'detached' });
  await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'SAIR AGORA' }).click();
  await editor().getByRole('tab', { name: 'Ao Vivo' }).click();
}

/**
 * Needs the "Ao Vivo" tab in front, where the two minute fields are. addCondition comes back to
 * that tab by itself.
 */
async function fillLive(name: string, start: string, end: string): Promise<void> {
  await editor().getByLabel('NOME PARA O FILTRO').fill(name);
  await editor().getByLabel('INICIO').fill(start);
  await editor().getByLabel('FIM').fill(end);
}

/**
 * Needs the strategy list on screen with fewer than 10 strategies, because from 10 on the button
 * is not offered.
 */
async function openNewEditor(): Promise<void> {
  await listPage().getByRole('button', { name: 'CRIAR FILTRO' }).click();
  await editor().getByLabel('NOME PARA O FILTRO').waitFor();
}

describe('a live strategy from creation to deletion', () => {
  it('creates, lists, edits and deletes one', async () => {
    await shot(page, 'live_filters_empty');
    await openNewEditor();
    await fillLive('Pressão HT', '10', '40');
    await addScenario();
    await editor().getByText('Se APPM na Partida do Mandante for Maior ou Igual a 1.5').waitFor();
    await addCondition();
    await editor().getByRole('tab', { name: 'Análise' }).click();
    await editor()
      .getByText(/Casa\/Fora - Se Mandante tiver a Média de Gols/)
      .waitFor();
    await shot(page, 'live_filter_editor_analysis');
    await editor().getByRole('tab', { name: 'Ao Vivo' }).click();
    await shot(page, 'live_filter_editor_live');
    await editor().getByRole('button', { name: 'SALVAR' }).click();

    await listPage().getByText('Pressão HT').waitFor();
    // The list already shows the new name, so the save has gone through and the newest entry in
    // the log is this one.
    const sent = JSON.parse(creates().at(-1)!.body) as Record<string, unknown>;
    expect(sent).toMatchObject({
      id: null,
      bot_name: 'Pressão HT',
      start: 10,
      end: 40,
      bw_list: [],
      bw_type: 0,
      scenarios: [{ target: 0, condition: 1, consider: 0, value: 1.5 }],
      conditions: [
        { analysis: 0, type: 0, target: 0, modality: 0, condition: null, value: 1.55, consider: 0 },
      ],
    });
    // toMatchObject ignores fields it was not given, so the number of keys is checked as well. A
    // field added to the request or dropped from it shows up here.
    expect(Object.keys(sent)).toHaveLength(25);
    await shot(page, 'live_filters_one');

    // Editing keeps the stored id and league list.
    await listPage().getByRole('button', { name: 'Editar' }).click();
    // The sentence is built again from the stored strategy, so seeing it means the scenario came
    // back whole.
    await editor().getByText('Se APPM na Partida do Mandante for Maior ou Igual a 1.5').waitFor();
    await editor().getByLabel('NOME PARA O FILTRO').fill('Pressão FT');
    await editor().getByRole('button', { name: 'SALVAR' }).click();
    await listPage().getByText('Pressão FT').waitFor();
    const edited = JSON.parse(creates().at(-1)!.body) as Record<string, unknown>;
    const [kept] = await stored();
    expect(kept).toMatchObject({
      bot_name: 'Pressão FT',
      scenarios: sent.scenarios,
      conditions: sent.conditions,
    });
    // A creation sends a null id. An edit has to send the stored one, so that it replaces the
    // strategy and does not add a second.
    expect(edited.id).toBe(kept!.id);
    expect(await listPage().getByText('Pressão HT').count()).toBe(0);

    // Cancelling the confirmation sends nothing; confirming deletes.
    const deletes = () => app.service.requests.filter((r) => r.path === '/api/matches/deleteFilterV2');
    await overlayGone();
    await listPage().getByRole('button', { name: 'Excluir' }).click();
    await dialog('').or(page.getByRole('dialog')).getByText('Deseja realmente excluir este item?').waitFor();
    await shot(page, 'live_filter_delete_confirm');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    expect(deletes()).toHaveLength(0);
    await listPage().getByRole('button', { name: 'Excluir' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await listPage().getByText('MEUS FILTROS').waitFor();
    await expect.poll(() => listPage().getByText('Pressão FT').count()).toBe(0);
    // Index 0 is this test's own deletion only because no earlier test deletes anything. A
    // deleting test placed before it would shift the index.
    expect(JSON.parse(deletes()[0]!.body)).toMatchObject({ id: edited.id, bot_name: 'Pressão FT' });
  });

  it('saves an edit with its id, league list and market values untouched', async () => {
    // The league list, the leaderboards and the stake are never entered through the editor in
    // these tests, so the editor has to carry them through unseen. The scenario is of a kind
    // without a value, hence its two nulls.
    const body = {
      id: null,
      bot_name: 'Com ligas',
      market: 2,
      active: 1,
      start: 0,
      end: 45,
      bw_type: 1,
      bw_list: [39, 71],
      leaderboards: ['0-0'],
      stake: 2.5,
      scenarios: [{ target: 0, condition: 20, consider: null, value: null }],
      conditions: [
        { analysis: 0, type: 2, target: 1, modality: 0, condition: null, value: 4.5, consider: 0 },
      ],
    };
    await fetch(`${app.service.url}/api/matches/createFilterV2`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Taking the first strategy works because the previous test deleted its own, which leaves the
    // user with this one alone.
    const [{ id }] = (await stored()) as [{ id: number }];
    await page.evaluate(() => {
      // Reload the page's list so it shows the strategy the test stored.
      void window.zelkora.navigator.back();
      void window.zelkora.navigator.toNamed('/liveFilterScreen');
    });
    await listPage().getByText('Com ligas').waitFor();
    await listPage().getByRole('button', { name: 'Editar' }).click();
    await editor().getByText('Se a Mandante estiver Perdendo').waitFor();
    await editor().getByRole('button', { name: 'SALVAR' }).click();
    await listPage().getByText('Com ligas').waitFor();
    // The id comes after the spread and so replaces the null in body with the stored one. All
    // other fields must be sent back as they were stored.
    expect(JSON.parse(creates().at(-1)!.body)).toMatchObject({
      ...body,
      id,
      is_stats: null,
    });
    await listPage().getByRole('button', { name: 'Excluir' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(async () => (await stored()).length).toBe(0);
  });
});

describe('the list page', () => {
  // listOf(3) gives ids 1 to 3 with the names null, "Filtro 2" and "Filtro 3". The first is
  // nameless so that the test also covers a row without a name.
  const listOf = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, bot_name: i === 0 ? null : `Filtro ${i + 1}` }));
  // Leaves the list and opens it anew, which makes it load again. A scripted reply has to be in
  // place before this is called.
  const reopen = () =>
    page.evaluate(() => {
      void window.zelkora.navigator.back();
      void window.zelkora.navigator.toNamed('/liveFilterScreen');
    });

  it('offers "CRIAR FILTRO" below 10 strategies only, and lists every one', async () => {
    // 9, 10 and 11 lie on both sides of the limit: the button is there once at 9 and gone from 10
    // on.
    for (const [count, offered] of [
      [9, 1],
      [10, 0],
      [11, 0],
    ] as const) {
      app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: listOf(count) } });
      await reopen();
      // Waits for the last name of the new list, so the counts below are not taken from a list
      // still loading.
      await listPage().getByText(`Filtro ${count}`).waitFor();
      expect(await listPage().getByRole('button', { name: 'CRIAR FILTRO' }).count(), `${count}`).toBe(
        offered,
      );
      // A strategy without a name still has its buttons.
      expect(await listPage().getByRole('button', { name: 'Editar' }).count()).toBe(count);
    }
  });

  it('closes at once with the red toast when the list cannot be loaded', async () => {
    app.service.script.reply('GET', '/api/matches/showFilterV2', { status: 500, json: { error: 'x' } });
    await reopen();
    await page.getByText('Ocorreu um erro inesperado ao carregar os filtros').waitFor();
    // The page has closed itself, so the route is whatever lies beneath it; only the strategy list
    // is ruled out.
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).not.toBe('/liveFilterScreen');
  });

  it('creates one strategy for a double tap on SALVAR', async () => {
    await openNewEditor();
    await fillLive('Duplo', '0', '45');
    await addScenario();
    await addCondition();
    const before = creates().length;
    // The delay keeps the first save under way while the second click arrives and while the button
    // is checked for being disabled. An instant reply could close the editor before either
    // happened.
    app.service.script.reply('POST', '/api/matches/createFilterV2', {
      json: { result: 'Filtro criado com sucesso!' },
      delayMs: 500,
    });
    await editor().getByRole('button', { name: 'SALVAR' }).dblclick();
    expect(await editor().getByRole('button', { name: 'SALVAR' }).isDisabled()).toBe(true);
    await editor().waitFor({ state: 'detached' });
    expect(creates().length).toBe(before + 1);
  });
});

describe('the analysis menu and the forms', () => {
  it('opens types 8 and 7 from the two "Cantos Minutos" tiles, and nothing from "-"', async () => {
    await openNewEditor();
    await editor().getByRole('tab', { name: 'Análise' }).click();
    await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    const menu = dialog('ADICIONAR ANÁLISE');
    await menu.getByRole('button', { name: 'SAIR AGORA' }).waitFor();
    await shot(page, 'live_filter_menu');
    // The two tiles have the same caption, so only their position tells them apart.
    const tiles = menu.getByRole('button', { name: 'Cantos Minutos' });
    expect(await tiles.count()).toBe(2);

    const cases: Array<[index: number, title: string, sentence: RegExp]> = [
      [0, 'CANTOS MINUTOS', /tiver a % Cantos Minutos 0-10/],
      [1, 'MINUTOS', /tiver a Cantos Minutos 0-10/],
    ];
    for (const [index, title, sentence] of cases) {
      await tiles.nth(index).click();
      const form = dialog('FORM CONDITION');
      // Exact, because "MINUTOS" is also contained in "CANTOS MINUTOS" and a loose match would
      // accept the wrong form.
      await form.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await row(form, 'MOMENTO').count()).toBe(0);
      expect(await row(form, 'LINHA').count()).toBe(1);
      if (index === 0) await shot(page, 'live_filter_condition_form');
      await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially('2');
      await form.getByRole('button', { name: 'ADICIONAR' }).click();
      await form.waitFor({ state: 'detached' });
      // The menu is on screen again for the next condition.
      await menu.getByRole('button', { name: 'SAIR AGORA' }).waitFor();
      // Being in the document is enough: the menu is still open, and the question is only whether
      // the condition has reached the editor.
      await editor().getByText(sentence).waitFor({ state: 'attached' });
    }

    await menu.getByRole('button', { name: '-', exact: true }).click();
    expect(await dialog('FORM CONDITION').count()).toBe(0);
    await menu.getByRole('button', { name: 'SAIR AGORA' }).click();
    await menu.waitFor({ state: 'detached' });
    // Both conditions, in the order added.
    const sentences = await editor().locator('.zk-item-card__text').allTextContents();
    // The "%" in the sentence marks type 8, so [8, 7] shows that the conditions stand in the order
    // in which they were added.
    expect(sentences.map((s) => (s.includes('% Cantos') ? 8 : 7))).toEqual([8, 7]);
    // With two conditions the first has to be picked out. The next click does without first() and
    // so also needs exactly one button left, because Playwright refuses an ambiguous click.
    await editor().getByRole('button', { name: 'Remover' }).first().click();
    await editor().getByRole('button', { name: 'Remover' }).click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').waitFor();
  });

  it('shapes the value with the mask of the type or kind', async () => {
    await openNewEditor();
    await editor().getByRole('tab', { name: 'Análise' }).click();
    // The same digits come out differently by type: "155" becomes 1.55 for the goal average but
    // stays 155 for the tendency, where the two decimals appear with the longer "15000", shown as
    // 150.00.
    const cases: Array<[tile: string, digits: string, shown: string]> = [
      ['Média de Gols', '155', '1.55'],
      ['Tendências Gols', '155', '155'],
      ['Tendências Gols', '15000', '150.00'],
    ];
    // Each round ends with CANCELAR, so no condition may be left in the editor; the count after
    // the loop checks that.
    for (const [tile, digits, shown] of cases) {
      await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
      await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: tile }).click();
      const value = dialog('FORM CONDITION').getByRole('textbox', { name: 'VALOR' });
      await value.pressSequentially(digits);
      expect(await value.inputValue(), `${tile} ${digits}`).toBe(shown);
      await dialog('FORM CONDITION').getByRole('button', { name: 'CANCELAR' }).click();
      await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'SAIR AGORA' }).click();
    }
    expect(await editor().locator('.zk-item-card').count()).toBe(0);

    await editor().getByRole('tab', { name: 'Ao Vivo' }).click();
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    const form = dialog('ADICIONAR CENÁRIOS');
    await choose(form, 'CONDIÇÃO', 'Qtd. Ataques');
    const value = form.getByRole('textbox', { name: 'VALOR' });
    await value.pressSequentially('1234');
    expect(await value.inputValue()).toBe('123');
    await shot(page, 'live_filter_scenario_form');
    // These kinds describe the state of the score, so the form drops both the comparison and the
    // value for them.
    for (const kind of ['Perdendo', 'Empatando', 'Ganhando', 'Perdendo ou Empatando']) {
      await choose(form, 'CONDIÇÃO', kind);
      expect([await row(form, '+/-').count(), await form.getByLabel('VALOR').count()], kind).toEqual([0, 0]);
    }
    // The last kind of the loop is still selected, so the form can be added without a value and
    // the sentence names that kind.
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await editor().getByText('Se a Mandante estiver Perdendo ou Empatando').waitFor();
  });
});

describe('the save checks', () => {
  // The shared beforeEach resets the other page only. The tests of this block go on in one open
  // editor, so the second starts from the name, the start minute and the scenario that the first
  // has left there.
  let clocked: Page;
  const on = () => clocked.locator('[data-route="/liveFilterView"]');
  const info = () =>
    clocked.evaluate(() => {
      const { busy } = window.zelkora;
      return busy.visible ? (busy.state?.text ?? null) : null;
    });

  beforeAll(async () => {
    clocked = await app.open({ memoryPlatform: true });
    const { accessToken } = app.service.accounts.issueTokens(freshUser());
    await clocked.evaluate((t) => window.zelkora.platform().secureStore.set('access_token', t), accessToken);
    // The clock has to be installed before it can be paused. It can only jump forward, hence the
    // extra second below. From then on the page's timers fire only through runFor.
    await clocked.clock.install();
    // Paused: time moves only when a test moves it.
    await clocked.clock.pauseAt(new Date(Date.now() + 1000));
    await clocked.evaluate(() => void window.zelkora.navigator.toNamed('/liveFilterScreen'));
    await clocked.getByRole('button', { name: 'CRIAR FILTRO' }).click();
    await on().getByLabel('NOME PARA O FILTRO').waitFor();
  });

  async function salvar(): Promise<void> {
    await on().getByRole('button', { name: 'SALVAR' }).click();
  }

  // The text shows for exactly its time.
  async function expectInfo(text: string, ms: number): Promise<void> {
    expect(await clocked.evaluate(() => window.zelkora.busy.state)).toEqual({ kind: 'info', text });
    expect(await info()).toBe(text);
    // Checks both sides of the limit. For 5000 ms the text must still be there at 4999 and be gone
    // one step later. The 300 ms at the end let the overlay finish leaving before the next click.
    await clocked.clock.runFor(ms - 1);
    expect(await info()).toBe(text);
    await clocked.clock.runFor(1);
    expect(await info()).toBeNull();
    await clocked.clock.runFor(300);
  }

  it('stops at the name, then the window, then the scenarios, then the conditions', async () => {
    const before = creates().length;
    await salvar();
    // A missing name is reported in the editor itself, so the overlay must stay empty, unlike in
    // the checks that follow.
    await on().getByText('Digite um nome!').waitFor();
    expect(await clocked.evaluate(() => window.zelkora.busy.state)).toBeNull();

    await on().getByLabel('NOME PARA O FILTRO').fill('Teste');
    const windowText = 'Na opção "Ao Vivo" você precisa informar intervalo de 0-45 ou 46-88';
    // An empty start, a window that fits neither 0-45 nor 46-88, and a start below 0 all have to
    // give the same message.
    for (const [start, end] of [
      ['', '45'],
      ['0', '90'],
      ['-1', '45'],
    ]) {
      await on().getByLabel('INICIO').fill(start!);
      await on().getByLabel('FIM').fill(end!);
      await salvar();
      // The picture waits in real time, which the paused page does not notice, so the message
      // still has its full 5000 ms to run.
      if (start === '') await shot(clocked, 'live_filter_window_message');
      await expectInfo(windowText, 5000);
    }

    await on().getByLabel('INICIO').fill('80');
    await on().getByLabel('FIM').fill('10');
    await salvar();
    await expectInfo(
      'Na opção "Ao Vivo" Precisa adicionar ao menos 1 Cenário, clicando em "ADICIONAR CENÁRIO"',
      6000,
    );

    await on().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    const form = clocked.getByRole('dialog', { name: 'ADICIONAR CENÁRIOS' });
    await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially('5');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await salvar();
    await expectInfo(
      'Na opção "Análise" Precisa adicionar ao menos 1 análise, clicando em "ADICIONAR ANÁLISE"',
      6000,
    );
    // None of the refused saves may have reached the service.
    expect(creates().length).toBe(before);
  });

  it('never saves an end typed just before SALVAR unchecked', async () => {
    // Adds the condition that was still missing, so that the window is the only check left that
    // can stop a save.
    await on().getByRole('tab', { name: 'Análise' }).click();
    await on().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    await clocked
      .getByRole('dialog', { name: 'ADICIONAR ANÁLISE' })
      .getByRole('button', { name: 'CV Gols' })
      .click();
    const form = clocked.getByRole('dialog', { name: 'FORM CONDITION' });
    await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially('1');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await clocked
      .getByRole('dialog', { name: 'ADICIONAR ANÁLISE' })
      .getByRole('button', { name: 'SAIR AGORA' })
      .click();
    await on().getByRole('tab', { name: 'Ao Vivo' }).click();

    // "FIM" 40 has reached the record; 95 is typed and saved at once, inside the 500 ms.
    await on().getByLabel('FIM').fill('40');
    // Runs past the 500 ms after which a typed value reaches the record, so the record now holds a
    // valid end.
    await clocked.clock.runFor(600);
    const before = creates().length;
    await on().getByLabel('FIM').fill('95');
    await salvar();
    // The record's 40 would have passed. The message shows that the check used the 95 still
    // waiting in the field.
    expect(await info()).toBe('Na opção "Ao Vivo" você precisa informar intervalo de 0-45 ou 46-88');
    // Outlasts the 5000 ms of the message and any save that might have been held back, so the
    // count below is final.
    await clocked.clock.runFor(6000);
    expect(creates().length).toBe(before);

    await on().getByLabel('FIM').fill('88');
    await salvar();
    await expect.poll(() => creates().length).toBe(before + 1);
    // The clock has not moved since 88 was typed, so the save itself must have picked it up. The
    // start of 80 comes from the previous test.
    expect(JSON.parse(creates().at(-1)!.body)).toMatchObject({ start: 80, end: 88 });
  });
});

describe('a saved strategy in the live list', () => {
  it('is offered by the live list and filters its matches by the strategy check', async () => {
    const frame = app.service.script.feed.matches();
    // Goes through JSON text and the app's own reader, so the test's models are built from the
    // same data as the frame the page will receive.
    const matches = MatchModel.fromList(readJson(JSON.stringify(frame)));
    // Has to mirror what is entered in the editor below: the same window, the sum of both teams,
    // the same corner value and a condition with the value 0. If one side changes, the expected
    // matches no longer fit.
    const strategyWith = (value: number) =>
      BotModel.fromMap({
        start: 0,
        end: 89,
        scenarios: [{ target: 2, condition: 10, consider: 0, value }],
        conditions: [
          { analysis: 0, type: 0, target: 0, modality: 0, condition: null, value: 0, consider: 0 },
        ],
      });
    const accepted = (value: number) => matches.filter((m) => CheckHelper.check(m, strategyWith(value)));
    // The highest corner total some match reaches: few cards, all on screen.
    const value = [...Array(30).keys()].reverse().find((v) => accepted(v).length > 0)!;
    // The search above runs from 29 down to 0, so with a highest total of 14 it stops at 14. Some
    // matches must fail the strategy, or a list that filtered nothing would pass as well.
    expect(accepted(value).length).toBeLessThan(matches.length);
    // Holds the feed to this frame, so the accepted matches worked out above still fit when a
    // frame is sent later.
    app.service.script.feed.pin(frame);

    // The real feed: a page on the browser's own platform layers.
    const previous = page;
    // Put in the shared variable so that openNewEditor, fillLive and the other helpers act on this
    // page. It gets the same token, so it sees the same user's strategies.
    page = await app.open();
    await page.evaluate((t) => window.zelkora.platform().secureStore.set('access_token', t), token);
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    const lives = page.locator('.zk-live-screen');
    const filters = lives.getByRole('button', { name: 'Filtros' });
    if ((await filters.getAttribute('aria-expanded')) !== 'true') await filters.click();
    // Opened from the live list, so that going back later makes that list reload its choices with
    // the new strategy among them.
    await lives.getByRole('button', { name: 'Estratégias ao vivo' }).click();
    await openNewEditor();
    await fillLive('Cantos', '0', '89');
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    const form = dialog('ADICIONAR CENÁRIOS');
    await choose(form, 'CONDIÇÃO', 'Cantos na partida');
    await choose(form, 'ALVO', 'Soma de Ambos');
    await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(String(value));
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    // The mask turns "000" into zero, the value used in strategyWith.
    await addCondition('Média de Gols', '000');
    await editor().getByRole('button', { name: 'SALVAR' }).click();
    await listPage().getByText('Cantos').waitFor();
    await page.evaluate(() => window.zelkora.navigator.back());

    // The label carries the space that the live list puts in front of a strategy's name.
    await lives.locator('.zk-filter-card__dropdown select').selectOption({ label: ' Cantos' });
    app.service.script.feed.sendFrame();
    const expected = accepted(value).map((m) => m.id);
    await lives.getByText(`AO VIVO: ${expected.length} JOGO(S)`).waitFor();
    // The list draws the rows near the viewport: those drawn are among the accepted ones.
    const drawn = await lives
      .locator('.zk-live-card')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-match-id'))));
    expect(drawn.length).toBeGreaterThan(0);
    // Only part of the accepted matches may be drawn, so the check is one-way: every card drawn
    // must be an accepted match. The badge above has already confirmed the full number.
    expect(expected).toEqual(expect.arrayContaining(drawn));
    await shot(page, 'live_list_by_strategy');
    app.service.script.feed.unpin();
    // Hands the first page back, since the shared beforeEach works on whatever this variable
    // holds.
    page = previous;
  });
});
