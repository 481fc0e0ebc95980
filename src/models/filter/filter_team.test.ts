/*
 * Checks that a pick-list team decodes with or without an image and that a missing name is an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { FilterTeam } from './filter_team';

const read = (text: string) => readJson(text) as JsonObject;

describe('FilterTeam', () => {
  it('reads a team of the pick-list, with or without an image', () => {
    const team = FilterTeam.fromMap(read('{"id": 1, "team_id": 1007, "name": "Flamengo"}'));
    // The absent image is written as an explicit null, so the output has four keys although three
    // were sent.
    expect(team.toJson()).toBe('{"id":1,"team_id":1007,"name":"Flamengo","image_id":null}');
    expect(FilterTeam.fromMap(read('{"id": 1, "team_id": 2, "name": "x", "image_id": "a1"}')).image_id).toBe(
      'a1',
    );
  });

  it('fails without a name', () => {
    expect(failedField(() => FilterTeam.fromMap(read('{"id": 1, "team_id": 2}')))).toBe('name');
  });
});
