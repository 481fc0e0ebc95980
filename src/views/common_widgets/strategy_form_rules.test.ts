/*
 * Checks the rules behind the strategy forms by calling them directly, with nothing rendered. The
 * first two groups query the condition and scenario tables for the rows, sides and value field of
 * a type or kind. The last two cover turning typed text into numbers and the checks that stop a
 * save. Most tests walk a list of cases, so a new type or kind is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../core/utils/json_reader';
import { ScenarioModel } from '../../models/bot/scenario_model';
import { botConditionTable, liveConditionTable } from './condition_form_table';
import { changeScenarioKind, liveScenarioTable } from './scenario_form_table';
import {
  itemsStop,
  NO_CONDITION_STOP,
  NO_SCENARIO_STOP,
  WINDOW_STOP,
  windowStop,
} from './strategy_save_checks';
import { StrategyIcons } from './strategy_icons';
import { valueOfText, wholeNumberOfText } from './strategy_value';

const { balance, percent, numbers } = StrategyIcons;

describe('condition form rows by type', () => {
  // [type, analysis, moment, target, line, mask]
  const rows: Array<[number, boolean, boolean, boolean, boolean, string]> = [
    [0, true, true, true, false, '#.##'],
    [1, true, true, true, true, '###.##'],
    [3, true, true, true, true, '###.##'],
    [4, true, true, true, false, '###.##'],
    [5, true, true, true, false, '###.##'],
    [7, true, false, true, true, '#.##'],
    [8, true, false, true, true, '###.##'],
    [9, true, false, true, true, '###.##'],
    [12, true, true, true, false, '#.##'],
    [14, true, true, false, false, '#.##'],
    [15, true, true, false, false, '#.##'],
    [16, false, true, true, false, '#.##'],
    [17, true, false, true, true, '###.##'],
  ];
  // Each tuple is one type with its four row flags and its mask; type 16, for example, hides the
  // analysis row and keeps moment and target.
  it.each(rows)('type %i', (type, analysis, moment, target, line, mask) => {
    expect(liveConditionTable.rows(type)).toEqual({ analysis, moment, target, line });
    const field = liveConditionTable.valueField(type);
    // The expected icon is derived from the mask: '#.##' goes with the balance, so type 0 expects
    // it, while '###.##' goes with the percent sign, as for type 1.
    expect(field).toEqual({ pattern: mask, icon: mask === '#.##' ? balance : percent });
  });

  it('offers no "Soma de Ambos" to a win rate or the match odds, and every side to the others', () => {
    const labels = (type: number) => liveConditionTable.sides(type).map((s) => s.label);
    for (const type of [4, 16]) expect(labels(type)).not.toContain('Soma de Ambos');
    // Eight is the full list of nine below without "Soma de Ambos".
    expect(labels(4)).toHaveLength(8);
    expect(labels(0)).toEqual([
      'Mandante',
      'Visitante',
      'Soma de Ambos',
      'Favorito',
      'Zebra',
      'Mandante ou Visitante',
      'Equipe perdendo',
      'Equipe perdendo ou empatando',
      'Equipe ganhando',
    ]);
  });

  it('keeps the place of "Soma de Ambos" in the bot editor, as a blank entry that cannot be chosen', () => {
    for (const type of [4, 16]) {
      const sides = botConditionTable.sides(type);
      expect(sides, `type ${type}`).toHaveLength(9);
      // The blank entry holds index 2, so each later side keeps the position it has in the full
      // list.
      expect(sides[2], `type ${type}`).toEqual({ value: 2, label: '', disabled: true });
    }
    expect(botConditionTable.sides(0)).toEqual(liveConditionTable.sides(0));
  });

  it('forces the sum of both sides on the league averages only', () => {
    // The method is handed to map unbound, so it has to work without `this`. The 2 is the value of
    // "Soma de Ambos"; null below means that the type forces no side.
    expect([14, 15].map(liveConditionTable.forcedTarget)).toEqual([2, 2]);
    expect([0, 4, 13, 16].map(liveConditionTable.forcedTarget)).toEqual([null, null, null, null]);
  });
});

describe('scenario form by kind', () => {
  // [kind, mask or null when "+/-" and "VALOR" are hidden, icon]
  const kinds: Array<[number, string | null, string | null]> = [
    [0, '###', numbers],
    [1, '#.##', balance],
    [3, '#.##', balance],
    [13, '###', percent],
    [16, '###', percent],
    [19, '###', numbers],
    [20, null, null],
    [23, null, null],
    [24, '###', numbers],
    [29, '#.##', balance],
    [31, '###', numbers],
  ];
  it.each(kinds)('kind %i', (kind, pattern, icon) => {
    const field = liveScenarioTable.valueField(kind);
    // A hidden field is compared as plain null and a shown one as a pair, so one assertion serves
    // both sorts of row.
    expect(field === null ? null : [field.pattern, field.icon]).toEqual(
      pattern === null ? null : [pattern, icon],
    );
  });

  it('moves a side the new kind forbids back to "Mandante" and keeps one it allows', () => {
    // In the first case side 2 is chosen under kind 0; kind 13 does not allow it, so the target
    // falls to 0. Kind 10 does allow side 2, so the fourth case keeps it.
    const cases: Array<[from: number, target: number, to: number, expected: number]> = [
      [0, 2, 13, 0],
      [0, 2, 16, 0],
      [0, 6, 20, 0],
      [0, 2, 10, 2],
      [10, 3, 22, 3],
    ];
    for (const [from, target, to, expected] of cases) {
      const scenario = new ScenarioModel({ condition: from, target });
      // The record is changed in place, which is why the assertion reads the same object
      // afterwards.
      changeScenarioKind(scenario, to);
      expect([scenario.condition, scenario.target], `${from}/${target} -> ${to}`).toEqual([to, expected]);
    }
  });

  it('offers a score state only the sides that do not depend on the score', () => {
    // Side 2, the sum, is left out along with the sides from 6 up, which is why target 6 fell back
    // to 0 for kind 20 above.
    expect(liveScenarioTable.sides(21).map((s) => s.value)).toEqual([0, 1, 3, 4, 5]);
  });
});

describe('numbers typed into the forms', () => {
  it('reads a value as typed, integer or real', () => {
    expect(valueOfText('155')).toBe(155);
    expect(valueOfText('1.55')).toBe(1.55);
    // Typed decimals keep the number a real even when its fraction is zero: '150.00' gives a
    // JsonReal, not the integer 150.
    expect(valueOfText('150.00')).toEqual(new JsonReal(150));
    // Text that is not a number gives null instead of throwing, and a decimal comma counts as such
    // text.
    for (const bad of ['', '1,5', 'abc', '.']) expect(valueOfText(bad), bad).toBeNull();
  });

  // Only the format is judged here: '-1' reads as -1, and it is windowStop that turns a negative
  // minute down.
  it('reads a minute only as a whole number', () => {
    const cases: Array<[string, number | null]> = [
      ['0', 0],
      ['89', 89],
      ['-1', -1],
      ['10.5', null],
      ['', null],
      ['1a', null],
    ];
    for (const [text, expected] of cases) expect(wholeNumberOfText(text), text).toBe(expected);
  });
});

describe('save checks', () => {
  // The end may come before the start, so 80 to 10 passes. The upper limit is inclusive: 89 passes
  // and 90 is stopped. A null on either side stops the save as well.
  it('accepts a start from 0 and an end from 0 to 89, in either order', () => {
    const cases: Array<[number | null, number | null, boolean]> = [
      [0, 89, true],
      [80, 10, true],
      [0, 0, true],
      [0, 90, false],
      [null, 45, false],
      [0, null, false],
      [-1, 45, false],
      [0, -1, false],
    ];
    for (const [start, end, ok] of cases) {
      // toBe compares identity, so the check must return the shared constant itself, not an equal
      // copy; null means the save may go on.
      expect(windowStop(start, end), `${start}-${end}`).toBe(ok ? null : WINDOW_STOP);
    }
    expect(WINDOW_STOP.durationMs).toBe(5000);
  });

  it('asks for a scenario before a condition', () => {
    // With both lists empty just the scenario stop comes back; the condition stop appears once a
    // scenario exists.
    expect(itemsStop([], [])).toBe(NO_SCENARIO_STOP);
    expect(itemsStop([1], [])).toBe(NO_CONDITION_STOP);
    expect(itemsStop([1], [1])).toBeNull();
    expect([NO_SCENARIO_STOP.durationMs, NO_CONDITION_STOP.durationMs]).toEqual([6000, 6000]);
  });
});
