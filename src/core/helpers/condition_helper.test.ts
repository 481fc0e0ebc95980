/*
 * Pins the option lists of the condition editors and the exact Portuguese sentence on a condition
 * card. The list tests check codes, end labels and independence of each returned array; the next
 * group checks which list a type code selects. The sentence tests build a condition from a few
 * fields and compare the whole text, blanks included, so any change of wording or spacing in a
 * template shows up here. The rows are independent and need no order, since the helper's tables
 * are fixed.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../utils/json_reader';
import { ConditionModel, type ConditionFields } from '../../models/bot/condition_model';
import type { Option } from './dropdown_item';
import { ConditionHelper, optionDropdownItem } from './condition_helper';

describe('ConditionHelper lists', () => {
  // Length and both end labels together pin a list without repeating every label. A label added,
  // dropped or moved at either end fails its row; a changed label in the middle does not.
  const cases: { name: string; list: Option[]; length: number; first: string; last: string }[] = [
    { name: 'types', list: ConditionHelper.types(), length: 18, first: 'Média de Gols', last: 'Race Cantos' },
    { name: 'goals', list: ConditionHelper.goals(), length: 5, first: '0.5', last: '4.5' },
    { name: 'corners', list: ConditionHelper.corners(), length: 12, first: '0.5', last: '11.5' },
    { name: 'afterMinutes', list: ConditionHelper.afterMinutes(), length: 5, first: 'os 35', last: 'os 88' },
    { name: 'cornerRace', list: ConditionHelper.cornerRace(), length: 4, first: '3', last: '9' },
    { name: 'avgMinutes', list: ConditionHelper.avgMinutes(), length: 9, first: '0-10', last: '80+' },
  ];
  it.each(cases)('$name runs from "$first" to "$last" with codes from 0', ({ list, length, first, last }) => {
    // `Array(length).keys()` yields 0 to length - 1, so a length of 5 expects [0, 1, 2, 3, 4].
    // This one comparison covers the count, the order and the absence of gaps or duplicate codes.
    expect(list.map((o) => o.code)).toEqual([...Array(length).keys()]);
    // An empty list gives undefined here and fails the comparison instead of throwing.
    expect(list[0]?.label).toBe(first);
    expect(list.at(-1)?.label).toBe(last);
  });

  it('gives a new list on every call', () => {
    // Removes an entry from the first returned array only. If the shared table itself were handed
    // out, the second call would find 3 entries instead of 4.
    ConditionHelper.conditions(17).pop();
    expect(ConditionHelper.conditions(17)).toHaveLength(4);
  });
});

describe('ConditionHelper.conditions', () => {
  // The first four rows are the types with a list of their own. The spread row samples types that
  // fall through to the minute windows: 7 and 8, which show a window in their sentence, others
  // such as 0 and 16, which do not, and 99, which is no known type.
  const cases: { type: number; list: Option[] }[] = [
    { type: 1, list: ConditionHelper.goals() },
    { type: 3, list: ConditionHelper.corners() },
    { type: 9, list: ConditionHelper.afterMinutes() },
    { type: 17, list: ConditionHelper.cornerRace() },
    ...[0, 2, 4, 5, 6, 7, 8, 10, 16, 99].map((type) => ({ type, list: ConditionHelper.avgMinutes() })),
  ];
  it.each(cases)('type $type offers its option list', ({ type, list }) => {
    // Compares by content, because two calls return different arrays and an identity check could
    // not pass.
    expect(ConditionHelper.conditions(type)).toEqual(list);
  });
});

describe('ConditionHelper.treatCondition', () => {
  // Fields left out of a row stay unset in the model, so a row also tests the defaults of whatever
  // it omits. The blanks in `text` are part of the expectation: with no option, the one blank
  // before it and the two after it meet as three; with an empty period, two pairs of blanks meet
  // as four.
  const cases: { shape: string; fields: Partial<ConditionFields>; text: string }[] = [
    {
      shape: 'no option: three blanks after the type',
      fields: { type: 0, target: 0, analysis: 0, modality: 0, consider: 0, value: 1.5 },
      text: 'Casa/Fora - Se Mandante tiver a Média de Gols   na partida  Maior ou igual a 1.5',
    },
    {
      shape: 'a line, up to half time, head to head',
      fields: { type: 1, target: 2, analysis: 1, modality: 1, condition: 2, consider: 1, value: 70 },
      text: 'Confronto Direto - Se Soma de Ambos tiver a Tendências Gols 2.5  até o intervalo  Menor ou igual a 70',
    },
    {
      shape: 'an option code sent as a real',
      fields: { type: 3, target: 1, condition: new JsonReal(11), value: new JsonReal(80) },
      text: 'Casa/Fora - Se Visitante tiver a Tendências de Cantos 11.5  na partida  Maior ou igual a 80.0',
    },
    {
      shape: 'a window and no period: four blanks after the window',
      fields: { type: 7, target: 1, condition: 8, modality: 1, value: 2 },
      text: 'Casa/Fora - Se Visitante tiver a Cantos Minutos 80+    Maior ou igual a 2',
    },
    {
      shape: 'a window with its period',
      fields: { type: 8, target: 3, condition: 0, modality: 0, value: 50 },
      text: 'Casa/Fora - Se Favorito tiver a % Cantos Minutos 0-10  na partida  Maior ou igual a 50',
    },
    {
      shape: 'an after-minute mark: ends in a blank',
      fields: { type: 9, target: 0, condition: 3, consider: 0, value: 5 },
      text: 'Casa/Fora - Se Mandante tiver a Cantos Após os 85 Maior ou igual a 5 ',
    },
    {
      shape: 'a corner race',
      fields: { type: 17, target: 3, analysis: 1, condition: 2, consider: 1, value: 60 },
      text: 'Confronto Direto - Se Favorito primeiro a marcar 7 cantos  for Menor ou igual  a 60% dos jogos',
    },
    {
      shape: 'both teams score: yes',
      fields: { type: 5, target: 5, condition: 0, value: 55 },
      text: 'Casa/Fora - Se Mandante ou Visitante tiver a Tendência p/ Ambas Marcam = SIM  na partida  Maior ou igual a 55',
    },
    {
      shape: 'both teams score: no',
      fields: { type: 5, target: 4, condition: 1, modality: 1, value: 40 },
      text: 'Casa/Fora - Se Zebra tiver a Tendência p/ Ambas Marcam = NÃO  até o intervalo  Maior ou igual a 40',
    },
    {
      shape: 'conceded corners: the type named as an average',
      fields: { type: 10, target: 6, value: 4.5 },
      text: 'Casa/Fora - Se Equipe perdendo tiver a Média de Cantos Concedidos   na partida  Maior ou igual a 4.5',
    },
    {
      shape: 'conceded goals: the type named as an average',
      fields: { type: 11, target: 8, consider: 1, value: 1 },
      text: 'Casa/Fora - Se Equipe perdendo ou empatando tiver a Média de Goals Concedidos   na partida  Menor ou igual a 1',
    },
    {
      shape: 'the odds type, with no analysis',
      fields: { type: 16, target: 7, value: 1.8 },
      text: 'Casa/Fora - Se Equipe ganhando tiver a Match Odds   na partida  Maior ou igual a 1.8',
    },
    {
      shape: 'codes above 1 take the second reading',
      fields: { type: 5, target: 0, analysis: 2, modality: 2, condition: 2, consider: 2, value: 3 },
      text: 'Casa/Fora - Se Mandante tiver a Tendência p/ Ambas Marcam = NÃO  até o intervalo  Menor ou igual a 3',
    },
    // Unset type, analysis, modality, comparison and yes/no read as 0; what is left shows as a dash.
    {
      shape: 'a new condition',
      fields: {},
      text: 'Casa/Fora - Se - tiver a Média de Gols   na partida  Maior ou igual a -',
    },
    {
      shape: 'yes/no with no option',
      fields: { type: 5, target: 0, value: 50 },
      text: 'Casa/Fora - Se Mandante tiver a Tendência p/ Ambas Marcam = SIM  na partida  Maior ou igual a 50',
    },
    {
      shape: 'a line code outside its list',
      fields: { type: 1, target: 0, condition: 5, value: 50 },
      text: 'Casa/Fora - Se Mandante tiver a Tendências Gols -  na partida  Maior ou igual a 50',
    },
    {
      shape: 'an unknown type',
      fields: { type: 18, target: 0, value: 1 },
      text: 'Casa/Fora - Se Mandante tiver a -   na partida  Maior ou igual a 1',
    },
  ];
  // Each row gets its own model, and its `shape` becomes the test title, so a failure names the
  // kind of sentence that changed.
  it.each(cases)('$shape', ({ fields, text }) => {
    // `toBe` compares the strings character by character; trimming or collapsing blanks on either
    // side would hide the spacing these rows protect.
    expect(ConditionHelper.treatCondition(new ConditionModel(fields))).toBe(text);
  });
});

describe('optionDropdownItem', () => {
  // `toEqual` ignores properties that are undefined, so this pins the value and the label, and
  // that no other property carries a defined value.
  it('gives the option code and label in the default style', () => {
    expect(optionDropdownItem({ code: 3, label: 'os 85' })).toEqual({ value: 3, label: 'os 85' });
  });
});
