/*
 * Checks the records of past games key by key: which are required, which are only checked when
 * sent, and how event values become text. The sample is changed either as a decoded map or as JSON
 * text, depending on whether the form of a number matters.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../../core/utils/json_reader';
import { DataLast } from './data_last';
import { LastModel } from './last_model';
import { MatchLast } from './match_last';

const obj = (text: string) => readJson(text) as JsonObject;

const game = {
  id: 7,
  league_id: 155,
  match_time: '1716501600',
  home: 'Bahia',
  away: 'Vitória',
  home_id: 1,
  away_id: 2,
  home_halftime_score: 1,
  away_halftime_score: 0,
  home_final_score: 2,
  away_final_score: 1,
  winner: 1,
  home_corner_h: 3,
  away_corner_h: 1,
  home_corner_f: 7,
  away_corner_f: 4,
  btts: 1,
};

describe('last games records', () => {
  it('a game without a required key fails naming it; the keys only sent may be absent', () => {
    // Taking the required keys from the sample gives 13 of its 17, and a key added to it counts as
    // required unless it is listed here.
    const required = Object.keys(game).filter(
      (k) => !['league_id', 'home_id', 'away_id', 'btts'].includes(k),
    );
    for (const key of required) {
      const map = obj(JSON.stringify(game));
      delete map[key];
      expect(failedField(() => MatchLast.fromMap(map))).toBe(key);
    }
    const bare = obj(JSON.stringify(game));
    for (const key of ['league_id', 'home_id', 'away_id', 'btts']) delete bare[key];
    expect(MatchLast.fromMap(bare).id).toBe(7);
    expect(failedField(() => LastModel.fromMap(obj(`{"home": [${JSON.stringify(game)}]}`)))).toBe('away');
  });

  it('absent or null event lists give none; minutes and counts keep the text of what arrives', () => {
    // The sample has no nested object, so the first closing brace is its end and the list lands
    // inside it. Writing it as text keeps 1.50 and 2.0 as reals, which arrive as "1.5" and "2.0".
    const past = MatchLast.fromMap(
      obj(
        JSON.stringify({ ...game, corners_a: null }).replace(
          '}',
          ', "goals_h": [{"time_str": 12, "val": 0}, {"time_str": "45+2", "val": 1.50}, {"val": 2.0}]}',
        ),
      ),
    );
    expect([past.corners_h, past.corners_a, past.goals_a]).toEqual([null, null, null]);
    expect(past.goals_h?.map((d) => [d.time_str, d.val])).toEqual([
      ['12', '0'],
      ['45+2', '1.5'],
      [null, '2.0'],
    ]);
    expect(DataLast.fromMap(obj('{"time_str": 3, "val": 0}')).toJson()).toBe('{"time_str":"3","val":"0"}');
  });
});
