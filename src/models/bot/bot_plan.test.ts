/*
 * Checks that a plan is written with a fixed key order, survives a round trip, and is refused when
 * a key is missing or mistyped.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { BotPlan } from './bot_plan';

/**
 * JSON.parse would turn 250.0 into 250 and the form of the price would be lost before decoding.
 */
const read = (text: string) => readJson(text) as JsonObject;

describe('BotPlan', () => {
  it('a new plan goes out with "id" null and the four keys in order', () => {
    const plan = new BotPlan();
    expect(Object.keys(plan.toMap())).toEqual(['id', 'bot_id', 'plan_id', 'value']);
    expect(plan.toJson()).toBe('{"id":null,"bot_id":0,"plan_id":0,"value":0}');
    expect(String(plan)).toBe('BotPlan(id: null, bot_id: 0, plan_id: 0, value: 0)');
  });

  it('a stored plan reads back as sent, a real price keeping its form', () => {
    const plan = BotPlan.fromMap(read('{"id": 3, "bot_id": 101, "plan_id": 2, "value": 250.0}'));
    expect(plan.toJson()).toBe('{"id":3,"bot_id":101,"plan_id":2,"value":250.0}');
    expect(String(plan)).toBe('BotPlan(id: 3, bot_id: 101, plan_id: 2, value: 250.0)');
  });

  // Each row breaks one key: `bot_id` and `value` are missing, `plan_id` is text. `id` may be
  // null, but once present it must be an integer, so 1.5 fails.
  it.each([
    ['bot_id', '{"id": 1, "plan_id": 0, "value": 10}'],
    ['plan_id', '{"id": 1, "bot_id": 5, "plan_id": "0", "value": 10}'],
    ['value', '{"id": 1, "bot_id": 5, "plan_id": 0}'],
    ['id', '{"id": 1.5, "bot_id": 5, "plan_id": 0, "value": 10}'],
  ])('a plan without a valid "%s" does not decode', (field, text) => {
    expect(failedField(() => BotPlan.fromMap(read(text)))).toBe(field);
  });
});
