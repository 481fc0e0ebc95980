/*
 * Drives the assistant's entries page and its report in a real browser and checks both what is
 * drawn and which requests reach a scripted service. One app and one browser page serve all the
 * tests, so a reset before each test clears the scripted replies, stores new tokens and returns to
 * a neutral route. A test queues any special replies before the action that asks for them, then
 * waits for a visible sign that the page has loaded. Where requests matter, it notes the length of
 * the request log before acting and judges only what came later.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { demoVoraEntries } from '../dev-service/seed/filter_entries';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 6 });
  page = await app.open({ memoryPlatform: true });
  // The reset before each test uses the page's registry, platform and navigator straight away, so
  // setup ends only once the messaging controller is registered.
  await page.waitForFunction(() =>
    window.zelkora.registry.isRegistered(window.zelkora.FirebaseMessagingController),
  );
});

afterAll(async () => {
  // The optional call covers a failed start: `app` is then still undefined, and the original error
  // is not buried under a second one.
  await app?.close();
});

// Gives every test the same start on the shared page. The last wait matters: tests wait for
// HomeController to be registered, and one left over from the previous test would satisfy that at
// once with old state.
beforeEach(async () => {
  app.service.script.clearReplies();
  const { accessToken, refreshToken } = app.service.accounts.issueTokens(DEMO_USER_ID);
  // The tokens are passed as an argument because the callback runs in the browser and cannot see
  // variables of the test process.
  await page.evaluate(
    async ([access, refresh]) => {
      const z = window.zelkora;
      await z.platform().secureStore.set('access_token', access ?? '');
      await z.platform().secureStore.set('refresh_token', refresh ?? '');
      z.toasts.clear();
      z.snackbars.clear();
      void z.navigator.offAllNamed('/ticket');
    },
    [accessToken, refreshToken],
  );
  // A page without a controller of its own: the pages under test open on top of it.
  await page.waitForFunction(() => !window.zelkora.registry.isRegistered(window.zelkora.HomeController));
});

/**
 * A fixed pause before a screenshot, to give running transitions time to end; checks on content
 * wait for a condition instead.
 */
const settled = () => page.waitForTimeout(700);
/**
 * Returns the requests logged after a noted count: with `before` at 12 it starts at index 12. This
 * keeps the requests of the page's own loading out of a check on what a click sent.
 */
const since = (before: number) => app.service.requests.slice(before);

describe('the assistant page', () => {
  // The locators below hang off this route's element, so the same text or label on another page
  // cannot match.
  const vora = () => page.locator('[data-route="/entries-vora"]');
  const tiles = () => vora().getByTestId('entry-tile');
  const box = (label: string) => vora().getByLabel(label, { exact: true });
  // Reads the four switches into one object keyed by label, so a single comparison also catches a
  // change in a switch that was not clicked.
  const ticked = async () => {
    const out: Record<string, boolean> = {};
    for (const label of ['GOL HT', 'GOL FT', 'CANTO HT', 'CANTO FT'])
      out[label] = await box(label).isChecked();
    return out;
  };
  // `void` drops the navigation's promise, so this returns without waiting for it; the test must
  // then wait for something on the page.
  const open = () => page.evaluate(() => void window.zelkora.navigator.toNamed('/entries-vora'));

  // Opens the tile at a position counted from 0 and waits for its content, which the callers read
  // as soon as they have the tile.
  async function expand(index: number) {
    const tile = tiles().nth(index);
    await tile.locator('.zk-entry__head').click();
    await tile.locator('.zk-entry__content').waitFor();
    return tile;
  }

  it('reads the switches as on only for 1, and a tick saves them as booleans and shows what came back', async () => {
    // Three kinds of value in one reply: the numbers 1 and 0, a boolean `true`, and `cantoFT` left
    // out. Only the 1 may show as on, so `cantoHT: true` reads as off.
    app.service.script.reply('GET', '/api/vora/show', {
      json: { result: [{ id: 12, golHT: 1, golFT: 0, cantoHT: true }] },
    });
    await open();
    await box('CANTO FT').waitFor();
    await page.waitForFunction(
      () =>
        window.zelkora.registry.isRegistered(window.zelkora.HomeController) &&
        window.zelkora.registry.find(window.zelkora.HomeController).isVoraLoaded,
    );
    expect(await ticked()).toEqual({ 'GOL HT': true, 'GOL FT': false, 'CANTO HT': false, 'CANTO FT': false });
    await settled();
    await app.screenshot(page, 'vora_entries');

    const before = app.service.requests.length;
    // The delay of 500 ms keeps the save pending long enough to see the spinner, and to see that
    // the settings are gone meanwhile.
    app.service.script.reply('POST', '/api/vora/create', { delayMs: 500, json: { result: { id: 12 } } });
    // This answers the reload after the save. Its values differ from the posted ones on purpose
    // for GOL HT and GOL FT: the save sends true and false, the reload returns 0 and 1, so the
    // last check proves that the page shows the reply and not its own state.
    app.service.script.reply('GET', '/api/vora/show', {
      json: { result: [{ id: 12, golHT: 0, golFT: 1, cantoHT: 0, cantoFT: 1 }] },
    });
    await box('CANTO FT').click();
    await vora().getByRole('progressbar').or(vora().locator('ion-spinner')).first().waitFor();
    expect(await vora().getByTestId('vora-settings').count()).toBe(0);
    await vora().getByTestId('vora-settings').waitFor();
    const posted = since(before).find((r) => r.path === '/api/vora/create');
    // The whole set is sent, not just the clicked switch, and what was read as 1 or `true` goes
    // out as a boolean: `cantoHT` is false here because it was shown as off.
    expect(JSON.parse(posted?.body ?? 'null')).toEqual({
      id: 12,
      golHT: true,
      golFT: false,
      cantoHT: false,
      cantoFT: true,
    });
    expect(await ticked()).toEqual({ 'GOL HT': false, 'GOL FT': true, 'CANTO HT': false, 'CANTO FT': true });
  });

  it('a refused save reloads the settings, then shows "OOoops" with the service error for 30 s', async () => {
    await open();
    await page.waitForFunction(
      () =>
        window.zelkora.registry.isRegistered(window.zelkora.HomeController) &&
        window.zelkora.registry.find(window.zelkora.HomeController).isVoraLoaded,
    );
    // Noted after the first load has finished, so the `/api/vora/show` expected below can only be
    // the reload that follows the refused save.
    const before = app.service.requests.length;
    app.service.script.reply('POST', '/api/vora/create', { status: 422, json: { error: 'NO_AUTHORIZED' } });
    await box('GOL FT').click();
    await page.getByText('OOoops').waitFor();
    await page.getByText('Sessão expirada, faça login novamente').waitFor();
    // The exact list fixes the order and the number of requests: one save, then one reload, with
    // no second try.
    expect(since(before).map((r) => r.path)).toEqual(['/api/vora/create', '/api/vora/show']);
    expect(await page.evaluate(() => window.zelkora.snackbars.current?.durationMs)).toBe(30_000);
    // The stand-in kept the demo settings.
    expect(await ticked()).toEqual({ 'GOL HT': true, 'GOL FT': false, 'CANTO HT': true, 'CANTO FT': false });
  });

  it('takes no tap while the settings reply is held back', async () => {
    // Holds the settings back for 1500 ms, so the tap and the 200 ms pause after it fall within
    // the loading time.
    app.service.script.reply('GET', '/api/vora/show', { delayMs: 1500, json: { result: [] } });
    await open();
    await box('GOL HT').waitFor();
    const before = app.service.requests.length;
    // A plain click would wait until the box is enabled and so land after the load; `force` skips
    // that wait and taps during it.
    await box('GOL HT').click({ force: true });
    await page.waitForTimeout(200);
    expect(await box('GOL HT').isChecked()).toBe(false);
    expect(since(before).some((r) => r.path === '/api/vora/create')).toBe(false);
    await page.waitForFunction(
      () =>
        window.zelkora.registry.isRegistered(window.zelkora.HomeController) &&
        window.zelkora.registry.find(window.zelkora.HomeController).isVoraLoaded,
    );
    expect(await box('GOL HT').isEnabled()).toBe(true);
  });

  it('shows each tile case with the strategy, the history row and the assistant rules', async () => {
    await open();
    await tiles().first().waitFor();
    // The expected count comes from the same seed the service uses, so adding an entry there does
    // not break it; the checks on positions 0 to 3 below do depend on the seed's order.
    const entries = demoVoraEntries();
    expect(await tiles().count()).toBe(entries.length);
    const seen = [];
    for (let i = 0; i < entries.length; i++) {
      const tile = await expand(i);
      // Collected first and compared as a whole, so a failure shows all fields of the tile
      // together. `textContent` joins neighbouring elements without a space, hence texts such as
      // `LigaTotal Entradas: 9Ass: 66.67%`.
      seen.push({
        strategy: await tile.locator('.zk-entry__strategy').textContent(),
        badge: await tile.getByTestId('result-badge').getAttribute('class'),
        bookmakers: await tile.getByRole('button', { name: 'BETFAIR' }).count(),
        closed: await tile.getByText('Entrada encerrada').count(),
        history: await tile.getByTestId('entry-history').textContent(),
        head: await tile.locator('thead th').nth(1).textContent(),
      });
    }
    expect(seen.slice(0, 3)).toEqual([
      {
        strategy: 'Vora Gol HT',
        badge: 'zk-badge zk-badge--grey',
        bookmakers: 1,
        closed: 0,
        history: 'Por. LigaTotal Entradas: 9Ass: 66.67%',
        head: 'Evento',
      },
      {
        strategy: 'Vora Gol HT',
        badge: 'zk-badge zk-badge--green',
        bookmakers: 0,
        closed: 1,
        history: 'Por. LigaTotal Entradas: 9Ass: 66.67%',
        head: 'Evento',
      },
      {
        strategy: 'Vora Canto FT',
        badge: 'zk-badge zk-badge--red',
        bookmakers: 0,
        closed: 1,
        history: 'Por. LigaTotal Entradas: 8Ass: 50.00%',
        head: 'Evento',
      },
    ]);
    // Status 2: grey, bookmakers and closed; the history without figures shows "-".
    expect(seen[3]).toMatchObject({
      badge: 'zk-badge zk-badge--grey',
      bookmakers: 1,
      closed: 1,
      history: 'Por. LigaTotal Entradas: -Ass: -',
    });
    // The strategy stands above the teams.
    const tile = tiles().first();
    const top = await tile.locator('.zk-entry__strategy').boundingBox();
    const teams = await tile.locator('.zk-entry__title').boundingBox();
    // The y coordinate grows downwards, so the smaller value is the higher element. A missing box
    // counts as 0, and two missing ones fail because 0 is not below 0.
    expect((top?.y ?? 0) < (teams?.y ?? 0)).toBe(true);
    await tiles().nth(3).scrollIntoViewIfNeeded();
    await settled();
    await app.screenshot(page, 'vora_entries_open_tiles');
  });

  it('an empty reply shows the closed door; a refresh loads the entries again', async () => {
    app.service.script.reply('GET', '/api/funnel/detailsVora', { json: { result: [] } });
    await open();
    await vora().getByRole('img', { name: 'Sem entradas' }).waitFor();
    const before = app.service.requests.length;
    // Calls the controller's refresh directly instead of making the pull gesture. The scripted
    // empty reply was used up by the first load, so this one gets the service's normal entries.
    await page.evaluate(() => window.zelkora.registry.find(window.zelkora.HomeController).onVoraRefresh());
    await tiles().first().waitFor();
    expect(since(before).filter((r) => r.path === '/api/funnel/detailsVora')).toHaveLength(1);
  });

  it('"ACESSAR CANAL VORA" opens the channel outside the app', async () => {
    await open();
    await vora().getByRole('button', { name: 'ACESSAR CANAL VORA' }).click();
    // The memory platform records addresses instead of leaving the app. The cast is needed because
    // `opened` is not part of the launcher's declared type.
    const opened = await page.evaluate(
      () => (window.zelkora.platform().urlLauncher as unknown as { opened: string[] }).opened,
    );
    expect(opened.at(-1)).toMatch(/\/links\/telegram\/assistant$/);
  });

  it('" GRÁFICO DE PRESSÃO" opens the live view of the entry', async () => {
    app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] } });
    await open();
    const tile = await expand(0);
    await tile.getByRole('button', { name: 'GRÁFICO DE PRESSÃO' }).click();
    // The short timeout of 2 s makes sure the dialog is seen while it is up, as it closes itself
    // after 3 s.
    await page
      .getByRole('dialog')
      .getByRole('progressbar', { name: 'Carregando' })
      .waitFor({ timeout: 2000 });
    // The loading dialog closes itself after 3 s by going back; let it, so it does not close a page of the
    // next test.
    await page
      .getByRole('dialog')
      .getByRole('progressbar', { name: 'Carregando' })
      .waitFor({ state: 'detached' });
  });
});

describe('the report', () => {
  const report = () => page.locator('[data-route="/reportsScreen"]');
  const legend = () => report().getByTestId('report-legend');
  // The argument 101 is the funnel whose report is opened; it returns as `funnel_id: '101'` in the
  // queries checked below.
  const open = () =>
    page.evaluate(() => void window.zelkora.navigator.toNamed('/reportsScreen', { arguments: 101 }));
  const reportQueries = (before: number) =>
    since(before)
      .filter((r) => r.path === '/api/vora/reports')
      .map((r) => r.query);
  // Builds one report row. The figures below show how `status` counts: 1 is a green, 2 a red, and
  // 0 is left out of the legend.
  const row = (league_id: number, status: number, league_name = `Liga ${league_id}`) => ({
    league_id,
    league_name,
    status,
  });
  const leagues = () =>
    report()
      .getByTestId('report-league')
      .evaluateAll((items) => items.map((li) => li.textContent));

  it('shows zero figures before the first reply, then the pie, legend and leagues of period 1', async () => {
    // The delay leaves time to read the zero figures drawn before the reply.
    app.service.script.reply('GET', '/api/vora/reports', {
      delayMs: 800,
      json: {
        result: [row(5, 1, 'Campeonato Paulista A1'), row(9, 1), row(5, 2), row(5, 0), row(9, 1), row(5, 1)],
      },
    });
    const before = app.service.requests.length;
    await open();
    await legend().waitFor();
    expect(await legend().textContent()).toBe(' 0 Entries 0 Greens 0 Reds');
    expect(await report().locator('.zk-report__pie').getAttribute('aria-label')).toBe(
      'Greens 0.00%, Reds 0.00%',
    );
    // Of the six rows four have status 1 and one has status 2, so the legend shows 5 entries and
    // the pie 4 / 5 = 80% and 1 / 5 = 20%; the row with status 0 is not counted.
    await expect.poll(() => legend().textContent()).toBe(' 5 Entries 4 Greens 1 Reds');
    expect(reportQueries(before)).toEqual([{ funnel_id: '101', type: 'R', period: '1' }]);
    expect(await legend().textContent()).toBe(' 5 Entries 4 Greens 1 Reds');
    expect(await report().locator('.zk-report__pie').getAttribute('aria-label')).toBe(
      'Greens 80.00%, Reds 20.00%',
    );
    // Here the row with status 0 does count: league 5 has four rows and two greens, so 2 / 4 =
    // 50%. The long league name is cut to 15 characters, and leagues stand in the order of their
    // first row.
    expect(await leagues()).toEqual(['Campeonato Paul50.00%2 / 4', 'Liga 9100.00%2 / 2']);
    await settled();
    await app.screenshot(page, 'vora_report');
  });

  it('the period shown sends nothing, another one loads; a report without rows has a total of 1', async () => {
    await open();
    await expect.poll(() => legend().textContent()).toBe(' 13 Entries 8 Greens 5 Reds');
    const select = report().locator('select');
    expect(await select.locator('option').allTextContents()).toEqual([
      'Dados do Ano',
      'Dados do Mês Atual',
      'Dados dos Últimos 7 Dias',
      'Dados do Dia',
    ]);
    const before = app.service.requests.length;
    // "Dados do Ano" is period 1, which the page loads on opening, so choosing it again must not
    // send a query. The pause gives a wrong request time to show up.
    await select.selectOption({ label: 'Dados do Ano' });
    await page.waitForTimeout(200);
    expect(reportQueries(before)).toEqual([]);
    app.service.script.reply('GET', '/api/vora/reports', { json: { result: [] } });
    await select.selectOption({ label: 'Dados do Dia' });
    // With no rows the total reads 1 while greens and reds stay 0.
    await expect.poll(() => legend().textContent()).toBe(' 1 Entries 0 Greens 0 Reds');
    expect(reportQueries(before)).toEqual([{ funnel_id: '101', type: 'R', period: '4' }]);
    expect(await legend().textContent()).toBe(' 1 Entries 0 Greens 0 Reds');
    expect(await leagues()).toEqual([]);
  });

  it('a refused load shows the fixed toast and keeps the figures', async () => {
    await open();
    await expect.poll(() => legend().textContent()).toBe(' 13 Entries 8 Greens 5 Reds');
    const shown = ' 13 Entries 8 Greens 5 Reds';
    // Queued only after the first load has been seen, otherwise the failure would hit that load
    // and there would be no figures to keep.
    app.service.script.reply('GET', '/api/vora/reports', { status: 500, json: { error: 'BOOM' } });
    await report().locator('select').selectOption({ label: 'Dados do Mês Atual' });
    await page.getByText('Ocorreu um erro inesperado ao recuperar o relatório').waitFor();
    expect(await legend().textContent()).toBe(shown);
  });

  it('"Exportar" writes lista.txt and shares it with its text', async () => {
    app.service.script.reply('GET', '/api/vora/reports', {
      json: { result: [row(5, 1, 'Liga Cinco'), row(9, 2, 'Liga Nove'), row(5, 0, 'Liga Cinco')] },
    });
    await open();
    await expect.poll(() => legend().textContent()).toBe(' 2 Entries 1 Greens 1 Reds');
    // Dispatched: after the previous tests a plain click waits on the button for "stable" past the timeout.
    await report().getByRole('button', { name: 'Exportar' }).dispatchEvent('click');
    // Polled because writing and sharing finish some time after the click. Until then the file is
    // undefined and the comparison is simply tried again.
    const exported = () =>
      page.evaluate(() => {
        const p = window.zelkora.platform() as unknown as {
          documents: { files: Map<string, string> };
          share: { shared: unknown[] };
        };
        return { file: p.documents.files.get('lista.txt'), shared: p.share.shared.at(-1) };
      });
    // One line per row in the order of the reply, unlike the leagues on screen, which are grouped.
    // The row with status 0 is written as RED here, though the legend above counts two entries.
    await expect.poll(exported).toEqual({
      file: '5 - Liga Cinco | GREEN\n9 - Liga Nove | RED\n5 - Liga Cinco | RED',
      shared: {
        kind: 'file',
        value: '/documents/lista.txt',
        mimeType: 'text/plain',
        text: 'Veja minha lista!',
      },
    });
  });
});
