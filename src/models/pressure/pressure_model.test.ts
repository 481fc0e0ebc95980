/*
 * Checks the pressure record in both directions. The decoding cases start from a shared fixture,
 * replace some of its top-level keys and look at the defaults, the number forms and the full path
 * of a failing field. The encoding case pins down which keys are written and in what order.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { numberText, readJson, writeJson, type JsonObject } from '../../core/utils/json_reader';
import { pressureMap } from '../v2/lives/match_fixture';
import { PressureModel } from './pressure_model';

/**
 * An override replaces a whole top-level value and is not merged into it. Going through JSON text
 * gives the decoder numbers as the reader produces them.
 */
const decode = (overrides: JsonObject = {}) =>
  PressureModel.fromMap(readJson(writeJson({ ...pressureMap(), ...overrides })) as JsonObject);

describe('PressureModel decoding', () => {
  it('counts absent short-window figures and goals as 0', () => {
    // The empty object takes the place of the fixture's last5, so all eight figures fall back to
    // 0.
    const p = decode({ last5: {} });
    expect(Object.values(p.last5)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    const last10 = { ...(pressureMap().last10 as JsonObject) };
    delete last10.home_goals;
    expect(decode({ last10 }).last10.home_goals).toBe(0);
  });

  it('reads each short-window figure from its own key; only goals may be absent from the last 10', () => {
    // Gives the keys 0.5, 1.5, 2.5 and so on. As no two values are equal, a figure read from a
    // neighbour's key would show up in the comparison.
    const distinct = (keys: string[]): JsonObject => Object.fromEntries(keys.map((k, i) => [k, i + 0.5]));
    const last10 = distinct(Object.keys(pressureMap().last10 as JsonObject));
    const last5 = distinct([
      'home_appm',
      'home_kicks',
      'home_kicks_target',
      'home_corners',
      'away_appm',
      'away_kicks',
      'away_kicks_target',
      'away_corners',
    ]);
    const p = decode({ last10, last5 });
    expect({ ...p.last10 }).toEqual(last10);
    expect({ ...p.last5 }).toEqual(last5);
    // Sets one required key to null at a time, so the reported path can come from that key alone.
    for (const key of Object.keys(last10).filter((k) => !k.endsWith('_goals'))) {
      expect(
        failedField(() => decode({ last10: { ...last10, [key]: null } })),
        key,
      ).toBe(`last10.${key}`);
    }
    expect({ ...decode({ last10: { ...last10, away_goals: null } }).last10 }).toEqual({
      ...last10,
      away_goals: 0,
    });
  });

  it('leaves absent events and APPM points unset, not empty', () => {
    const map = pressureMap();
    delete map.events;
    delete map.appm;
    const p = PressureModel.fromMap(map);
    expect(p.events).toBeNull();
    expect(p.appm).toBeNull();
  });

  it('keeps series values as sent and reads event sides and counts', () => {
    // The series is replaced in the JSON text, because a JavaScript literal 2.0 is the same number
    // as 2 and would lose its written form.
    const p = PressureModel.fromMap(
      readJson(
        writeJson(pressureMap()).replace(
          /"pressureIndex":\{"home":\[[^\]]*\]/,
          '"pressureIndex":{"home":[1,2.0,2.5]',
        ),
      ) as JsonObject,
    );
    expect(p.pressureIndexHome.map(numberText)).toEqual(['1', '2.0', '2.5']);
    expect(p.events?.map((e) => [e.isHome, numberText(e.count)])).toEqual([
      [true, '1'],
      [false, '0'],
      [true, '3'],
    ]);
  });

  // Each bad value fails the pressure record and names the field.
  it.each<[string, JsonObject, string]>([
    ['last10 without home_exg', { last10: { home_appm: 1 } }, 'last10.home_exg'],
    ['a list as last3', { last3: [] }, 'last3'],
    ['a text in a series', { pressureIndex: { home: [1, 2, 'x'], away: [] } }, 'pressureIndex.home[2]'],
    ['a series side missing', { pi2: { home: [] } }, 'pi2.away'],
    ['an event that is not an object', { events: [5] }, 'events[0]'],
    ['an event without a kind', { events: [{ minute: 1, team: 0, qty: 1 }] }, 'events[0].event'],
    ['a real APPM minute', { appm: [{ time: 1.5, homePressure: 1, awayPressure: 0 }] }, 'appm[0].time'],
  ])('%s fails at %s', (_, overrides, field) => {
    expect(failedField(() => decode(overrides))).toBe(field);
  });
});

describe('PressureModel encoding', () => {
  it('writes the PI 1 series flat and leaves PI 2 and APPM out', () => {
    const map = decode().toMap();
    // Comparing arrays checks the order as well as the set of keys, so a new or moved key in toMap
    // fails here.
    expect(Object.keys(map)).toEqual([
      'last10',
      'last5',
      'last3',
      'last1',
      'pressureIndexHome',
      'pressureIndexAway',
      'match',
      'events',
    ]);
    expect(Object.keys(map.last5 as JsonObject)).toEqual(['home_appm', 'away_appm']);
    // Eight of the sixteen decoded figures are written.
    expect(Object.keys(map.last10 as JsonObject)).toHaveLength(8);
  });
});
