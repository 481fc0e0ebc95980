import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../core/utils/json_reader';
import { FilterModel } from '../../../models/filter_model';
import {
  filterValueOfText,
  textOfFilterValue,
  writeFilterText,
  type FilterTextKey,
} from './filter_field_values';

describe('a filter field reads its text by the kind of its key', () => {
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

  it('shows what it stored in the form it holds, and an unset key as empty', () => {
    const filter = new FilterModel();
    writeFilterText(filter, 'minimum_quote', '2.00');
    expect(textOfFilterValue(filter.minimum_quote)).toBe('2.0');
    expect(filter.toJson()).toContain('"minimum_quote":2.0');
    expect(textOfFilterValue(filter.time_interval_max)).toBe('');
  });
});
