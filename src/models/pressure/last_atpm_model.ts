/*
 * Holds eight attacking figures of one short window, the same shape serving each window length.
 * Decoding fills every absent figure with 0, so an empty object gives a complete record. Encoding
 * keeps just the two appm figures.
 */
import { numOr } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** Attacking figures of the last 5, 3 or 1 minutes; every figure the service leaves out counts as 0. */
export class LastAtpmModel {
  readonly home_appm: JsonNumber;
  readonly home_kicks: JsonNumber;
  readonly home_kicks_target: JsonNumber;
  readonly home_corners: JsonNumber;
  readonly away_appm: JsonNumber;
  readonly away_kicks: JsonNumber;
  readonly away_corners: JsonNumber;
  readonly away_kicks_target: JsonNumber;

  constructor(f: LastAtpmFields) {
    this.home_appm = f.home_appm;
    this.home_kicks = f.home_kicks;
    this.home_kicks_target = f.home_kicks_target;
    this.home_corners = f.home_corners;
    this.away_appm = f.away_appm;
    this.away_kicks = f.away_kicks;
    this.away_corners = f.away_corners;
    this.away_kicks_target = f.away_kicks_target;
  }

  /**
   * A zero here can mean either that the service sent 0 or that it sent nothing; the record does
   * not keep the difference.
   */
  static fromMap(this: void, map: JsonObject): LastAtpmModel {
    return new LastAtpmModel({
      home_appm: numOr(map.home_appm, 'home_appm', 0),
      home_kicks: numOr(map.home_kicks, 'home_kicks', 0),
      home_kicks_target: numOr(map.home_kicks_target, 'home_kicks_target', 0),
      home_corners: numOr(map.home_corners, 'home_corners', 0),
      away_appm: numOr(map.away_appm, 'away_appm', 0),
      away_kicks: numOr(map.away_kicks, 'away_kicks', 0),
      away_kicks_target: numOr(map.away_kicks_target, 'away_kicks_target', 0),
      away_corners: numOr(map.away_corners, 'away_corners', 0),
    });
  }

  /**
   * Reading this map back raises no error, but kicks, kicks on target and corners all come back as
   * 0.
   */
  toMap(): JsonObject {
    return { home_appm: this.home_appm, away_appm: this.away_appm };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type LastAtpmFields = Fields<LastAtpmModel>;
