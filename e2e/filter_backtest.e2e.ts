/*
 * Drives the editor of a backtest filter through its header, pre-match, home and away pages and
 * checks the JSON it posts. The tests share one app and one page; openHost signs in a new account
 * and opens a fresh editor, empty or loaded from a given filter. A successful run goes openHost,
 * fill in, send, closed, posted, where closed waits for the editor's outcome and posted parses the
 * last request body. Scripted replies and the request log are emptied before each test, so counts
 * of sends belong to the current one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;
// Each test sends as an account of its own, whose job list starts empty.
let nextUser = 900;
let user = 0;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 2 });
  page = await app.open({ memoryPlatform: true });
});

afterAll(async () => {
  await app?.close();
});

beforeEach(() => {
  app.service.script.clearReplies();
  // Empties the log in place: the array is the service's own, and the helpers read it through
  // app.service each time.
  app.service.requests.splice(0);
});

async function openHost(filter?: Record<string, unknown>): Promise<void> {
  // Kept in a module variable because jobs() later asks for the list of this same account.
  user = nextUser++;
  await signInAs(page, app.service, user);
  await page.evaluate(
    async (json) => {
      // The page is shared, so a message left by an earlier test could otherwise satisfy a wait
      // for text in this one.
      window.zelkora.toasts.clear();
      await window.zelkora.filterBacktestPages.open(json);
    },
    filter === undefined ? undefined : JSON.stringify(filter),
  );
  await page.getByRole('tab', { name: 'CABEÇALHO' }).waitFor();
}

const host = () => page.locator('[data-route="/backtest"]');
const field = (label: string) => host().getByLabel(label, { exact: true });
/**
 * Finds a list by an option it contains, not by a label. The text matches as a substring, so it
 * must occur in one list alone; a count of 0 means that the list is hidden.
 */
const select = (option: string) =>
  host().locator('select', { has: page.locator('option', { hasText: option }) });
const tab = (name: string) => page.getByRole('tab', { name }).click();
const sends = () => app.service.requests.filter((r) => r.path === '/api/auth/backtest');
/**
 * With nothing sent this gives an empty object, so a test fails on the missing keys and not on a
 * parse error.
 */
const posted = () => JSON.parse(sends().at(-1)?.body ?? '{}') as Record<string, unknown>;
const send = () => host().getByRole('button', { name: 'Enviar' }).click();
const outcomes = () => page.evaluate(() => window.zelkora.filterBacktestPages.outcomes());
/**
 * Relies on the outcomes being empty after openHost; an older entry would end the wait at once.
 */
const closed = () => page.waitForFunction(() => window.zelkora.filterBacktestPages.outcomes().length > 0);

/**
 * Types key by key so that the field's mask handles each one as it would for a user, then returns
 * what the mask let stand: '1855' in the odd field comes back as '1.85'.
 */
async function typeKeys(label: string, keys: string): Promise<string> {
  await field(label).click();
  await field(label).pressSequentially(keys);
  return field(label).inputValue();
}

/**
 * The dialog's title differs from the text of the button that opens it. Any button other than the
 * scenarios one is taken to open PLACARES, so a third dialog would need its own case here.
 */
async function pick(button: string, chips: string[]): Promise<void> {
  await host().getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog', {
    name: button === 'ADICIONAR CENÁRIOS' ? 'CENÁRIOS' : 'PLACARES',
  });
  for (const chip of chips) await dialog.getByRole('button', { name: chip, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page, so that the next click does not land on it.
  await dialog.waitFor({ state: 'detached' });
}

// A header that passes validation.
async function validHeader(): Promise<void> {
  await field('INICIO').fill('10');
  await field('FIM').fill('40');
  await pick('ADICIONAR CENÁRIOS', ['FAVORITO VENCENDO']);
}

/**
 * Asks the service directly with a new token, past the page, so the answer shows what was stored
 * and not what the app displays.
 */
async function jobs(): Promise<unknown[]> {
  const { accessToken } = app.service.accounts.issueTokens(user);
  const reply = await fetch(`${app.service.url}/api/vora/listReports`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { result: unknown[] }).result;
}

describe('the header page', () => {
  it('blocks an untouched filter under both minutes and the scenarios, and sends nothing', async () => {
    await openHost();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'filter_backtest_header');
    await send();
    await host().getByText('Necessário informar no min. 1 cenário').waitFor();
    // A count is read once without retrying, so it comes after the wait for the scenario message.
    // The two hits are INICIO and FIM.
    expect(await host().getByText('Digite um valor').count()).toBe(2);
    expect(sends()).toHaveLength(0);
    await app.screenshot(page, 'filter_backtest_header_messages');
  });

  it('masks the minutes and the odd, and sends what the header holds', async () => {
    await openHost();
    // The minutes keep two digits, so the 3 is dropped. The odd below keeps three and puts the
    // point after the first.
    expect(await typeKeys('INICIO', '123')).toBe('12');
    expect(await typeKeys('CONTAÇÃO MINIMA (365)', '1855')).toBe('1.85');
    await field('FIM').fill('40');
    await field('DIFERENÇA DE GOL').fill('2');
    await pick('ADICIONAR PLACARES', ['1 X 1', '2 X 2']);
    await pick('ADICIONAR CENÁRIOS', ['PARTIDA EMPATADA', 'FAVORITO VENCENDO']);
    // The text of the chips is joined without a separator: '1 X 1' followed by '2 X 2' reads '1 X
    // 12 X 2'.
    expect(await host().getByRole('list', { name: 'ADICIONAR PLACARES' }).textContent()).toBe('1 X 12 X 2');
    // The delay holds the request open long enough to see the waiting text and the disabled
    // button, which are gone once the reply arrives.
    app.service.script.reply('POST', '/api/auth/backtest', { json: { result: 'ok' }, delayMs: 400 });
    await send();
    await page.getByText('Aguarde, estamos buscando os dados').waitFor();
    expect(await host().getByRole('button', { name: 'Enviar' }).isDisabled()).toBe(true);
    await app.screenshot(page, 'filter_backtest_sending');
    await closed();
    expect(await outcomes()).toEqual([true]);
    // Scores are sent as codes, here 3 for 1 X 1 and 8 for 2 X 2. A chosen scenario becomes a key
    // with the value 1 and one left out is null. The key leaderbooards is spelled as it is posted.
    expect(posted()).toMatchObject({
      timer: 1,
      time_interval_ini: 12,
      time_interval_max: 40,
      overall_goal_difference: 2,
      leaderbooards: [3, 8],
      minimum_quote: 1.85,
      market: 0,
      validation_for_goal: 1,
      tied_game: 1,
      favorite_winning: 1,
      goalless_draw: null,
    });
    expect(sends()[0]?.headerNames).toContain('authorization');
  });

  it('checks the minutes against the second half, and hides rows for the market and both teams scoring', async () => {
    await openHost({ minimum_quote: 2.1 });
    await select('2ª TEMPO').selectOption({ label: '2ª TEMPO' });
    await field('INICIO').fill('30');
    await field('FIM').fill('45');
    await pick('ADICIONAR CENÁRIOS', ['EQUIPE PERDENDO']);
    await send();
    await host().getByText('45 a 90min').waitFor();
    // One message, not two: 30 is below the second half's range, while FIM at 45 sits on its lower
    // limit and is accepted.
    expect(await host().getByText('45 a 90min').count()).toBe(1);
    await select('AMBAS MARCAM').selectOption({ label: 'AMBAS MARCAM' });
    expect(await field('CONTAÇÃO MINIMA (365)').count()).toBe(0);
    await select('MERCADO DE ESCANTEIO LIMITE').selectOption({ label: 'MERCADO DE ESCANTEIO LIMITE' });
    expect(await select('OVER 0.5 GOLS (PADRÃO)').count()).toBe(0);
    await field('CONTAÇÃO MINIMA (365)').waitFor();
    // The filter was loaded with 2.1. Clearing the field must send null, neither the loaded number
    // nor an empty string.
    await field('CONTAÇÃO MINIMA (365)').fill('');
    // Start and end are now both 45, so this send also shows that an interval of a single minute
    // passes.
    await field('INICIO').fill('45');
    await send();
    await closed();
    expect(posted()).toMatchObject({
      timer: 2,
      market: 1,
      validation_for_goal: 1,
      minimum_quote: null,
      team_losing: 1,
    });
  });

  it('shows a loaded scenario as chosen, and a refusal in a red toast', async () => {
    await openHost({ tied_game: 1, time_interval_ini: 5, time_interval_max: 30 });
    expect(await host().getByRole('list', { name: 'ADICIONAR CENÁRIOS' }).textContent()).toBe(
      'PARTIDA EMPATADA',
    );
    app.service.script.reply('POST', '/api/auth/backtest', {
      status: 422,
      json: { error: 'Filtro inválido' },
    });
    await send();
    await page.getByText('Filtro inválido').waitFor();
    // The editor stays open with what it holds.
    expect(await outcomes()).toEqual([]);
    // The loaded 5 is still there and the button works again, so the user can correct the filter
    // and send it once more.
    expect(await field('INICIO').inputValue()).toBe('5');
    expect(await host().getByRole('button', { name: 'Enviar' }).isDisabled()).toBe(false);
    await app.screenshot(page, 'filter_backtest_refused');
    // The account is new, so an empty list proves that the refused filter created no job.
    expect(await jobs()).toEqual([]);
  });
});

describe('the pre-match and team pages', () => {
  it('an opened, untouched pre-match page sends its lists’ codes and nulls; a success lists a job', async () => {
    await openHost();
    await validHeader();
    await tab('INFO GERAL PRE-LIVE');
    await host().getByRole('button', { name: 'MÉDIAS P/ GOLS' }).click();
    // Two decimals are kept, so the 9 is dropped. The trend field below takes whole numbers of up
    // to three digits, and '1005' becomes '100'.
    expect(await typeKeys('MÉDIA DE GOLS NO 1ª TEMPO', '1259')).toBe('1.25');
    await host().getByRole('button', { name: 'TENDÊNCIAS P/ GOLS', exact: true }).click();
    expect(await typeKeys('MAIS DE 2.5 GOLS NA PARTIDA', '1005')).toBe('100');
    await host().getByRole('button', { name: 'CONFIGURAÇÕES' }).click();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'filter_backtest_prelive');
    // A section closed again keeps its fields in the send.
    await host().getByRole('button', { name: 'MÉDIAS P/ GOLS' }).click();
    await send();
    await closed();
    // Lists post the code of their selected option even when untouched, while empty number fields
    // post null. The home and away pages were not opened, so their switches stay null in this new
    // filter.
    expect(posted()).toMatchObject({
      algorithm_validation: 0,
      is_calc_cg: 1,
      overall_avg_goals_ht: 1.25,
      over_25_total: 100,
      overall_avg_total_goals: null,
      pre_corner_after_80: null,
      home_active: null,
      away_active: null,
    });
    expect(await jobs()).toEqual([
      { id: expect.any(Number) as number, processing: 1, created_at: expect.any(String) as string },
    ]);
  });

  it('a shown home page sends home_active 1 and ">=", a never-shown away page leaves its keys as loaded', async () => {
    // The two loaded values take different paths: home_appm must appear on the page that is
    // opened, and away_cg must come through the send although its page is not.
    await openHost({ home_appm: 1.25, away_cg: 7 });
    await validHeader();
    await tab('MANDANTE');
    expect(await field('APPM (ATAQUES PERIGOSOS POR MINUTO)').inputValue()).toBe('1.25');
    // This field keeps two digits, so '991' becomes 99.
    expect(await typeKeys('CG (CHANCE DE GOL)', '991')).toBe('99');
    await field('MANDANTE VENCER (PRE-LIVE)').fill('55.5');
    await field('CARTÃO VERMELHO').fill('1');
    await page.waitForTimeout(300);
    await app.screenshot(page, 'filter_backtest_home');
    await send();
    await closed();
    expect(posted()).toMatchObject({
      home_active: 1,
      home_equals_corner: 0,
      home_appm: 1.25,
      home_cg: 99,
      home_win_ini: null,
      away_card_red_min: 1,
      home_card_red_min: null,
      // As the loaded record holds them (a decoded filter's unset switch reads 1).
      away_active: 1,
      away_cg: 7,
    });
  });

  it('the away page shows its own texts and sends "<=" with its total', async () => {
    await openHost();
    await validHeader();
    await tab('VISITANTE');
    await host().getByText('Informações da equipe jogando fora').waitFor();
    await host()
      .getByText("ATENÇÃO: Se optar por deixar todas as opções em branco do 'VISITANTE'", { exact: false })
      .waitFor();
    // The list is left on its default in the home test, which posts 0 for ">="; choosing "<=" here
    // posts 1.
    await select('<=').selectOption({ label: '<=' });
    await field('TOTAL DE CANTOS').fill('9');
    await host().getByRole('button', { name: 'TENDÊNCIAS P/ ESCANTEIOS (PRE-LIVE)' }).click();
    await field('ESCANTEIO APOS MINUTO 35').fill('70');
    await page.waitForTimeout(300);
    await app.screenshot(page, 'filter_backtest_away');
    await send();
    await closed();
    // Showing the away page is what sets away_active to 1. The home page was not opened and no
    // record was loaded, so home_active remains null, unlike the away switch in the test above.
    expect(posted()).toMatchObject({
      away_equals_corner: 1,
      away_total_corners: 9,
      away_pre_corner_after_32: 70,
      away_active: 1,
      home_active: null,
    });
  });
});
