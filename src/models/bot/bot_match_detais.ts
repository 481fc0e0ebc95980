/*
 * Decodes the result record of a match, holds it and writes it back under the same keys. fromMap
 * is where the values are checked; the constructor copies what it is given, and toJson and
 * toString both build on toMap. A new field therefore needs its declaration, its line in fromMap
 * and its line in toMap.
 */
import { reqInt, reqText } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** The outcome of the match behind an alert; every key is required. */
export class BotMatchDetais {
  /**
   * The "!" marks tell the compiler to accept fields without an initial value; the constructor
   * fills them through Object.assign, which it cannot follow.
   */
  league!: string;
  home!: string;
  away!: string;
  /**
   * Kept as the text received; it is not parsed into a date here.
   */
  match_time!: string;
  home_id!: number;
  away_id!: number;
  home_halftime_score!: number;
  away_halftime_score!: number;
  home_final_score!: number;
  away_final_score!: number;
  winner!: number;
  home_corner_h!: number;
  away_corner_h!: number;
  home_corner_f!: number;
  away_corner_f!: number;
  btts!: number;

  constructor(fields: BotMatchDetaisFields) {
    // Copies whatever properties the argument has, without checks at run time.
    Object.assign(this, fields);
  }

  /**
   * "this: void" lets the method be passed around as a plain function. Keys are read from top to
   * bottom, so with several bad values the first one in this order is reported. The name given to
   * each reader must match its key, as the error carries it.
   */
  static fromMap(this: void, map: JsonObject): BotMatchDetais {
    return new BotMatchDetais({
      league: reqText(map.league, 'league'),
      home: reqText(map.home, 'home'),
      away: reqText(map.away, 'away'),
      match_time: reqText(map.match_time, 'match_time'),
      home_id: reqInt(map.home_id, 'home_id'),
      away_id: reqInt(map.away_id, 'away_id'),
      home_halftime_score: reqInt(map.home_halftime_score, 'home_halftime_score'),
      away_halftime_score: reqInt(map.away_halftime_score, 'away_halftime_score'),
      home_final_score: reqInt(map.home_final_score, 'home_final_score'),
      away_final_score: reqInt(map.away_final_score, 'away_final_score'),
      winner: reqInt(map.winner, 'winner'),
      home_corner_h: reqInt(map.home_corner_h, 'home_corner_h'),
      away_corner_h: reqInt(map.away_corner_h, 'away_corner_h'),
      home_corner_f: reqInt(map.home_corner_f, 'home_corner_f'),
      away_corner_f: reqInt(map.away_corner_f, 'away_corner_f'),
      btts: reqInt(map.btts, 'btts'),
    });
  }

  toMap(): JsonObject {
    // The tests compare this key order with the sample record, so a new key belongs in the same
    // place in both.
    return {
      league: this.league,
      home: this.home,
      away: this.away,
      match_time: this.match_time,
      home_id: this.home_id,
      away_id: this.away_id,
      home_halftime_score: this.home_halftime_score,
      away_halftime_score: this.away_halftime_score,
      home_final_score: this.home_final_score,
      away_final_score: this.away_final_score,
      winner: this.winner,
      home_corner_h: this.home_corner_h,
      away_corner_h: this.away_corner_h,
      home_corner_f: this.home_corner_f,
      away_corner_f: this.away_corner_f,
      btts: this.btts,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}

/**
 * Derived from the class, so the constructor's argument needs no second list of fields.
 */
export type BotMatchDetaisFields = Fields<BotMatchDetais>;
