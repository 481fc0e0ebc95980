/*
 * Drives the report list, the report detail and the backtest editor in a browser page, with a
 * local service answering the requests. One app and one page, signed in once, serve every test, so
 * `beforeEach` has to bring back a fresh list and an empty request log. A test then works through
 * locators scoped to a route, scripts a reply where it needs a delay or an error, and checks both
 * the screen and the logged requests. Sends without a scripted reply reach the service itself and
 * create jobs.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { signInAs, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 2 });
  page = await app.open({ memoryPlatform: true });
  await signInAs(page, app.service, DEMO_USER_ID);
});

afterAll(async () => {
  // `app` is still undefined when `startApp` failed; the optional call keeps a second error from
  // joining the first.
  await app?.close();
});

// The order matters. Leftover replies go before the list loads, and the request log is emptied
// last, once the list has its rows and the busy state is clear, so the counts in the tests leave
// out the list's own first load.
beforeEach(async () => {
  app.service.script.clearReplies();
  await page.evaluate(async () => {
    window.zelkora.toasts.clear();
    await window.zelkora.filterBacktestPages.openList();
  });
  await list().getByText('Relatorio # 2001').waitFor();
  await page.waitForFunction(() => window.zelkora.busy.state === null);
  app.service.requests.splice(0);
});

/**
 * These are functions because `page` is assigned only in `beforeAll`. Scoping to the route's
 * element keeps the editor's 'Voltar' apart from the detail's.
 */
const list = () => page.locator('[data-route="/reports"]');
const editor = () => page.locator('[data-route="/backtest"]');
const detail = () => page.locator('[data-route="/reportsDetail"]');
const requests = (path: string) => app.service.requests.filter((r) => r.path === path);
const top = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const registered = () => page.evaluate(() => window.zelkora.filterBacktestPages.registered());

async function validHeader(): Promise<void> {
  await editor().getByLabel('INICIO', { exact: true }).fill('10');
  await editor().getByLabel('FIM', { exact: true }).fill('40');
  await pickScenario();
}

/**
 * Waits for the dialog to leave the document, so that the caller's next click lands on the editor.
 */
async function pickScenario(): Promise<void> {
  await editor().getByRole('button', { name: 'ADICIONAR CENÁRIOS' }).click();
  const dialog = page.getByRole('dialog', { name: 'CENÁRIOS' });
  await dialog.getByRole('button', { name: 'FAVORITO VENCENDO', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openReport(id: number): Promise<void> {
  // The button's name also holds the date and the state, hence a pattern instead of the whole
  // text.
  await list()
    .getByRole('button', { name: new RegExp(`Relatorio # ${id}`) })
    .click();
  await detail().getByText('Editar').waitFor();
}

describe('the report list', () => {
  it('lists the jobs with their date and state; a new simulation sent shows up, its send button grey meanwhile', async () => {
    // For example, "Relatorio # 200112/05 10:30Concluído" becomes "Relatorio # 2001DATEConcluído":
    // the pattern takes exactly two digits before the slash, so the report number stays whole.
    const rows = await list().getByRole('listitem').allTextContents();
    expect(rows.slice(0, 4).map((r) => r.replace(/\d\d\/\d\d \d\d:\d\d/, 'DATE'))).toEqual([
      'Relatorio # 2001DATEConcluído',
      'Relatorio # 2002DATEConcluído',
      'Relatorio # 2003DATEConcluído',
      'Relatorio # 2004DATEConcluído',
    ]);
    await app.screenshot(page, 'reports_list');

    await list().getByRole('button', { name: 'NOVA SIMULAÇÃO' }).click();
    await editor().getByRole('tab', { name: 'GERAL (M+V)' }).waitFor();
    await validHeader();
    // The 500 ms delay holds the send open long enough to see the button disabled and grey.
    app.service.script.reply('POST', '/api/auth/backtest', { json: { result: 'ok' }, delayMs: 500 });
    const button = editor().getByRole('button', { name: 'Enviar' });
    await button.click();
    await page.waitForFunction(() =>
      document.querySelector('[data-route="/backtest"] .zk-filter-save--busy:disabled'),
    );
    const grey = await button.evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(grey).toBe('rgb(158, 158, 158)');
    await app.screenshot(page, 'reports_editor_sending');
    await editor().waitFor({ state: 'detached' });
    // The scripted reply made no job: the stand-in's own does. The editor opens on the filter last edited.
    await list().getByRole('button', { name: 'NOVA SIMULAÇÃO' }).click();
    expect(await editor().getByLabel('INICIO', { exact: true }).inputValue()).toBe('10');
    await editor().getByRole('button', { name: 'Enviar' }).click();
    await editor().waitFor({ state: 'detached' });
    await list().getByText('Aguardando').waitFor();
    // Four jobs from the start and the one just sent. The count relies on no earlier test having
    // sent a job to the service.
    expect(await list().getByRole('listitem').count()).toBe(5);
    // One reload after each of the two sends, the scripted one included.
    expect(requests('/api/vora/listReports')).toHaveLength(2);
    expect(await registered()).toEqual([true, true]);
    await app.screenshot(page, 'reports_list_new_job');
  });

  it('back from the editor reloads nothing and keeps the list’s controllers', async () => {
    await list().getByRole('button', { name: 'NOVA SIMULAÇÃO' }).click();
    await editor().getByRole('tab', { name: 'GERAL (M+V)' }).click();
    await editor().getByRole('button', { name: 'IMPORTANTE' }).click();
    await editor()
      .getByText(/soma das pontuações/)
      .waitFor();
    await app.screenshot(page, 'reports_editor_inplay');
    await editor().getByRole('button', { name: 'Voltar' }).click();
    await editor().waitFor({ state: 'detached' });
    expect(await top()).toBe('/reports');
    expect(requests('/api/vora/listReports')).toHaveLength(0);
    expect(await registered()).toEqual([true, true]);
  });

  it('a pull reloads under the overlay, and a failed one keeps the list with the red toast', async () => {
    app.service.script.reply('GET', '/api/vora/listReports', { json: { error: 'Sem acesso' }, delayMs: 400 });
    // The row has a box because `beforeEach` waited for it. The drag covers 155 pixels, from 5 to
    // 160 below the row's top, in 8 moves so that the page sees a gradual pull.
    const box = (await list().getByText('Relatorio # 2001').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await page.getByText('Aguarde, carregando os relatórios').waitFor();
    await app.screenshot(page, 'reports_pull');
    await page.getByText('Sem acesso').waitFor();
    expect(await list().getByText('Relatorio # 2001').count()).toBe(1);
  });

  it('a report that fails to load keeps the list', async () => {
    app.service.script.reply('GET', '/api/vora/reportsID', { json: { error: 'NOT_FOUND' } });
    await list()
      .getByRole('button', { name: /Relatorio # 2002/ })
      .click();
    await page.getByText('Ocorreu um erro inesperado ao recuperar o relatório').waitFor();
    expect(await top()).toBe('/reports');
  });
});

describe('the report detail', () => {
  it('shows the pie, the legend, the market and the leagues, whose tiles open on their matches', async () => {
    await openReport(2001);
    await detail().getByText('Estratégia para Gols').waitFor();
    // 3 greens of 5 entries are 60% and 2 reds are 40%, the figures the pie's label gives below.
    expect(await detail().getByTestId('report-legend').textContent()).toBe(' 5 Entries 3 Greens 2 Reds');
    expect(
      await detail()
        .getByRole('img', { name: /^Greens/ })
        .getAttribute('aria-label'),
    ).toBe('Greens 60.00%, Reds 40.00%');
    const leagues = detail().getByTestId('report-league');
    expect(await leagues.count()).toBe(3);
    // 2 / 3 is 66.67%. The parts run together because `textContent` puts nothing between elements.
    expect(await leagues.nth(0).textContent()).toBe('Campeonato Bras66.67%2 / 3');
    await leagues.nth(0).getByRole('button').click();
    const lines = leagues.nth(0).getByTestId('report-line');
    expect(await lines.count()).toBe(3);
    expect(await lines.nth(0).textContent()).toBe(
      'Atlético MinInternacionaHT 3:1FT 4:311HT 1:0FT 2:11º T+2.5GREEN',
    );
    expect(await lines.nth(1).textContent()).toContain('+BTS');
    await leagues.nth(2).getByRole('button').click();
    expect(await leagues.nth(2).getByTestId('report-line').textContent()).toContain('RED');
    await page.waitForTimeout(300);
    await app.screenshot(page, 'report_detail');
  });

  it('a report without rows shows 1 Entries, no leagues and the market line', async () => {
    await openReport(2004);
    expect(await detail().getByTestId('report-legend').textContent()).toBe(' 1 Entries 0 Greens 0 Reds');
    await detail().getByText('Estratégia para Gols').waitFor();
    expect(await detail().getByTestId('report-league').count()).toBe(0);
    await app.screenshot(page, 'report_detail_empty');
  });

  it('"Editar" shows the report’s values; back leaves the detail, an error keeps the editor, a send closes both', async () => {
    await openReport(2002);
    await detail().getByText('Estratégia para Cantos').waitFor();
    await detail().getByRole('button', { name: 'Voltar' }).click();
    await openReport(2001);
    await detail().getByRole('button', { name: 'Editar' }).click();
    await editor().getByRole('tab', { name: 'CABEÇALHO' }).waitFor();
    expect(await editor().getByLabel('INICIO', { exact: true }).inputValue()).toBe('10');
    expect(await editor().getByLabel('FIM', { exact: true }).inputValue()).toBe('40');
    await app.screenshot(page, 'report_edit');
    await editor().getByRole('button', { name: 'Voltar' }).click();
    await editor().waitFor({ state: 'detached' });
    expect(await top()).toBe('/reportsDetail');
    await detail().getByText('Estratégia para Gols').waitFor();

    await detail().getByRole('button', { name: 'Editar' }).click();
    // The minutes come from the report and only the scenario is added here, so the body checked at
    // the end shows that both reach the request.
    await pickScenario();
    app.service.script.reply('POST', '/api/auth/backtest', {
      status: 422,
      json: { error: 'Filtro inválido' },
    });
    await editor().getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Filtro inválido').waitFor();
    expect(await top()).toBe('/backtest');
    expect(await editor().getByLabel('FIM', { exact: true }).inputValue()).toBe('40');

    // The scripted 422 was used up by the first send, so this one gets the service's own answer
    // and succeeds.
    await editor().getByRole('button', { name: 'Enviar' }).click();
    await editor().waitFor({ state: 'detached' });
    await detail().waitFor({ state: 'detached' });
    expect(await top()).toBe('/reports');
    // The reload can still be running when the list is back on top, so the log is read once the
    // busy state has cleared.
    await page.waitForFunction(() => window.zelkora.busy.state === null);
    expect(requests('/api/vora/listReports').length).toBeGreaterThan(0);
    // The last request is the accepted send. Should there be none, the empty object fails the
    // match below with a readable difference instead of a parse error.
    const sent = JSON.parse(requests('/api/auth/backtest').at(-1)?.body ?? '{}') as Record<string, unknown>;
    expect(sent).toMatchObject({
      market: 0,
      time_interval_ini: 10,
      time_interval_max: 40,
      favorite_winning: 1,
    });
  });

  it('opened with no report loaded goes back to the list', async () => {
    // Goes straight to the detail without pressing a report in the list first. The block returns
    // nothing, so `evaluate` does not wait for the navigation; the next step does.
    await page.evaluate(() => {
      void window.zelkora.navigator.offAllNamed('/reportsDetail');
    });
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/reports');
    await list().getByText('Relatorio # 2001').waitFor();
  });
});
