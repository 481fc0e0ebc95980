/*
 * Checks how a field's text becomes a stored value and back. The first group calls
 * `filterValueOfText` alone and then makes one round trip through a record; the second replays a
 * field's life, taking the shown value first and writing the text afterwards.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../core/utils/json_reader';
import { FilterModel } from '../../../models/filter_model';
import {
  filterValueOfText,
  shownFilterValue,
  textOfFilterValue,
  writeFilterText,
  type FilterTextKey,
} from './filter_field_values';

describe('a filter field reads its text by the kind of its key', () => {
  // The form typed matters, not just the amount: under a number key "2" stores a plain 2, while
  // "2.00" and "1." store a `JsonReal`. Under an integer key "1.5" stores null; it is not rounded.
  const rows: Array<[key: FilterTextKey, text: string, stored: unknown]> = [
    ['time_interval_ini', '15', 15],
    ['time_interval_ini', '', null],
    ['time_interval_ini', '1.5', null],
    ['minimum_quote', '1.65', 1.65],
    ['minimum_quote', '2', 2],
    ['minimum_quote', '2.00', new JsonReal(2)],
    ['minimum_quote', '1.', new JsonReal(1)],
    ['minimum_quote', '', null],
    ['strategy_name', ' Meu funil ', ' Meu funil '],
  ];

  it.each(rows)('%s %j stores %j', (key, text, stored) => {
    expect(filterValueOfText(key, text)).toEqual(stored);
  });

  // Typed digits are not kept, only the fact that the number is a real: "2.00" comes back as
  // "2.0", in the field and in the JSON alike.
  it('shows what it stored in the form it holds, and an unset key as empty', () => {
    const filter = new FilterModel();
    writeFilterText(filter, 'minimum_quote', '2.00');
    expect(textOfFilterValue(filter.minimum_quote)).toBe('2.0');
    expect(filter.toJson()).toContain('"minimum_quote":2.0');
    expect(textOfFilterValue(filter.time_interval_max)).toBe('');
  });
});

// Text equal to the shown text skips parsing. So 2.5 in a whole-number field survives untouched,
// yet the same "2.5" typed over an unset key is parsed as a whole number and stores null.
describe('a field written on save', () => {
  type Row = [
    what: string,
    stored: Partial<FilterModel>,
    key: FilterTextKey,
    text: string | null,
    whole: boolean,
  ];
  // text null: the field is saved as it was shown.
  const rows: Array<[...Row, expected: unknown]> = [
    [
      'untouched whole-number field over a stored real',
      { home_both_score: 2.5 },
      'home_both_score',
      null,
      true,
      2.5,
    ],
    [
      'untouched field over a value the mask could not type',
      { over_15_ht: 66.67 },
      'over_15_ht',
      null,
      false,
      66.67,
    ],
    ['untouched integer', { overall_cg: 12 }, 'overall_cg', null, false, 12],
    [
      'untouched real kept in its form',
      { home_xg: new JsonReal(2) },
      'home_xg',
      null,
      false,
      new JsonReal(2),
    ],
    ['untouched unset key', {}, 'home_appm', null, false, null],
    ['emptied over a stored value', { overall_cg: 12 }, 'overall_cg', '', false, null],
    ['a decimal in a whole-number field over a number key', {}, 'home_both_score', '2.5', true, null],
    ['a whole number there', {}, 'home_both_score', '40', true, 40],
    ['a decimal comma in a number field', {}, 'home_pi', '4,5', false, null],
    ['a decimal point there', {}, 'home_pi', '4.5', false, 4.5],
  ];

  it.each(rows)('%s', (_what, stored, key, text, wholeNumber, expected) => {
    // The shown value has to be taken before the write, since it is what the text is compared
    // with.
    const filter = new FilterModel(stored);
    const shown = shownFilterValue(filter, key);
    writeFilterText(filter, key, text ?? shown.text, { shown, wholeNumber });
    expect(filter[key]).toEqual(expected);
  });
});
