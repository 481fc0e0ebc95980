/*
 * Decodes one row of a report from JSON into a flat, read-only record. fromMap reads the fields
 * one after another, demanding a few and filling in defaults for the others, then passes them by
 * name to the constructor, which only copies them. ReportReponse runs fromMap on each item of its
 * data list, so one bad row fails the whole report.
 */
import { intOr, optInt, reqInt, reqText, textOr } from '../../core/utils/decode';
import type { JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** One report row: a past entry of a filter, grouped by league on the report pages. */
export class Reports {
  readonly league_id: number;
  readonly league_name: string;
  readonly target_corner: number;
  readonly target_goal: number;
  /** 1 green, 2 red; any other value counts as neither. */
  readonly status: number;
  /**
   * Never missing after fromMap: a row sent without team names carries the fallback labels
   * instead.
   */
  readonly home_name: string;
  readonly away_name: string;
  readonly home_halftime_score: number;
  readonly away_halftime_score: number;
  readonly home_final_score: number;
  readonly away_final_score: number;
  readonly home_corner_h: number;
  readonly away_corner_h: number;
  readonly home_corner_f: number;
  readonly away_corner_f: number;
  /** 1 the first half, any other value the second. */
  readonly timer: number;
  readonly market: number;
  readonly validation_for_goal: number;

  /**
   * Does no checks or defaults of its own; those belong to fromMap, so a caller building a row
   * directly must supply finished values.
   */
  constructor(f: ReportsFields) {
    this.league_id = f.league_id;
    this.league_name = f.league_name;
    this.target_corner = f.target_corner;
    this.target_goal = f.target_goal;
    this.status = f.status;
    this.home_name = f.home_name;
    this.away_name = f.away_name;
    this.home_halftime_score = f.home_halftime_score;
    this.away_halftime_score = f.away_halftime_score;
    this.home_final_score = f.home_final_score;
    this.away_final_score = f.away_final_score;
    this.home_corner_h = f.home_corner_h;
    this.away_corner_h = f.away_corner_h;
    this.home_corner_f = f.home_corner_f;
    this.away_corner_f = f.away_corner_f;
    this.timer = f.timer;
    this.market = f.market;
    this.validation_for_goal = f.validation_for_goal;
  }

  /**
   * The league's id and name and the status have no fallback. Reading order decides which field a
   * failure names when several are bad: {"league_id": 5} fails at league_name, although status is
   * missing too.
   */
  static fromMap(this: void, map: JsonObject): Reports {
    const league_id = reqInt(map.league_id, 'league_id');
    const league_name = reqText(map.league_name, 'league_name');
    const status = reqInt(map.status, 'status');
    // From here a missing number becomes 0, so later code cannot tell an absent target or score
    // from a real 0.
    const target_corner = intOr(map.target_corner, 'target_corner', 0);
    const target_goal = intOr(map.target_goal, 'target_goal', 0);
    const home_name = textOr(map.home_name, 'home_name', 'CASA');
    const away_name = textOr(map.away_name, 'away_name', 'FORA');
    const home_halftime_score = intOr(map.home_halftime_score, 'home_halftime_score', 0);
    const away_halftime_score = intOr(map.away_halftime_score, 'away_halftime_score', 0);
    const home_final_score = intOr(map.home_final_score, 'home_final_score', 0);
    const away_final_score = intOr(map.away_final_score, 'away_final_score', 0);
    const home_corner_h = intOr(map.home_corner_h, 'home_corner_h', 0);
    const away_corner_h = intOr(map.away_corner_h, 'away_corner_h', 0);
    const home_corner_f = intOr(map.home_corner_f, 'home_corner_f', 0);
    const away_corner_f = intOr(map.away_corner_f, 'away_corner_f', 0);
    // Checked, then not kept: nothing reads it.
    optInt(map.btts, 'btts');
    // Must be an integer: 1 is accepted, 1.0 fails. A row without a timer gets 0, which is not 1
    // and therefore counts as the second half.
    const timer = intOr(map.timer, 'timer', 0);
    const market = intOr(map.market, 'market', 0);
    const validation_for_goal = intOr(map.validation_for_goal, 'validation_for_goal', 0);
    // The shorthand ties each local to the field of the same name, so renaming one without the
    // other breaks compilation.
    return new Reports({
      league_id,
      league_name,
      target_corner,
      target_goal,
      status,
      home_name,
      away_name,
      home_halftime_score,
      away_halftime_score,
      home_final_score,
      away_final_score,
      home_corner_h,
      away_corner_h,
      home_corner_f,
      away_corner_f,
      timer,
      market,
      validation_for_goal,
    });
  }
}

/**
 * Derived from the class instead of listed again, so the constructor's input follows the declared
 * fields.
 */
export type ReportsFields = Fields<Reports>;
