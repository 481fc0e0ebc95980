/*
 * Checks the records of a league's season: which keys they require, which defaults they fill in,
 * and what they write back. Sample objects are turned into JSON text and read with readJson before
 * decoding, so the decoders see values in the form the reader produces. failedField gives the name
 * of the field a decode stopped at, which pins the error path as well as the failure. A second
 * group covers the text form and equality of the two result types that carry such data.
 */
import { describe, expect, it } from 'vitest';
import { DataLast as DataLastResult } from '../../../core/result/data_last';
import { ExtraResult } from '../../../core/result/extra_result';
import { failedField } from '../../../core/utils/decode_test_support';
import { readJson, writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { LastModel } from '../last/last_model';
import { ExtraDataModel } from './extra_data_model';
import { PositionModel } from './position_model';
import { SeasonModel } from './season_model';
import { TablesModel } from './tables_model';
import { TopcardsModel } from './topcards_model';
import { TopgoalsModel } from './topgoals_model';

const obj = (text: string) => readJson(text) as JsonObject;
/**
 * Removes the key from a shallow copy, so the same source map can serve for every required key in
 * turn.
 */
const without = (map: JsonObject, key: string): JsonObject => {
  const copy = { ...map };
  delete copy[key];
  return copy;
};

const team = { id: '123', name: 'Bahia', image_id: 't1' };
const player = { id: '9', name: 'Everaldo' };
/**
 * Holds every key a row can have, so the tests make the optional cases by deleting from it.
 */
const row = {
  pos: '1',
  sort_pos: '1',
  change: '2',
  win: '10',
  draw: '3',
  loss: '1',
  goalsfor: '30',
  goalsagainst: '9',
  points: '33',
  pct: '78',
  goalDiffTotal: 21,
  promotion: { name: 'Libertadores', shortname: 'LIB' },
  team,
};
const scorer = {
  goal_points: '30',
  goals: '15',
  penalties: '2',
  matches: '20',
  minutes_played: '1700',
  substituted_in: '1',
  player,
  team,
};
const carded = {
  red_cards: '1',
  yellowred_cards: '0',
  yellow_cards: '7',
  penalties: '2',
  matches: '20',
  minutes_played: '1700',
  substituted_in: '1',
  player,
  team,
};
const season = { name: 'Série A 2024', start_time: '1711929600', end_time: '1733011200', has_topgoals: '1' };
const tableMap = { name: 'Série A', groupname: 'Equipe', currentround: '20', maxrounds: '38', rows: [row] };

describe('season records', () => {
  // Each case gives a label, the decoder, a complete sample and the keys that must be there. For
  // carded players only player and team are listed, because their counts have defaults.
  it.each([
    ['season', SeasonModel.fromMap, season, ['start_time', 'end_time', 'has_topgoals']],
    ['table', TablesModel.fromMap, tableMap, ['name', 'rows']],
    [
      'row',
      PositionModel.fromMap,
      row,
      ['pos', 'sort_pos', 'win', 'draw', 'loss', 'goalsfor', 'goalsagainst', 'points', 'team'],
    ],
    [
      'top scorer',
      TopgoalsModel.fromMap,
      scorer,
      ['goal_points', 'goals', 'penalties', 'matches', 'minutes_played', 'substituted_in', 'player', 'team'],
    ],
    ['carded player', TopcardsModel.fromMap, carded, ['player', 'team']],
  ] as const)('a %s without a required key fails naming it', (_, fromMap, map, required) => {
    const plain = obj(JSON.stringify(map));
    for (const key of required) expect(failedField(() => fromMap(without(plain, key)))).toBe(key);
    // The id is the number 123 where text is required. The nested field is reported with its path,
    // "team.id", and the missing name goes unreported because id is read first.
    expect(failedField(() => PositionModel.fromMap({ ...obj(JSON.stringify(row)), team: { id: 123 } }))).toBe(
      'team.id',
    );
  });

  it('fills the defaults of the optional keys', () => {
    const bare = obj(JSON.stringify(row));
    // These four are the optional keys of a row; deleting any other would make the decode fail
    // before the defaults show.
    for (const key of ['change', 'pct', 'goalDiffTotal', 'promotion']) delete bare[key];
    const position = PositionModel.fromMap(bare);
    expect([position.change, position.pct, position.goalDiffTotal, position.promotion]).toEqual([
      '',
      '',
      -1,
      null,
    ]);
    expect(SeasonModel.fromMap(without(obj(JSON.stringify(season)), 'name')).name).toBe('N/A');
    // With only player and team sent, the counts fall back to "0", which is text like a count that
    // was sent.
    const cards = TopcardsModel.fromMap(obj(JSON.stringify({ player, team })));
    expect([cards.red_cards, cards.yellow_cards, cards.substituted_in]).toEqual(['0', '0', '0']);
    // An empty list of rows is valid, and the three optional heads become null instead of an empty
    // text.
    const table = TablesModel.fromMap(obj(JSON.stringify({ name: 'A', rows: [] })));
    expect([table.groupname, table.currentround, table.maxrounds]).toEqual([null, null, null]);
  });

  it('refuses a goal difference sent as a real and "overall" without its tables', () => {
    // The edit is made on the text because JSON.stringify writes 21.0 as 21. The first "21" in the
    // row's text is the goal difference, so nothing else changes.
    expect(failedField(() => PositionModel.fromMap(obj(JSON.stringify(row).replace('21', '21.0'))))).toBe(
      'goalDiffTotal',
    );
    expect(failedField(() => ExtraDataModel.fromMap(obj('{"overall": {}}')))).toBe('overall.tables');
  });

  it('decodes a full season reply and writes the tables as plain lists', () => {
    // Home and away are left out on purpose, to show that absent tables become null while the rest
    // still decodes.
    const full = obj(
      JSON.stringify({
        season,
        overall: { tables: [tableMap] },
        topgoals: [scorer],
        topcards: [carded],
      }),
    );
    const extra = ExtraDataModel.fromMap(full);
    expect(extra.overall?.[0]?.rows[0]?.team.name).toBe('Bahia');
    expect(extra.home).toBeNull();
    const map = extra.toMap();
    // Comparing the key list as an array also fixes the order in which the keys are written.
    expect(Object.keys(map)).toEqual(['season', 'overall', 'home', 'away', 'topgoals', 'topcards']);
    expect(map.home).toBeNull();
    // The table comes back equal to the sample, without the wrapper it was sent in.
    expect(map.overall).toEqual([tableMap]);
    expect(map.topcards).toEqual([carded]);
    // Comparing text instead of objects pins the key order of the season too.
    expect(writeJson(map.season ?? null)).toBe(JSON.stringify(season));
    // The plain lists are not what the decoder reads.
    expect(() => ExtraDataModel.fromMap(obj(extra.toJson()))).toThrow(/overall/);
    // An empty reply is valid: all six parts come out as null, with none of the keys dropped.
    expect(ExtraDataModel.fromMap({}).toMap()).toEqual({
      season: null,
      overall: null,
      home: null,
      away: null,
      topgoals: null,
      topcards: null,
    });
  });

  it('writes an absent zone as null and the goal difference as an integer', () => {
    const bare = obj(JSON.stringify(row));
    delete bare.promotion;
    // The expected fragment spans two neighbouring keys, so moving either in toMap breaks this
    // test.
    expect(PositionModel.fromMap(bare).toJson()).toContain('"goalDiffTotal":21,"promotion":null');
  });
});

describe('match centre results', () => {
  it('text forms and equality by case and payload identity', () => {
    const games = new LastModel();
    expect(DataLastResult.error('falhou').toString()).toBe('DataLast.error(message: falhou)');
    expect(ExtraResult.error('falhou').toString()).toBe('ExtraResult.error(message: falhou)');
    expect(DataLastResult.success(games).toString()).toMatch(/^DataLast\.success\(data: .+\)$/);
    // Success results are equal only when they hold the very same object; two empty LastModel
    // instances with equal content are not.
    expect(DataLastResult.success(games).equals(DataLastResult.success(games))).toBe(true);
    expect(DataLastResult.success(games).equals(DataLastResult.success(new LastModel()))).toBe(false);
    const extra = new ExtraDataModel();
    expect(ExtraResult.success(extra).equals(ExtraResult.success(extra))).toBe(true);
    expect(ExtraResult.success(extra).equals(ExtraResult.success(new ExtraDataModel()))).toBe(false);
    expect(ExtraResult.error('a').equals(ExtraResult.error('a'))).toBe(true);
    // The message is the same but the result types differ, so equality must also look at the type.
    expect(ExtraResult.error('a').equals(DataLastResult.error('a'))).toBe(false);
  });
});
