/*
 * Runs the marketplace and the seller's page of a bot in a browser, signed in as the demo account
 * by a token put straight into the device store. One app and one page serve the whole file;
 * beforeEach drops scripted replies and goes back to the bot list, from which each test opens its
 * page. Tests act through the interface, then compare what is shown with the requests the service
 * logged. Plans stored or deleted in the service are not reset between tests, so the first seller
 * test, which expects the three seeded plans, has to come before those that change them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';
import { backOnBots } from './session_support';

let app: AppUnderTest;
let page: Page;

// The demo account's "Over HT": two subscribers and three plans in the stand-in's seed.
const OVER_HT = 101;

beforeAll(async () => {
  app = await startApp({ liveMatches: 2, feedIntervalMs: 0 });
  page = await app.open({ memoryPlatform: true });
  page.setDefaultTimeout(8000);
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  // `createdAt` counts seconds and Date takes milliseconds, hence the factor 1000 where it is
  // passed on.
  const demo = app.service.accounts.get(DEMO_USER_ID)!;
  // The function runs inside the browser and cannot see this scope, so the token and the date
  // travel as its argument.
  await page.evaluate(
    async ({ token, created_at }) => {
      const z = window.zelkora;
      const device = z.platform() as ReturnType<typeof z.memoryPlatform>;
      await device.secureStore.set('access_token', token);
      await device.preferences.set('socialDialogShown', 'true');
      // The editor offers "Mercado" to an account old enough; its user record is not loaded on the twins.
      z.registry.put(
        z.BotController,
        () => new z.BotController({ authController: { user: { id: 1, created_at } } }),
      );
    },
    { token, created_at: new Date(demo.createdAt * 1000).toISOString() },
  );
});

afterAll(() => app?.close());

beforeEach(async () => {
  // Comes first, so that going back to the list is no longer answered by a reply the previous test
  // scripted and did not use up.
  app.service.script.clearReplies();
  await backOnBots(page);
  await page.locator('[data-route="/bots"]').waitFor();
  await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 3000 }).toBe(false);
});

/**
 * No test empties this log, so a test that counts requests takes the length beforehand and looks
 * at the difference.
 */
const requestsTo = (path: string) => app.service.requests.filter((r) => r.path === path);
/**
 * Reads the latest request to the path. It throws if there was none, so callers first wait for a
 * sign that the request went out.
 */
const bodyOf = (path: string) => JSON.parse(requestsTo(path).at(-1)!.body) as Record<string, unknown>;
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
/**
 * Joins kind and text, as in "error Sem permissão". A state without text gives the bare kind, and
 * null means that nothing is showing.
 */
const busyText = () =>
  page.evaluate(() => {
    const { busy } = window.zelkora;
    return busy.visible ? `${busy.state?.kind} ${busy.state?.text ?? ''}`.trim() : null;
  });
const idle = () =>
  expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 4000 }).toBe(false);

async function shot(name: string): Promise<void> {
  await page.waitForTimeout(400);
  await app.screenshot(page, name);
}

describe('the marketplace', () => {
  const market = () => page.locator('[data-route="/market"]');
  const cards = () => market().getByRole('list', { name: 'Bots à venda' }).getByRole('listitem');
  // `hasText` looks for a part of the text and ignores case, so the name has to be long enough:
  // "Canto" would also match "Cantos Pro FT".
  const card = (name: string) => cards().filter({ hasText: `BOT:  ${name}` });

  async function openFromDrawer(): Promise<void> {
    await page.locator('[data-route="/bots"]').getByRole('button', { name: 'Abrir menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'MERCADO DE BOTS' })
      .click();
    await market().waitFor();
  }

  it('"MERCADO DE BOTS" lists the bots not yet added, by subscribers from the most, with their markets', async () => {
    await openFromDrawer();
    // evaluateAll does not wait and would return an empty list if the cards were not drawn yet.
    await cards().first().waitFor();
    // textContent keeps both spaces after "BOT:", which the screen shows as one. A card without
    // one of the elements gives undefined and fails the comparison.
    const texts = await cards().evaluateAll((items) =>
      items.map((i) => [
        i.querySelector('.zk-market-card__title')?.textContent,
        i.querySelector('.zk-market-card__market')?.textContent,
      ]),
    );
    expect(texts).toEqual([
      ['BOT:  Cantos Pro FT', 'Mercado: +/- Cantos na Partida'],
      ['BOT:  Favorito no Intervalo', 'Mercado: Resultado no Intervalo'],
      ['BOT:  Canto Limite HT', 'Mercado: +/- Cantos no Intervalo'],
      // No "market": counted as 0.
      ['BOT:  Sem Mercado Definido', 'Mercado: Resultado Final'],
      // No "ass": after every bot with subscribers.
      ['BOT:  Bilhete do Dia', 'Mercado: Montar Bilhete'],
    ]);
    await card('Cantos Pro FT').getByText('Clique aqui para ver detalhes sobre bot').waitFor();
    await idle();
    await shot('market');

    await market().getByRole('button', { name: 'Entenda como funcionar ?' }).click();
    const opened = await page.evaluate(() => {
      // Both values come from the page, so the test holds for whatever address the settings carry.
      const z = window.zelkora;
      return [
        (z.platform().urlLauncher as unknown as { opened: string[] }).opened.at(-1),
        z.settings.links.marketVideo,
      ];
    });
    expect(opened[0]).toBe(opened[1]);
  });

  it('an empty market says so', async () => {
    // Scripted before the page opens, because opening it is what requests the list.
    app.service.script.reply('GET', '/api/bot/market', { json: { result: [] } });
    await openFromDrawer();
    await market().getByText('Ainda não temos resultados para mostrar.').waitFor();
    // count() does not wait. It means something here because the message above has already
    // appeared; a page still loading would have no cards either.
    expect(await cards().count()).toBe(0);
  });

  it('"ADD" posts the bot once for two quick taps, shows the reply and keeps the bot listed', async () => {
    // The delay keeps the first post unanswered while the second tap arrives.
    app.service.script.reply('POST', '/api/bot/addBot', {
      json: { result: 'Bot adicionado com sucesso!' },
      delayMs: 400,
    });
    await openFromDrawer();
    const add = card('Canto Limite HT').getByRole('button', { name: 'ADD' });
    await add.waitFor();
    await idle();
    const before = requestsTo('/api/bot/addBot').length;
    // Two taps before the page has redrawn.
    await add.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(busyText).toBe('success Bot adicionado com sucesso!');
    // Compared after the success message, by which time a second post would be in the log as well.
    expect(requestsTo('/api/bot/addBot').length - before).toBe(1);
    const sent = bodyOf('/api/bot/addBot');
    // `market` goes out as the number 5, not as the label "+/- Cantos no Intervalo" that the card
    // shows.
    expect([sent.id, sent.bot_name, sent.market]).toEqual([2005, 'Canto Limite HT', 5]);
    // Parsing keeps the order of such keys, so this checks that `id` is written first in the body.
    expect(Object.keys(sent)[0]).toBe('id');
    expect(requestsTo('/api/bot/market').length).toBeGreaterThan(0);
    await card('Canto Limite HT').waitFor();
    expect(await add.isEnabled()).toBe(true);
  });

  it('a refused "ADD" shows its text', async () => {
    app.service.script.reply('POST', '/api/bot/addBot', {
      status: 409,
      json: { error: 'Você já possui este bot!' },
    });
    await openFromDrawer();
    await idle();
    // The refusal's `error` text must reach the user, and the bot must stay listed afterwards.
    await card('Bilhete do Dia').getByRole('button', { name: 'ADD' }).click();
    await expect.poll(busyText).toBe('error Você já possui este bot!');
    await card('Bilhete do Dia').waitFor();
  });

  it('a card opens the read-only report of its bot', async () => {
    await openFromDrawer();
    await idle();
    await card('Favorito no Intervalo').getByText('Clique aqui para ver detalhes sobre bot').click();
    await expect.poll(route).toBe('/bot-report?id=1');
    const opened = await page.evaluate(() => {
      const { navigator, BotModel } = window.zelkora;
      const bot = navigator.arguments;
      return {
        isBot: bot instanceof BotModel,
        id: (bot as { id: number }).id,
        parameters: navigator.parameters,
      };
    });
    // The bot itself travels in `arguments`. The "1" in the address is not its id, which is 2003.
    expect(opened).toEqual({ isBot: true, id: 2003, parameters: { id: '1' } });
    // Matches by prefix, because the route attribute may carry the query after the name.
    const report = page.locator('[data-route^="/bot-report"]');
    await report.waitFor();
    expect(await report.getByText('Excluir liga').count()).toBe(0);
  });
});

describe("the seller's page", () => {
  const detail = () => page.locator('[data-route="/market-detail"]');
  const plans = () => detail().getByRole('list', { name: 'Planos' }).getByRole('listitem');
  const release = () => detail().getByRole('button', { name: 'Liberar para venda' });
  const block = () => detail().getByRole('button', { name: 'Bloquear vendas' });
  const planForm = () => page.getByRole('dialog', { name: 'Cadastro de Planos' });
  // Gives one string per row, such as "PLANO MENSAL | R$ 29.9". It does not wait for rows, so
  // callers poll it or make sure beforehand that the plans are loaded.
  const planTexts = () =>
    plans().evaluateAll((rows) =>
      rows.map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' | ')),
    );

  // The list's own record of the bot, with that "market_locked", opened through the editor's "Mercado".
  async function openFromEditor(marketLocked: number | null): Promise<void> {
    await page.evaluate(
      ({ id, marketLocked }) => {
        const z = window.zelkora;
        const bot = z.registry.find(z.BotController).bots.find((b) => b.id === id);
        if (bot === undefined) throw new Error(`no bot ${id}`);
        // Set on each opening, so a test does not depend on the value an earlier one left. The
        // same object sits in the controller's list and goes to the editor, which is why
        // `listedLock` can tell whether a switch reached the list.
        bot.market_locked = marketLocked;
        void z.navigator.toNamed('/bot-create', { arguments: bot });
      },
      { id: OVER_HT, marketLocked },
    );
    const editor = page.locator('[data-route="/bot-create"]');
    await editor.getByRole('button', { name: 'Opções do bot' }).click();
    await editor.locator('ion-fab-list').getByRole('button', { name: 'Mercado' }).click();
    await detail().waitFor();
    // Needs at least one plan in the service and would time out without any; the tests below leave
    // some in place.
    await plans().first().waitFor();
    await idle();
  }

  // Gives undefined if the bot is no longer listed, which a check for 0 does not accept.
  const listedLock = () =>
    page.evaluate(
      (id) =>
        window.zelkora.registry.find(window.zelkora.BotController).bots.find((b) => b.id === id)
          ?.market_locked,
      OVER_HT,
    );

  it('shows the bot, the money strip, the fee, the plans and the subscriber count', async () => {
    await openFromEditor(0);
    await detail().getByText('BOT: Over HT').waitFor();
    await detail().getByText('+/- Gols Partida', { exact: true }).waitFor();
    const strip = detail().getByRole('group', { name: 'Valores' });
    // These amounts have two decimals, while the plans below show the bare number: 29.9 and 79,
    // not 29.90 and 79.00.
    expect(await strip.locator('span').allTextContents()).toEqual([
      'R$ 25.00 Recebidos',
      'R$ 50.00 A Receber',
    ]);
    // Half green, half blue whatever the figures.
    expect(await strip.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('50%');
    await detail().getByText('ATENÇÃO: Taxa de 5% fica com Zelkora em cada transação').waitFor();
    expect(await planTexts()).toEqual([
      'PLANO MENSAL | R$ 29.9',
      'PLANO TRIMESTRAL | R$ 79',
      'PLANO ANUAL | R$ 250',
    ]);
    const subscribers = detail().getByRole('group', { name: 'Assinantes' });
    expect(await subscribers.locator('span').allTextContents()).toEqual(['TOTAL DE ASSINANTES', '2']);
    await shot('market_detail');
  });

  it('the sale switch posts the bot with the new value and shows the other button; 2 shows neither', async () => {
    await openFromEditor(null);
    // null counts as not on sale, just like 0: the release button shows and the block button does
    // not.
    expect([await release().count(), await block().count()]).toEqual([1, 0]);
    await release().click();
    await block().waitFor();
    // Releasing sends 1 and blocking sends 0. The body is read after the other button has
    // appeared, so the post has been made by then.
    expect([bodyOf('/api/bot/create').market_locked, bodyOf('/api/bot/create').id]).toEqual([1, OVER_HT]);
    expect(await release().count()).toBe(0);
    await idle();
    await block().click();
    await release().waitFor();
    expect(bodyOf('/api/bot/create').market_locked).toBe(0);
    expect(await listedLock()).toBe(0);

    // One step leaves the seller's page and one the editor, so that `openFromEditor` starts from
    // the bot list again.
    await page.evaluate(() => window.zelkora.navigator.back());
    await page.evaluate(() => window.zelkora.navigator.back());
    await openFromEditor(2);
    expect([await release().count(), await block().count()]).toEqual([0, 0]);
  });

  it('a refused switch leaves the buttons and the bot as they were', async () => {
    await openFromEditor(0);
    app.service.script.reply('POST', '/api/bot/create', { status: 422, json: { error: 'Sem permissão' } });
    const before = requestsTo('/api/bot/create').length;
    await release().click();
    await expect.poll(busyText).toBe('error Sem permissão');
    expect(requestsTo('/api/bot/create').length - before).toBe(1);
    // The release button is awaited first, so the absence of the other one is judged on a drawn
    // page.
    await release().waitFor();
    expect(await block().count()).toBe(0);
    // The listed bot must not keep the value that was asked for: the refused switch would have
    // made it 1.
    expect(await listedLock()).toBe(0);
  });

  it('"Adicionar Plano" saved untouched posts a new monthly plan of 0 for this bot and reloads the plans', async () => {
    await openFromEditor(0);
    // Taken after the page has loaded its plans, so the one extra load expected later is the
    // reload that follows the save.
    const loads = requestsTo('/api/bot/getPlans').length;
    await detail().getByRole('button', { name: 'Adicionar Plano' }).click();
    await planForm().getByLabel('Valor').waitFor();
    expect(await planForm().getByLabel('Valor').inputValue()).toBe('0');
    expect(await planForm().getByRole('combobox').locator('option:checked').textContent()).toBe(
      'Plano Mensal',
    );
    await shot('market_plan_form');
    await planForm().getByRole('button', { name: 'ADICIONAR' }).click();
    await planForm().waitFor({ state: 'detached' });
    // Compares the raw text, which also fixes the order of the keys, the explicit null id of a new
    // plan and a `value` sent as the number 0 instead of the string "0".
    expect(requestsTo('/api/bot/createPlan').at(-1)?.body).toBe(
      `{"id":null,"bot_id":${OVER_HT},"plan_id":0,"value":0}`,
    );
    await expect.poll(() => requestsTo('/api/bot/getPlans').length).toBe(loads + 1);
    // Three seeded plans and the new one. Polled, because the rows change once the reload has been
    // answered.
    await expect.poll(async () => (await planTexts()).length).toBe(4);
  });

  it('two quick taps on "ADICIONAR" store one plan, the button waiting for the reply', async () => {
    await openFromEditor(0);
    // Half a second without an answer leaves time to see the button disabled; an immediate reply
    // could close the form first.
    app.service.script.reply('POST', '/api/bot/createPlan', {
      json: { result: 'Plano criado com sucesso!' },
      delayMs: 500,
    });
    const before = requestsTo('/api/bot/createPlan').length;
    await detail().getByRole('button', { name: 'Adicionar Plano' }).click();
    const save = planForm().getByRole('button', { name: 'ADICIONAR' });
    await save.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => save.isDisabled()).toBe(true);
    await planForm().waitFor({ state: 'detached' });
    // Counted once the form has closed, so the delayed reply has come and a second post would
    // show.
    expect(requestsTo('/api/bot/createPlan').length - before).toBe(1);
  });

  it('"Valor" with a decimal comma sends nothing and keeps the form open with the message', async () => {
    await openFromEditor(0);
    const before = requestsTo('/api/bot/createPlan').length;
    await detail().getByRole('button', { name: 'Adicionar Plano' }).click();
    // A comma must be refused, not read as 10 or 10.5.
    await planForm().getByLabel('Valor').fill('10,5');
    await planForm().getByRole('button', { name: 'ADICIONAR' }).click();
    await planForm().getByText('Digite um valor válido!').waitFor();
    // Proving that nothing was sent takes time: a post held back by a delay would show up within
    // this pause.
    await page.waitForTimeout(700);
    expect(requestsTo('/api/bot/createPlan').length).toBe(before);
    await planForm().getByRole('button', { name: 'CANCELAR' }).click();
    await planForm().waitFor({ state: 'detached' });
  });

  const editFirst = async (kind: string, value: string): Promise<void> => {
    // Leaves the form open, so the caller decides between saving and cancelling.
    await plans().first().getByRole('button', { name: 'Editar plano' }).click();
    await planForm().getByRole('combobox').selectOption({ label: kind });
    await planForm().getByLabel('Valor').fill(value);
  };

  it('an edited plan is posted with its id; one left with "CANCELAR" shows its edits until the plans load', async () => {
    await openFromEditor(0);
    await editFirst('Plano Anual', '35');
    await planForm().getByRole('button', { name: 'ADICIONAR' }).click();
    await planForm().waitFor({ state: 'detached' });
    // The kind is sent by number: the untouched form sent 0 for "Plano Mensal", and "Plano Anual"
    // is 2. The typed "35" arrives as a number.
    expect(bodyOf('/api/bot/createPlan')).toEqual({ id: 1, bot_id: OVER_HT, plan_id: 2, value: 35 });
    await expect.poll(async () => (await planTexts())[0]).toBe('PLANO ANUAL | R$ 35');

    await editFirst('Plano Trimestral', '40');
    // The field writes into the plan after its debounce.
    await page.waitForTimeout(700);
    await planForm().getByRole('button', { name: 'CANCELAR' }).click();
    await planForm().waitFor({ state: 'detached' });
    // The form edits the very plan the row shows, so "CANCELAR" closes it without taking the edits
    // back. The row reads 40 although nothing was posted, until the plans are loaded again.
    expect((await planTexts())[0]).toBe('PLANO TRIMESTRAL | R$ 40');
  });

  it('a refused store keeps the form open', async () => {
    await openFromEditor(0);
    app.service.script.reply('POST', '/api/bot/createPlan', {
      status: 400,
      json: { error: 'Requisição inválida' },
    });
    await detail().getByRole('button', { name: 'Adicionar Plano' }).click();
    await planForm().getByRole('button', { name: 'ADICIONAR' }).click();
    await expect.poll(busyText).toBe('error Requisição inválida');
    // Checked after the error has appeared; before the reply the form would be open in any case.
    expect(await planForm().isVisible()).toBe(true);
    // The button waits for a reply, and a refusal must release it too, so that the user can try
    // again.
    await expect.poll(() => planForm().getByRole('button', { name: 'ADICIONAR' }).isEnabled()).toBe(true);
  });

  const askDelete = async (row: Locator): Promise<Locator> => {
    await row.getByRole('button', { name: 'Excluir plano' }).click();
    return page.getByRole('dialog', { name: 'Deletar de Planos' });
  };

  it('delete asks first: "CANCELAR" sends nothing, "SIM, DESEJO EXCLUIR" deletes and reloads the plans', async () => {
    await openFromEditor(0);
    const rows = await planTexts();
    const last = plans().last();
    // The part before the separator is the kind: "PLANO TRIMESTRAL | R$ 79" gives "PLANO
    // TRIMESTRAL", which the question must name.
    const kind = rows.at(-1)!.split(' | ')[0]!;
    const before = requestsTo('/api/bot/deletePlan').length;
    let question = await askDelete(last);
    await question.getByText(`Tem certeza de que deseja excluir ${kind}`).waitFor();
    await shot('market_delete_plan');
    await question.getByRole('button', { name: 'CANCELAR' }).click();
    await question.waitFor({ state: 'detached' });
    // The question has closed by now, so a delete sent by "CANCELAR" would already be counted.
    expect(requestsTo('/api/bot/deletePlan').length).toBe(before);

    question = await askDelete(last);
    await question.getByRole('button', { name: 'SIM, DESEJO EXCLUIR' }).click();
    // Measured against the rows read at the start, because the number of plans depends on the
    // tests that ran before.
    await expect.poll(async () => (await planTexts()).length).toBe(rows.length - 1);
    expect(requestsTo('/api/bot/deletePlan').length).toBe(before + 1);
  });

  it('a refused delete keeps the plan listed', async () => {
    await openFromEditor(0);
    const rows = await planTexts();
    app.service.script.reply('POST', '/api/bot/deletePlan', {
      status: 404,
      json: { error: 'Plano não encontrado' },
    });
    const question = await askDelete(plans().first());
    await question.getByRole('button', { name: 'SIM, DESEJO EXCLUIR' }).click();
    await expect.poll(busyText).toBe('error Plano não encontrado');
    // Compares whole rows, so a plan removed ahead of the reply and not put back would fail here,
    // as would a changed price or order.
    expect(await planTexts()).toEqual(rows);
  });
});
