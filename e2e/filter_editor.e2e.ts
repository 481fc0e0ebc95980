/*
 * Drives the filter editor in a browser page: creating, editing, duplicating and deleting a
 * filter, then the league and team pick-lists opened from it. Helpers from the suite open the
 * editor, find its fields and read the record being edited; the tests compare that record, the
 * requests the service logged and what the page shows. A save passes validation, then a
 * confirmation, and only then posts, so the tests check at each stage whether a request went out.
 * Where a delay or a failure is needed, its reply is scripted ahead of the step that triggers the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { filterEditorSuite } from './filter_editor_support';

const {
  session: s,
  openListAs,
  editor,
  route,
  select,
  shown,
  field,
  creates,
  posted,
  record,
  settled,
  openNewFilter,
  openOn,
  chooseScenarios,
  pressSave,
  answer,
} = filterEditorSuite(700);

describe('a new filter', () => {
  it('shows the defaults, and its save at once fails on the scenario and asks nothing', async () => {
    await openNewFilter();
    const tabs = await editor().getByRole('tab').allTextContents();
    expect(tabs).toEqual(['CABEÇALHO', 'INFO GERAL PRE-LIVE', 'MANDANTE', 'VISITANTE', 'GERAL (M+V)']);
    // `shown` finds a select by one of the options it offers and returns the option now chosen;
    // further down it is asked for 'OVER 1.5 GOLS' and returns the default. Getting the same five
    // labels back therefore proves that they are chosen, not merely offered.
    expect(
      await Promise.all(
        ['1ª TEMPO', 'MERCADO DE GOLS', 'OVER 0.5 GOLS (PADRÃO)', 'FUNIL ATIVADO', 'NOTIFICAÇÃO ATIVADA'].map(
          shown,
        ),
      ),
    ).toEqual([
      '1ª TEMPO',
      'MERCADO DE GOLS',
      'OVER 0.5 GOLS (PADRÃO)',
      'FUNIL ATIVADO',
      'NOTIFICAÇÃO ATIVADA',
    ]);
    expect(await field('CONTAÇÃO MINIMA (365)').isVisible()).toBe(true);
    expect(await editor().getByRole('listitem').count()).toBe(0);
    expect(await editor().getByText('DELETAR FUNIL').count()).toBe(0);
    await settled();
    await s.app.screenshot(s.page, 'filter_editor_header');
    await editor().getByRole('button', { name: 'Veja como criar funil' }).click();
    // The launcher in the page keeps the links it was asked to open. Both values are read there
    // and compared, so the test holds no link of its own.
    const opened = await s.page.evaluate(() => {
      const z = window.zelkora;
      const launcher = z.platform().urlLauncher as unknown as { opened: string[] };
      return [launcher.opened.at(-1), z.settings.links.tutorialPlaylist];
    });
    expect(opened[0]).toBe(opened[1]);

    await pressSave();
    await editor().getByText('Necessário informar no min. 1 cenário').waitFor();
    expect(await s.page.getByText('Tem certeza que deseja salvar?').count()).toBe(0);
    expect(creates()).toHaveLength(0);
  });

  it('checks the name and the minutes against the half chosen just before', async () => {
    await openNewFilter();
    await chooseScenarios(['PARTIDA EMPATADA']);
    // Four characters are refused here; the five of 'abcde' pass below.
    await field('NOME DA ESTRATEGIA').fill('abcd');
    await select('2ª TEMPO').selectOption({ label: '2ª TEMPO' });
    // In the second half 44 falls below the range of 45 to 90 while 45 is its lowest value, so
    // just one of the two fields shows the range message. Had the first half still applied, both
    // values would have passed and the message would be missing.
    await field('INICIO').fill('44');
    await field('FIM').fill('45');
    await pressSave();
    await editor().getByText('Digite seu nome completo!').waitFor();
    expect(await editor().getByText('45 a 90min').count()).toBe(1);
    expect(await record(['timer'])).toEqual({ timer: 2 });
    await field('NOME DA ESTRATEGIA').fill('abcde');
    // An empty field has a message of its own, apart from the range one. The name's error is gone
    // because the press validates every field afresh.
    await field('INICIO').fill('');
    await pressSave();
    await editor().getByText('Digite um valor').waitFor();
    expect(await editor().getByText('Digite seu nome completo!').count()).toBe(0);
    expect(creates()).toHaveLength(0);
  });

  it('asks before saving, posts the whole record, closes and lists it; values of a hidden tab count', async () => {
    await openNewFilter();
    await chooseScenarios(['FAVORITO PERDENDO', 'EMPATE SEM GOLS']);
    await field('NOME DA ESTRATEGIA').fill('Meu');
    await field('INICIO').fill('10');
    await field('FIM').fill('40');
    // The odd is typed as bare digits, the last two being decimals: '165' is posted as 1.65.
    await field('CONTAÇÃO MINIMA (365)').fill('165');
    await editor().getByRole('tab', { name: 'MANDANTE' }).click();
    expect(await field('NOME DA ESTRATEGIA').isVisible()).toBe(false);
    // The header tab is out of view, its fields still validate.
    await pressSave();
    // The message sits in a tab that is out of view, so the wait is for its presence in the
    // document; the default wait for visibility would time out.
    await editor().getByText('Digite seu nome completo!').waitFor({ state: 'attached' });
    expect(await s.page.getByText('Tem certeza que deseja salvar?').count()).toBe(0);
    await editor().getByRole('tab', { name: 'CABEÇALHO' }).click();
    await field('NOME DA ESTRATEGIA').fill('Meu funil');
    await editor().getByRole('tab', { name: 'MANDANTE' }).click();

    await pressSave();
    await answer('Cancelar');
    expect(creates()).toHaveLength(0);
    await editor().getByRole('tab', { name: 'CABEÇALHO' }).click();
    expect(await field('NOME DA ESTRATEGIA').inputValue()).toBe('Meu funil');
    await editor().getByRole('tab', { name: 'VISITANTE' }).click();

    await pressSave();
    await answer('Sim, vamos lá');
    await s.page.getByText('FILTRO CRIADO COM SUCESSO').waitFor();
    await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
    const body = posted();
    // The record is posted whole, with null for what was not set. The count covers the keys that
    // `toMatchObject` does not look at.
    expect(Object.keys(body)).toHaveLength(190);
    expect(body).toMatchObject({
      id: null,
      strategy_name: 'Meu funil',
      timer: 1,
      time_interval_ini: 10,
      time_interval_max: 40,
      minimum_quote: 1.65,
      market: 0,
      validation_for_goal: 1,
      active: 1,
      notification: 1,
      leaderbooards: [],
      favorite_losing: 1,
      goalless_draw: 1,
      tied_game: null,
      // The team tabs were shown and write their switches; the tabs never shown write none of their keys.
      home_active: 1,
      away_active: 1,
      algorithm_validation: null,
      overall_geral: null,
      leagues: null,
      teams: null,
    });
    // `getByText` ignores case here, so this shows that the name is listed, not how it is
    // capitalised.
    await s.page.locator('[data-route="/botHome"]').getByText('MEU FUNIL').waitFor();
  });

  it('a refused save keeps the page with the hourglass until the reply, then asks again', async () => {
    await openNewFilter();
    await chooseScenarios(['EQUIPE PERDENDO']);
    await field('NOME DA ESTRATEGIA').fill('Recusado');
    await field('INICIO').fill('0');
    await field('FIM').fill('45');
    // The delay keeps the save pending for 800 ms, time enough to find the button in its
    // 'Salvando' state.
    s.app.service.script.reply('POST', '/api/funnel/create', {
      status: 422,
      delayMs: 800,
      json: { error: 'NOT_FOUND' },
    });
    await pressSave();
    await answer('Sim, vamos lá');
    const saving = editor().getByRole('button', { name: 'Salvando' });
    await saving.waitFor();
    expect(await saving.isDisabled()).toBe(true);
    // A plain click would wait for the button to be enabled, which is after the reply. The forced
    // one goes out while the save is pending, and the single request counted below shows that it
    // had no effect.
    await saving.click({ force: true });
    await s.page.getByText('Não conseguimos encontrar resultados').waitFor();
    expect(await s.page.getByText('OOoops').isVisible()).toBe(true);
    expect(creates()).toHaveLength(1);
    expect(await route()).toBe('/filter');
    expect(await field('NOME DA ESTRATEGIA').inputValue()).toBe('Recusado');
    // At 30 seconds the snackbar outlasts the next steps, so it is tapped away before the save
    // button is pressed again.
    const duration = await s.page.evaluate(() => window.zelkora.snackbars.current?.durationMs);
    expect(duration).toBe(30_000);
    await s.page.getByText('Não conseguimos encontrar resultados').click();
    await pressSave();
    await answer('Cancelar');
    expect(creates()).toHaveLength(1);
  });
});

describe('scenarios and markets', () => {
  it('the scenario dialog sets the chosen flags and unsets the others; "CANCELAR" changes nothing', async () => {
    await openListAs(DEMO_USER_ID);
    // The seeded filter 101 holds other scenarios.
    await openOn('/filter', 101);
    const before = await record(['super_favorite_losing', 'tied_game']);
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIOS' }).click();
    const dialog = s.page.getByRole('dialog', { name: 'CENÁRIOS' });
    await dialog.getByRole('button', { name: 'FAVORITO PERDENDO', exact: true }).click();
    await settled();
    await s.app.screenshot(s.page, 'filter_editor_scenarios');
    await dialog.getByRole('button', { name: 'CANCELAR' }).click();
    expect(await record(['super_favorite_losing', 'tied_game'])).toEqual(before);

    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIOS' }).click();
    // The labels are collected before any is clicked, since a click changes which chips match.
    // Clicking a pressed chip releases it, so after the loop none is chosen and the two clicks
    // that follow make up the whole selection.
    const pressed = await chooseAll();
    for (const label of pressed) await dialog.getByRole('button', { name: label, exact: true }).click();
    await dialog.getByRole('button', { name: 'FAVORITO PERDENDO', exact: true }).click();
    await dialog.getByRole('button', { name: 'EMPATE SEM GOLS', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Two flags are 1 and the rest null: an unset scenario is held as null, not as 0.
    expect(
      await record([
        'super_favorite_losing',
        'super_favorite_losing_draw',
        'favorite_losing',
        'favorite_losing_draw',
        'favorite_winning',
        'team_losing',
        'tied_game',
        'goalless_draw',
      ]),
    ).toEqual({
      super_favorite_losing: null,
      super_favorite_losing_draw: null,
      favorite_losing: 1,
      favorite_losing_draw: null,
      favorite_winning: null,
      team_losing: null,
      tied_game: null,
      goalless_draw: 1,
    });

    // Deselecting every chip fails the next validation.
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIOS' }).click();
    for (const label of await chooseAll())
      await dialog.getByRole('button', { name: label, exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await pressSave();
    await editor().getByText('Necessário informar no min. 1 cenário').waitFor();

    // Returns the labels of the chips now pressed and presses nothing itself. The wait is needed
    // because `allTextContents` reads at once and would give an empty list for a dialog not yet
    // open.
    async function chooseAll(): Promise<string[]> {
      await dialog.waitFor();
      return dialog.locator('[aria-pressed="true"]').allTextContents();
    }
  });

  it('another market sets the goal validation to 1 and hides it; 0-10 and both scoring hide the odd', async () => {
    await openListAs(DEMO_USER_ID);
    // Filter 102 stores a minimum odd.
    await openOn('/filter', 102);
    // Kept for the comparison at the end: hiding the odd's field must not clear the stored value.
    const quote = (await record(['minimum_quote'])).minimum_quote;
    // A choice other than the default, so that the later fall back to 1 can be seen.
    await select('OVER 1.5 GOLS').selectOption({ label: 'OVER 1.5 GOLS' });
    await select('MERCADO DE GOLS').selectOption({ label: 'MERCADO DE ESCANTEIO LIMITE' });
    expect(await record(['market', 'validation_for_goal'])).toEqual({ market: 1, validation_for_goal: 1 });
    expect(await select('OVER 1.5 GOLS').count()).toBe(0);
    expect(await field('CONTAÇÃO MINIMA (365)').isVisible()).toBe(true);
    await select('MERCADO DE GOLS').selectOption({ label: 'MERCADO DE MINUTOS 0-10' });
    expect(await field('CONTAÇÃO MINIMA (365)').count()).toBe(0);
    // Back on the goals market the select returns with the 1 written by the market change, which
    // is the default 'OVER 0.5 GOLS', and not with the 'OVER 1.5 GOLS' chosen at the start.
    await select('MERCADO DE GOLS').selectOption({ label: 'MERCADO DE GOLS' });
    expect(await shown('OVER 1.5 GOLS')).toBe('OVER 0.5 GOLS (PADRÃO)');
    await select('OVER 1.5 GOLS').selectOption({ label: 'AMBAS MARCAM' });
    expect(await field('CONTAÇÃO MINIMA (365)').count()).toBe(0);
    expect((await record(['minimum_quote'])).minimum_quote).toEqual(quote);
  });
});

describe('editing, duplicating and deleting', () => {
  it('"Configurações" posts the record with its id', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 102);
    expect(await editor().getByText('DELETAR FUNIL').isVisible()).toBe(true);
    await chooseScenarios(['PARTIDA EMPATADA']);
    await field('NOME DA ESTRATEGIA').fill('Over 0.5 HT editado');
    await pressSave();
    await answer('Sim, vamos lá');
    await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
    expect(posted()).toMatchObject({ id: 102, strategy_name: 'Over 0.5 HT editado' });
  });

  it('"Duplicar" shows no delete, posts id null and the source keeps its id, also after a refusal', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('dup', 101);
    expect(await editor().getByText('DELETAR FUNIL').count()).toBe(0);
    await field('NOME DA ESTRATEGIA').fill('Cópia de cantos');
    // A refusal without an error text leads to the general message awaited below.
    s.app.service.script.reply('POST', '/api/funnel/create', { status: 422, json: {} });
    await pressSave();
    await answer('Sim, vamos lá');
    await s.page.getByText('Um erro indefinido ocorreu').waitFor();
    const ids = () =>
      s.page.evaluate(() =>
        window.zelkora.registry.find(window.zelkora.HomeController).filters.map((f) => f.id),
      );
    // The source must still be listed under 101 although the copy was posted with null: clearing
    // the copy's id may not reach the original.
    expect(await ids()).toContain(101);
    expect(posted().id).toBeNull();
    // The snackbar covers the button until tapped.
    await s.page.getByText('Um erro indefinido ocorreu').click();
    await pressSave();
    await answer('Sim, vamos lá');
    await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
    expect(posted()).toMatchObject({ id: null, strategy_name: 'Cópia de cantos' });
    // The home page can be on top before its list has reloaded, and ids read too early could be
    // the old ones.
    await s.page.waitForFunction(
      () => !window.zelkora.registry.find(window.zelkora.HomeController).isLoading,
    );
    const after = await ids();
    expect(after).toContain(101);
    // A set drops repeats, so equal sizes mean that no id is listed twice.
    expect(after.length).toBe(new Set(after).size);
    await s.page.locator('[data-route="/botHome"]').getByText('CÓPIA DE CANTOS').waitFor();
  });

  it('"DELETAR FUNIL" keeps the filter on "Cancelar" and deletes it on "Sim, vamos lá"', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 103);
    await editor().getByRole('button', { name: 'DELETAR FUNIL' }).click();
    await s.page.getByText('Deseja realmente deletar esse funil ?').waitFor();
    expect(await s.page.getByText('ALERTA').isVisible()).toBe(true);
    await s.page.getByRole('button', { name: 'Cancelar' }).click();
    const deletes = () => s.app.service.requests.filter((r) => r.path === '/api/funnel/delete');
    expect(deletes()).toHaveLength(0);
    expect(await route()).toBe('/filter');
    await editor().getByRole('button', { name: 'DELETAR FUNIL' }).click();
    await s.page.getByRole('button', { name: 'Sim, vamos lá' }).click();
    await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
    expect(deletes()).toHaveLength(1);
    // `every` is true on an empty list, so the check of `isLoading` is needed to keep a list still
    // being fetched from passing.
    await s.page.waitForFunction(() => {
      const c = window.zelkora.registry.find(window.zelkora.HomeController);
      return !c.isLoading && c.filters.every((f) => f.id !== 103);
    });
  });
});

/**
 * Reads the record in the page, not the screen. What comes back is a serialized copy, so changing
 * it here would not change the filter.
 */
const leagueIds = () =>
  s.page.evaluate(() => window.zelkora.registry.find(window.zelkora.HomeController).currentFilter.leagues);
const teamIds = () =>
  s.page.evaluate(() => window.zelkora.registry.find(window.zelkora.HomeController).currentFilter.teams);
const requestsTo = (path: string) => s.app.service.requests.filter((r) => r.path === path).length;

async function openPickList(button: 'ADD. LIGAS' | 'ADD. EQUIPES'): Promise<void> {
  await editor().getByRole('button', { name: button }).click();
}

describe('the league pick-list', () => {
  const leaguesPage = () => s.page.locator('[data-route="/leagues"]');
  const sheet = () => s.page.locator('.zk-league-sheet');

  it('loads once, searches after 1 s ignoring case, and applies in selection order', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 101);
    // The reply includes the two leagues filter 101 holds, and its 600 ms delay lets the loading
    // sign be seen.
    s.app.service.script.reply('GET', '/api/funnel/showLeagues', {
      delayMs: 600,
      json: {
        result: [
          { id: 1, league_id: 155, name: 'Brasil - Série A' },
          { id: 2, league_id: 156, name: 'Brasil - Série B' },
          { id: 3, league_id: 39, name: 'Inglaterra - Premier League' },
          { id: 4, league_id: 40, name: 'Inglaterra - Championship' },
        ],
      },
    });
    await openPickList('ADD. LIGAS');
    await leaguesPage().getByLabel('Carregando').waitFor();
    await leaguesPage().getByText('Brasil - Série A').waitFor();
    // The record holds 155 and 156; an OK at once rewrites the known ids in the list's order.
    await leaguesPage().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByText('Procurar por uma liga').waitFor();
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await leagueIds()).toEqual([155, 156]);

    await s.page.evaluate(() => window.zelkora.navigator.back());
    // The second opening has to use the leagues already loaded: no loading sign, and this count
    // unchanged.
    const before = requestsTo('/api/funnel/showLeagues');
    await openPickList('ADD. LIGAS');
    await leaguesPage().getByText('Brasil - Série A').waitFor();
    expect(await leaguesPage().getByLabel('Carregando').count()).toBe(0);
    expect(requestsTo('/api/funnel/showLeagues')).toBe(before);

    await leaguesPage().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByRole('searchbox').fill('INGLATERRA');
    // The search acts one second after typing. At 500 ms all four rows are still there; at 1200 ms
    // (500 + 700) only the two matches remain.
    await s.page.waitForTimeout(500);
    expect(await sheet().getByRole('checkbox').count()).toBe(4);
    await s.page.waitForTimeout(700);
    expect(await sheet().locator('label').allTextContents()).toEqual([
      'Inglaterra - Premier League',
      'Inglaterra - Championship',
    ]);
    await sheet().getByRole('button', { name: 'Marcar todos', exact: true }).click();
    await sheet().getByLabel('Inglaterra - Championship').uncheck();
    await sheet().getByLabel('Inglaterra - Championship').check();
    await settled();
    await s.app.screenshot(s.page, 'filter_leagues_sheet');
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await leagueIds()).toEqual([155, 156, 39, 40]);

    await leaguesPage().getByRole('button', { name: 'Ligas' }).click();
    await sheet().getByRole('searchbox').fill('série');
    await s.page.waitForTimeout(1100);
    // The search shows only 155 and 156, yet 39 and 40 go too: unticking all clears the whole
    // selection, including leagues the search hides. Ticking 156 then leaves it as the only one.
    await sheet().getByRole('button', { name: 'Desmarcar todos' }).click();
    await sheet().getByLabel('Brasil - Série B').check();
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await leagueIds()).toEqual([156]);
    await settled();
    await s.app.screenshot(s.page, 'filter_leagues_page');

    // Removing a league on the page changes the record at once, with no sheet or 'OK' in between.
    await leaguesPage().getByRole('button', { name: 'Remover Brasil - Série B' }).click();
    expect(await leagueIds()).toEqual([]);
  });

  it('after a failed load the sheet is empty and its "OK" leaves the leagues as they were', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 101);
    const held = await leagueIds();
    s.app.service.script.reply('GET', '/api/funnel/showLeagues', { status: 500, json: { error: 'Falhou' } });
    await openPickList('ADD. LIGAS');
    await s.page.getByText('Falhou').waitFor();
    await leaguesPage().getByRole('button', { name: 'Ligas' }).click();
    // With no leagues loaded there is nothing to tick, so writing the sheet's empty selection
    // would wipe the record. The held ids must survive this press.
    await sheet().getByRole('button', { name: 'OK' }).click();
    expect(await leagueIds()).toEqual(held);
  });
});

describe('the team pick-list', () => {
  const teamsPage = () => s.page.locator('[data-route="/teams"]');
  const dialog = () => s.page.getByRole('dialog', { name: 'Clique na lupa' });
  const rows = () => dialog().getByRole('listitem');

  it('lists the ticked teams first by name, searches ignoring case and keeps ids it does not know', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 102);
    // Loads the teams and gives the record three ids: two known teams with an unknown id between
    // them, whose place in the middle lets the test check that the order is kept. The zeros stand
    // in only if a team is not found.
    const listed = await s.page.evaluate(async () => {
      const c = window.zelkora.registry.find(window.zelkora.HomeController);
      await c.getTeams();
      const [a, b] = [...c.teams].filter((t) => t.name.startsWith('São') || t.name === 'Flamengo');
      c.currentFilter.teams = [a?.team_id ?? 0, 987654321, b?.team_id ?? 0];
      return c.teams.length;
    });
    expect(listed).toBeGreaterThan(2000);
    await openPickList('ADD. EQUIPES');
    await teamsPage()
      .getByRole('button', { name: /Equipes/ })
      .click();
    await dialog().waitFor();
    // Only the rows on screen are in the s.page.
    expect(await rows().count()).toBeLessThan(60);
    // Of the three chosen ids only two have rows, as the unknown one matches no team. Those two
    // lead the list in Portuguese alphabetical order, and the third row is already an unticked
    // team.
    const firstTwo = (await rows().allTextContents()).slice(0, 2);
    expect(firstTwo).toEqual([...firstTwo].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    expect(await rows().nth(0).getByRole('checkbox').isChecked()).toBe(true);
    expect(await rows().nth(2).getByRole('checkbox').isChecked()).toBe(false);
    await settled();
    await s.app.screenshot(s.page, 'filter_teams_dialog');

    await dialog().getByRole('button', { name: 'Buscar' }).click();
    // Blanks alone count as no search, so the list stays full.
    await dialog().getByPlaceholder('Procure por uma equipe').fill('   ');
    expect(await rows().count()).toBeGreaterThan(20);
    await dialog().getByPlaceholder('Procure por uma equipe').fill('GRÊMIO');
    // Unlike the league search, this one is not given time to act: the rows are read right after
    // typing.
    const found = await rows().allTextContents();
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((name) => name.toLowerCase().includes('grêmio'))).toBe(true);
    await rows().filter({ hasText: 'Grêmio' }).first().getByRole('checkbox').check();
    // The names were read before the tick and each contains the searched text, so the first of
    // them is the team just ticked.
    const ticked = found[0] ?? '';
    await dialog().getByRole('button', { name: 'OK' }).click();
    const ids = await teamIds();
    // Three ids and the new one make four, and the unknown id is still second although it had no
    // row.
    expect(ids?.length).toBe(4);
    expect(ids?.[1]).toBe(987654321);
    await teamsPage().getByText(ticked, { exact: true }).waitFor();
    expect(await teamsPage().getByText('987654321').count()).toBe(0);

    // "CANCELAR" keeps what was written.
    await teamsPage()
      .getByRole('button', { name: /Equipes/ })
      .click();
    await dialog().getByRole('button', { name: 'CANCELAR' }).click();
    expect((await teamIds())?.length).toBe(4);
  });

  it('"OK" with no team ticked empties the teams; an unknown id still chosen is kept', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 101);
    const held = (await teamIds()) ?? [];
    expect(held.length).toBeGreaterThan(0);
    await openPickList('ADD. EQUIPES');
    await teamsPage()
      .getByRole('button', { name: /Equipes/ })
      .click();
    // Ticked teams come first, so the held ones fill the rows from 0 to `held.length - 1`.
    // Stepping by index relies on rows keeping their places while they are unticked; a list that
    // sorted itself again would shift under the loop.
    for (let i = 0; i < held.length; i++) await rows().nth(i).getByRole('checkbox').uncheck();
    await dialog().getByRole('button', { name: 'OK' }).click();
    expect(await teamIds()).toEqual([]);

    await s.page.evaluate(() => {
      window.zelkora.registry.find(window.zelkora.HomeController).currentFilter.teams = [987654321];
      window.zelkora.navigator.back();
    });
    await openPickList('ADD. EQUIPES');
    await teamsPage()
      .getByRole('button', { name: /Equipes/ })
      .click();
    // Nothing is ticked this time either, but the unknown id stays: 'OK' drops the ids that were
    // unticked in the list, and this one had no row to untick.
    await dialog().getByRole('button', { name: 'OK' }).click();
    expect(await teamIds()).toEqual([987654321]);
  });
});
