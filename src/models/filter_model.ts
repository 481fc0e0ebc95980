import { optInt, optIntList, optNum, optText } from '../core/utils/decode';
import { writeJson, type JsonObject, type JsonValue } from '../core/utils/json_reader';
import {
  DROPPED_KEYS,
  FILTER_KEYS,
  type FilterKey,
  type FilterKind,
  type FilterValues,
} from './filter/filter_keys';

type Value = JsonValue | undefined;

const READERS: Record<FilterKind, (v: Value, field: string) => FilterValues[FilterKey]> = {
  integer: optInt,
  number: optNum,
  text: optText,
  // A new list each time, so the record owns what it edits.
  integers: optIntList,
};

/** What the decoder gives a key that is missing or null; every other key stays unset. */
const DECODED_DEFAULTS: Partial<Record<FilterKey, number>> = {
  home_active: 1,
  away_active: 1,
  param_leagues: 0,
};

const SCENARIO_KEYS = [
  'super_favorite_losing',
  'super_favorite_losing_draw',
  'favorite_losing',
  'favorite_losing_draw',
  'favorite_winning',
  'team_losing',
  'tied_game',
  'goalless_draw',
] as const satisfies readonly FilterKey[];

function setField<K extends FilterKey>(record: FilterValues, key: K, value: FilterValues[K]): void {
  record[key] = value;
}

// The 190 keyed fields are declared by the key table rather than written out a second time; the constructor
// sets every one of them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FilterModel extends FilterValues {}

/**
 * A pre-match filter. The editor writes into the record in place and the save posts it whole, so integers stay
 * integers and numbers keep the form they were sent or typed in. There is no equality of its own: two records
 * are the same only when they are the same object.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FilterModel {
  /** Set while the record is open in the editor as the source of a duplicate; never sent. */
  is_duplicate: true | null = null;

  /** Every omitted key is unset, `home_active`, `away_active` and `param_leagues` included. */
  constructor(init: Partial<FilterValues> = {}) {
    for (const [key] of FILTER_KEYS) setField(this, key, init[key] ?? null);
  }

  /** Decodes one filter; a value of the wrong kind under any key fails the whole record, naming the key. */
  static fromMap(this: void, map: JsonObject): FilterModel {
    const record = new FilterModel();
    for (const [key, kind] of FILTER_KEYS) {
      setField(record, key, READERS[kind](map[key], key) ?? DECODED_DEFAULTS[key] ?? null);
    }
    for (const key of DROPPED_KEYS) optNum(map[key], key);
    return record;
  }

  /** All 190 keys, every time, unset ones as null. */
  toMap(): JsonObject {
    const map: JsonObject = {};
    for (const [key] of FILTER_KEYS) {
      const value = this[key];
      map[key] = Array.isArray(value) ? [...value] : value;
    }
    return map;
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }

  /** Empties the record for a new filter; lists are emptied in place so holders of them see it too. */
  clean(): void {
    for (const [key] of FILTER_KEYS) {
      const value = this[key];
      if (Array.isArray(value)) value.length = 0;
      else setField(this, key, null);
    }
    this.algorithm_validation = 0;
    this.market = 0;
    this.validation_for_goal = 0;
    this.home_active = 1;
    this.away_active = 1;
    this.is_duplicate = null;
  }

  /** Unsets the eight live scenario flags before a new choice is applied. */
  cleanScenarios(): void {
    for (const key of SCENARIO_KEYS) this[key] = null;
  }
}
