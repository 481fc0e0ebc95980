/*
 * Decodes the last games of both sides from hand-written JSON text, checking order, event lists
 * and the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { readJson, type JsonObject } from '../../../core/utils/json_reader';
import { LastModel } from './last_model';

/**
 * The extra text goes in just before the closing brace, so it has to start with a comma.
 */
const game = (extra: string = '') =>
  `{"id": 7, "league_id": 3, "match_time": "1700000000", "home": "A", "away": "B", "home_id": 1, "away_id": 2,
    "home_halftime_score": 1, "away_halftime_score": 0, "home_final_score": 2, "away_final_score": 1,
    "winner": 1, "home_corner_h": 3, "away_corner_h": 1, "home_corner_f": 6, "away_corner_f": 4, "btts": 1${extra}}`;

const decode = (text: string) => LastModel.fromMap(readJson(text) as JsonObject);

describe('LastModel', () => {
  it('keeps both lists in order; events by minute hold the text of what came, absent lists none', () => {
    const last = decode(
      `{"home": [${game(', "corners_h": [{"time_str": 12, "val": 0}, {"time_str": "45+1"}], "goals_a": null')}],
        "away": [${game()}, ${game()}]}`,
    );
    expect(last.away).toHaveLength(2);
    const [first] = last.home;
    // The number 12 becomes "12" and a missing val becomes null, so an event with gaps is kept,
    // not dropped.
    expect(first?.corners_h?.map((d) => d.toMap())).toEqual([
      { time_str: '12', val: '0' },
      { time_str: '45+1', val: null },
    ]);
    expect(first?.corners_h?.[0]?.toJson()).toBe('{"time_str":"12","val":"0"}');
    expect([first?.corners_a, first?.goals_h, first?.goals_a]).toEqual([null, null, null]);
  });

  // The replaced fragments must match the template's spacing exactly; otherwise the game stays
  // valid, decodes, and the case fails.
  it.each([
    ['no away list', `{"home": []}`],
    ['a game without its winner', `{"home": [${game().replace('"winner": 1,', '')}], "away": []}`],
    [
      'a score as text',
      `{"home": [${game().replace('"home_final_score": 2', '"home_final_score": "2"')}], "away": []}`,
    ],
  ])('%s does not decode', (_name, text) => {
    expect(() => decode(text)).toThrow();
  });
});
