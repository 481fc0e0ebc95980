import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ liveMatches: 2, feedIntervalMs: 0 });
});
afterAll(() => app?.close());

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';
const GREY = 'rgb(158, 158, 158)';

const colour = (l: Locator, property: 'color' | 'backgroundColor' = 'color') =>
  l.evaluate((e, p) => getComputedStyle(e)[p], property);
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const pages = () =>
  page.evaluate(() => window.zelkora.navigator.stack.map((i) => (i.kind === 'page' ? i.name : i.kind)));
const result = () => page.locator('[data-route="BackTestV2Screen"]');
const editor = () => page.locator('[data-route="/e2e-backtest"]');
const sent = (path: string) => app.service.requests.filter((r) => r.path === path);

/** Signs in on the twins, opens the bots page, then the stand-in editor above it. */
async function openEditor(): Promise<void> {
  page = await app.open({ memoryPlatform: true });
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  await page.evaluate(async (token) => {
    const z = window.zelkora;
    await z.platform().secureStore.set('access_token', token);
    await z.platform().preferences.set('socialDialogShown', 'true');
    void z.navigator.offAllNamed('/bots');
  }, token);
  await page.getByRole('list', { name: 'Bots' }).getByRole('listitem').first().waitFor();
  await page.evaluate(() => window.zelkora.busy.dismiss());
  await page.evaluate(() => window.zelkora.backtestPages.openEditor());
  await editor().getByText('Editor de teste').waitFor();
}

const request = (fields: Record<string, unknown>) =>
  page.evaluate((f) => window.zelkora.backtestPages.request(f), fields);

// A full simulated alert; the test gives what it is about.
let nextId = 1;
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

describe('the condition form', () => {
  it('opens over a green backdrop that a tap does not close, masks the value and adds to the backtest', async () => {
    await openEditor();
    await page.evaluate(() => window.zelkora.backtestPages.openCondition(0, 'Média de Gols'));
    const dialog = page.getByRole('dialog', { name: 'FORM CONDITION' });
    await dialog.getByRole('heading', { name: 'MÉDIA DE GOLS' }).waitFor();
    expect(await colour(page.getByTestId('dialog-barrier'), 'backgroundColor')).toBe(GREEN);
    await page.mouse.click(5, 5);
    await dialog.waitFor();

    const value = dialog.getByRole('textbox', { name: 'VALOR' });
    await value.click();
    await page.keyboard.type('155');
    expect(await value.inputValue()).toBe('1.55');
    await page.keyboard.type('5');
    expect(await value.inputValue()).toBe('1.55');
    await app.screenshot(page, 'backtest_condition_form');
    await dialog.getByRole('button', { name: 'ADICIONAR' }).click();
    await dialog.waitFor({ state: 'detached' });

    // "1" alone stays the integer 1.
    await page.evaluate(() => window.zelkora.backtestPages.openCondition(1, 'Tendências Gols'));
    await page
      .getByRole('dialog', { name: 'FORM CONDITION' })
      .getByRole('textbox', { name: 'VALOR' })
      .click();
    await page.keyboard.type('1');
    await page.getByRole('button', { name: 'ADICIONAR' }).click();
    const { conditions } = await page.evaluate(() => window.zelkora.backtestPages.lists());
    expect(conditions).toEqual([
      { analysis: 0, type: 0, target: 0, modality: 0, condition: null, value: 1.55, consider: 0 },
      { analysis: 0, type: 1, target: 0, modality: 0, condition: 0, value: 1, consider: 0 },
    ]);
    expect(await editor().getByRole('list', { name: 'Análises' }).getByRole('listitem').count()).toBe(2);
  });
});

describe('the scenario form', () => {
  it('opens as "ADICIONAR CENÁRIOS", follows the kind and adds to the backtest', async () => {
    await openEditor();
    await page.evaluate(() => window.zelkora.backtestPages.openScenario());
    const dialog = page.getByRole('dialog', { name: 'ADICIONAR CENÁRIOS' });
    await dialog.waitFor();
    await page.mouse.click(5, 5);
    await dialog.waitFor();
    const kind = dialog.getByRole('group', { name: 'CONDIÇÃO' }).getByRole('combobox');
    await kind.selectOption({ label: 'APPM na Partida' });
    await dialog.getByRole('textbox', { name: 'VALOR' }).click();
    await page.keyboard.type('2359');
    expect(await dialog.getByRole('textbox', { name: 'VALOR' }).inputValue()).toBe('2.35');
    await app.screenshot(page, 'backtest_scenario_form');
    await dialog.getByRole('button', { name: 'ADICIONAR' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.evaluate(() => window.zelkora.backtestPages.openScenario());
    await page
      .getByRole('group', { name: 'CONDIÇÃO' })
      .getByRole('combobox')
      .selectOption({ label: 'Perdendo' });
    expect(await page.getByRole('group', { name: 'VALOR' }).count()).toBe(0);
    await app.screenshot(page, 'backtest_scenario_form_score_state');
    await page.getByRole('button', { name: 'ADICIONAR' }).click();
    const { scenarios } = await page.evaluate(() => window.zelkora.backtestPages.lists());
    expect(scenarios).toEqual([
      { target: 0, condition: 1, consider: 0, value: 2.35 },
      { target: 0, condition: 20, consider: null, value: null },
    ]);
  });
});

describe('the request and the result page', () => {
  it('waits under the overlay, then opens the result with the summary, the bar and one card per alert', async () => {
    await openEditor();
    app.service.requests.length = 0;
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
    const done = request({ bot_name: 'Meu teste', market: 2, stake: 10 });
    await expect
      .poll(() => page.evaluate(() => window.zelkora.busy.state?.text))
      .toBe('Aguarde, pode demorar um pouco');
    await app.screenshot(page, 'backtest_waiting');
    await done;
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('OK');
    await result().getByText('TIPS ENVIDAS: 4').waitFor();
    expect(await pages()).toEqual(['/bots', '/e2e-backtest', 'BackTestV2Screen']);
    const summary = result().getByRole('region', { name: 'Resumo' });
    await summary.getByText('ODD MÉDIA: 1.80').waitFor();
    // (9 - 10 + 0 + 4.5) / 10 * 100
    await summary.getByText('ROI: 35.00%').waitFor();
    expect(await colour(summary.getByTestId('summary-roi'))).toBe(BLUE);
    await summary.getByRole('button', { name: 'CRIAR BOT' }).waitFor();
    const strip = result().getByTestId('result-strip');
    expect(await strip.textContent()).toBe('2 gain1 push1 loss');

    const cards = result().getByRole('list', { name: 'Entradas' }).getByRole('button');
    expect(await cards.count()).toBe(5);
    // Names as plain text.
    await cards.nth(0).getByText('<b>Liga</b> & Cia', { exact: true }).waitFor();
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
    expect(dots).toEqual([GREEN, RED, BLUE, GREEN, GREY]);
    await app.screenshot(page, 'backtest_result');

    // A pending alert opens nothing; a settled one its match outcome.
    await cards.nth(4).click();
    await page.waitForTimeout(300);
    expect(await route()).toBe('BackTestV2Screen');
    await cards.nth(0).click();
    await expect.poll(route).toBe('/botMatchDetails');
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(route).toBe('BackTestV2Screen');

    await expect.poll(() => page.evaluate(() => window.zelkora.busy.visible), { timeout: 4000 }).toBe(false);
    await summary.getByRole('button', { name: 'Legenda' }).click();
    const legend = page.getByRole('dialog');
    await legend.getByText('IMPORTANTE').waitFor();
    for (const text of ['Você perdeu', 'Você ganhou', 'Você ficou no reembolso', 'Aguardando'])
      await legend.getByText(text).waitFor();
    expect(await legend.getByText(/^ROI:/).textContent()).toBe('ROI:  % de ganho sobre a stake');
    await app.screenshot(page, 'backtest_result_legend');
    await legend.getByText('Fechar').click();

    // Back on the editor, a second backtest replaces the first.
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(route).toBe('/e2e-backtest');
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      json: { result: [alert({ status: 5, roi: -10 }), alert({ status: 0, roi: 0 })] },
    });
    await request({ bot_name: 'Meu teste', market: 2, stake: 10 });
    await result().getByText('TIPS ENVIDAS: 1').waitFor();
    const again = result().getByRole('region', { name: 'Resumo' });
    await again.getByText('ROI: -100.00%').waitFor();
    expect(await colour(again.getByTestId('summary-roi'))).toBe(RED);
    expect(await result().getByRole('list', { name: 'Entradas' }).getByRole('button').count()).toBe(2);
    await app.screenshot(page, 'backtest_result_negative');
  });

  it('shows an error reply\'s text, or "Falha", and stays on the editor', async () => {
    await openEditor();
    for (const [json, message] of [
      [{ error: 'Sem partidas no período' }, 'Sem partidas no período'],
      [{}, 'Falha'],
    ] as const) {
      app.service.script.reply('POST', '/api/vora/backTestV2', { status: 400, json });
      await request({ bot_name: 'Meu teste', market: 2, stake: 10 });
      await expect
        .poll(() => page.evaluate(() => window.zelkora.busy.state))
        .toEqual({ kind: 'error', text: message });
      expect(await pages()).toEqual(['/bots', '/e2e-backtest']);
    }
    await app.screenshot(page, 'backtest_error');
  });

  it('hides "CRIAR BOT" without a strategy, and shows a backtest without settled alerts at 0', async () => {
    await openEditor();
    app.service.script.reply('POST', '/api/vora/backTestV2', {
      json: { result: [alert({ status: 0, roi: 0 })] },
    });
    await request({ bot_name: 'Meu teste', market: 0, stake: 10 });
    const summary = result().getByRole('region', { name: 'Resumo' });
    await summary.getByText('TIPS ENVIDAS: 0').waitFor();
    await summary.getByText('ODD MÉDIA: 0.00').waitFor();
    await summary.getByText('ROI: 0.00%').waitFor();
    expect(await colour(summary.getByTestId('summary-roi'))).toBe(BLUE);
    expect(await result().getByTestId('result-strip').textContent()).toBe('0 gain0 push0 loss');
    await page.evaluate(() => window.zelkora.backtestPages.openResultWithout());
    await expect.poll(() => result().count()).toBe(2);
    const bare = result().last();
    await bare.getByText('TIPS ENVIDAS: 0').waitFor();
    expect(await bare.getByRole('button', { name: 'CRIAR BOT' }).count()).toBe(0);
  });
});

describe('"CRIAR BOT"', () => {
  it('saves the tested strategy as a new bot and lands on the reloaded bots page', async () => {
    await openEditor();
    await request({ bot_name: 'Do backtest', market: 2, stake: 10, start: 0, end: 1 });
    await result().getByRole('button', { name: 'CRIAR BOT' }).click();
    await page.getByText('Bot criado com sucesso!').waitFor();
    await expect.poll(pages).toEqual(['/bots']);
    const saved = sent('/api/bot/create').at(-1);
    const body = JSON.parse(saved?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ id: null, active: null, bot_name: 'Do backtest', bw_list: [], bw_type: 0 });
    await page.getByRole('list', { name: 'Bots' }).getByText('Do backtest').waitFor();
    await app.screenshot(page, 'backtest_bot_created');
  });

  it('leaves the user on the editor when the save fails', async () => {
    await openEditor();
    await request({ bot_name: 'Do backtest', market: 2, stake: 10 });
    app.service.script.reply('POST', '/api/bot/create', { status: 400, json: { error: 'Limite de bots' } });
    await result().getByRole('button', { name: 'CRIAR BOT' }).click();
    await expect.poll(() => page.evaluate(() => window.zelkora.busy.state?.text)).toBe('Limite de bots');
    expect(await pages()).toEqual(['/bots', '/e2e-backtest']);
  });
});

describe('"/back" without the bots page', () => {
  it('registers the bots controller with the backtest instead of failing', async () => {
    page = await app.open({ memoryPlatform: true });
    const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
    await page.evaluate(async (token) => {
      const z = window.zelkora;
      await z.platform().secureStore.set('access_token', token);
      void z.navigator.offAllNamed('/back');
    }, token);
    await expect.poll(route).toBe('/back');
    expect(
      await page.evaluate(() => window.zelkora.registry.isRegistered(window.zelkora.BotController)),
    ).toBe(true);
  });
});
