/*
 * Checks how a filter entry is decoded with its nested snapshot and history, and which keys it
 * writes back. The tests start from one valid entry built by `entry`, and change single keys of
 * it, or of its snapshot through `withEvents`. Failures are compared by the path of the field that
 * caused them, so both the rejection and the reported name are covered.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../core/utils/decode';
import { failedField } from '../core/utils/decode_test_support';
import { readJson, type JsonObject, type JsonValue } from '../core/utils/json_reader';
import { EntriesModel } from './entries_model';

/**
 * The position in this list is also the figure's test value, so `timer` is 0 and `out_a_corners`,
 * the last of 23, is 22. The order must match that of `EventsModel.toMap`, which is compared with
 * it.
 */
const SNAPSHOT_KEYS = [
  'timer',
  'h_scoreboard',
  'a_scoreboard',
  'h_attacks',
  'a_attacks',
  'd_h_attacks',
  'd_a_attacks',
  'h_position',
  'a_position',
  'h_kick_out',
  'a_kick_out',
  'h_on_target',
  'a_on_target',
  'h_corners',
  'a_corners',
  'h_red_cards',
  'a_red_cards',
  'h_possession',
  'a_possession',
  'out_h_scoreboard',
  'out_a_scoreboard',
  'out_h_corners',
  'out_a_corners',
];

/** A valid entry as the service sends it, with `changes` applied (undefined removes a key). */
function entry(changes: Record<string, JsonValue | undefined> = {}): JsonObject {
  // Distinct snapshot values make a mix-up of two figures visible where they are compared.
  const base: JsonObject = {
    funnel_id: 8,
    match_id: 90211,
    strategy: 'Over 0.5 HT',
    type: 0,
    green: 1,
    red: 0,
    vora: 0,
    status: 1,
    home: 'Flamengo',
    home_image: 'https://img/1.png',
    away: 'Bahia',
    away_image: 'https://img/2.png',
    created: '23/05 19:40',
    markets: [1, 2],
    events: { ...Object.fromEntries(SNAPSHOT_KEYS.map((k, i) => [k, i])), out: 'x' },
    history: { percent_green: 66.666, total_green: 6, total_matches: 9 },
  };
  // The trip through text makes the numbers come from the app's own JSON reader, as they would in
  // a real reply.
  return readJson(JSON.stringify(changed(base, changes))) as JsonObject;
}

function changed(map: JsonObject, changes: Record<string, JsonValue | undefined>): JsonObject {
  // Works on a shallow copy, so the map passed in keeps its keys.
  const out: JsonObject = { ...map };
  for (const [key, value] of Object.entries(changes)) {
    // Undefined removes the key while null is stored as null, which lets a test tell a missing key
    // from a null one.
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/**
 * Changes keys inside the snapshot; passing `events` to `entry` directly would replace the whole
 * snapshot instead.
 */
const withEvents = (changes: Record<string, JsonValue | undefined>) =>
  entry({ events: changed(entry().events as JsonObject, changes) });

describe('EntriesModel decoding', () => {
  it('gives the defaults of the optional keys', () => {
    const cases: [name: string, map: JsonObject, expected: Partial<Record<string, unknown>>][] = [
      ['vora absent', entry({ vora: undefined }), { vora: 0 }],
      ['vora null', entry({ vora: null }), { vora: 0 }],
      ['vora 1', entry({ vora: 1 }), { vora: 1 }],
      [
        'images and markets absent',
        entry({ home_image: undefined, away_image: undefined, markets: undefined }),
        { home_image: null, away_image: null, markets: null },
      ],
    ];
    // `toMatchObject` compares just the keys named in a row, so each case lists no more than the
    // defaults it is about.
    for (const [name, map, expected] of cases)
      expect(EntriesModel.fromMap(map), name).toMatchObject(expected);
  });

  it('reads the snapshot, with an empty closing text when none is sent', () => {
    expect(EntriesModel.fromMap(entry()).events).toMatchObject({ timer: 0, out_a_corners: 22, out: 'x' });
    expect(EntriesModel.fromMap(withEvents({ out: undefined })).events.out).toBe('');
    expect(EntriesModel.fromMap(withEvents({ out: null })).events.out).toBe('');
    // Comparing arrays of keys checks their order as well as their presence, with `out` after the
    // 23 figures.
    expect(Object.keys(EntriesModel.fromMap(entry()).events.toMap())).toEqual([...SNAPSHOT_KEYS, 'out']);
  });

  it('reads an empty history as three missing figures', () => {
    // The object itself must be there, as the "history missing" row below shows; its three figures
    // need not be.
    expect(EntriesModel.fromMap(entry({ history: {} })).history.toMap()).toEqual({
      percent_green: null,
      total_green: null,
      total_matches: null,
    });
  });

  // A required key missing, null or mistyped fails the entry, naming it.
  it.each([
    ['funnel_id missing', entry({ funnel_id: undefined }), 'funnel_id'],
    ['strategy null', entry({ strategy: null }), 'strategy'],
    ['type as a text', entry({ type: '0' }), 'type'],
    ['a real status', readJson(JSON.stringify(entry()).replace('"status":1', '"status":1.0')), 'status'],
    ['created missing', entry({ created: undefined }), 'created'],
    ['markets with a text', entry({ markets: [1, '2'] }), 'markets[1]'],
    ['events missing', entry({ events: undefined }), 'events'],
    ['a snapshot figure missing', withEvents({ h_corners: undefined }), 'events.h_corners'],
    ['a snapshot figure null', withEvents({ a_possession: null }), 'events.a_possession'],
    ['history missing', entry({ history: undefined }), 'history'],
    ['a history figure as a text', entry({ history: { total_matches: '9' } }), 'history.total_matches'],
  ])('%s fails at %s', (_name, map, field) => {
    // The row with a real status edits the JSON text, because JSON.stringify writes 1.0 as 1.
    // Paths join nested keys with dots and give list items by index, so the text in `[1, '2']` is
    // reported as `markets[1]`.
    expect(failedField(() => EntriesModel.fromMap(map as JsonObject))).toBe(field);
  });

  it('fails a whole reply for one bad entry', () => {
    // The bad entry comes second, so its index 1 leads the path. The good entry before it does not
    // save the list.
    expect(failedField(() => decodeList([entry(), withEvents({ timer: 'x' })], EntriesModel.fromMap))).toBe(
      '[1].events.timer',
    );
  });
});

describe('EntriesModel encoding', () => {
  it('writes its 14 keys without the snapshot and history', () => {
    // `events` and `history` are decoded but left out here, which takes the 16 fields down to 14
    // keys.
    expect(Object.keys(EntriesModel.fromMap(entry()).toMap())).toEqual([
      'funnel_id',
      'match_id',
      'strategy',
      'type',
      'green',
      'red',
      'vora',
      'status',
      'home',
      'home_image',
      'away',
      'away_image',
      'created',
      'markets',
    ]);
  });
});
