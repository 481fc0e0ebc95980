/*
 * Drives the bot editor in a real browser page against a local service and checks both what the
 * screen shows and what gets posted. One app, one page and one token are shared by the whole run,
 * so what a test saves, renames or deletes in the service is still there for the tests after it,
 * and their order matters. Before a test the list is reloaded, which drops edits held in memory
 * only. A test usually opens the editor on a bot, works through role and label locators, then
 * reads the outcome from the request log, from the service's stored bots, or from the controller
 * inside the page.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { MarketHelper } from '../src/core/helpers/market_helper';
import { BotModel } from '../src/models/bot/bot_model';
import { startApp, type AppUnderTest } from './harness';
import { backOnBots } from './session_support';

let app: AppUnderTest;
let page: Page;
/**
 * Access token of the demo account, used twice: the page keeps it in its secure store, and
 * storedBots sends it from the test process.
 */
let token: string;

// Seed bots of the demo account.
const OVER_HT = 101;
/**
 * The delete test removes this bot from the service, so a test that needs it has to stand before
 * that one.
 */
const YOUNG = 104;
const RENTED = 105;
/**
 * One test duplicates this bot, which leaves a second record named "Linha Escolhida". Look it up
 * by id, not by name.
 */
const CHOSEN_HANDICAP = 106;

/**
 * Types for two values the tests hang on the page's window. editorResult reads 'open' until the
 * editor's route closes and then holds what it closed with; successTexts collects the success
 * messages. The declaration creates nothing at run time.
 */
declare global {
  interface Window {
    editorResult: unknown;
    successTexts: string[];
  }
}

const DAY_MS = 86_400_000;

// The bots' controller of a signed-in user whose account is that old; "/bots" keeps a registered one.
async function signIn(accountAgeDays: number): Promise<void> {
  // The callback runs in the browser and sees nothing of this module, so the age travels as an
  // argument and the day length is written out again inside instead of using DAY_MS.
  await page.evaluate((days) => {
    const z = window.zelkora;
    z.registry.delete(z.BotController);
    const created_at = new Date(Date.now() - days * 86_400_000).toISOString();
    // The new controller gets a bare user with an id and a creation time. With 10 days, created_at
    // lies ten days before the browser's clock. Its bot list is not loaded here: a caller that
    // needs bots must load them or reopen the list page.
    z.registry.put(
      z.BotController,
      () => new z.BotController({ authController: { user: { id: 1, created_at } } }),
    );
  }, accountAgeDays);
}

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0 });
  page = await app.open({ memoryPlatform: true });
  // A step that cannot happen fails with its locator, well before the test's own time-out.
  page.setDefaultTimeout(8000);
  token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  await page.evaluate(async (t) => {
    const device = window.zelkora.platform();
    await device.secureStore.set('access_token', t);
    // The list page's social prompt would stand over "CRIAR BOT".
    await device.preferences.set('socialDialogShown', 'true');
  }, token);
  // createdAt is in seconds, hence the factor 1000 before it meets Date.now(). The floor counts
  // full days, so an account made 40.7 days ago counts as 40.
  const demo = app.service.accounts.get(DEMO_USER_ID)!;
  await signIn(Math.floor((Date.now() - demo.createdAt * 1000) / DAY_MS));
  // The reload's spinner takes the success text's place at once: the texts put up are recorded.
  await page.evaluate(() => {
    const { busy } = window.zelkora;
    // bind keeps the receiver, so the original still works when called from the replacement. The
    // wrapper notes the text first and then passes both arguments on, leaving what the screen
    // shows unchanged.
    const success = busy.success.bind(busy);
    window.successTexts = [];
    busy.success = (text, ms) => {
      window.successTexts.push(text);
      success(text, ms);
    };
  });
});

afterAll(async () => {
  // If startApp failed there is no app to close; the optional call keeps that first error from
  // being joined by a second one.
  await app?.close();
});

beforeEach(async () => {
  // Has to come before the list reload below: a scripted failure for the list request that an
  // earlier test left unused would otherwise answer this reload.
  app.service.script.clearReplies();
  await backOnBots(page);
  // The list's records as the service holds them: a test's edits in memory do not reach the next one.
  await page.evaluate(() => window.zelkora.registry.find(window.zelkora.BotController).show());
  // infoText reads the same busy state, so a message left from the previous test could be taken
  // for one of the next test's own. The test starts once nothing is showing.
  await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 3000 }).toBe(false);
});

/**
 * These helpers build locators, which look the element up afresh at each use. They can therefore
 * be called before the page or dialog exists and stay valid after it is closed and reopened.
 */
const editor = () => page.locator('[data-route="/bot-create"]');
const dialog = (name: string) => page.getByRole('dialog', { name });
/**
 * The match is exact because Playwright otherwise accepts a substring in any letter case, and a
 * short label could then hit a longer one that contains it.
 */
const row = (scope: Locator, label: string) => scope.getByRole('group', { name: label, exact: true });
/**
 * The service's request log grows over the whole run. Tests therefore compare its length with a
 * count taken beforehand and do not expect a fixed total.
 */
const requestsTo = (path: string) => app.service.requests.filter((r) => r.path === path);
const creates = () => requestsTo('/api/bot/create');
const deletes = () => requestsTo('/api/bot/delete');
/**
 * Takes the newest create request of the run, whichever test sent it. Wait for the save's outcome
 * before calling this, or the body may belong to an earlier save. It throws if nothing has been
 * posted yet.
 */
const lastCreate = () => JSON.parse(creates().at(-1)!.body) as Record<string, unknown>;
const tab = (name: string) => editor().getByRole('tab', { name });
const field = (label: string) => editor().getByLabel(label, { exact: true });

async function shot(name: string): Promise<void> {
  // A transition shorter than 400 ms is over by the time the picture is taken.
  await page.waitForTimeout(400);
  await app.screenshot(page, name);
}

// The stand-in's bots of the demo account.
async function storedBots(): Promise<Array<Record<string, unknown>>> {
  // Asks the service directly from the test process, so the answer shows what is stored and owes
  // nothing to the controller's list. It uses the same path as the page's list load, which means
  // it can also use up a reply scripted for that load.
  const reply = await fetch(`${app.service.url}/api/bot/show?period=2`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: Array<Record<string, unknown>> }).result;
}

// Opens the editor on a bot of the list (by id), or on a new one; its result lands in window.editorResult.
async function openEditor(id: number | null): Promise<void> {
  await page.evaluate((botId) => {
    const z = window.zelkora;
    // The editor gets the very object that sits in the controller's list, not a copy. That is why
    // a field the editor writes into its bot can be read back through record() before anything is
    // posted.
    const list = z.registry.find(z.BotController).bots;
    const bot = botId === null ? new z.BotModel() : list.find((b) => b.id === botId);
    if (bot === undefined) throw new Error(`no bot ${botId}`);
    // Set before navigating, so a later poll for true cannot be met by the result of an earlier
    // editor.
    window.editorResult = 'open';
    window.successTexts = [];
    // The promise settles when the route closes. It must not be returned or awaited here, since
    // the evaluate call would then hang until the editor is gone.
    void z.navigator.toNamed('/bot-create', { arguments: bot }).then((r) => (window.editorResult = r));
  }, id);
  // A rented bot shows a notice where an own bot shows the name field, so whichever of the two
  // appears counts as the editor being ready.
  await field('NOME PARA O BOT').or(editor().getByText('Você tem acesso aos parametros!')).waitFor();
}

const editorResult = () => page.evaluate(() => window.editorResult);
/**
 * The record passes through its own JSON, so the test gets a plain snapshot that later edits in
 * the page do not change. An id that is not in the list gives null.
 */
const record = (id: number) =>
  page.evaluate((botId) => {
    const z = window.zelkora;
    const bot = z.registry.find(z.BotController).bots.find((b) => b.id === botId);
    return bot === undefined ? null : JSON.parse(bot.toJson());
  }, id) as Promise<Record<string, unknown> | null>;
/**
 * Gives the text of a visible message of kind 'info' and null otherwise. A spinner, a success or
 * an error message therefore reads as null here.
 */
const infoText = () =>
  page.evaluate(() => {
    const { busy } = window.zelkora;
    return busy.visible && busy.state?.kind === 'info' ? (busy.state.text ?? null) : null;
  });

async function choose(scope: Locator, label: string, option: string): Promise<void> {
  await row(scope, label).getByRole('combobox').selectOption({ label: option });
}

/**
 * The value is typed key by key so that the field's mask handles each digit: with the default
 * kind, "15" ends up as 1.5. Pass an empty value for a kind that has no VALOR field, such as
 * "Perdendo". The editor is left on "Ao Vivo".
 */
async function addScenario(kind = 'APPM na Partida', value = '15'): Promise<void> {
  await tab('Ao Vivo').click();
  await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
  const form = dialog('ADICIONAR CENÁRIOS');
  await choose(form, 'CONDIÇÃO', kind);
  if (value !== '') await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
  await form.getByRole('button', { name: 'ADICIONAR' }).click();
  await form.waitFor({ state: 'detached' });
}

// SALVAR sits at the foot of "Mercado".
async function salvar(): Promise<void> {
  await tab('Mercado').click();
  // Returns right after the click without waiting for an outcome. Callers poll editorResult for a
  // finished save or infoText for a refused one, and find the editor on "Mercado" afterwards.
  await editor().getByRole('button', { name: 'SALVAR' }).click();
}
const WINDOW_TEXT = 'Na opção "Ao Vivo" você precisa informar intervalo de 0-45 ou 46-88';
const SCENARIO_TEXT =
  'Na opção "Ao Vivo" Precisa adicionar ao menos 1 Cenário, clicando em "ADICIONAR CENÁRIO"';
const ANALYSIS_TEXT =
  'Na opção "Análise" Precisa adicionar ao menos 1 análise, clicando em "ADICIONAR ANÁLISE"';

async function openSpeedDial(): Promise<Locator> {
  await editor().getByRole('button', { name: 'Opções do bot' }).click();
  return editor().locator('ion-fab-list');
}

/**
 * allTextContents does not wait: it returns what is rendered at that moment, so the dial has to be
 * open already.
 */
const speedDialLabels = (list: Locator) => list.locator('.zk-speed-dial__label').allTextContents();

describe('a new bot', () => {
  it('shows the market tab defaults, no speed dial, and stops at the window without sending', async () => {
    await openEditor(null);
    const rows = await editor()
      .getByRole('group')
      .evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')));
    expect(rows).toEqual(['MERCADO', 'ALVO', 'ODD', 'STAKE']);
    expect(await row(editor(), 'MERCADO').getByRole('combobox').inputValue()).toBe('0');
    expect(await row(editor(), 'ALVO').locator('option:checked').textContent()).toBe('MANDANTE');
    // The caption is the element right after the input, so each pair reads as caption and checked
    // state, in page order.
    const checks = await editor()
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes.map((b) => [b.nextElementSibling?.textContent, (b as HTMLInputElement).checked]),
      );
    expect(checks).toEqual([
      ['Modo Treinamento', false],
      ['Enviar notificação', true],
      ['Mercado Canto Aberto ?', false],
      ['Receber estatisticas', true],
      ['Receber detalhes sobre as equipes', true],
      ['Confirmar entrada no telegram', true],
    ]);
    // The pattern covers the button of the line picker and that of the ticket picker. Neither
    // belongs to the market a new bot starts with.
    expect(
      await editor()
        .getByRole('button', { name: /Linha do Mercado|Clique aqui/ })
        .count(),
    ).toBe(0);
    expect(await editor().getByRole('button', { name: 'Opções do bot' }).count()).toBe(0);
    await shot('bot_editor_market_0');

    // Name and stake are filled with valid values, so the empty minute window is the first thing
    // left to stop the save.
    const before = creates().length;
    await field('NOME PARA O BOT').fill('Meu Bot');
    await field('QUAL STAKE ?').fill('10');
    await salvar();
    await expect.poll(infoText).toBe(WINDOW_TEXT);
    expect(creates().length).toBe(before);
  });

  it('checks the name and the stake, and masks the odd', async () => {
    await openEditor(null);
    // The name limits are probed at their edges: 18 letters pass, 19 do not, and 2 are too few.
    // For the stake, a decimal comma is refused, and an empty field has a message of its own. The
    // messages are listed in page order, name before stake.
    const cases: Array<[name: string, stake: string, messages: string[]]> = [
      ['ab', '1,5', ['Nome muito curto', 'Digite um valor válido!']],
      ['a'.repeat(19), '', ['Nome muito longo, maximo é 18 letras', 'Digite um valor']],
      ['a'.repeat(18), '2', []],
    ];
    for (const [name, stake, messages] of cases) {
      await field('NOME PARA O BOT').fill(name);
      await field('QUAL STAKE ?').fill(stake);
      await salvar();
      const shown = await editor().locator('.zk-field__note--error').allTextContents();
      expect(shown, `${name}/${stake}`).toEqual(messages);
    }
    // The mask puts the point after the first digit and keeps two decimals: typing 1857 gives
    // 1.85, and the last digit is dropped.
    await field('LIMITAR ODD').pressSequentially('1857');
    expect(await field('LIMITAR ODD').inputValue()).toBe('1.85');
  });
});

describe('market rules', () => {
  // Reads the labels of the line picker and leaves by "CANCELAR", so looking at the choices does
  // not alter the bot's selection.
  const lineChoices = async (): Promise<string[]> => {
    await editor()
      .getByRole('button', { name: /Linha do Mercado/ })
      .click();
    const labels = await page.locator('.zk-multi-dialog__row span').allTextContents();
    await page.locator('.zk-multi-dialog').getByRole('button', { name: 'CANCELAR' }).click();
    return labels;
  };
  const shownRows = () =>
    editor()
      .getByRole('group')
      .evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')));

  it('shows the rows and lines of each market', async () => {
    await openEditor(null);
    await choose(editor(), 'MERCADO', '+/- Gols Partida');
    expect(await shownRows()).toEqual(['MERCADO', '+/-', 'LINHA', 'ODD', 'STAKE']);
    // In the goals market the picker is opened after this choice in "LINHA". The handicap market
    // below has no "LINHA" row and offers its picker without that step.
    await choose(editor(), 'LINHA', 'ESCOLHER A LINHA');
    const goals = await lineChoices();
    // The lines go from 0.5 to 7 in quarter steps: 6.5 / 0.25 = 26 steps, which makes 27 lines.
    expect(goals).toHaveLength(27);
    expect([goals[0], goals[1], goals[2], goals.at(-1)]).toEqual(['0.5', '0.75', '1', '7']);
    await shot('bot_editor_market_2');

    await choose(editor(), 'MERCADO', 'Handicap Asiático');
    expect(await shownRows()).toEqual(['MERCADO', 'ALVO', 'ODD', 'STAKE']);
    // Compared with the helper's own list, so this proves that the dialog shows that list. The
    // lines themselves are not checked here.
    expect(await lineChoices()).toEqual(MarketHelper.handicap());

    await choose(editor(), 'MERCADO', 'Montar Bilhete');
    expect(await shownRows()).toEqual(['MERCADO', 'STAKE']);
    await field('NOME PARA O BOT').fill('Bilhete');
    await field('QUAL STAKE ?').fill('5');
    await salvar();
    await editor().getByText('Selecione pelo menos uma opção!').waitFor();
    // The empty ticket stops the save at its field. Had the save gone on to the minute window,
    // which is empty too, an info message would be up.
    expect(await infoText()).toBeNull();
    await editor().getByRole('button', { name: 'Clique aqui para selecionar' }).click();
    const ticket = page.locator('.zk-multi-dialog');
    await ticket.getByText('Selecione até 3 opções de mercado').waitFor();
    // Four picks, one more than allowed. The dialog still takes them on "CONFIRMAR"; the limit of
    // three is enforced by the save.
    for (const label of [
      'Favorito vence',
      'Ambas equipes marcam',
      'Mais de 0.5 gols 1º tempo',
      'Mais de 10 cantos na partida',
    ])
      await ticket.getByRole('checkbox', { name: label, exact: true }).check();
    await ticket.getByRole('button', { name: 'CONFIRMAR' }).click();
    await salvar();
    await editor().getByText('Você pode selecionar no máximo 3 opções!').waitFor();
    await shot('bot_editor_market_7');
  });

  it('shows the handicap lines of a final result bot whose line is chosen, with "LINHA" hidden', async () => {
    // This bot already carries a chosen line (the duplicate test sees line_option 2 posted), so
    // the picker must be offered although no "LINHA" row is there to ask for it.
    await openEditor(CHOSEN_HANDICAP);
    expect(await shownRows()).toEqual(['MERCADO', 'ALVO', 'ODD', 'STAKE']);
    expect(await lineChoices()).toHaveLength(9);
  });
});

describe('training', () => {
  it('silences notification and telegram when turned on, and a save sends them so', async () => {
    await openEditor(OVER_HT);
    const box = (label: string) => editor().getByRole('checkbox', { name: label, exact: true });
    await box('Modo Treinamento').check();
    expect([
      await box('Enviar notificação').isChecked(),
      await box('Confirmar entrada no telegram').isChecked(),
    ]).toEqual([false, false]);
    await salvar();
    await expect.poll(editorResult).toBe(true);
    // Compares the listed keys and ignores the others. The save also stands in the service, so
    // this bot stays in training mode for the tests below.
    expect(lastCreate()).toMatchObject({
      id: OVER_HT,
      is_training: true,
      is_notification: false,
      is_telegram: false,
    });
  });
});

describe('the save checks', () => {
  it('reads the window as typed, then asks for a scenario, then for an analysis, sending nothing', async () => {
    await openEditor(null);
    await field('NOME PARA O BOT').fill('Janela');
    await field('QUAL STAKE ?').fill('10');
    await tab('Ao Vivo').click();
    const before = creates().length;
    // [INICIO, FIM, passes]
    const windows: Array<[string, string, boolean]> = [
      ['', '45', false],
      ['-1', '45', false],
      ['0', '90', false],
      ['10.5', '45', false],
      ['0', '89', true],
      ['80', '10', true],
    ];
    // Both ends must be whole minutes, not empty and not negative, with 89 accepted as the end and
    // 90 refused. The order of the two is no part of the check: 80 to 10 gets through.
    for (const [start, end, passes] of windows) {
      // Clears the message of the row before, otherwise the poll below could be met by the old
      // text when two rows in turn expect the same one.
      await page.evaluate(() => window.zelkora.busy.dismiss());
      await tab('Ao Vivo').click();
      await field('INICIO').fill(start);
      await field('FIM').fill(end);
      await salvar();
      // A window that passes is recognised by the next message in line: the new bot has no
      // scenario, so the save now stops there.
      await expect.poll(infoText, { message: `${start}-${end}` }).toBe(passes ? SCENARIO_TEXT : WINDOW_TEXT);
    }
    // Typed and saved at once: the check sees the text, not the value the field writes 500 ms later.
    await tab('Ao Vivo').click();
    await field('FIM').fill('95');
    await salvar();
    await expect.poll(infoText).toBe(WINDOW_TEXT);
    await tab('Ao Vivo').click();
    // INICIO still holds 80 from the last row, so the window is 80 to 10 again and passes. With a
    // scenario added as well, the save reaches the third check, the analyses.
    await field('FIM').fill('10');
    await addScenario();
    await salvar();
    await expect.poll(infoText).toBe(ANALYSIS_TEXT);
    expect(creates().length).toBe(before);
  });

  it('leaves the saved fields in the record when it stops at the lists', async () => {
    await openEditor(OVER_HT);
    await tab('Ao Vivo').click();
    // The click needs exactly one match. This bot has a single scenario, and the analysis tab,
    // whose cards carry the same button, has not been opened.
    await editor().getByRole('button', { name: 'Remover' }).click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 CENÁRIO').waitFor();
    await field('INICIO').fill('10.5');
    await tab('Mercado').click();
    await field('NOME PARA O BOT').fill('Nome Salvo');
    await salvar();
    // 10.5 is no whole minute: the window stops the save before the fields are written.
    await expect.poll(infoText).toBe(WINDOW_TEXT);
    // Relies on the stored name, so this has to run before the full save further down, which
    // renames the bot to "Over HT 2".
    expect((await record(OVER_HT))?.bot_name).toBe('Over HT');
    await tab('Ao Vivo').click();
    await field('INICIO').fill('10');
    await salvar();
    await expect.poll(infoText).toBe(SCENARIO_TEXT);
    // Past the window check the fields are written into the list's own record, even though the
    // missing scenario then stops the request. Nothing has reached the service, and the reload
    // before the next test restores the old values.
    expect(await record(OVER_HT)).toMatchObject({ bot_name: 'Nome Salvo', start: 10 });
  });
});

describe('the live tab and its scenario form', () => {
  it('follows the kind, masks the value and lists the cards', async () => {
    await openEditor(null);
    await tab('Ao Vivo').click();
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    const form = dialog('ADICIONAR CENÁRIOS');
    const sides = () => row(form, 'ALVO').locator('option').allTextContents();
    // Picks a side that ball possession does not offer. After the change of kind the choice must
    // fall back to "Mandante" instead of keeping a side that is no longer listed.
    await choose(form, 'ALVO', 'Soma de Ambos');
    await choose(form, 'CONDIÇÃO', 'Posse de Bola');
    expect(await row(form, 'ALVO').locator('option:checked').textContent()).toBe('Mandante');
    expect(await sides()).not.toContain('Soma de Ambos');
    const value = form.getByRole('textbox', { name: 'VALOR' });
    // Possession takes three digits, so the fourth is dropped. The same field holds one decimal
    // for "APPM na Partida", where 15 becomes 1.5.
    await value.pressSequentially('1234');
    expect(await value.inputValue()).toBe('123');
    await shot('bot_editor_scenario_form');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await form.waitFor({ state: 'detached' });

    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    await choose(form, 'CONDIÇÃO', 'APPM na Partida');
    await form.getByRole('textbox', { name: 'VALOR' }).pressSequentially('15');
    expect(await form.getByRole('textbox', { name: 'VALOR' }).inputValue()).toBe('1.5');
    await form.getByRole('button', { name: 'ADICIONAR' }).click();

    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIO' }).click();
    await choose(form, 'CONDIÇÃO', 'Qtd. Ataques');
    // With VALOR left empty the form refuses and stays open, so the next choices are made in the
    // same form.
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await form.getByText('Digite um valor').waitFor();
    await choose(form, '+/-', 'MENOR OU IGUAL');
    await choose(form, 'CONDIÇÃO', 'Perdendo');
    expect(await sides()).toEqual(['Mandante', 'Visitante', 'Favorito', 'Zebra', 'Mandante ou Visitante']);
    expect(await form.getByRole('textbox', { name: 'VALOR' }).count()).toBe(0);
    await form.getByRole('button', { name: 'ADICIONAR' }).click();
    await form.waitFor({ state: 'detached' });

    const cards = await editor().locator('.zk-item-card__text').allTextContents();
    expect(cards).toEqual([
      'Se Posse de Bola do Mandante for Maior ou Igual a 123',
      'Se APPM na Partida do Mandante for Maior ou Igual a 1.5',
      'Se a Mandante estiver Perdendo',
    ]);
    const scenarios = await page.evaluate(() =>
      window.zelkora.registry.find(window.zelkora.BotController).scenarios.map((s) => s.toMap()),
    );
    // The "+/-" chosen a moment ago is not carried over. A state such as "Perdendo" needs no
    // comparison and no number, so both are stored as null.
    expect(scenarios[2]).toEqual({ target: 0, condition: 20, consider: null, value: null });
    await shot('bot_editor_live_tab');

    // The cards below move up after a removal, so the first button is the right one in each round.
    for (let i = 0; i < 3; i++) await editor().getByRole('button', { name: 'Remover' }).first().click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 CENÁRIO').waitFor();
  });
});

describe('a full save', () => {
  it('posts the edited bot with its lists, closes with true and empties the scenarios and conditions', async () => {
    await openEditor(OVER_HT);
    await field('NOME PARA O BOT').fill('Over HT 2');
    await addScenario('Cantos na partida', '7');
    await editor()
      .getByRole('button', { name: /Placares/ })
      .click();
    await page.locator('.zk-multi-dialog').getByRole('checkbox', { name: '2-2' }).check();
    await page.locator('.zk-multi-dialog').getByRole('button', { name: 'CONFIRMAR' }).click();
    await salvar();
    await expect.poll(editorResult).toBe(true);
    expect(await page.evaluate(() => window.successTexts)).toEqual(['Bot salvo com sucesso!']);
    const sent = lastCreate();
    // The record's 25 keys in their order.
    expect(Object.keys(sent)).toEqual(Object.keys(new BotModel().toMap()));
    // What was added comes after what the bot had: the corner scenario follows the stored one, and
    // 2-2 follows the three scores already chosen. The league list and its mode go along although
    // nothing touched them in this test.
    expect(sent).toMatchObject({
      id: OVER_HT,
      bot_name: 'Over HT 2',
      start: 15,
      end: 40,
      bw_type: 1,
      bw_list: [155, 156],
      leaderboards: ['0-0', '1-0', '0-1', '2-2'],
      scenarios: [
        { target: 2, condition: 2, consider: 0, value: 1.2 },
        { target: 0, condition: 10, consider: 0, value: 7 },
      ],
    });
    expect((sent.conditions as unknown[]).length).toBe(1);
    const lists = await page.evaluate(() => {
      const c = window.zelkora.registry.find(window.zelkora.BotController);
      return [c.scenarios.length, c.conditions.length, [...c.leagueIds], c.bwType];
    });
    // After the save the two lists are emptied, while the league ids and the mode still hold the
    // bot's values.
    expect(lists).toEqual([0, 0, [155, 156], 1]);
    expect((await storedBots()).find((b) => b.id === OVER_HT)?.bot_name).toBe('Over HT 2');
  });

  it('keeps the lists in the record when the reload after the save fails', async () => {
    await openEditor(CHOSEN_HANDICAP);
    // Meets the list reload that follows the save. The save itself succeeds, so the editor must
    // close with true all the same.
    app.service.script.reply('GET', '/api/bot/show', { status: 500, json: { error: 'Falha ao carregar' } });
    await salvar();
    await expect.poll(editorResult).toBe(true);
    // The list kept its records: the one the editor had saved into.
    const kept = await record(CHOSEN_HANDICAP);
    expect(kept).toMatchObject({ bw_type: 1, bw_list: [] });
    // The controller empties its own lists after a save. If the record shared those arrays and
    // they were emptied in place, the lengths here would be 0.
    expect((kept?.scenarios as unknown[]).length).toBe(1);
    expect((kept?.conditions as unknown[]).length).toBe(1);
  });
});

describe('a rented bot', () => {
  it('offers its switches only, and saves the record as received', async () => {
    await openEditor(RENTED);
    await editor().getByText('Você tem acesso aos parametros!').waitFor();
    expect(await editor().getByRole('checkbox').count()).toBe(6);
    const dial = await openSpeedDial();
    await shot('bot_editor_rented');
    // A rented bot cannot be duplicated or taken to the marketplace, so those two entries are left
    // out of the dial.
    expect(await speedDialLabels(dial)).toEqual(['Deletar BOT', 'Ver Entradas']);
    await editor().getByRole('button', { name: 'Opções do bot' }).click();
    for (const name of ['Ao Vivo', 'Análise']) {
      await tab(name).click();
      await editor().getByText('Configurações indisponíveis!').waitFor();
    }
    await tab('Mercado').click();
    await editor().getByRole('checkbox', { name: 'Receber estatisticas', exact: true }).uncheck();
    await salvar();
    await expect.poll(editorResult).toBe(true);
    // The switch is the one value that changed. Name and window come from the record, as their
    // fields are not offered for a rented bot.
    expect(lastCreate()).toMatchObject({
      id: RENTED,
      start: 15,
      end: 40,
      is_stats: false,
      bot_name: 'Alugado Gols',
    });
  });
});

describe('the speed dial', () => {
  it('opens the entries and the marketplace page of an eligible bot', async () => {
    await openEditor(OVER_HT);
    let dial = await openSpeedDial();
    expect(await speedDialLabels(dial)).toEqual(['Deletar BOT', 'Duplicar', 'Ver Entradas', 'Mercado']);
    await shot('bot_editor_speed_dial');
    await dial.getByRole('button', { name: 'Mercado' }).click();
    await page.locator('[data-route="/market-detail"]').waitFor();
    await page.evaluate(() => window.zelkora.navigator.back());
    dial = await openSpeedDial();
    await dial.getByRole('button', { name: 'Ver Entradas' }).click();
    await page.locator('[data-route="/bot-entries"]').waitFor();
  });

  it('has no "Mercado" for a young bot, nor for any bot of a young account', async () => {
    await openEditor(YOUNG);
    expect(await speedDialLabels(await openSpeedDial())).toEqual(['Deletar BOT', 'Duplicar', 'Ver Entradas']);
    await page.evaluate(() => window.zelkora.navigator.back());
    await signIn(10);
    // The list page is opened anew so that it works with the controller signIn has just
    // registered, whose list is still empty.
    await page.evaluate(() => void window.zelkora.navigator.offAllNamed('/bots'));
    // openEditor looks the bot up in the controller's list and throws when it is absent, so the
    // load has to be finished first.
    await expect
      .poll(() => page.evaluate(() => window.zelkora.registry.find(window.zelkora.BotController).bots.length))
      .toBeGreaterThan(0);
    await openEditor(OVER_HT);
    expect(await speedDialLabels(await openSpeedDial())).toEqual(['Deletar BOT', 'Duplicar', 'Ver Entradas']);
    const demo = app.service.accounts.get(DEMO_USER_ID)!;
    // The registered controller outlives the test. This gives the later tests one with the demo
    // account's real age again, and the reload before the next test fills its list.
    await signIn(Math.floor((Date.now() - demo.createdAt * 1000) / DAY_MS));
  });
});

describe('duplicate and delete', () => {
  const confirmDialog = () => dialog('CONFIRMAÇÃO');

  it('a refused duplicate leaves the bot as it was, so SALVAR then updates it', async () => {
    await openEditor(OVER_HT);
    // Refuses the next create, which is the duplicate. The save further down goes through to the
    // service.
    app.service.script.reply('POST', '/api/bot/create', { status: 422, json: { error: 'Limite de bots' } });
    await (await openSpeedDial()).getByRole('button', { name: 'Duplicar' }).click();
    // Read from the record and not written out, because an earlier test has renamed this bot.
    const name = (await record(OVER_HT))?.bot_name as string;
    await confirmDialog().getByText(`Deseja duplicar o ${name}?`).waitFor();
    await confirmDialog().getByRole('button', { name: 'SIM, DESEJO DUPLICAR' }).click();
    // Read straight from the busy state, as infoText answers for messages of kind 'info' alone.
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('Limite de bots');
    expect(lastCreate()).toMatchObject({ id: null, active: 0 });
    // The duplicate went out with no id and switched off, yet the record keeps its id and stays
    // active. Had those two values been left in it, the next save would create a second bot
    // instead of updating this one.
    expect(await record(OVER_HT)).toMatchObject({ id: OVER_HT, active: 1 });
    await salvar();
    await expect.poll(editorResult).toBe(true);
    expect(lastCreate()).toMatchObject({ id: OVER_HT, active: 1 });
  });

  it('a duplicate posts a new switched-off bot and closes once the list holds both', async () => {
    await openEditor(CHOSEN_HANDICAP);
    const before = (await storedBots()).length;
    await (await openSpeedDial()).getByRole('button', { name: 'Duplicar' }).click();
    // The double click checks that the confirmation acts once. A second request would leave two
    // more bots, and both counts below allow for just one.
    await confirmDialog().getByRole('button', { name: 'SIM, DESEJO DUPLICAR' }).dblclick();
    await expect.poll(editorResult).toBe(true);
    expect(lastCreate()).toMatchObject({ id: null, active: 0, bot_name: 'Linha Escolhida', line_option: 2 });
    const listed = await page.evaluate(
      () => window.zelkora.registry.find(window.zelkora.BotController).bots.length,
    );
    // Here the editor closes after the reload: the list already holds the copy when the result
    // arrives. Deleting works the other way round.
    expect(listed).toBe(before + 1);
    expect((await storedBots()).length).toBe(before + 1);
  });

  it('asks before removing, sends nothing on no, and closes before the list reloads', async () => {
    await openEditor(YOUNG);
    const sent = deletes().length;
    // Two ways of saying no: the button, and a click near the corner of the barrier, clear of the
    // dialog. Both must leave the log of delete requests as it was.
    for (const no of ['cancel', 'outside'] as const) {
      await (await openSpeedDial()).getByRole('button', { name: 'Deletar BOT' }).click();
      await confirmDialog().getByText('Tem certeza de que deseja remover Treino Gols?').waitFor();
      if (no === 'cancel') await confirmDialog().getByRole('button', { name: 'CANCELAR' }).click();
      else await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      await confirmDialog().waitFor({ state: 'detached' });
    }
    expect(deletes().length).toBe(sent);
    // The reload answers late, with the list as it will stand.
    const after = (await storedBots()).filter((b) => b.id !== YOUNG);
    // The expected list has to be fetched before this line, since storedBots asks on the same path
    // and would take the scripted reply itself. The 1500 ms leave time to look at the page while
    // the reload is pending.
    app.service.script.reply('GET', '/api/bot/show', { json: { result: after }, delayMs: 1500 });
    await (await openSpeedDial()).getByRole('button', { name: 'Deletar BOT' }).click();
    await confirmDialog().getByRole('button', { name: 'SIM, DESEJO REMOVER' }).dblclick();
    await expect.poll(editorResult).toBe(true);
    // Closed while the reload is still on its way: the list still holds the bot.
    expect(await record(YOUNG)).not.toBeNull();
    expect(deletes().length).toBe(sent + 1);
    expect(JSON.parse(deletes().at(-1)!.body)).toMatchObject({ id: YOUNG });
    expect((await storedBots()).some((b) => b.id === YOUNG)).toBe(false);
  });

  it('two quick taps on SALVAR send one request', async () => {
    await openEditor(CHOSEN_HANDICAP);
    const before = creates().length;
    // The reply is held back for 300 ms so that the first request is still under way when the
    // second click lands.
    app.service.script.reply('POST', '/api/bot/create', {
      json: { result: 'Bot salvo com sucesso!' },
      delayMs: 300,
    });
    // Clicked directly because the salvar helper clicks once. The editor opens on "Mercado", so
    // the button is already in view.
    await editor().getByRole('button', { name: 'SALVAR' }).dblclick();
    await expect.poll(editorResult).toBe(true);
    expect(creates().length).toBe(before + 1);
  });
});

describe('the analysis tab, its menu and condition form', () => {
  const menu = () => dialog('ADICIONAR ANÁLISE');
  const form = () => dialog('FORM CONDITION');
  const conditions = () =>
    page.evaluate(() =>
      window.zelkora.registry.find(window.zelkora.BotController).conditions.map((c) => c.toMap()),
    );
  const rowsOf = (scope: Locator) =>
    scope.getByRole('group').evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')));

  // nth counts among the tiles that share a label, not among all tiles. It matters for "Cantos
  // Minutos", which appears twice.
  async function openTile(label: string, nth = 0): Promise<void> {
    await menu().getByRole('button', { name: label, exact: true }).nth(nth).click();
    await form().waitFor();
  }

  async function add(value: string): Promise<void> {
    await form().getByRole('textbox', { name: 'VALOR' }).pressSequentially(value);
    await form().getByRole('button', { name: 'ADICIONAR' }).click();
    await form().waitFor({ state: 'detached' });
    // The menu stays open for the next condition.
    await menu().getByRole('button', { name: 'SAIR AGORA' }).waitFor();
  }

  it('offers the 18 tiles, opens each type with its rows, and lists what it adds in order', async () => {
    await openEditor(null);
    await tab('Análise').click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').waitFor();
    await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    const tiles = menu().locator('.zk-square');
    expect(await tiles.locator('.zk-square__label').allTextContents()).toEqual([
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
      'Race Cantos',
    ]);
    await shot('bot_editor_menu');

    // The two "Cantos Minutos": the percent one is type 8, the balance one type 7.
    const icons = await tiles
      .locator('ion-icon')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement & { icon?: string }).icon));
    const { StrategyIcons } = await import('../src/views/common_widgets/strategy_icons');
    expect([icons[6], icons[15]]).toEqual([StrategyIcons.percent, StrategyIcons.balance]);
    // The first of the pair is tile 6 and the second tile 15 in the list above. The heading needs
    // an exact match, since "MINUTOS" is also part of "CANTOS MINUTOS".
    for (const [nth, title] of [
      [0, 'CANTOS MINUTOS'],
      [1, 'MINUTOS'],
    ] as const) {
      await openTile('Cantos Minutos', nth);
      await form().getByRole('heading', { name: title, exact: true }).waitFor();
      await form().getByRole('button', { name: 'CANCELAR' }).click();
      await form().waitFor({ state: 'detached' });
    }
    // Opening a form and leaving it by "CANCELAR" must add nothing to the list.
    expect(await conditions()).toEqual([]);

    await openTile('Match Odds');
    await form().getByRole('heading', { name: 'MATCH ODDS (PRELIVE)', exact: true }).waitFor();
    expect(await rowsOf(form())).toEqual(['MOMENTO', 'ALVO', '+/-', 'VALOR']);
    await add('150');

    await openTile('Cantos por Liga');
    expect(await rowsOf(form())).toEqual(['ANÁLISE', 'MOMENTO', '+/-', 'VALOR']);
    await add('095');

    await openTile('Vitorias');
    const sides = row(form(), 'ALVO').locator('option');
    expect(await sides.allTextContents()).toEqual([
      'Mandante',
      'Visitante',
      '',
      'Favorito',
      'Zebra',
      'Mandante ou Visitante',
      'Equipe perdendo',
      'Equipe perdendo ou empatando',
      'Equipe ganhando',
    ]);
    // The blank third entry is disabled but keeps its place, so the sides after it hold their
    // positions: "Favorito" stays at index 3.
    expect(await sides.nth(2).isDisabled()).toBe(true);
    await form().getByRole('button', { name: 'ADICIONAR' }).click();
    await form().getByText('Digite um valor', { exact: true }).waitFor();
    await shot('bot_editor_condition_form');
    await add('60');

    await openTile('Cantos APÓS');
    expect(await rowsOf(form())).toEqual(['ANÁLISE', 'ALVO', 'LINHA', '+/-', 'VALOR']);
    expect(await row(form(), 'LINHA').locator('option').allTextContents()).toEqual([
      'os 35',
      'os 38',
      'os 77',
      'os 85',
      'os 88',
    ]);
    await add('70');

    // The typed digits go through the mask of their type: 150 becomes 1.5 and 095 becomes 0.95,
    // while 60 and 70 stay whole. Rows a form does not offer show up here too: match odds has no
    // "ANÁLISE" and stores null for it, "Cantos APÓS" has no "MOMENTO" and stores a null modality,
    // and "Cantos por Liga" has no "ALVO" yet stores target 2.
    expect(await conditions()).toEqual([
      { analysis: null, type: 16, target: 0, modality: 0, condition: null, value: 1.5, consider: 0 },
      { analysis: 0, type: 14, target: 2, modality: 0, condition: null, value: 0.95, consider: 0 },
      { analysis: 0, type: 4, target: 0, modality: 0, condition: null, value: 60, consider: 0 },
      { analysis: 0, type: 9, target: 0, modality: null, condition: 0, value: 70, consider: 0 },
    ]);
    await menu().getByRole('button', { name: 'SAIR AGORA' }).click();
    await menu().waitFor({ state: 'detached' });
    expect(await editor().locator('.zk-item-card').count()).toBe(4);
    expect(await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').count()).toBe(0);
    await shot('bot_editor_analysis_tab');
    for (let i = 0; i < 4; i++) await editor().getByRole('button', { name: 'Remover' }).first().click();
    await editor().getByText('PRECISA ADICIONAR AO MENOS 1 ANÁLISE').waitFor();
  });
});

describe('the league list', () => {
  // The league dialog goes by the same accessible name as the condition form, so one has to be
  // gone before the other is looked up.
  const leaguesDialog = () => dialog('FORM CONDITION');
  const sheet = () => page.locator('.zk-league-sheet');
  const chips = () => leaguesDialog().locator('.zk-league-chip span').allTextContents();
  // Copies the ids into a plain array, so the result can leave the browser and does not follow
  // later changes.
  const editorLeagues = () =>
    page.evaluate(() => {
      const c = window.zelkora.registry.find(window.zelkora.BotController);
      return { ids: [...c.leagueIds], bwType: c.bwType };
    });

  async function openLeagues(): Promise<void> {
    await tab('Análise').click();
    await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    await leaguesDialog().getByRole('button', { name: 'FECHAR' }).waitFor();
  }

  async function closeLeagues(): Promise<void> {
    await leaguesDialog().getByRole('button', { name: 'FECHAR' }).click();
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'SAIR AGORA' }).click();
  }

  async function search(text: string): Promise<string[]> {
    await sheet().getByRole('searchbox').fill(text);
    // The search applies a second after the last keystroke.
    await page.waitForTimeout(1200);
    return sheet().locator('.zk-league-sheet__row span').allTextContents();
  }

  it('opens empty on an allowing list, applies two leagues and the mode, and empties on "Desmarcar todos"', async () => {
    await openEditor(null);
    await openLeagues();
    expect(await row(leaguesDialog(), 'MERCADO').locator('option:checked').textContent()).toBe(
      'Permitir apenas jogos com dessas ligas',
    );
    expect(await chips()).toEqual([]);
    await leaguesDialog().getByRole('button', { name: 'Ligas' }).click();
    const found = await search('SÉRIE');
    // Without this line the check below would also pass on an empty result, as every() is true for
    // an empty array.
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((name) => name.toLocaleLowerCase('pt-BR').includes('série'))).toBe(true);
    await sheet().getByRole('checkbox', { name: 'Brasil - Série B' }).check();
    await sheet().getByRole('checkbox', { name: 'Brasil - Série A' }).check();
    await sheet().getByRole('button', { name: 'OK' }).click();
    await choose(leaguesDialog(), 'MERCADO', 'Não permitir jogos dessas ligas');
    expect(await chips()).toEqual(['Brasil - Série A', 'Brasil - Série B']);
    // "Série B" was ticked first, and the ids keep that order, whereas the chips above show "Série
    // A" first. The blocking mode is stored as 1.
    expect(await editorLeagues()).toEqual({ ids: [156, 155], bwType: 1 });
    await shot('bot_editor_leagues');

    await leaguesDialog().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByRole('button', { name: 'Desmarcar todos' }).click();
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await chips()).toEqual([]);
    // Unticking all leagues empties the ids but leaves the mode on blocking.
    expect(await editorLeagues()).toEqual({ ids: [], bwType: 1 });
    await closeLeagues();
  });

  it("keeps the bot's list when the pick-list failed to load", async () => {
    app.service.script.reply('GET', '/api/funnel/showLeagues', { status: 500, json: { error: 'Falhou' } });
    // The list page's controller as it stands after a failed load at its start.
    await page.evaluate(async () => {
      const c = window.zelkora.registry.find(window.zelkora.BotController);
      // Empties the pick-list in place and then loads it again, this time into the scripted
      // failure, so it stays empty while the bot keeps its ids.
      c.leagues.length = 0;
      await c.getLeagues();
    });
    await openEditor(OVER_HT);
    await openLeagues();
    // A chip needs a name from the pick-list, so none can be shown although the bot has two
    // leagues.
    expect(await chips()).toEqual([]);
    await leaguesDialog().getByRole('button', { name: 'Ligas' }).click();
    // Confirming a sheet without rows must not be taken for "no leagues": the ids from before have
    // to survive it.
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await editorLeagues()).toEqual({ ids: [155, 156], bwType: 1 });
    await closeLeagues();
    // The controller is shared with later tests, so its pick-list is loaded again now that the
    // scripted failure has been used.
    await page.evaluate(() => window.zelkora.registry.find(window.zelkora.BotController).getLeagues());
  });
});

describe('a bot made from nothing', () => {
  it('sends every tab and the excluded league, is listed, and reopens as saved', async () => {
    // A fresh list page with a controller of its own, as after a sign-in: earlier tests swapped the one
    // registered, and a list page opened over a list page keeps the one it finds.
    await page.evaluate(() => void window.zelkora.navigator.offAllNamed('/notifications'));
    await page.locator('[data-route="/notifications"]').waitFor();
    await page.evaluate(() => {
      const z = window.zelkora;
      if (z.registry.isRegistered(z.BotController)) z.registry.delete(z.BotController);
      void z.navigator.offAllNamed('/bots');
    });
    // The row of a known bot shows that the new controller has loaded its list.
    await page.getByTestId('bot-101').waitFor();
    await page.getByRole('button', { name: 'CRIAR BOT' }).click();
    await field('NOME PARA O BOT').waitFor();
    await field('NOME PARA O BOT').fill('Do Zero');
    await field('QUAL STAKE ?').fill('25');
    await tab('Ao Vivo').click();
    await field('INICIO').fill('0');
    await field('FIM').fill('45');
    await addScenario('APPM na Partida', '15');
    await tab('Análise').click();
    await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'Média de Gols' }).click();
    await dialog('FORM CONDITION').getByRole('textbox', { name: 'VALOR' }).pressSequentially('150');
    await dialog('FORM CONDITION').getByRole('button', { name: 'ADICIONAR' }).click();
    // The league dialog opened next has the same name as this form. Without the wait, the lookups
    // below could hit the form on its way out.
    await dialog('FORM CONDITION').waitFor({ state: 'detached' });
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    const leagues = dialog('FORM CONDITION');
    await choose(leagues, 'MERCADO', 'Não permitir jogos dessas ligas');
    await leagues.getByRole('button', { name: 'Ligas' }).click();
    await page.locator('.zk-league-sheet').getByRole('checkbox', { name: 'Brasil - Copa do Brasil' }).check();
    await page.locator('.zk-league-sheet').getByRole('button', { name: 'OK' }).click();
    await leagues.getByRole('button', { name: 'FECHAR' }).click();
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'SAIR AGORA' }).click();
    const before = creates().length;
    await salvar();
    // The editor was opened by the button on the list page and not through openEditor, so
    // editorResult tells nothing about it. The growing count of create requests shows the save
    // instead.
    await expect.poll(() => creates().length).toBe(before + 1);
    expect(lastCreate()).toMatchObject({
      id: null,
      bot_name: 'Do Zero',
      stake: 25,
      start: 0,
      end: 45,
      bw_type: 1,
      bw_list: [157],
      scenarios: [{ target: 0, condition: 1, consider: 0, value: 1.5 }],
      conditions: [
        { analysis: 0, type: 0, target: 0, modality: 0, condition: null, value: 1.5, consider: 0 },
      ],
    });
    // The service assigns the id, so the new bot is found by its name, and the id then leads to
    // its row in the list.
    const created = (await storedBots()).find((b) => b.bot_name === 'Do Zero');
    expect(created).toBeDefined();
    await page.getByTestId(`bot-${String(created!.id)}`).waitFor();

    // Opened from its row, so the values below come from what was saved and listed, not from the
    // editor that created them.
    await page
      .getByTestId(`bot-${String(created!.id)}`)
      .getByText('Do Zero', { exact: true })
      .click();
    await field('NOME PARA O BOT').waitFor();
    await tab('Ao Vivo').click();
    expect([await field('INICIO').inputValue(), await field('FIM').inputValue()]).toEqual(['0', '45']);
    expect(await editor().locator('.zk-item-card__text').allTextContents()).toHaveLength(1);
    await tab('Análise').click();
    // The scenario's card and, on the tab now built beside it, the condition's.
    expect(await editor().locator('.zk-item-card__text').allTextContents()).toHaveLength(2);
    await editor().getByRole('button', { name: 'ADICIONAR ANÁLISE' }).click();
    await dialog('ADICIONAR ANÁLISE').getByRole('button', { name: 'Blacklist/Whitelist' }).click();
    expect(await dialog('FORM CONDITION').locator('.zk-league-chip span').allTextContents()).toEqual([
      'Brasil - Copa do Brasil',
    ]);
    expect(await row(dialog('FORM CONDITION'), 'MERCADO').locator('option:checked').textContent()).toBe(
      'Não permitir jogos dessas ligas',
    );
  });
});
