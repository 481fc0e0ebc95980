/*
 * Renders the backtest's condition and scenario forms over a real BackTestV2Controller and checks
 * two things: which rows a type or kind shows, and what "ADICIONAR" leaves in the model and in the
 * controller's lists. The controller is put in the registry before a test, because the forms fetch
 * it from there and not from a prop. The helpers find rows by their accessible group name, pick
 * options by their text and type into "VALOR", so the labels are under test too. The model handed
 * to a form is the object it fills, which lets a test read the picks straight from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScenarioHelper } from '../../../../core/helpers/scenario_helper';
import { JsonReal } from '../../../../core/utils/json_reader';
import { ConditionModel } from '../../../../models/bot/condition_model';
import { ScenarioModel } from '../../../../models/bot/scenario_model';
import { registry } from '../../../../platform/framework/registry';
import { backtestConditionTable } from '../../../common_widgets/condition_form_table';
import { backtestScenarioTable } from '../../../common_widgets/scenario_form_table';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';
import { BkConditionFormWidget } from './bk_condition_form_widget';
import { BkScenarioFormWidget } from './bk_scenario_form_widget';

const { balance, percent, numbers } = StrategyIcons;

/**
 * Replaced before each test, so the condition and scenario lists start out empty; tests read it
 * after a press to see what was added.
 */
let controller: BackTestV2Controller;
beforeEach(() => {
  // The repository's promise never settles, so no backtest answer can arrive in the middle of a
  // test. The bot controller stub has just what these forms' controller is built with here.
  controller = registry.put(
    BackTestV2Controller,
    () =>
      new BackTestV2Controller({
        repository: { create: () => new Promise(() => undefined) },
        botController: { leagues: [], create: () => Promise.resolve(true) },
      }),
  );
});
// The registry and the body outlive a single test. A form left behind in the body would give the
// row queries two matches, and getByRole throws on more than one.
afterEach(() => {
  registry.clear();
  document.body.innerHTML = '';
});

/**
 * Throws when the row is absent, so a lookup through it also asserts that the row is shown.
 */
const row = (label: string) => screen.getByRole('group', { name: label });
/**
 * Returns an empty list instead of throwing, and keeps document order, so comparing it with
 * toEqual checks the order of the rows as well as their presence.
 */
const rowNames = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));
const select = (label: string) => within(row(label)).getByRole<HTMLSelectElement>('combobox');
const labels = (label: string) => [...select(label).options].map((o) => o.textContent);

/**
 * An option's value is its position in the list, so the text is first turned into an index:
 * "Zebra" among all six sides fires a change to "4". The check on the index stops a wrong label
 * with a readable message before "-1" could be sent.
 */
function choose(label: string, optionText: string): void {
  const index = labels(label).indexOf(optionText);
  expect(index, `${optionText} in ${label}`).toBeGreaterThanOrEqual(0);
  fireEvent.change(select(label), { target: { value: String(index) } });
}

const typeValue = (text: string) =>
  fireEvent.input(screen.getByRole('textbox', { name: 'VALOR' }), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const ALL_SIDES = ['Mandante', 'Visitante', 'Soma de Ambos', 'Favorito', 'Zebra', 'Mandante ou Visitante'];
/**
 * Without the sum "Zebra" moves from position 4 to 3, but its stored code stays 4, so a position
 * in this shorter list is not the side's code.
 */
const NO_SUM = ALL_SIDES.filter((s) => s !== 'Soma de Ambos');
const WINDOWS = ['0-10', '10-20', '20-30', '30-40', '40-50', '50-60', '60-70', '70-80', '80+'];
const GOAL_LINES = ['0.5', '1.5', '2.5', '3.5', '4.5'];
/**
 * Runs from "0.5" to "11.5"; the line "n.5" sits at position n.
 */
const CORNER_LINES = Array.from({ length: 12 }, (_, n) => `${n}.5`);
const AFTER = ['os 35', 'os 38', 'os 77', 'os 85', 'os 88'];

/**
 * The close callback is a bare spy: it records the call but does not unmount the form. A test that
 * renders several forms must therefore empty the body itself.
 */
function renderCondition(type: number, title = 'Média de Gols') {
  const condition = new ConditionModel();
  const close = vi.fn();
  render(<BkConditionFormWidget type={type} title={title} condition={condition} close={close} />);
  return { condition, close };
}

describe('the backtest condition form by type', () => {
  // [type, analysis row, moment row, sides (null: no row), line options (null: no row), mask]
  const types: Array<[number, boolean, boolean, string[] | null, string[] | null, string]> = [
    [0, true, true, ALL_SIDES, null, '#.##'],
    [1, true, true, ALL_SIDES, GOAL_LINES, '###.##'],
    [2, true, true, ALL_SIDES, null, '#.##'],
    [3, true, true, ALL_SIDES, CORNER_LINES, '###.##'],
    [4, true, true, NO_SUM, null, '###.##'],
    [5, true, true, ALL_SIDES, null, '###.##'],
    [7, true, false, ALL_SIDES, WINDOWS, '#.##'],
    [8, true, false, ALL_SIDES, WINDOWS, '###.##'],
    [9, true, false, ALL_SIDES, AFTER, '###.##'],
    [10, true, true, ALL_SIDES, null, '#.##'],
    [11, true, true, ALL_SIDES, null, '#.##'],
    [12, true, true, ALL_SIDES, null, '#.##'],
    [13, true, true, ALL_SIDES, null, '#.##'],
    [14, true, true, null, null, '#.##'],
    [15, true, true, null, null, '#.##'],
    [16, false, true, NO_SUM, null, '#.##'],
  ];
  // The expected rows are built in screen order, and a null in the table means that the row must
  // not appear at all. The icon is derived from the mask: type 0 with "#.##" expects the balance
  // icon, type 3 with "###.##" the percent icon.
  it.each(types)('type %i', (type, analysis, moment, sides, lines, mask) => {
    renderCondition(type);
    const expected = [
      ...(analysis ? ['ANÁLISE'] : []),
      ...(moment ? ['MOMENTO'] : []),
      ...(sides !== null ? ['ALVO'] : []),
      ...(lines !== null ? ['LINHA'] : []),
      '+/-',
      'VALOR',
    ];
    expect(rowNames()).toEqual(expected);
    if (sides !== null) expect(labels('ALVO')).toEqual(sides);
    if (lines !== null) expect(labels('LINHA')).toEqual(lines);
    expect(backtestConditionTable.valueField(type)).toEqual({
      pattern: mask,
      icon: mask === '#.##' ? balance : percent,
    });
  });

  // Types 14 and 15 differ from the other hidden rows: they show no "ALVO" and still store target
  // 2, the code of "Soma de Ambos". Type 7 shows the usual case, with no "MOMENTO" row and so a
  // null modality. Keys left out of a case are not compared.
  it('adds what the shown rows hold, untouched ones at their first item, hidden ones unset', () => {
    // [type, the keys the added condition holds]
    const cases: Array<[number, Partial<Record<keyof ConditionModel, unknown>>]> = [
      [0, { analysis: 0, modality: 0, target: 0, condition: null, consider: 0 }],
      [1, { condition: 0 }],
      [7, { modality: null, condition: 0 }],
      [9, { modality: null, condition: 0 }],
      [14, { target: 2 }],
      [15, { target: 2 }],
      [16, { analysis: null, modality: 0, target: 0 }],
    ];
    for (const [type, keys] of cases) {
      const { condition, close } = renderCondition(type);
      typeValue('1');
      press('ADICIONAR');
      expect(close, `type ${type}`).toHaveBeenCalled();
      expect(condition, `type ${type}`).toMatchObject({ type, value: 1, ...keys });
      // Identity, not equality: the form must hand over the very object it was given.
      expect(controller.conditions.at(-1)).toBe(condition);
      document.body.innerHTML = '';
    }
    // All cases share one controller, so the list grows by one per press; a double add would show
    // up here.
    expect(controller.conditions).toHaveLength(cases.length);
  });

  it('upper-cases the title and stores picks and a value as typed', () => {
    // Type 3 shows all six rows, so one pass covers every field. "9.5" is at position 9 of the
    // corner lines, hence condition 9, and the typed "100.00" becomes the number 100, which toMap
    // wraps in a JsonReal.
    const { condition } = renderCondition(3, 'Tendências Cantos');
    expect(screen.getByRole('heading').textContent).toBe('TENDÊNCIAS CANTOS');
    choose('ANÁLISE', 'Confronto Direto');
    choose('MOMENTO', 'Intervalo');
    choose('ALVO', 'Zebra');
    choose('LINHA', '9.5');
    choose('+/-', 'MENOR OU IGUAL');
    typeValue('100.00');
    press('ADICIONAR');
    expect(condition.toMap()).toEqual({
      analysis: 1,
      type: 3,
      target: 4,
      modality: 1,
      condition: 9,
      value: new JsonReal(100),
      consider: 1,
    });
  });

  it('refuses an empty value, and adds nothing on CANCELAR', () => {
    const { close } = renderCondition(0);
    press('ADICIONAR');
    // getByText throws when the message is not there, so the bare call is the assertion.
    screen.getByText('Digite um valor');
    expect(close).not.toHaveBeenCalled();
    press('CANCELAR');
    expect(close).toHaveBeenCalled();
    expect(controller.conditions).toEqual([]);
  });
});

/**
 * Gives -1 for an unknown label, but choose has already failed on such a label by the time this is
 * called.
 */
const kindCode = (label: string): number =>
  ScenarioHelper.conditions().find((o) => o.label === label)?.code ?? -1;

function renderScenario() {
  const scenario = new ScenarioModel();
  const close = vi.fn();
  render(<BkScenarioFormWidget scenario={scenario} close={close} />);
  return { scenario, close };
}

describe('the backtest scenario form by kind', () => {
  it('lists the 32 kinds in their order, in small italics', () => {
    renderScenario();
    expect(select('CONDIÇÃO').style.fontStyle).toBe('italic');
    expect(select('CONDIÇÃO').style.fontSize).toBe('11px');
    // Spread into an array because the options collection has no slice. Both ends of the list are
    // compared, the middle just through the count.
    const kinds = [...select('CONDIÇÃO').options];
    expect(kinds).toHaveLength(32);
    expect(kinds.slice(0, 3).map((o) => o.textContent)).toEqual([
      'Qtd. Ataques Perigosos',
      'Qtd. Ataques',
      'APPM na Partida',
    ]);
    expect(kinds.slice(-5).map((o) => o.textContent)).toEqual([
      'Posição Diferença (Casa - Fora)',
      'Perdendo',
      'Empatando',
      'Ganhando',
      'Perdendo ou Empatando',
    ]);
  });

  // [kind label, sides, mask and icon (null: no "+/-" nor "VALOR")]
  const kinds: Array<[string, string[], [string, string] | null]> = [
    ['Qtd. Ataques Perigosos', ALL_SIDES, ['###', numbers]],
    ['APPM na Partida', ALL_SIDES, ['#.##', balance]],
    ['APPM dos últ. 3 minutos', ALL_SIDES, ['#.##', balance]],
    ['Posse de Bola', NO_SUM, ['###', percent]],
    ['xC - Expectativa de Cantos', ALL_SIDES, ['#.##', balance]],
    ['Superioridade', NO_SUM, ['###', percent]],
    ['PI 1 + PI 2', ALL_SIDES, ['###', numbers]],
    ['Gols últ. 10 minutos', ALL_SIDES, null],
    ['Cruzamentos', ALL_SIDES, ['###', numbers]],
    ['Perdendo', NO_SUM, null],
    ['Perdendo ou Empatando', NO_SUM, null],
  ];
  // A null field has to agree in two places: the form leaves out "+/-" and "VALOR", and the
  // table's valueField returns null. "Gols últ. 10 minutos" shows that this does not depend on the
  // sides, since it still offers the sum.
  it.each(kinds)('%s', (kind, sides, field) => {
    renderScenario();
    choose('CONDIÇÃO', kind);
    expect(labels('ALVO')).toEqual(sides);
    expect(rowNames()).toEqual(field === null ? ['ALVO', 'CONDIÇÃO'] : ['ALVO', 'CONDIÇÃO', '+/-', 'VALOR']);
    const shape = backtestScenarioTable.valueField(kindCode(kind));
    expect(shape === null ? null : [shape.pattern, shape.icon]).toEqual(field);
  });

  // In a scenario the condition key holds the kind, whereas in a ConditionModel it holds the
  // option picked under "LINHA".
  it('adds an untouched form with a value as kind 0, side 0, at least', () => {
    const { scenario, close } = renderScenario();
    typeValue('12');
    press('ADICIONAR');
    expect(scenario.toMap()).toEqual({ target: 0, condition: 0, consider: 0, value: 12 });
    expect(controller.scenarios).toEqual([scenario]);
    expect(close).toHaveBeenCalled();
  });

  // Picks reach the scenario at once, before "ADICIONAR", so the model can be read after each
  // change. The switch must reset the stored target along with the list, or code 2 would be added
  // for a side that is no longer offered.
  it('moves "Soma de Ambos" back to "Mandante" when the new kind has no sum, and no longer offers it', () => {
    const { scenario } = renderScenario();
    choose('ALVO', 'Soma de Ambos');
    expect(scenario.target).toBe(2);
    choose('CONDIÇÃO', 'Posse de Bola');
    expect(scenario.target).toBe(0);
    expect(labels('ALVO')).not.toContain('Soma de Ambos');
    expect(select('ALVO').selectedOptions[0]?.textContent).toBe('Mandante');
  });

  it('adds a kind without value row with side and kind only, whatever was chosen before', () => {
    for (const kind of ['Perdendo', 'Gols últ. 10 minutos']) {
      const { scenario } = renderScenario();
      choose('ALVO', 'Zebra');
      // Sets a comparison on purpose, so that the null expected for consider proves it was cleared
      // by the change of kind and not merely never set.
      choose('+/-', 'MENOR OU IGUAL');
      choose('CONDIÇÃO', kind);
      press('ADICIONAR');
      expect(scenario, kind).toMatchObject({ target: 4, consider: null, value: null });
      document.body.innerHTML = '';
    }
    // Kind codes are not list positions: "Perdendo" is the fifth from last but one, at index 28 of
    // 32, and has code 20.
    expect(controller.scenarios.map((s) => s.condition)).toEqual([20, 26]);
  });

  it('refuses an empty value, and adds nothing on CANCELAR', () => {
    const { close } = renderScenario();
    press('ADICIONAR');
    screen.getByText('Digite um valor');
    expect(close).not.toHaveBeenCalled();
    press('CANCELAR');
    expect(close).toHaveBeenCalled();
    expect(controller.scenarios).toEqual([]);
  });
});
