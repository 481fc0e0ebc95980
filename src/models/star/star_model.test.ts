/*
 * Checks three small records together: their JSON text after a round trip, and the field named
 * when a value is missing or has the wrong type. Input is written as JSON text, since some cases
 * depend on how a number is spelled.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { LeaguesModel } from '../bot/leagues_model';
import { NumberModel } from '../bot/number_model';
import { StarModel } from './star_model';

/**
 * The project's own reader keeps 812.0 apart from 812; JSON.parse would turn both into the same
 * number, and the case of a real id could not fail.
 */
const read = (text: string) => readJson(text) as JsonObject;

describe('favourite, starred-match and league records', () => {
  it('round-trips a star the service has not stored yet', () => {
    // Comparing text also fixes the key order and shows that unset ids are sent as null, not left
    // out.
    expect(StarModel.fromMap(read('{"user_id": 7, "team_id": 120}')).toJson()).toBe(
      '{"id":null,"user_id":7,"team_id":120,"league_id":null}',
    );
    expect(new StarModel(7, 120).toMap()).toEqual({ id: null, user_id: 7, team_id: 120, league_id: null });
  });

  it('round-trips a starred match and a league item', () => {
    expect(NumberModel.fromMap(read('{"id": 812}')).toJson()).toBe('{"id":812}');
    expect(LeaguesModel.fromMap(read('{"name": "Série A", "league_id": 3, "id": 1}')).toJson()).toBe(
      '{"id":1,"league_id":3,"name":"Série A"}',
    );
  });

  // Each row wraps its decoding in a function, so the error is raised inside failedField and not
  // while the table is built.
  it.each<[string, () => unknown, string]>([
    ['a star without team_id', () => StarModel.fromMap(read('{"user_id": 7}')), 'team_id'],
    [
      'a star with a text league',
      () => StarModel.fromMap(read('{"user_id": 7, "team_id": 1, "league_id": "2"}')),
      'league_id',
    ],
    ['a starred match id as text', () => NumberModel.fromMap(read('{"id": "812"}')), 'id'],
    ['a starred match id as a real', () => NumberModel.fromMap(read('{"id": 812.0}')), 'id'],
    ['a league without name', () => LeaguesModel.fromMap(read('{"id": 1, "league_id": 3}')), 'name'],
    [
      'a league with a null name',
      () => LeaguesModel.fromMap(read('{"id": 1, "league_id": 3, "name": null}')),
      'name',
    ],
  ])('fails %s', (_, decode, field) => {
    expect(failedField(decode)).toBe(field);
  });
});
