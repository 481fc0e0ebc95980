/*
 * Holds sixteen attacking figures, eight for each side, decoded by key from one JSON object and
 * kept as JSON numbers. Decoding is strict except for goals, which count as 0 when absent.
 * Encoding is narrower than decoding: it writes half of the figures, so a record cannot be rebuilt
 * from its own output.
 */
import { numOr, reqNum } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** Attacking figures of the last 10 minutes (appm: dangerous attacks per minute, exg/exc: expected goals/corners). */
export class Last10Model {
  readonly home_appm: JsonNumber;
  readonly home_exg: JsonNumber;
  readonly home_exc: JsonNumber;
  readonly home_temperature: JsonNumber;
  readonly home_kicks: JsonNumber;
  readonly home_kicks_target: JsonNumber;
  readonly home_corners: JsonNumber;
  readonly home_goals: JsonNumber;
  readonly away_appm: JsonNumber;
  readonly away_temperature: JsonNumber;
  readonly away_exg: JsonNumber;
  readonly away_exc: JsonNumber;
  readonly away_kicks: JsonNumber;
  readonly away_kicks_target: JsonNumber;
  readonly away_corners: JsonNumber;
  readonly away_goals: JsonNumber;

  /**
   * Takes one object with named fields: sixteen positional arguments of the same type could be
   * swapped without a type error.
   */
  constructor(f: Last10Fields) {
    this.home_appm = f.home_appm;
    this.home_exg = f.home_exg;
    this.home_exc = f.home_exc;
    this.home_temperature = f.home_temperature;
    this.home_kicks = f.home_kicks;
    this.home_kicks_target = f.home_kicks_target;
    this.home_corners = f.home_corners;
    this.home_goals = f.home_goals;
    this.away_appm = f.away_appm;
    this.away_temperature = f.away_temperature;
    this.away_exg = f.away_exg;
    this.away_exc = f.away_exc;
    this.away_kicks = f.away_kicks;
    this.away_kicks_target = f.away_kicks_target;
    this.away_corners = f.away_corners;
    this.away_goals = f.away_goals;
  }

  /**
   * Fields are decoded in the order written here, and the first bad one ends the decoding. An
   * object holding only home_appm therefore fails at home_exg, although later keys are missing
   * too.
   */
  static fromMap(this: void, map: JsonObject): Last10Model {
    return new Last10Model({
      home_appm: reqNum(map.home_appm, 'home_appm'),
      home_exg: reqNum(map.home_exg, 'home_exg'),
      home_exc: reqNum(map.home_exc, 'home_exc'),
      home_temperature: reqNum(map.home_temperature, 'home_temperature'),
      home_kicks: reqNum(map.home_kicks, 'home_kicks'),
      home_kicks_target: reqNum(map.home_kicks_target, 'home_kicks_target'),
      home_corners: reqNum(map.home_corners, 'home_corners'),
      home_goals: numOr(map.home_goals, 'home_goals', 0),
      away_appm: reqNum(map.away_appm, 'away_appm'),
      away_temperature: reqNum(map.away_temperature, 'away_temperature'),
      away_exg: reqNum(map.away_exg, 'away_exg'),
      away_exc: reqNum(map.away_exc, 'away_exc'),
      away_kicks: reqNum(map.away_kicks, 'away_kicks'),
      away_kicks_target: reqNum(map.away_kicks_target, 'away_kicks_target'),
      away_corners: reqNum(map.away_corners, 'away_corners'),
      away_goals: numOr(map.away_goals, 'away_goals', 0),
    });
  }

  /**
   * Kicks, kicks on target, corners and goals are left out for both sides. Passing this map back
   * to fromMap would fail at home_kicks, the first required key it lacks.
   */
  toMap(): JsonObject {
    return {
      home_appm: this.home_appm,
      home_exg: this.home_exg,
      home_exc: this.home_exc,
      home_temperature: this.home_temperature,
      away_appm: this.away_appm,
      away_temperature: this.away_temperature,
      away_exg: this.away_exg,
      away_exc: this.away_exc,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type Last10Fields = Fields<Last10Model>;
