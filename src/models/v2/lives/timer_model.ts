/*
 * Reads a match's clock from the service's map, with four required integers and estado falling
 * back to 0, and writes it back.
 */
import { intOr, reqInt } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';

/** A match's clock: minute, added minutes, period markers and state. */
export class TimerModel {
  constructor(
    readonly tm: number,
    readonly ta: number,
    readonly tt: number,
    readonly md: number,
    readonly estado: number = 0,
  ) {}

  static fromMap(this: void, map: JsonObject): TimerModel {
    return new TimerModel(
      reqInt(map.tm, 'tm'),
      reqInt(map.ta, 'ta'),
      reqInt(map.tt, 'tt'),
      reqInt(map.md, 'md'),
      intOr(map.estado, 'estado', 0),
    );
  }

  /**
   * Leaves out tt, so this map cannot be fed back to fromMap, which requires it.
   */
  toMap(): JsonObject {
    return { tm: this.tm, ta: this.ta, md: this.md, estado: this.estado };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
