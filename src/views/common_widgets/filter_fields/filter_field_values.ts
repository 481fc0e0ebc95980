import { numberText, type JsonNumber } from '../../../core/utils/json_reader';
import {
  FILTER_KEYS,
  type FilterKey,
  type FilterKind,
  type FilterValues,
} from '../../../models/filter/filter_keys';
import type { FilterModel } from '../../../models/filter_model';
import { valueOfText, wholeNumberOfText } from '../strategy_value';

type Entry = (typeof FILTER_KEYS)[number];

/** The filter keys of one kind, straight from the key table. */
export type FilterKeyOf<K extends FilterKind> = Extract<Entry, readonly [string, K]>[0];

/** The keys a text field edits: whole numbers, numbers and the name. */
export type FilterTextKey = FilterKeyOf<'integer' | 'number' | 'text'>;

const KINDS = new Map<FilterKey, FilterKind>(FILTER_KEYS.map(([key, kind]) => [key, kind]));

export function kindOf(key: FilterKey): FilterKind {
  const kind = KINDS.get(key);
  if (kind === undefined) throw new RangeError(`no filter key ${key}`);
  return kind;
}

/** What a field shows for the key's value: empty when unset, a number in the form it holds ("2", "2.0", "1.5"). */
export function textOfFilterValue(value: string | JsonNumber | null): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : numberText(value);
}

/**
 * What a field's text stores under the key, by the key's kind: a whole number or a number kept as typed
 * ("2" an integer, "2.0" a real); text that is empty or does not read as one stores unset. A name is stored as
 * typed.
 */
export function filterValueOfText(
  key: FilterTextKey,
  text: string,
  // Reads the text as a whole number even where the key holds any number.
  wholeNumber = false,
): string | JsonNumber | null {
  if (wholeNumber) return wholeNumberOfText(text);
  switch (kindOf(key)) {
    case 'integer':
      return wholeNumberOfText(text);
    case 'number':
      return valueOfText(text);
    default:
      return text;
  }
}

/** What a field showed when it was built: the stored value and its text. */
export interface ShownFilterValue {
  readonly text: string;
  readonly value: FilterValues[FilterTextKey];
}

export function shownFilterValue(filter: FilterModel, key: FilterTextKey): ShownFilterValue {
  const value = filter[key];
  return { text: textOfFilterValue(value), value };
}

export interface WriteOptions {
  // A text still as shown writes back the value shown: a mask or a whole-number reading would otherwise change
  // a stored 66.67 or 2.5 that the user never touched.
  shown?: ShownFilterValue;
  wholeNumber?: boolean;
}

/** Writes a field's text into the record under its key. */
export function writeFilterText(
  filter: FilterModel,
  key: FilterTextKey,
  text: string,
  { shown, wholeNumber = false }: WriteOptions = {},
): void {
  const value =
    shown !== undefined && text === shown.text ? shown.value : filterValueOfText(key, text, wholeNumber);
  (filter as Record<FilterTextKey, FilterValues[FilterTextKey]>)[key] = value as never;
}
