/*
 * Checks the scenario vocabulary and the rules built on it: the display order of the codes, the
 * targets each kind allows, the repair of a forbidden target and the sentence on a scenario card.
 * The same table of forbidden targets drives both the filtered lists and the repair, so a rule
 * change shows up in both groups of cases. Expected values are written out in full, so a changed
 * label, order or article fails a test.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../utils/json_reader';
import { ScenarioModel, type ScenarioFields } from '../../models/bot/scenario_model';
import type { Option } from './dropdown_item';
import { scenarioOptionDropdownItem, ScenarioHelper } from './scenario_helper';

const codes = (list: readonly { code: number }[]) => list.map((o) => o.code);
const values = (list: readonly { value: number }[]) => list.map((i) => i.value);

describe('ScenarioHelper lists', () => {
  // The expected codes are in display order, not numeric order: 8 comes before 7 among the
  // targets, and 24 follows 0 among the kinds. Sorting a table by code would break these cases.
  const cases: { name: string; list: Option[]; codes: number[]; first: string; last: string }[] = [
    {
      name: 'target',
      list: ScenarioHelper.target(),
      codes: [0, 1, 2, 3, 4, 5, 6, 8, 7],
      first: 'Mandante',
      last: 'Equipe ganhando',
    },
    {
      name: 'targetTest',
      list: ScenarioHelper.targetTest(),
      codes: [0, 1, 2, 3, 4, 5],
      first: 'Mandante',
      last: 'Mandante ou Visitante',
    },
    {
      name: 'conditions',
      list: ScenarioHelper.conditions(),
      // prettier-ignore
      codes: [0, 24, 1, 2, 3, 29, 4, 5, 6, 25, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 28, 30, 26, 27, 31, 20, 21, 22, 23],
      first: 'Qtd. Ataques Perigosos',
      last: 'Perdendo ou Empatando',
    },
  ];
  it.each(cases)('$name holds its codes in display order', ({ list, codes: expected, first, last }) => {
    // Comparing the whole array checks membership and order together; the labels are checked just
    // at the two ends.
    expect(codes(list)).toEqual(expected);
    expect(list[0]?.label).toBe(first);
    expect(list.at(-1)?.label).toBe(last);
  });

  it('gives the side label 8 before 7 and labels every kind once', () => {
    const target = ScenarioHelper.target();
    // Index and code part ways here: index 7 holds code 8, so a label must be looked up by code
    // and not by position.
    expect(target[7]).toEqual({ code: 8, label: 'Equipe perdendo ou empatando' });
    const labels = ScenarioHelper.conditions().map((o) => o.label);
    // The set drops repeats, so 32 distinct labels for the 32 codes mean that no two kinds read
    // the same.
    expect(new Set(labels).size).toBe(32);
  });

  it('gives a new list on every call', () => {
    // This empties the returned list of nine; the next call still gives nine because the table
    // itself was not touched.
    ScenarioHelper.target().splice(0, 9);
    expect(ScenarioHelper.target()).toHaveLength(9);
  });
});

describe('target items allowed per kind', () => {
  // The kinds sit at the edges of the rules. Kinds 13 and 16 lose just the sum (2), kinds 20 to 23
  // also lose 6, 7 and 8, and the neighbours 12, 24 and 31 lose nothing.
  const cases: { kind: number; targets: number[] }[] = [
    { kind: 0, targets: [0, 1, 2, 3, 4, 5, 6, 8, 7] },
    { kind: 12, targets: [0, 1, 2, 3, 4, 5, 6, 8, 7] },
    { kind: 13, targets: [0, 1, 3, 4, 5, 6, 8, 7] },
    { kind: 16, targets: [0, 1, 3, 4, 5, 6, 8, 7] },
    { kind: 20, targets: [0, 1, 3, 4, 5] },
    { kind: 21, targets: [0, 1, 3, 4, 5] },
    { kind: 22, targets: [0, 1, 3, 4, 5] },
    { kind: 23, targets: [0, 1, 3, 4, 5] },
    { kind: 24, targets: [0, 1, 2, 3, 4, 5, 6, 8, 7] },
    { kind: 31, targets: [0, 1, 2, 3, 4, 5, 6, 8, 7] },
  ];
  it.each(cases)('kind $kind offers the targets $targets', ({ kind, targets }) => {
    expect(values(ScenarioHelper.getFilteredDropdownItems(kind))).toEqual(targets);
    // The backtest list follows the same rules over codes 0 to 5. For kind 13 that leaves 0, 1, 3,
    // 4, 5; for kind 20 it equals the full list, whose higher codes are already forbidden.
    const backtest = targets.filter((t) => t <= 5);
    expect(values(ScenarioHelper.getFilteredDropdownItemsTest(kind))).toEqual(backtest);
  });

  it('labels the items with the plain target labels', () => {
    expect(ScenarioHelper.getFilteredDropdownItems(21)).toEqual([
      { value: 0, label: 'Mandante' },
      { value: 1, label: 'Visitante' },
      { value: 3, label: 'Favorito' },
      { value: 4, label: 'Zebra' },
      { value: 5, label: 'Mandante ou Visitante' },
    ]);
  });
});

describe('ScenarioHelper.adjustScenarioTarget', () => {
  // `returned` and `stored` differ when the target is unset: the call gives 0 but leaves null in
  // the record. An unset kind forbids nothing, so target 2 stays.
  const cases: { kind: number | null; target: number | null; returned: number; stored: number | null }[] = [
    { kind: 13, target: 2, returned: 0, stored: 0 },
    { kind: 16, target: 2, returned: 0, stored: 0 },
    { kind: 16, target: 6, returned: 6, stored: 6 },
    ...[20, 21, 22, 23].flatMap((kind) => [
      { kind, target: 2, returned: 0, stored: 0 },
      { kind, target: 6, returned: 0, stored: 0 },
      { kind, target: 7, returned: 0, stored: 0 },
      { kind, target: 8, returned: 0, stored: 0 },
      { kind, target: 4, returned: 4, stored: 4 },
    ]),
    { kind: 0, target: 2, returned: 2, stored: 2 },
    { kind: 24, target: 8, returned: 8, stored: 8 },
    { kind: null, target: 2, returned: 2, stored: 2 },
    { kind: 16, target: null, returned: 0, stored: null },
  ];
  it.each(cases)('kind $kind with target $target keeps $stored', ({ kind, target, returned, stored }) => {
    const scenario = new ScenarioModel({ condition: kind, target });
    expect(ScenarioHelper.adjustScenarioTarget(scenario)).toBe(returned);
    // The scenario is changed in place, so the stored target is read after the call. Kind 16 with
    // target 2 must now hold 0, while the kind itself stays as it was.
    expect(scenario.target).toBe(stored);
    expect(scenario.condition).toBe(kind);
  });
});

describe('ScenarioHelper.treatScenario', () => {
  // An unset `consider` counts as 0 and reads "Maior ou Igual"; another number, such as 1 or 2,
  // reads "Menor ou Igual". The article follows the target, so 4 takes "da" and an unset or
  // unknown target takes "do". Kind 40 is above 19 and outside 24 to 31, so it gets the
  // score-state sentence although no table knows it.
  const cases: { fields: Partial<ScenarioFields>; text: string }[] = [
    {
      fields: { condition: 0, target: 0, consider: 0, value: 30 },
      text: 'Se Qtd. Ataques Perigosos do Mandante for Maior ou Igual a 30',
    },
    {
      fields: { condition: 16, target: 4, consider: 1, value: 40 },
      text: 'Se Superioridade da Zebra for Menor ou Igual a 40',
    },
    // The score states name no comparison and no value.
    { fields: { condition: 20, target: 3 }, text: 'Se a Favorito estiver Perdendo' },
    {
      fields: { condition: 23, target: 1, consider: 1, value: 2 },
      text: 'Se a Visitante estiver Perdendo ou Empatando',
    },
    // Kinds added after the score states are figures again.
    {
      fields: { condition: 31, target: 5, value: 3 },
      text: 'Se Posição Diferença (Casa - Fora) do Mandante ou Visitante for Maior ou Igual a 3',
    },
    {
      fields: { condition: 2, target: 8, consider: 0, value: 1.25 },
      text: 'Se APPM dos últ. 10 minutos da Equipe perdendo ou empatando for Maior ou Igual a 1.25',
    },
    {
      fields: { condition: 13, target: 6, value: 60 },
      text: 'Se Posse de Bola da Equipe perdendo for Maior ou Igual a 60',
    },
    {
      fields: { condition: 10, target: 2, consider: 2, value: new JsonReal(5) },
      text: 'Se Cantos na partida da Soma de Ambos for Menor ou Igual a 5.0',
    },
    // What the record does not hold, or no table knows, shows as a dash.
    { fields: { condition: 24, value: 50 }, text: 'Se Qtd. Ataques do - for Maior ou Igual a 50' },
    { fields: { condition: 19, target: 7 }, text: 'Se PI 1 da Equipe ganhando for Maior ou Igual a -' },
    { fields: { target: 9, value: 1 }, text: 'Se - do - for Maior ou Igual a 1' },
    { fields: { condition: 40, target: 0 }, text: 'Se a Mandante estiver -' },
  ];
  it.each(cases)('writes "$text"', ({ fields, text }) => {
    // The full sentence is compared, so number formatting counts too: a JsonReal of 5 must print
    // as "5.0" and a plain 30 as "30".
    expect(ScenarioHelper.treatScenario(new ScenarioModel(fields))).toBe(text);
  });
});

describe('scenarioOptionDropdownItem', () => {
  it('shows the kind label in italics of size 11', () => {
    // The item's value is the kind's code, 29, not its place in the list.
    expect(scenarioOptionDropdownItem({ code: 29, label: 'APPM dos últ. 3 minutos' })).toEqual({
      value: 29,
      label: 'APPM dos últ. 3 minutos',
      labelStyle: { italic: true, fontSize: 11 },
    });
  });
});
