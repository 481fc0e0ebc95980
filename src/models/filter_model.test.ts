/*
 * Pins down the filter record: its key table, its encoding, its decoding and its two resets. The
 * expected keys are written out by hand as row tables, which `expand` turns into one ordered list
 * to compare with `FILTER_KEYS`. The later tests then use `FILTER_KEYS` for key order and for
 * generating values. A theme throughout is the difference between an empty record, where
 * everything is null, and a decoded one, where three keys get defaults. Adding or moving a key
 * means changing the tables here as well.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../dev-service/seed/random';
import { failedField } from '../core/utils/decode_test_support';
import { JsonReal, readJson, writeJson, type JsonObject } from '../core/utils/json_reader';
import { FILTER_KEYS, type FilterKind } from './filter/filter_keys';
import { FilterModel } from './filter_model';

const read = (text: string) => readJson(text) as JsonObject;

// The record's tables, row by row: the keys of a row, their kind, and the control that sets them ('-' for
// none). Team rows are written once and expanded with the home_ and away_ prefixes.
type Row = [keys: string, kind: FilterKind, setBy: string];

/**
 * 31 keys. Row order counts, because the expanded list is compared with the key table position by
 * position.
 */
const SETTINGS: Row[] = [
  ['id', 'integer', '-'],
  ['algorithm_validation', 'integer', 'pre-live'],
  ['user_id', 'integer', '-'],
  ['strategy_name', 'text', 'header'],
  ['vora_active', 'integer', '-'],
  ['feminine', 'integer', '-'],
  ['friendly', 'integer', '-'],
  ['time_interval_ini', 'integer', 'header'],
  ['time_interval_max', 'integer', 'header'],
  ['h_scoreboard', 'integer', '-'],
  ['a_scoreboard', 'integer', '-'],
  ['market', 'integer', 'header'],
  ['validation_for_goal', 'integer', 'header'],
  ['corner_race', 'integer', 'pre-live'],
  ['home_race away_race', 'integer', 'team tabs'],
  ['minimum_quote', 'number', 'header'],
  [
    'min_quote_irf a_min_quote_irf min_quote_rf a_min_quote_rf min_quote_iri a_min_quote_iri min_quote_ri a_min_quote_ri',
    'number',
    '-',
  ],
  ['active', 'integer', 'header'],
  ['notification', 'integer', 'header'],
  ['timer', 'integer', 'header'],
  ['green red entries', 'integer', '-'],
];

/**
 * 46 keys without a side prefix. `both_score` and `both_score_ht` are integers here but plain
 * numbers in the team block, so the kinds cannot be copied from one table to the other.
 */
const OVERALL: Row[] = [
  ['last_events', 'integer', '-'],
  ['both_score_ht both_score', 'integer', 'pre-live'],
  ['overall_geral', 'integer', 'in-live'],
  ['overall_goal_difference', 'integer', 'header'],
  ['overall_app', 'number', '-'],
  ['overall_appm overall_appm10 overall_appm5', 'number', 'in-live'],
  ['overall_cg overall_cg10 overall_cg5', 'integer', 'in-live'],
  ['overall_re', 'integer', '-'],
  ['overall_shots_on_target overall_shots_on_target10 overall_shots_on_target5', 'number', 'in-live'],
  ['overall_total_shots', 'number', '-'],
  ['overall_total_corners', 'number', 'in-live'],
  ['overall_equals_corners', 'integer', 'in-live'],
  ['overall_total_corners10 overall_total_corners5', 'number', '-'],
  ['overall_avg_goals_ht overall_avg_goals_ft overall_avg_total_goals', 'number', 'pre-live'],
  ['overall_avg_total_corners', 'number', 'pre-live'],
  ['overall_avg_total_corners10 overall_avg_total_corners5', 'number', '-'],
  ['overall_avg_corner_10 overall_avg_corner_20', 'number', 'pre-live'],
  ['overall_avg_corners_ht overall_avg_corners_ft', 'number', 'pre-live'],
  ['over_05_ht over_15_ht over_05_total over_15_total over_25_total', 'number', 'pre-live'],
  [
    'cantos_0_10 cantos_10_20 cantos_20_30 cantos_30_40 cantos_60_70 cantos_70_80 cantos_80_90',
    'number',
    'pre-live',
  ],
  ['cantos_40_50', 'number', '-'],
  ['overall_corners_seq', 'integer', '-'],
  ['overall_card_red', 'integer', '-'],
];

// `race` is written among the settings, so it is not part of the team block.
const TEAM: Row[] = [
  ['active', 'integer', 'team tab'],
  ['app', 'number', '-'],
  ['superiority', 'integer', 'team tab'],
  ['pi', 'number', 'team tab'],
  ['win_ini', 'integer', 'team tab'],
  ['win_end', 'integer', '-'],
  ['appm appm10 appm5', 'number', 'team tab'],
  ['possession', 'number', '-'],
  ['total_on_target_shots total_on_target_shots10 total_on_target_shots5', 'number', 'team tab'],
  ['total_shots', 'number', '-'],
  ['equals_corner', 'integer', 'team tab'],
  ['total_corners', 'number', 'team tab'],
  ['total_corners10 total_corners5', 'number', '-'],
  ['corners_seq', 'integer', '-'],
  ['card_red', 'integer', 'team tab'],
  ['card_red_min', 'integer', 'other team tab'],
  ['cg cg10 cg5', 'integer', 'team tab'],
  ['rt', 'integer', 'team tab'],
  ['xg', 'number', 'team tab'],
  ['over_25_total over_15_total over_05_total over_15_ht over_05_ht', 'number', 'team tab'],
  ['both_score both_score_ht', 'number', 'team tab'],
  ['avg_goals_ht goal_avg_conceded_ht avg_goals_ft avg_total_goals', 'number', 'team tab'],
  ['corner_avg_conceded_ht avg_corners_ht avg_corners_ft', 'number', 'team tab'],
  [
    'pre_corner_after_88 pre_corner_after_80 pre_corner_after_75 pre_corner_after_38 pre_corner_after_32',
    'number',
    'team tab',
  ],
];

/**
 * The eight keys of the first row are the flags that `cleanScenarios` unsets; the two index keys
 * are not among them.
 */
const SCENARIOS: Row[] = [
  [
    'super_favorite_losing super_favorite_losing_draw favorite_losing favorite_losing_draw favorite_winning team_losing tied_game goalless_draw',
    'integer',
    'header',
  ],
  ['superiority_index_home superiority_index_away', 'integer', '-'],
];

/**
 * The corner keys run upwards from 32 to 88 here and downwards in the team block, and the
 * comparison depends on both orders.
 */
const PRE_LIVE: Row[] = [
  ['secondary_scene', 'integer', '-'],
  [
    'pre_corner_after_32 pre_corner_after_38 pre_corner_after_75 pre_corner_after_80 pre_corner_after_88',
    'number',
    'pre-live',
  ],
  ['pre_goal_after_35 pre_goal_after_80', 'number', 'pre-live'],
  ['is_calc_cg', 'integer', 'pre-live'],
  ['param_last_10', 'integer', '-'],
  ['param_leagues', 'integer', 'pre-live'],
  ['event_reset', 'integer', 'pre-live'],
  ['leagues teams', 'integers', 'pick-lists'],
  ['leaderbooards', 'integers', 'header'],
];

/**
 * These two are still type-checked on decoding but have no place in the record, so the away block
 * has 43 keys against 45 for home.
 */
const NOT_HELD = new Set(['away_total_corners10', 'away_total_corners5']);

/**
 * Splits a row into one tuple per key and keeps the order. With the prefix `home_`, the row `appm
 * appm10 appm5` gives `home_appm`, `home_appm10` and `home_appm5`. Keys must be separated by
 * exactly one space, since a second one would produce an empty key.
 */
function expand(rows: Row[], prefix = ''): [key: string, kind: FilterKind, setBy: string][] {
  return rows.flatMap(([keys, kind, setBy]) =>
    keys.split(' ').map((k): [string, FilterKind, string] => [prefix + k, kind, setBy]),
  );
}

/**
 * The group order is that of the key table. The sizes add up as 31 + 46 + 45 + 43 + 10 + 15 = 190.
 */
const TABLES = [
  ...expand(SETTINGS),
  ...expand(OVERALL),
  ...expand(TEAM, 'home_'),
  ...expand(TEAM, 'away_').filter(([key]) => !NOT_HELD.has(key)),
  ...expand(SCENARIOS),
  ...expand(PRE_LIVE),
];

/**
 * A second, separate list of the keys marked '-', in table order, so changing a mark in a row
 * without changing this list fails a test.
 */
const WITHOUT_CONTROL = [
  'id',
  'user_id',
  'vora_active',
  'feminine',
  'friendly',
  'h_scoreboard',
  'a_scoreboard',
  'min_quote_irf',
  'a_min_quote_irf',
  'min_quote_rf',
  'a_min_quote_rf',
  'min_quote_iri',
  'a_min_quote_iri',
  'min_quote_ri',
  'a_min_quote_ri',
  'green',
  'red',
  'entries',
  'last_events',
  'overall_app',
  'overall_re',
  'overall_total_shots',
  'overall_total_corners10',
  'overall_total_corners5',
  'overall_avg_total_corners10',
  'overall_avg_total_corners5',
  'cantos_40_50',
  'overall_corners_seq',
  'overall_card_red',
  'home_app',
  'home_win_end',
  'home_possession',
  'home_total_shots',
  'home_total_corners10',
  'home_total_corners5',
  'home_corners_seq',
  'away_app',
  'away_win_end',
  'away_possession',
  'away_total_shots',
  'away_corners_seq',
  'superiority_index_home',
  'superiority_index_away',
  'secondary_scene',
  'param_last_10',
];

const KEYS = FILTER_KEYS.map(([key]) => key);
/**
 * Decoding fills these when they are missing or null: the two `active` keys with 1,
 * `param_leagues` with 0. The constructor does not.
 */
const DEFAULTED = new Set(['home_active', 'away_active', 'param_leagues']);

describe('the key table', () => {
  it('holds the keys and kinds of the tables, in their group order', () => {
    // Joining key and kind into one text makes a failure show the key whose kind or position
    // differs.
    expect(FILTER_KEYS.map(([key, kind]) => `${key}: ${kind}`)).toEqual(
      TABLES.map(([key, kind]) => `${key}: ${kind}`),
    );
    // A set drops repeats, so a key listed twice would bring the size below 190.
    expect(new Set(KEYS).size).toBe(190);
  });

  it('agrees with the list of the 45 keys that no control sets', () => {
    expect(TABLES.filter(([, , setBy]) => setBy === '-').map(([key]) => key)).toEqual(WITHOUT_CONTROL);
  });
});

describe('FilterModel encoding', () => {
  it('encodes a decoded name-only filter as 190 keys with the decoder defaults', () => {
    // Unset keys are written as null, not left out, which is why one sent key still gives the full
    // list.
    const map = FilterModel.fromMap({ strategy_name: 'A' }).toMap();
    expect(Object.keys(map)).toEqual(KEYS);
    const set = Object.entries(map).filter(([, v]) => v !== null);
    expect(set).toEqual([
      ['strategy_name', 'A'],
      ['home_active', 1],
      ['away_active', 1],
      ['param_leagues', 0],
    ]);
  });

  it('encodes the empty record as 190 nulls, the defaulted keys included', () => {
    const map = new FilterModel().toMap();
    expect(Object.keys(map)).toEqual(KEYS);
    // The strict comparison would also fail on undefined, so each key must hold a real null.
    expect(Object.values(map).every((v) => v === null)).toBe(true);
    expect(new FilterModel().toJson()).not.toMatch(/is_duplicate/);
  });

  it('never writes the duplicate mark', () => {
    // The mark is set after construction because it is a plain property outside the key table.
    const record = new FilterModel({ id: 4 });
    record.is_duplicate = true;
    expect(Object.keys(record.toMap())).toEqual(KEYS);
  });

  it('reads back its own map and JSON text with the same values and kinds', () => {
    const random = new Random(21);
    // The two `JsonReal` values are whole numbers sent as reals. They must come back as
    // `JsonReal`, since `toEqual` does not take them for a plain 2 or 0.
    const numbers = () => random.pick([0, 7, -3, 1.5, 0.25, 12.75, new JsonReal(2), new JsonReal(0)]);
    const valueOf = (kind: FilterKind) => {
      // Nulls are mixed in so that unset keys, and with them the decoder defaults, take part in
      // the round trip.
      if (random.chance(0.3)) return null;
      switch (kind) {
        case 'integer':
          return random.int(-5, 5000);
        case 'number':
          return numbers();
        case 'text':
          return random.pick(['', 'Over 2.5 "HT"', 'Escanteios ação']);
        case 'integers':
          return Array.from({ length: random.int(0, 4) }, () => random.int(0, 900));
      }
    };
    for (let round = 0; round < 200; round++) {
      // Builds a value of the right kind for each of the 190 keys, so a new key is covered once it
      // is in the table.
      const init = Object.fromEntries(FILTER_KEYS.map(([key, kind]) => [key, valueOf(kind)]));
      const record = new FilterModel(init);
      const expected = record.toMap();
      // `??=` replaces null but not 0, as the decoder does: a null `home_active` becomes 1, while
      // a generated 0 stays 0.
      for (const key of DEFAULTED) expected[key] ??= key === 'param_leagues' ? 0 : 1;
      // Goes through the map alone first and then through JSON text, so a failure tells whether
      // the record or the text form lost a value.
      expect(FilterModel.fromMap(record.toMap()).toMap()).toEqual(expected);
      expect(FilterModel.fromMap(read(record.toJson())).toMap()).toEqual(expected);
    }
  });
});

describe('FilterModel decoding', () => {
  it.each([
    ['{"market": 1.0}', 'market'],
    ['{"market": "1"}', 'market'],
    ['{"id": 7.5}', 'id'],
    ['{"home_active": true}', 'home_active'],
    ['{"minimum_quote": "2"}', 'minimum_quote'],
    ['{"strategy_name": 5}', 'strategy_name'],
    ['{"leagues": [3, "x"]}', 'leagues[1]'],
    ['{"teams": [1.0]}', 'teams[0]'],
    ['{"leaderbooards": {}}', 'leaderbooards'],
    ['{"away_total_corners5": "3"}', 'away_total_corners5'],
    ['{"away_total_corners10": []}', 'away_total_corners10'],
  ])('%s fails, naming %s', (text, field) => {
    // An integer key refuses 1.0 as well as texts and booleans. A bad list item is named with its
    // index, and the two dropped away keys are checked like the others.
    expect(failedField(() => FilterModel.fromMap(read(text)))).toBe(field);
  });

  it('keeps each number in the form it was sent', () => {
    const cases: [sent: string, written: string][] = [
      ['2', '2'],
      ['1.5', '1.5'],
      ['2.0', '2.0'],
      ['-0.5', '-0.5'],
    ];
    for (const [sent, written] of cases) {
      const map = FilterModel.fromMap(read(`{"minimum_quote": ${sent}}`)).toMap();
      // Compares the written text, because a JavaScript number cannot tell 2.0 from 2.
      expect(writeJson(map.minimum_quote ?? null), sent).toBe(written);
    }
  });

  it('gives the decoder defaults only for a missing or null key', () => {
    // The last row shows that a sent 0 is kept and not taken for unset. `away_active` is absent
    // from all three rows, so it is 1 each time.
    const cases: [sent: string, home_active: number, param_leagues: number][] = [
      ['{}', 1, 0],
      ['{"home_active": null, "param_leagues": null}', 1, 0],
      ['{"home_active": 0, "param_leagues": 1}', 0, 1],
    ];
    for (const [sent, home, leagues] of cases) {
      const record = FilterModel.fromMap(read(sent));
      expect([record.home_active, record.away_active, record.param_leagues], sent).toEqual([
        home,
        1,
        leagues,
      ]);
    }
  });

  it('accepts and drops the away corner counts of the last minutes', () => {
    const record = FilterModel.fromMap(read('{"away_total_corners5": 3.5, "away_total_corners10": 4}'));
    // The pattern needs a 5 or 10 after the name, so the `away_total_corners` key, which is held,
    // does not match.
    expect(record.toJson()).not.toMatch(/away_total_corners(5|10)/);
  });

  it('holds its own copy of a list, and an empty list as empty', () => {
    // The unknown key is there to show that decoding passes over it without failing.
    const map = read('{"leagues": [3, 4], "teams": [], "unknown": "x"}');
    const record = FilterModel.fromMap(map);
    // If the record shared the list with its source, this push would show up in `map.leagues`.
    record.leagues?.push(5);
    expect(map.leagues).toEqual([3, 4]);
    expect(record.teams).toEqual([]);
    // A key that was not sent gives null, whereas the empty list sent for `teams` stays an empty
    // list.
    expect(record.leaderbooards).toBeNull();
  });
});

describe('FilterModel resets', () => {
  // Builds a new record on each call, since the resets change the record in place.
  const filled = () =>
    FilterModel.fromMap(
      read(`{"id": 9, "strategy_name": "A", "market": 3, "home_active": 0, "param_leagues": 1,
        "a_min_quote_iri": 1.8, "leagues": [1, 2], "leaderbooards": [0], "tied_game": 1, "goalless_draw": 1,
        "timer": 2, "minimum_quote": 1.5}`),
    );

  it('clean empties the record, lists in place, with the reset values', () => {
    const record = filled();
    // Held before the reset to prove that the same array is emptied, so code that keeps a
    // reference to it sees the change.
    const leagues = record.leagues;
    record.is_duplicate = true;
    record.clean();
    expect(record.leagues).toBe(leagues);
    expect(leagues).toEqual([]);
    expect(record.teams).toBeNull();
    const set = Object.entries(record.toMap()).filter(([, v]) => v !== null);
    // `home_active` goes from 0 to 1, and three keys become 0 rather than null. `param_leagues` is
    // missing here because `clean` leaves it null, unlike the 0 that decoding would give.
    expect(set).toEqual([
      ['algorithm_validation', 0],
      ['market', 0],
      ['validation_for_goal', 0],
      ['home_active', 1],
      ['away_active', 1],
      ['leagues', []],
      ['leaderbooards', []],
    ]);
    // Checked on its own, as the map above does not contain the mark.
    expect(record.is_duplicate).toBeNull();
  });

  it('clean keeps unset lists unset', () => {
    // Built by the constructor, so all three lists start as null; `clean` must not turn them into
    // empty lists.
    const record = new FilterModel({ strategy_name: 'A' });
    record.clean();
    expect([record.leagues, record.teams, record.leaderbooards, record.strategy_name]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('cleanScenarios unsets the eight scenario flags and nothing else', () => {
    const record = filled();
    const before = record.toMap();
    record.cleanScenarios();
    const after = record.toMap();
    expect([after.tied_game, after.goalless_draw]).toEqual([null, null]);
    // Puts back the two flags that `filled` had set; equality with the earlier map then shows that
    // no other key changed.
    expect({ ...after, tied_game: 1, goalless_draw: 1 }).toEqual(before);
    expect(after.timer).toBe(2);
  });
});
