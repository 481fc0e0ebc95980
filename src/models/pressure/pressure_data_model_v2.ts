/*
 * Decodes one chart point from its map; the time must be a whole number, so 1.5 fails at "time",
 * while the two pressures may have fractions.
 */
import { reqInt, reqNum } from '../../core/utils/decode';
import type { JsonNumber, JsonObject } from '../../core/utils/json_reader';

/** One point of the dangerous-attacks-per-minute chart. */
export class PressureDataModelV2 {
  constructor(
    readonly time: number,
    readonly homePressure: JsonNumber,
    readonly awayPressure: JsonNumber,
  ) {}

  static fromMap(this: void, map: JsonObject): PressureDataModelV2 {
    return new PressureDataModelV2(
      reqInt(map.time, 'time'),
      reqNum(map.homePressure, 'homePressure'),
      reqNum(map.awayPressure, 'awayPressure'),
    );
  }
}
