import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { filterEditorSuite } from './filter_editor_support';

/**
 * Calling the suite registers its hooks, so this has to run while the module loads. The session is
 * kept whole as `s` because its `app` and `page` getters throw until beforeAll has run; taking
 * `page` out of it here would fail at once. The three tests that open a new filter use accounts
 * 760, 761 and 762 when each runs once in order.
 */
const {
  session: s,
  openListAs,
  editor,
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
} = filterEditorSuite(760);

type Tab = 'INFO GERAL PRE-LIVE' | 'MANDANTE' | 'VISITANTE' | 'GERAL (M+V)';

// The kept-alive tabs are all in the page; only the one shown is not hidden.
const shownTab = () => editor().locator('.zk-keep-alive:not([hidden])');
const showTab = (tab: Tab | 'CABEÇALHO') => editor().getByRole('tab', { name: tab, exact: true }).click();
/**
 * The same label occurs on several tabs ("MÉDIA TOTAL DE GOLS" is on three), and hidden tabs stay
 * in the page. Without the limit to the shown tab, a lookup could match several inputs and
 * Playwright would refuse to act.
 */
const input = (label: string) => shownTab().getByLabel(label, { exact: true });
/**
 * A section heading is a toggle button: one click opens it, the next closes it. Inputs of a closed
 * section exist but are not visible, so a section has to be open before its inputs are filled.
 */
const section = (title: string) => shownTab().getByRole('button', { name: title, exact: true });
/**
 * Finds a dropdown by an option it offers, selected or not. The text match is by substring, so
 * "ATIVADO" also matches a dropdown through its "DESATIVADO" option.
 */
const dropdown = (option: string) =>
  shownTab().locator('select', { has: s.page.locator('option', { hasText: option }) });
/**
 * The argument only picks the dropdown; the result is the text of whatever is selected in it, or
 * an empty string when nothing is. An expectation that both are equal therefore says that this
 * option is the current one.
 */
const chosen = (option: string) =>
  dropdown(option).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.text ?? '');
/**
 * One label serves twice, to find the dropdown and to name the option to select. The selection
 * goes by the whole label, so "ATIVADO" does not pick "DESATIVADO".
 */
const choose = (option: string) => dropdown(option).selectOption({ label: option });
/**
 * Reads all inputs of the tab in page order, including those in closed sections, and does not wait
 * for them to appear.
 */
const inputValues = () =>
  shownTab()
    .locator('input')
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map((i) => i.value));

/**
 * Sends the keys one at a time so that the mask acts after each, as it does for a person typing;
 * `fill` would set the whole text in one step. It does not clear the field first, so callers use
 * it on empty ones. The result is what the mask left, such as "1.25" for the keys 1259.
 */
async function typeInto(label: string, keys: string): Promise<string> {
  await input(label).click();
  await input(label).pressSequentially(keys);
  return input(label).inputValue();
}

// Everything the header needs for a save to go through.
async function fillHeader(name: string): Promise<void> {
  // These fields are on the header, so this runs right after openNewFilter, before another tab is
  // shown.
  await chooseScenarios(['PARTIDA EMPATADA']);
  await field('NOME DA ESTRATEGIA').fill(name);
  await field('INICIO').fill('10');
  await field('FIM').fill('40');
}

/**
 * Saves, confirms, and returns the body of the newest create request. Waiting for the list route
 * first lets the request go out before it is counted, and the count must grow by exactly one, so a
 * double post fails here.
 */
async function save(): Promise<Record<string, unknown>> {
  const before = creates().length;
  await pressSave();
  await answer('Sim, vamos lá');
  await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
  expect(creates()).toHaveLength(before + 1);
  return posted();
}

// The list's own record, changed before the editor opens on it.
async function storeOnListed(id: number, values: Record<string, number | null>): Promise<void> {
  // Changes the filter object held by the list's controller, so it belongs between openListAs,
  // which builds a fresh list, and openOn, which hands that same object to the editor. An id that
  // is not listed makes Object.assign throw.
  await s.page.evaluate(
    ([filterId, v]) => {
      const c = window.zelkora.registry.find(window.zelkora.HomeController);
      const filter = c.filters.find((f) => f.id === filterId) as unknown as Record<string, unknown>;
      Object.assign(filter, v);
    },
    [id, values] as const,
  );
}

/**
 * Record keys behind the 30 inputs of the "INFO GERAL PRE-LIVE" tab; the defaults test checks that
 * same number of inputs.
 */
const PRELIVE_THRESHOLDS = [
  'overall_avg_goals_ht',
  'overall_avg_goals_ft',
  'overall_avg_total_goals',
  'corner_race',
  'overall_avg_corners_ht',
  'overall_avg_corners_ft',
  'overall_avg_total_corners',
  'overall_avg_corner_10',
  'overall_avg_corner_20',
  'both_score_ht',
  'both_score',
  'over_05_ht',
  'over_15_ht',
  'over_05_total',
  'over_15_total',
  'over_25_total',
  'pre_goal_after_35',
  'pre_goal_after_80',
  'pre_corner_after_32',
  'pre_corner_after_38',
  'pre_corner_after_75',
  'pre_corner_after_80',
  'pre_corner_after_88',
  'cantos_0_10',
  'cantos_10_20',
  'cantos_20_30',
  'cantos_30_40',
  'cantos_60_70',
  'cantos_70_80',
  'cantos_80_90',
];
const INLIVE_THRESHOLDS = [
  'overall_appm',
  'overall_appm10',
  'overall_appm5',
  'overall_cg',
  'overall_cg10',
  'overall_cg5',
  'overall_shots_on_target',
  'overall_shots_on_target10',
  'overall_shots_on_target5',
  'overall_total_corners',
];
/**
 * Builds the expectation that each key is posted as an explicit null: toMatchObject does not
 * accept a missing key in place of null.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

describe('a new filter with every tab shown', () => {
  it('shows the defaults on each tab and stores them, every threshold unset', async () => {
    await openNewFilter();
    await fillHeader('Todas as abas');

    await showTab('INFO GERAL PRE-LIVE');
    expect(await section('CONFIGURAÇÕES').getAttribute('aria-expanded')).toBe('true');
    for (const title of [
      'MÉDIAS GERAIS P/ GOLS',
      'MÉDIAS GERAIS P/ CANTOS',
      'TENDÊNCIAS GERAIS P/ GOLS',
      'TENDÊNCIAS GERAIS P/ ESCANTEIOS',
    ])
      expect(await section(title).getAttribute('aria-expanded')).toBe('false');
    expect(
      await Promise.all(
        ['MANDANTE OU VISITANTE OU GERAL PARA ENVIAR', 'NENHUM EVENTO', 'SIM', 'INCLUIR (PADRÃO)'].map(
          chosen,
        ),
      ),
    ).toEqual(['MANDANTE OU VISITANTE OU GERAL PARA ENVIAR', 'NENHUM EVENTO', 'SIM', 'INCLUIR (PADRÃO)']);
    const prelive = await inputValues();
    // Only the first section is open at this point, yet the inputs of the four closed ones count
    // too.
    expect(prelive).toHaveLength(30);
    expect(prelive.every((v) => v === '')).toBe(true);
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_prelive');

    // The information button changes nothing; a tap outside closes the dialog.
    const before = await record(['algorithm_validation', 'event_reset', 'is_calc_cg', 'param_leagues']);
    await shownTab().getByRole('button', { name: 'Informações' }).click();
    const dialog = s.page.getByRole('dialog', { name: 'IMPORTANTE' });
    await dialog.getByText('Mandate ou Visitante ou Geral').waitFor();
    // With no button in the dialog, the click near the page corner below is the way it gets
    // closed.
    expect(await dialog.getByRole('button').count()).toBe(0);
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_prelive_info');
    await s.page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
    expect(await record(['algorithm_validation', 'event_reset', 'is_calc_cg', 'param_leagues'])).toEqual(
      before,
    );

    await showTab('MANDANTE');
    expect(await chosen('ATIVADO')).toBe('ATIVADO');
    expect(await chosen('IGNORAR CANTÃO VERMELHO')).toBe('IGNORAR CANTÃO VERMELHO');
    expect(await chosen('>=')).toBe('>=');
    // isVisible answers at once without waiting, so this wait gives the tab time to appear before
    // the next check.
    await shownTab().getByText('Informações da equipe jogando em casa').waitFor();
    expect(await shownTab().getByText('OPÇÕES P/ VISITANTE').isVisible()).toBe(true);
    await section('Ataques Perigosos por minuto').click();
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_home');
    await section('OPÇÕES P/ VISITANTE').scrollIntoViewIfNeeded();
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_home_end');

    await showTab('VISITANTE');
    for (const text of [
      'Informações da equipe jogando fora',
      'OPÇÕES P/ MANDANTE',
      'Escanteios do visitante',
    ])
      expect(await shownTab().getByText(text, { exact: true }).isVisible()).toBe(true);
    await section('CG = Chances de Gol').click();
    // This tab spells the label "ÚTL."; the check below pins that the "ÚLT." spelling is absent,
    // so lookups here have to use the former.
    expect(await input('CG ÚTL. 10 MINUTOS').isVisible()).toBe(true);
    expect(await shownTab().getByText('CG ÚLT. 10 MINUTOS').count()).toBe(0);
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_away');

    await showTab('GERAL (M+V)');
    expect(await section('IMPORTANTE').getAttribute('aria-expanded')).toBe('false');
    expect(await chosen('DESATIVADO')).toBe('DESATIVADO');
    expect(await chosen('>=')).toBe('>=');
    expect((await inputValues()).every((v) => v === '')).toBe(true);
    // "TOTAL DE CANTOS" is three times as wide as its comparison.
    const [sign, total] = await shownTab()
      .locator('.zk-filter-cells > div')
      .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
    // One decimal of precision accepts ratios within 0.05 of 3. If the cells were not found, the
    // fallbacks give 0 / 1 and the check fails.
    expect((total ?? 0) / (sign ?? 1)).toBeCloseTo(3, 1);
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_inlive');
    await section('IMPORTANTE').click();
    await input('TOTAL DE CANTOS').scrollIntoViewIfNeeded();
    await settled();
    await s.app.screenshot(s.page, 'filter_tab_inlive_end');

    // Ties the default choices to their codes: "SIM" posts is_calc_cg 1, "ATIVADO" posts
    // home_active 1, "DESATIVADO" posts overall_geral 0 and ">=" posts 0. Keys not listed here are
    // not compared.
    expect(await save()).toMatchObject({
      algorithm_validation: 0,
      event_reset: 0,
      is_calc_cg: 1,
      param_leagues: 0,
      overall_geral: 0,
      overall_equals_corners: 0,
      home_active: 1,
      home_card_red: 0,
      home_equals_corner: 0,
      away_active: 1,
      away_card_red: 0,
      away_equals_corner: 0,
      ...nulls(PRELIVE_THRESHOLDS),
      ...nulls(INLIVE_THRESHOLDS),
      home_appm: null,
      away_card_red_min: null,
      home_card_red_min: null,
    });
  });

  it('types through the masks, stores what each field reads and keeps values of closed sections', async () => {
    await openNewFilter();
    await fillHeader('Máscaras');

    await showTab('INFO GERAL PRE-LIVE');
    await section('MÉDIAS GERAIS P/ GOLS').click();
    expect(await typeInto('MÉDIA DE GOLS NO 1ª TEMPO', '1259')).toBe('1.25');
    await input('MÉDIA TOTAL DE GOLS').fill('2.5');
    // The second click closes the section again. Its two values, 1.25 and 2.5, still have to turn
    // up in the save below.
    await section('MÉDIAS GERAIS P/ GOLS').click();
    expect(await input('MÉDIA DE GOLS NO 1ª TEMPO').isVisible()).toBe(false);
    await section('MÉDIAS GERAIS P/ CANTOS').click();
    await input('QUAL RACE ESTÁ BUSCANDO ?').fill('3.5');
    await section('TENDÊNCIAS GERAIS P/ GOLS').click();
    expect(await typeInto('MAIS DE 0.5 GOLS NO 1ª TEMPO', '1005')).toBe('100');
    await section('TENDÊNCIAS GERAIS P/ ESCANTEIOS').click();
    // The minute in the label is not the one in the key: label 35 is stored as pre_corner_after_32
    // and label 82 as pre_corner_after_80. Each value repeats its label's minute so that a swap
    // would show.
    await input('ESCANTEIO APOS MINUTO 35').fill('35');
    await input('ESCANTEIO APOS MINUTO 82').fill('82');
    await choose('NAO');
    // Written at once, before any save.
    expect(await record(['is_calc_cg'])).toEqual({ is_calc_cg: 0 });

    await showTab('MANDANTE');
    await section('Ataques Perigosos por minuto').click();
    expect(await typeInto('APPM (ATAQUES PERIGOSOS POR MINUTO)', '085')).toBe('0.85');
    expect(await typeInto('% POSSE DE BOLA', '555')).toBe('55');
    await input('MANDANTE VENCER (PRE-LIVE)').fill('55.5');
    await input('SUPERIORIDADE').fill('7');
    await input('INDICADOR DE PRESSÃO').fill('4,5');
    await input('MED. DE CANTOS (PRE-LIVE)').fill('5');
    await section('MÉDIAS P/ GOLS (PRE-LIVE)').click();
    await input('MÉDIA TOTAL DE GOLS').fill('1,5');
    await section('TENDÊNCIAS P/ ESCANTEIOS (PRE-LIVE)').click();
    await input('ESCANTEIO APOS MINUTO 35').fill('40');
    await input('ESCANTEIO APOS MINUTO 82').fill('60');
    await section('OPÇÕES P/ VISITANTE').click();
    // Red cards are stored crosswise: this field on the home tab sets away_card_red_min to 2, and
    // its twin on the away tab sets home_card_red_min to 3.
    await input('Cartões Vermelho').fill('2');

    await showTab('VISITANTE');
    await section('OPÇÕES P/ MANDANTE').click();
    await input('Cartões Vermelho').fill('3');
    await input('SUPERIORIDADE').fill('7.5');
    await input('MED. DE CANTOS (PRE-LIVE)').fill('5.5');
    await section('MÉDIAS P/ GOLS (PRE-LIVE)').click();
    await input('MÉDIA TOTAL DE GOLS').fill('1.5');

    await showTab('GERAL (M+V)');
    expect(await typeInto('APPM (ATAQUES PERIGOSOS POR MINUTO)', '085')).toBe('0.85');
    expect(await typeInto('CG (CHANCE DE GOL)', '123')).toBe('12');
    await choose('<=');
    await choose('ATIVADO');

    // Text that a field cannot read as its kind of number is posted as null, not rounded.
    // SUPERIORIDADE keeps 7 but turns 7.5 into null, and MED. DE CANTOS keeps 5 but not 5.5. MÉDIA
    // TOTAL DE GOLS takes 1.5 with a point, while 1,5 with a comma becomes null.
    expect(await save()).toMatchObject({
      overall_avg_goals_ht: 1.25,
      overall_avg_total_goals: 2.5,
      corner_race: null,
      over_05_ht: 100,
      pre_corner_after_32: 35,
      pre_corner_after_80: 82,
      is_calc_cg: 0,
      home_appm: 0.85,
      home_rt: 55,
      home_win_ini: null,
      home_superiority: 7,
      home_pi: null,
      home_race: 5,
      home_avg_total_goals: null,
      home_pre_corner_after_32: 40,
      home_pre_corner_after_80: 60,
      away_card_red_min: 2,
      home_card_red_min: 3,
      away_superiority: null,
      away_race: null,
      away_avg_total_goals: 1.5,
      overall_appm: 0.85,
      overall_cg: 12,
      overall_equals_corners: 1,
      overall_geral: 1,
    });
  });
});

describe('a stored filter', () => {
  it('shows stored values as stored and writes back the untouched ones; an emptied field stores null', async () => {
    await openListAs(DEMO_USER_ID);
    // Values such as 66.67 and 2.5 check that opening the editor neither trims nor rounds what is
    // stored. Only overall_cg is edited later; the rest must come back unchanged even though their
    // tabs were shown.
    await storeOnListed(101, { overall_cg: 12, home_both_score: 2.5, over_15_ht: 66.67, away_pi: null });
    await openOn('/filter', 101);
    await showTab('INFO GERAL PRE-LIVE');
    await section('TENDÊNCIAS GERAIS P/ GOLS').click();
    expect(await input('MAIS DE 1.5 GOLS NO 1ª TEMPO').inputValue()).toBe('66.67');
    await showTab('MANDANTE');
    await section('TENDÊNCIAS P/ GOLS (PRE-LIVE)').click();
    expect(await input('AMBAS EQUIPE MARCAM').inputValue()).toBe('2.5');
    await showTab('VISITANTE');
    await showTab('GERAL (M+V)');
    expect(await input('CG (CHANCE DE GOL)').inputValue()).toBe('12');
    await input('CG (CHANCE DE GOL)').fill('');

    expect(await save()).toMatchObject({
      id: 101,
      overall_cg: null,
      overall_cg10: 4,
      overall_appm: 1.2,
      over_15_ht: 66.67,
      home_both_score: 2.5,
      home_cg: 6,
      away_pi: null,
      away_appm: 0.9,
      cantos_30_40: 72.5,
      home_pre_corner_after_32: 58,
      algorithm_validation: 1,
      event_reset: 1,
    });
  });

  it('with the last-10 setting on asks no event reset and keeps the stored one', async () => {
    await openListAs(DEMO_USER_ID);
    await storeOnListed(103, { event_reset: 2 });
    await openOn('/filter', 103);
    await chooseScenarios(['PARTIDA EMPATADA']);
    await showTab('INFO GERAL PRE-LIVE');
    // The question is still shown without its dropdown. Waiting for it first matters because
    // count() does not wait: a zero could otherwise mean that the tab had not been drawn yet.
    await shownTab().getByText('QUAIS EVENTOS DESEJA RESETAR PARA O 2º TEMPO ?').waitFor();
    expect(await dropdown('NENHUM EVENTO').count()).toBe(0);
    expect(await chosen('REMOVER')).toBe('REMOVER');
    expect(await save()).toMatchObject({ id: 103, event_reset: 2, param_last_10: 1, param_leagues: 1 });
  });

  // Unlike is_calc_cg, which reaches the record as soon as it is chosen, the team tab's choices
  // must stay out of the record until a save.
  it('a team choice changed and left without saving leaves the record as it was', async () => {
    await openListAs(DEMO_USER_ID);
    await openOn('/filter', 101);
    await showTab('MANDANTE');
    await choose('DESATIVADO');
    await choose('<=');
    await s.page.evaluate(() => window.zelkora.navigator.back());
    await s.page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/botHome');
    expect(await record(['home_active', 'home_equals_corner'])).toEqual({
      home_active: 1,
      home_equals_corner: 0,
    });
    expect(creates()).toHaveLength(0);
  });
});

describe('end to end', () => {
  it('a filter given values on every tab is posted with them and shows them again when reopened', async () => {
    await openNewFilter();
    await fillHeader('Volta completa');
    await showTab('INFO GERAL PRE-LIVE');
    await choose('MANDANTE E VISITANTE');
    await section('TENDÊNCIAS GERAIS P/ ESCANTEIOS').click();
    await input('MAIS DE 0.5 ESCANTEIOS ENTRE 80-90').fill('75');
    await showTab('MANDANTE');
    await section('CG = Chances de Gol').click();
    await input('CG ÚLT. 5 MINUTOS').fill('4');
    await input('EXPECTATIVA DE GOL (xG BET365)').fill('125');
    await showTab('VISITANTE');
    await choose('DESATIVADO');
    await section('MÉDIAS P/ GOLS (PRE-LIVE)').click();
    // The mask turns 080 into a decimal that is posted as the number 0.8, so the reopened field
    // reads "0.8" without the trailing zero. In the same way 125 in the xG field becomes 1.25.
    await input('M DE GOLS CONCEDIDOS NO 1ª TEMPO').fill('080');
    await showTab('GERAL (M+V)');
    await input('CHUTES NO ALVO ÚLT. 5 MIN.').fill('3');

    const values = {
      algorithm_validation: 1,
      cantos_80_90: 75,
      home_cg5: 4,
      home_xg: 1.25,
      away_active: 0,
      away_goal_avg_conceded_ht: 0.8,
      overall_shots_on_target5: 3,
    };
    expect(await save()).toMatchObject(values);
    // The list has to finish reloading after the save, since the new filter's id is read from it.
    // Looking up by name is enough because this account's list started empty.
    await s.page.waitForFunction(() => {
      const c = window.zelkora.registry.find(window.zelkora.HomeController);
      return !c.isLoading && c.filters.some((f) => f.strategy_name === 'Volta completa');
    });
    // If the name were missing, -1 would make openOn throw "no filter -1".
    const id = await s.page.evaluate(
      () =>
        window.zelkora.registry
          .find(window.zelkora.HomeController)
          .filters.find((f) => f.strategy_name === 'Volta completa')?.id ?? -1,
    );
    await openOn('/filter', id);
    await showTab('INFO GERAL PRE-LIVE');
    expect(await chosen('MANDANTE E VISITANTE')).toBe('MANDANTE E VISITANTE');
    // Reading a value does not need a visible input, so the sections are not opened again here.
    expect(await input('MAIS DE 0.5 ESCANTEIOS ENTRE 80-90').inputValue()).toBe('75');
    await showTab('MANDANTE');
    expect(await input('CG ÚLT. 5 MINUTOS').inputValue()).toBe('4');
    expect(await input('EXPECTATIVA DE GOL (xG BET365)').inputValue()).toBe('1.25');
    await showTab('VISITANTE');
    // The lookup by "ATIVADO" finds the dropdown whichever state it is in; the selected text shows
    // that the posted away_active 0 came back as "DESATIVADO".
    expect(await chosen('ATIVADO')).toBe('DESATIVADO');
    expect(await input('M DE GOLS CONCEDIDOS NO 1ª TEMPO').inputValue()).toBe('0.8');
    await showTab('GERAL (M+V)');
    expect(await input('CHUTES NO ALVO ÚLT. 5 MIN.').inputValue()).toBe('3');
  });
});
