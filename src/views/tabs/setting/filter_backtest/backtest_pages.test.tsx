/*
 * Checks the backtest pages and the field tables behind four of them. renderPage registers a
 * controller with a stub repository and mounts one page in a form of its own; a test then types,
 * chooses, validates or saves and reads the controller's filter, the very record the page edits.
 * Much depends on when a value arrives there: some choices write at once, the scenario dialog
 * writes on its confirmation, and text fields, scorelines and the remaining lists wait for
 * form.save(). The navigator and the registry are emptied after a test, so no controller is
 * carried over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { GenericResult } from '../../../../core/result/generic_result';
import { kindOf } from '../../../common_widgets/filter_fields/filter_field_values';
import { controlsOf, type FilterTabDef } from '../../../common_widgets/filter_fields/filter_field_table';
import type { FilterValues } from '../../../../models/filter/filter_keys';
import { StackView } from '../../../../platform/framework/app_host';
import { navigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { AwayTeamBacktest } from './away_team_backtest';
import { BacktestController } from './backtest_controller';
import { DetailInliveBacktest, INLIVE_BACKTEST_TAB } from './detail_inlive_backtest';
import { DetailPreliveBacktest, PRELIVE_BACKTEST_TAB } from './detail_prelive_backtest';
import { HeaderBacktest } from './header_backtest';
import { HomeTeamBacktest } from './home_team_backtest';
import { teamBacktestTab } from './team_backtest_tab';

afterEach(() => {
  navigator.reset();
  registry.clear();
});

// A page over the registered controller's filter, inside a form of its own, as the editor hosts it.
function renderPage(page: ReactElement, values: Partial<FilterValues> = {}) {
  // Registered before the render, because a page looks its controller up while rendering. The
  // repository is a stub since nothing here sends a request.
  const controller = registry.put(
    BacktestController,
    () =>
      new BacktestController({ repository: { backtest: () => Promise.resolve(GenericResult.success('')) } }),
  );
  // Filled in before the page mounts, so the controls start from these values as they would with a
  // loaded filter.
  Object.assign(controller.filter, values);
  const form = new FormKey();
  render(
    <>
      <Form formKey={form}>{page}</Form>
      <StackView />
    </>,
  );
  // The filter is handed back by reference, so later writes of the page can be read from it
  // directly.
  return { filter: controller.filter, form };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { exact: true });
/**
 * Replaces the whole text of the field in one input event; an empty text therefore clears it.
 */
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
/**
 * Finds a list through the text of one of its options, taking the first that has it. Hidden lists
 * count too, because sections may be closed. With no match the result is undefined, and the caller
 * fails when it reads the options.
 */
const select = (option: string) =>
  screen
    .getAllByRole<HTMLSelectElement>('combobox', { hidden: true })
    .find((s) => [...s.options].some((o) => o.textContent === option))!;
/**
 * The event carries the option's position, while the record receives the option's code. The two
 * can differ: NAO stands second in its list yet stores 0.
 */
function choose(option: string): void {
  const list = select(option);
  fireEvent.change(list, {
    target: { value: String([...list.options].findIndex((o) => o.textContent === option)) },
  });
}
/**
 * The argument only identifies the list; the answer is the option selected in it, which may be
 * another one. Asked for "OVER 0.5 GOLS (PADRÃO)", it can answer "OVER 1.5 GOLS". An empty string
 * means that no option is selected, as with a code the list does not know.
 */
const shown = (option: string) => {
  const list = select(option);
  return list.selectedIndex < 0 ? '' : (list.options[list.selectedIndex]?.textContent ?? '');
};

describe('the field tables', () => {
  // The counts take in lists and number fields but not text rows. The pre-match page has 2 lists
  // and 29 fields, a team page 2 and 30, the in-play page 2 and 8.
  const pages: Array<[string, FilterTabDef, number]> = [
    ['pre-match', PRELIVE_BACKTEST_TAB, 31],
    ['home', teamBacktestTab('home'), 32],
    ['away', teamBacktestTab('away'), 32],
    ['in-play', INLIVE_BACKTEST_TAB, 10],
  ];

  const keyOf = (control: ReturnType<typeof controlsOf>[number]) => control.key;

  it.each(pages)(
    'the %s page has its controls, and every whole-number key is read as a whole number',
    (_, tab, count) => {
      const controls = controlsOf(tab);
      expect(controls).toHaveLength(count);
      // A key used twice would let two controls write the same value on a save, the later one
      // winning.
      expect(new Set(controls.map(keyOf)).size).toBe(count);
      const misread = controls.filter(
        (c) => c.type === 'field' && kindOf(c.key) === 'integer' && c.conversion !== 'integer',
      );
      // Comparing keys instead of a count makes a failure name the field that is read wrongly.
      expect(misread.map(keyOf)).toEqual([]);
    },
  );

  it('the twins differ only in their side, the red card of the other team and the texts of the differences table', () => {
    const home = teamBacktestTab('home');
    const away = teamBacktestTab('away');
    // The away keys are derived from the home keys in the same order. The red card needs its own
    // case: the home page holds away_card_red_min, which the prefix replacement would leave as it
    // is, while the away page must hold home_card_red_min.
    expect(controlsOf(away).map(keyOf)).toEqual(
      controlsOf(home)
        .map(keyOf)
        .map((key) => (key === 'away_card_red_min' ? 'home_card_red_min' : key.replace(/^home_/, 'away_'))),
    );
    // Flattens a table card by card into title, text rows, then labels with their help, so that
    // both sides can be compared by position. A row added to one side alone would shift those
    // after it and show up as a run of differences.
    const texts = (tab: FilterTabDef) =>
      tab.flatMap((card) => [
        card.title,
        ...card.items.flatMap((item) => (item.type === 'text' ? [item.text] : [])),
        ...controlsOf([card]).flatMap((c) => (c.type === 'field' ? [c.label, c.help ?? ''] : [])),
      ]);
    const differ = texts(home).flatMap((text, i) =>
      text === texts(away)[i] ? [] : [[text, texts(away)[i]]],
    );
    // Each pair is the home text, then the away text. The card for red cards runs crosswise, as
    // its key does: the home page names the visitor there.
    expect(differ).toEqual([
      ['Informações da equipe jogando em casa', 'Informações da equipe jogando fora'],
      [
        "ATENÇÃO: Se optar por deixar todas as opções em branco do 'MANDANTE', é necessário desativá-lo. Do contrário, você não receberá notificações.",
        "ATENÇÃO: Se optar por deixar todas as opções em branco do 'VISITANTE', é necessário desativá-lo. Do contrário, você não receberá notificações.",
      ],
      ['MANDANTE VENCER (PRE-LIVE)', 'VISITANTE VENCER (PRE-LIVE)'],
      ['% Probabilidade mandante vencer', '% Probabilidade visitante vencer'],
      ['APPM (ATAQUES PERIGOSOS POR MINUTO)', 'APPM (AT. PERIGOSOS P/ MINUTO)'],
      ['Finalizações do mandante', 'Finalizações do visitante'],
      ['Cartões p/ Visitante', 'Cartões p/ Mandante'],
      ['Escanteios do mandante', 'Escanteios do visitante'],
    ]);
  });
});

describe('the header page', () => {
  // Validates inside act, so that the messages are rendered before they are looked up, and returns
  // them in document order. The check in between ties the two together: the form is valid exactly
  // when no message shows.
  function validate(form: FormKey): string[] {
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    // A new message of this page has to be added to the pattern; otherwise a form that fails with
    // it alone breaks the check below.
    const messages = screen.queryAllByText(
      /Digite um valor|Numero não é valido|0 a 45min|45 a 90min|cenário/,
    );
    expect(valid).toBe(messages.length === 0);
    return messages.map((m) => m.textContent ?? '');
  }

  it('blocks an untouched filter with a message under both minutes and the scenarios', () => {
    const { form } = renderPage(<HeaderBacktest />);
    expect(validate(form)).toEqual([
      'Digite um valor',
      'Digite um valor',
      'Necessário informar no min. 1 cenário',
    ]);
  });

  // A loaded scenario makes the scenario field valid, so only the minutes speak.
  const minutes: Array<[timer: number | null, start: string, message: string[]]> = [
    [null, '45', []],
    [null, '46', ['0 a 45min']],
    [1, '0', []],
    [1, '50', ['0 a 45min']],
    [2, '45', []],
    [2, '44', ['45 a 90min']],
    [2, '30', ['45 a 90min']],
    [2, '99', []],
    [3, '99', []],
    [1, '', ['Digite um valor']],
  ];
  // FIM stays at 45, which both halves accept, so a message can only come from INICIO. A half of
  // null is treated like the first: 46 is refused with "0 a 45min". In the second half 44 is
  // refused and 45 passes.
  it.each(minutes)('half %j with "INICIO" %j: %j', (timer, start, message) => {
    const { form } = renderPage(<HeaderBacktest />, { timer, tied_game: 1 });
    type('INICIO', start);
    type('FIM', '45');
    expect(validate(form)).toEqual(message);
  });

  it('reads the half as it is when the form validates, and writes it on choice', () => {
    const { form, filter } = renderPage(<HeaderBacktest />, { tied_game: 1 });
    type('INICIO', '30');
    type('FIM', '40');
    choose('2ª TEMPO');
    expect(filter.timer).toBe(2);
    // The minutes 30 and 40 fit the first half and were typed before the change. Both are refused
    // now, so the validators must read the timer when they run and not keep the one from an
    // earlier render.
    expect(validate(form)).toEqual(['45 a 90min', '45 a 90min']);
  });

  it('hides the goal validation for a corner market, setting it to 1, and the odd for both teams scoring', () => {
    const { form, filter } = renderPage(<HeaderBacktest />, { minimum_quote: 1.85, validation_for_goal: 2 });
    expect(shown('MERCADO DE GOLS')).toBe('MERCADO DE GOLS');
    expect(shown('OVER 0.5 GOLS (PADRÃO)')).toBe('OVER 1.5 GOLS');
    choose('AMBAS MARCAM');
    expect(filter.validation_for_goal).toBe(3);
    expect(screen.queryByLabelText('CONTAÇÃO MINIMA (365)')).toBeNull();
    // This choice writes two keys at once: market becomes 1 and validation_for_goal drops from 3
    // to 1. With the goal list gone the odd's field returns, still at 1.85, since hiding it did
    // not touch the record.
    choose('MERCADO DE ESCANTEIO LIMITE');
    expect(filter.toMap()).toMatchObject({ market: 1, validation_for_goal: 1 });
    expect(screen.queryByText('OVER 0.5 GOLS (PADRÃO)')).toBeNull();
    expect(field('CONTAÇÃO MINIMA (365)').value).toBe('1.85');
    // Besides keeping these values, the save stores timer 1: the half was never chosen here, and
    // an untouched list is written all the same.
    form.save();
    expect(filter.toMap()).toMatchObject({
      market: 1,
      validation_for_goal: 1,
      minimum_quote: 1.85,
      timer: 1,
    });
  });

  it('keeps a hidden odd out of the save: a loaded minutes market hides it', () => {
    const { form, filter } = renderPage(<HeaderBacktest />, { market: 3, minimum_quote: 2.1 });
    expect(screen.queryByLabelText('CONTAÇÃO MINIMA (365)')).toBeNull();
    expect(shown('MERCADO DE GOLS')).toBe('');
    // The odd's field is not mounted, so the save has nothing to write for it and 2.1 survives
    // instead of turning into null. The market code 3 is kept too, although its list shows nothing
    // selected.
    form.save();
    expect(filter.toMap()).toMatchObject({ market: 3, minimum_quote: 2.1 });
  });

  // Opens a chooser, clicks the chips and closes it with the given button. A click toggles, so
  // naming a chip that is already chosen takes it out. The dialog is awaited because it does not
  // appear in the same step as the click.
  async function pick(button: string, chips: string[], confirm: 'OK' | 'CANCELAR' = 'OK') {
    fireEvent.click(screen.getByRole('button', { name: button }));
    const dialog = within(await screen.findByRole('dialog'));
    for (const chip of chips) fireEvent.click(dialog.getByRole('button', { name: chip }));
    fireEvent.click(dialog.getByRole('button', { name: confirm }));
  }

  it('writes the scenario flags on "OK", not on the save, and an emptied choice blocks the send', async () => {
    // Only a flag of 1 counts as chosen; the 0 of team_losing puts no entry in the list.
    const { form, filter } = renderPage(<HeaderBacktest />, { tied_game: 1, team_losing: 0 });
    expect(screen.getByRole('list', { name: 'ADICIONAR CENÁRIOS' }).textContent).toBe('PARTIDA EMPATADA');
    await pick(
      'ADICIONAR CENÁRIOS',
      ['FAVORITO VENCENDO', 'PARTIDA EMPATADA', 'EMPATE SEM GOLS'],
      'CANCELAR',
    );
    expect(filter.tied_game).toBe(1);
    await pick('ADICIONAR CENÁRIOS', ['FAVORITO VENCENDO', 'PARTIDA EMPATADA']);
    const flags = (f: typeof filter) => [
      f.super_favorite_losing,
      f.super_favorite_losing_draw,
      f.favorite_losing,
      f.favorite_losing_draw,
      f.favorite_winning,
      f.team_losing,
      f.tied_game,
      f.goalless_draw,
    ];
    // The dialog began with the tied game: one click added the winning favourite, the other
    // removed the tie. Flags that are not chosen become null, even team_losing, which was loaded
    // as 0.
    expect(flags(filter)).toEqual([null, null, null, null, 1, null, null, null]);
    // Changed behind the page's back: if the save wrote the scenarios as well, tied_game would go
    // back to null.
    filter.tied_game = 1;
    form.save();
    expect(filter.tied_game).toBe(1);
    await pick('ADICIONAR CENÁRIOS', ['FAVORITO VENCENDO']);
    // The one click removed the last scenario. tied_game is null again too, so the dialog starts
    // from its last confirmed choice and not from the flag set by hand above.
    expect(flags(filter)).toEqual(Array(8).fill(null));
    // Valid minutes, so that the scenario message is the only one left.
    type('INICIO', '10');
    type('FIM', '20');
    expect(validate(form)).toEqual(['Necessário informar no min. 1 cenário']);
  });

  it('stores the scorelines in tick order after those chosen on save only, and a cleared field as null', async () => {
    const { form, filter } = renderPage(<HeaderBacktest />, {
      leaderbooards: [8],
      overall_goal_difference: 2,
    });
    expect(field('DIFERENÇA DE GOL').value).toBe('2');
    // The loaded code 8 is "2 X 2", so the first click removes it. The other two add 3 and 0 in
    // the order of the clicks; the codes are not sorted.
    await pick('ADICIONAR PLACARES', ['2 X 2', '1 X 1', '0 X 0']);
    // Confirming leaves the record alone here, unlike the scenario flags, which are written by the
    // same button.
    expect(filter.leaderbooards).toEqual([8]);
    type('DIFERENÇA DE GOL', '');
    form.save();
    expect(filter.toMap()).toMatchObject({ leaderbooards: [3, 0], overall_goal_difference: null });
  });
});

describe('the pre-match page', () => {
  it('an opened, untouched page saves its two lists’ codes and nulls for its number keys', () => {
    const { form, filter } = renderPage(<DetailPreliveBacktest />);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
    // The five sections are still closed, so this also proves that a save reaches controls the
    // user has never unfolded.
    form.save();
    const saved = filter.toMap();
    const numbers = controlsOf(PRELIVE_BACKTEST_TAB).flatMap((c) => (c.type === 'field' ? [c.key] : []));
    // Keeps the next check from passing on an empty list of keys.
    expect(numbers).toHaveLength(29);
    expect(numbers.filter((key) => saved[key] !== null)).toEqual([]);
    expect(saved).toMatchObject({ algorithm_validation: 0, is_calc_cg: 1 });
  });

  it('shows a loaded filter’s values and saves them again; an unknown criterion code stays', () => {
    const { form, filter } = renderPage(<DetailPreliveBacktest />, {
      over_25_total: 60,
      overall_avg_goals_ht: 1.5,
      algorithm_validation: 1,
      both_score: 40,
    });
    expect(field('MAIS DE 2.5 GOLS NA PARTIDA').value).toBe('60');
    expect(field('MÉDIA DE GOLS NO 1ª TEMPO').value).toBe('1.5');
    expect(shown('MANDANTE OU VISITANTE OU GERAL PARA ENVIAR')).toBe('');
    // Code 1 is not in the list, whose single entry is 0. The save keeps it; the unset code 0
    // stands in only for a null key.
    form.save();
    expect(filter.toMap()).toMatchObject({
      over_25_total: 60,
      overall_avg_goals_ht: 1.5,
      algorithm_validation: 1,
      both_score: 40,
    });
  });

  it('writes the corner choice of the chance figure at once, and each label into its own key', () => {
    const { form, filter } = renderPage(<DetailPreliveBacktest />);
    choose('NAO');
    // Already 0 before any save, because this list has writesOnChange set.
    expect(filter.is_calc_cg).toBe(0);
    // The key cannot be read off the label: minute 82 goes to pre_corner_after_80 and minute 35 to
    // pre_corner_after_32. A key renamed to match its label would fail here.
    type('ESCANTEIO APOS MINUTO 82', '40');
    type('ESCANTEIO APOS MINUTO 35', '35');
    type('MÉDIA 10 - 10:59 CANTOS', '1.20');
    type('MÉDIA TOTAL DE GOLS', '2.5');
    type('AMBAS EQUIPE MARCAM', '50');
    // Text that is not a number does not stop the save; its key is stored as null.
    type('MÉDIA TOTAL CANTOS', 'abc');
    form.save();
    expect(filter.toMap()).toMatchObject({
      is_calc_cg: 0,
      pre_corner_after_80: 40,
      pre_corner_after_32: 35,
      overall_avg_corner_20: 1.2,
      overall_avg_total_goals: 2.5,
      both_score: 50,
      overall_avg_total_corners: null,
      pre_corner_after_88: null,
    });
  });
});

describe('the team pages', () => {
  it('an opened, untouched home page saves home_active 1, the comparison 0 and nulls, and leaves the away keys', () => {
    // Both preset keys have no control on the home page, the home red card being edited on the
    // away page, so the save must leave 1.1 and 30 as they are.
    const { form, filter } = renderPage(<HomeTeamBacktest />, { away_appm: 1.1, home_card_red_min: 30 });
    form.save();
    const saved = filter.toMap();
    const numbers = controlsOf(teamBacktestTab('home')).flatMap((c) => (c.type === 'field' ? [c.key] : []));
    expect(numbers).toHaveLength(30);
    expect(numbers.filter((key) => saved[key] !== null)).toEqual([]);
    expect(saved).toMatchObject({
      home_active: 1,
      home_equals_corner: 0,
      away_active: null,
      away_appm: 1.1,
      home_card_red_min: 30,
    });
  });

  it('whole fields store null for a decimal, and the red card edits the other team’s key', () => {
    const { form, filter } = renderPage(<HomeTeamBacktest />, { home_card_red_min: 20, home_appm: 1.25 });
    expect(field('APPM (ATAQUES PERIGOSOS POR MINUTO)').value).toBe('1.25');
    // A decimal in a whole-number field is dropped, not rounded: 55.5 ends as null.
    type('MANDANTE VENCER (PRE-LIVE)', '55.5');
    type('MED. DE CANTOS (PRE-LIVE)', '5');
    type('AMBAS EQUIPE MARCAM', '60');
    type('CARTÃO VERMELHO', '1');
    choose('DESATIVADO');
    // This list waits for the save, which then turns the null into 0.
    expect(filter.home_active).toBeNull();
    form.save();
    expect(filter.toMap()).toMatchObject({
      home_win_ini: null,
      home_race: 5,
      home_both_score: 60,
      away_card_red_min: 1,
      home_card_red_min: 20,
      home_appm: 1.25,
      home_active: 0,
    });
  });

  it('the away page stores "<=" with its total, its minute-35 corners and its red card into the home key', () => {
    const { form, filter } = renderPage(<AwayTeamBacktest />);
    expect(screen.getByText('Informações da equipe jogando fora')).toBeTruthy();
    // Stored as 1; an untouched comparison list would save 0.
    choose('<=');
    type('TOTAL DE CANTOS', '9');
    type('ESCANTEIO APOS MINUTO 35', '70');
    type('CARTÃO VERMELHO', '2');
    form.save();
    expect(filter.toMap()).toMatchObject({
      away_equals_corner: 1,
      away_total_corners: 9,
      away_pre_corner_after_32: 70,
      home_card_red_min: 2,
      away_card_red_min: null,
      away_active: 1,
      home_active: null,
    });
  });
});

describe('the in-play page', () => {
  // Together with the lists overall_geral and overall_equals_corners these make up the page's ten
  // controls.
  const TEXT_KEYS = [
    'overall_appm',
    'overall_appm10',
    'overall_appm5',
    'overall_cg',
    'overall_cg10',
    'overall_cg5',
    'overall_shots_on_target',
    'overall_total_corners',
  ] as const;

  it('opened untouched, saves both lists at 0 and the eight text keys as null', () => {
    const { form, filter } = renderPage(<DetailInliveBacktest />);
    form.save();
    const map = filter.toMap();
    expect(map).toMatchObject({ overall_geral: 0, overall_equals_corners: 0 });
    expect(TEXT_KEYS.map((key) => map[key])).toEqual(TEXT_KEYS.map(() => null));
  });

  it('shows a loaded corner line and saves it again; a cleared field saves null', () => {
    const { form, filter } = renderPage(<DetailInliveBacktest />, {
      overall_equals_corners: 1,
      overall_total_corners: 9,
      overall_appm10: 1.5,
    });
    expect(shown('<=')).toBe('<=');
    expect(field('TOTAL DE CANTOS').value).toBe('9');
    expect(field('APPM ÚLT. 10 MINUTOS').value).toBe('1.5');
    // Clearing overwrites the loaded 1.5 with null, which is how a criterion is taken out of an
    // existing filter.
    type('APPM ÚLT. 10 MINUTOS', '');
    form.save();
    expect(filter.toMap()).toMatchObject({
      overall_equals_corners: 1,
      overall_total_corners: 9,
      overall_appm10: null,
    });
  });

  it('"ATIVADO" reaches the record only through the save, the notice opening touching nothing', () => {
    const { form, filter } = renderPage(<DetailInliveBacktest />);
    choose('ATIVADO');
    const notice = screen.getByRole('button', { name: 'IMPORTANTE' });
    expect(notice.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(notice);
    expect(notice.getAttribute('aria-expanded')).toBe('true');
    // Still null after the choice and the click on the notice. Had either written the form, this
    // would be 1 already.
    expect(filter.overall_geral).toBeNull();
    type('CG (CHANCE DE GOL)', '12');
    form.save();
    expect(filter.toMap()).toMatchObject({ overall_geral: 1, overall_cg: 12 });
  });
});
