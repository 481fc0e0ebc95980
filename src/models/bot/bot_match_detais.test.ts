/*
 * Checks that the outcome record demands each of its keys with the right type and writes them back
 * in a fixed order. One complete sample serves all the tests, and each failure case changes a copy
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import type { JsonObject } from '../../core/utils/json_reader';
import { BotMatchDetais } from './bot_match_detais';

/**
 * The order of these keys is itself the expected order of toMap.
 */
const outcome: JsonObject = {
  league: 'Brasileirão',
  home: 'Palmeiras',
  away: 'Santos',
  match_time: '2026-12-20 15:00:00',
  home_id: 10,
  away_id: 11,
  home_halftime_score: 1,
  away_halftime_score: 0,
  home_final_score: 2,
  away_final_score: 1,
  winner: 10,
  home_corner_h: 3,
  away_corner_h: 1,
  home_corner_f: 7,
  away_corner_f: 4,
  btts: 1,
};

describe("an alert's match outcome", () => {
  it('writes its 16 keys in order', () => {
    expect(Object.keys(BotMatchDetais.fromMap(outcome).toMap())).toEqual(Object.keys(outcome));
  });

  it.each(Object.keys(outcome))('fails without %s, naming it', (key) => {
    // The copy keeps the delete away from the sample that the other rows share.
    const map = { ...outcome };
    delete map[key];
    expect(failedField(() => BotMatchDetais.fromMap(map))).toBe(key);
  });

  it('fails on a value of another type', () => {
    expect(failedField(() => BotMatchDetais.fromMap({ ...outcome, btts: 'sim' }))).toBe('btts');
    expect(failedField(() => BotMatchDetais.fromMap({ ...outcome, home: 5 }))).toBe('home');
  });
});
