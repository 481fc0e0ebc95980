/*
 * Pins down the exchange format of a bot strategy and of its nested conditions and scenarios, in
 * both directions. Most inputs are JSON text passed through readJson, since the difference between
 * 2 and 2.0 matters here and a plain object literal could not express it. Decoding and encoding
 * are not mirror images: switches arrive as numbers and leave as booleans, and the service's own
 * figures are read but not sent back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/utils/decode';
import { failedField } from '../../core/utils/decode_test_support';
import { JsonReal, readJson, type JsonObject } from '../../core/utils/json_reader';
import { BotModel } from './bot_model';
import { ConditionModel } from './condition_model';
import { ScenarioModel } from './scenario_model';

const read = (text: string) => readJson(text) as JsonObject;

/**
 * The order counts, as it is compared with Object.keys of the encoded map. Service figures such as
 * qt, green, roi and rented are left out on purpose: they must not be sent.
 */
const ENCODED_KEYS = [
  'id',
  'bot_name',
  'active',
  'market',
  'target',
  'inner_line',
  'line_option',
  'line_market',
  'line_odd',
  'stake',
  'start',
  'end',
  'bw_type',
  'bw_list',
  'leaderboards',
  'markets',
  'market_locked',
  'scenarios',
  'conditions',
  'is_stats',
  'is_notification',
  'is_corner',
  'is_details',
  'is_telegram',
  'is_training',
];

/**
 * Holds the encoded keys and the service-only ones in a different order from ENCODED_KEYS, so the
 * order checked later has to come from toMap and not from the input.
 */
const serviceBot = read(`{
  "id": 41, "qt": 12, "green": 7, "red": 5, "sub": 1, "roi": 3.5, "odd_med": 1.8, "bot_name": "Over HT",
  "name": "Fulano", "created_at": "2024-05-01 10:00:00", "due_date": "2024-06-01", "market": 3, "active": 1,
  "target": 0, "inner_line": 2, "line_option": 1, "line_market": ["0.5"], "line_odd": 1.5, "stake": 10.0,
  "ass": 9, "start": 10, "market_locked": 0, "rented": 1, "bw_type": 1, "end": 40, "is_details": 0,
  "is_stats": 1, "is_telegram": 1, "is_corner": 0, "is_training": 0, "is_notification": 1,
  "leaderboards": ["0-0", "1-0"], "markets": [3, 4], "bw_list": [77],
  "scenarios": [{"target": 0, "condition": 5, "consider": 0, "value": 1.5}],
  "conditions": [{"analysis": 0, "type": 2, "target": 1, "modality": 0, "condition": 2.0, "value": 60, "consider": 1}]
}`);

describe('BotModel decoding', () => {
  it('reads a switch as true only for the number 1', () => {
    // 1.0 counts as the number 1, but the boolean true and the text "1" do not. Null stays null,
    // so "not sent" remains distinct from "off".
    const cases: [string, boolean | null][] = [
      ['1', true],
      ['1.0', true],
      ['0', false],
      ['2', false],
      ['true', false],
      ['"1"', false],
      ['null', null],
    ];
    for (const [sent, expected] of cases) {
      // The second argument of expect names the sent value when a case fails.
      expect(BotModel.fromMap(read(`{"is_stats": ${sent}}`)).is_stats, sent).toBe(expected);
    }
    expect(BotModel.fromMap({}).is_stats).toBeNull();
  });

  it('gives zero counts and figures, false training and unset others when keys are absent', () => {
    const bot = BotModel.fromMap({});
    expect([bot.qt, bot.green, bot.red, bot.active, bot.bw_type, bot.roi, bot.odd_med, bot.ass]).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    // Training is the exception among the switches: absent it is false, while is_stats is null.
    expect(bot.is_training).toBe(false);
    expect([bot.start, bot.end, bot.id, bot.scenarios, bot.conditions, bot.leaderboards]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each bad value fails the whole strategy and names the field.
  it.each([
    ['{"id": 12.0}', 'id'],
    ['{"id": "12"}', 'id'],
    ['{"qt": 1.5}', 'qt'],
    ['{"roi": "3"}', 'roi'],
    ['{"name": 5}', 'name'],
    ['{"due_date": false}', 'due_date'],
    ['{"line_market": {"a": 1}}', 'line_market'],
    ['{"markets": [3, "4"]}', 'markets[1]'],
    ['{"bw_list": [1.0]}', 'bw_list[0]'],
    ['{"scenarios": [1]}', 'scenarios[0]'],
    ['{"conditions": [{}, {"type": "2"}]}', 'conditions[1].type'],
  ])('%s fails at %s', (text, field) => {
    // Errors inside lists carry a path. In the last row the empty first condition decodes without
    // error, so the failure is reported at index 1, in its type field.
    expect(failedField(() => BotModel.fromMap(read(text)))).toBe(field);
  });
});

describe('BotModel encoding', () => {
  it('encodes a new strategy as its 25 keys, all null', () => {
    const map = new BotModel().toMap();
    expect(Object.keys(map)).toEqual(ENCODED_KEYS);
    // A strategy built with the constructor has null even where decoding an empty map gives 0 or
    // false, such as active and is_training.
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  it('sends switches as booleans and drops the service figures on a round trip', () => {
    const bot = BotModel.fromMap(serviceBot);
    expect([bot.qt, bot.green, bot.red, bot.sub, bot.roi, bot.odd_med, bot.ass, bot.rented]).toEqual([
      12, 7, 5, 1, 3.5, 1.8, 9, 1,
    ]);
    expect(bot.created_at).toBe('2024-05-01 10:00:00');
    const map = BotModel.fromMap(serviceBot).toMap();
    expect(Object.keys(map)).toEqual(ENCODED_KEYS);
    // The 1 sent for is_stats becomes true, while active is no switch and keeps its number. As the
    // boolean true is read back as false, the encoded map is not a valid input for fromMap.
    expect(map).toMatchObject({
      is_stats: true,
      is_corner: false,
      is_training: false,
      active: 1,
      bw_list: [77],
    });
    // Comparing the exact text also shows that 10.0 and 2.0 keep their decimal part, which a
    // comparison of numbers would miss.
    expect(BotModel.fromMap(serviceBot).toJson()).toBe(
      '{"id":41,"bot_name":"Over HT","active":1,"market":3,"target":0,"inner_line":2,"line_option":1,' +
        '"line_market":["0.5"],"line_odd":1.5,"stake":10.0,"start":10,"end":40,"bw_type":1,"bw_list":[77],' +
        '"leaderboards":["0-0","1-0"],"markets":[3,4],"market_locked":0,' +
        '"scenarios":[{"target":0,"condition":5,"consider":0,"value":1.5}],' +
        '"conditions":[{"analysis":0,"type":2,"target":1,"modality":0,"condition":2.0,"value":60,"consider":1}],' +
        '"is_stats":true,"is_notification":true,"is_corner":false,"is_details":false,"is_telegram":true,' +
        '"is_training":false}',
    );
  });

  it('keeps an empty scenario list empty', () => {
    // An empty list must not turn into null, which is what an absent list gives.
    expect(BotModel.fromMap({ scenarios: [] }).toMap().scenarios).toEqual([]);
  });

  it('copies the lists it decodes', () => {
    const map = read('{"markets": [3]}');
    const bot = BotModel.fromMap(map);
    // Changes the source after decoding; a shared list would show the 9 in the bot as well.
    (map.markets as number[]).push(9);
    expect(bot.markets).toEqual([3]);
  });
});

describe('condition and scenario records', () => {
  it('takes an option index sent as 2.0 in a condition but not in a scenario', () => {
    const condition = ConditionModel.fromMap(read('{"condition": 2.0}'));
    // The value stays a JsonReal and not a plain number, so it needs Number() before it is
    // compared.
    expect(condition.condition).toBeInstanceOf(JsonReal);
    expect(Number(condition.condition)).toBe(2);
    expect(() => ScenarioModel.fromMap(read('{"condition": 2.0}'))).toThrow(DecodeError);
  });

  it('encodes their keys in order, values as held', () => {
    // The keys arrive in reverse order and without analysis; the output must restore the fixed
    // order and write the missing one as null.
    const c = read('{"consider": 1, "value": 60, "condition": 2.0, "modality": 0, "target": 1, "type": 2}');
    expect(ConditionModel.fromMap(c).toJson()).toBe(
      '{"analysis":null,"type":2,"target":1,"modality":0,"condition":2.0,"value":60,"consider":1}',
    );
    expect(ScenarioModel.fromMap(read('{"value": 1.5, "target": 3}')).toJson()).toBe(
      '{"target":3,"condition":null,"consider":null,"value":1.5}',
    );
  });

  it('writes a condition as text without a comma before type', () => {
    expect(String(new ConditionModel())).toBe(
      'ConditionModel(analysis: null type: null, target: null, modality: null, condition: null, value: null, consider: null)',
    );
    // The 3.0 keeps its decimal in the text form too, as it is printed from the held JsonReal.
    expect(String(ConditionModel.fromMap(read('{"analysis": 1, "value": 2.5, "condition": 3.0}')))).toBe(
      'ConditionModel(analysis: 1 type: null, target: null, modality: null, condition: 3.0, value: 2.5, consider: null)',
    );
  });
});
