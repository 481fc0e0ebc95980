/*
 * Checks that `passed` may be missing while six other keys of a subscriber may not.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { numberValue, readJson, type JsonObject } from '../../core/utils/json_reader';
import { SubScriberMod } from './sub_scriber_mod';

/**
 * `extra` is spliced in right after the last value, so it must start with its own comma or be
 * empty.
 */
const subscriber = (extra: string) =>
  readJson(
    `{"user_id": 7, "bot_id": 101, "plan_id": 0, "hiring_date": "2026-12-01", "due_date": "2027-01-01",
      "received": 30${extra}}`,
  ) as JsonObject;

describe('SubScriberMod', () => {
  // Absent and null both read as 0; a sent 12.5 is kept.
  it.each([
    ['absent', '', 0],
    ['null', ', "passed": null', 0],
    ['sent', ', "passed": 12.5', 12.5],
  ])('"passed" %s reads %s', (_case, extra, passed) => {
    expect(numberValue(SubScriberMod.fromMap(subscriber(extra)).passed)).toBe(passed);
  });

  it.each(['user_id', 'bot_id', 'plan_id', 'hiring_date', 'due_date', 'received'])(
    'a subscriber without "%s" does not decode',
    (key) => {
      const map = subscriber('');
      delete map[key];
      expect(failedField(() => SubScriberMod.fromMap(map))).toBe(key);
    },
  );
});
