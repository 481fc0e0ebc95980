/*
 * Pins down how strictly an alert is decoded: which keys have defaults, which ones fail, and that
 * the written form matches what was read. One complete record serves as the base, and each case
 * removes or replaces a key in a new copy of it.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../../core/utils/decode';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { EntriesModel } from './entries_model';

/**
 * The comparison is between arrays, so this order must match that of `EntriesModel.toMap`; moving
 * a key there breaks the test.
 */
const KEYS = [
  'bot_name',
  'league_name',
  'team_home',
  'team_away',
  'market',
  'line_odd',
  'stake',
  'id',
  'bot_id',
  'match_id',
  'minute',
  'scoreboard',
  'corners',
  'line_home_odd',
  'line_away_odd',
  'handicap',
  'status',
  'fav',
  'zebra',
  'roi',
  'flooding',
  'date_entry',
  'markets',
];

const alert = (): JsonObject =>
  readJson(`{
    "bot_name": "Over HT", "league_name": "Brasileirão", "team_home": "Palmeiras", "team_away": "Santos",
    "market": 2, "line_odd": 1.85, "stake": 10.0, "id": 900, "bot_id": 41, "match_id": 7001, "minute": 33,
    "scoreboard": "0-0", "corners": "3-1", "line_home_odd": 2.1, "line_away_odd": 3.4, "handicap": "0.5",
    "status": 1, "fav": 0, "zebra": 0, "roi": 8.5, "flooding": 0, "date_entry": "2026-12-20 15:33:00",
    "markets": [3, 4]
  }`) as JsonObject;

/**
 * Deleting is harmless to other cases because `alert()` parses a new map on every call.
 */
const without = (key: string): JsonObject => {
  const map = alert();
  delete map[key];
  return map;
};

describe('an alert', () => {
  it('decodes and writes back its 23 keys in order, reals as sent', () => {
    const entry = EntriesModel.fromMap(alert());
    expect(Object.keys(entry.toMap())).toEqual(KEYS);
    expect(entry.toJson()).toContain('"stake":10.0,');
    // The closing brace in the expected text also proves that `markets` is written last.
    expect(entry.toJson()).toContain('"markets":[3,4]}');
  });

  // `as const` keeps each `field` a literal type, which lets it index the model below without a
  // cast.
  it.each([
    { key: 'league_name', field: 'league_name', value: 'N/A' },
    { key: 'team_home', field: 'team_home', value: 'N/A' },
    { key: 'team_away', field: 'team_away', value: 'N/A' },
    { key: 'bot_id', field: 'bot_id', value: 0 },
    { key: 'roi', field: 'roi', value: 0 },
    { key: 'markets', field: 'markets', value: null },
  ] as const)('without $key decodes with its default', ({ key, field, value }) => {
    expect(EntriesModel.fromMap(without(key))[field]).toBe(value);
  });

  it('fails on a required key that is missing or of another type, naming it', () => {
    // The 33.0 case goes through readJson because a TypeScript literal 33.0 is simply 33 and would
    // decode. Read from text it stays a real, which an integer key refuses.
    const cases: [string, JsonObject][] = [
      ['minute', without('minute')],
      ['bot_name', without('bot_name')],
      ['date_entry', without('date_entry')],
      ['status', { ...alert(), status: '1' }],
      ['minute', { ...alert(), ...(readJson('{"minute": 33.0}') as JsonObject) }],
      ['markets[1]', { ...alert(), markets: [3, 'x'] }],
    ];
    for (const [field, map] of cases) expect(failedField(() => EntriesModel.fromMap(map))).toBe(field);
  });

  it('fails the whole reply for one bad alert', () => {
    // The first alert is valid, so the path carries index 1 for the second.
    expect(failedField(() => decodeList([alert(), without('minute')], EntriesModel.fromMap))).toBe(
      '[1].minute',
    );
  });
});
