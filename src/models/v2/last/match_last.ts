/*
 * Decodes one past match into a flat record of scores, corner counts and optional event lists. The
 * keys are read one after another and the first bad one ends the decode with its name, so the
 * order of the reads decides which error is reported. Some keys are checked but not stored. The
 * collected values then go to the constructor as one object.
 */
import { optInt, optRecordList, reqInt, reqText } from '../../../core/utils/decode';
import type { JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';
import { DataLast } from './data_last';

/** One past match of a team: scores, corners, the winner and, when sent, its events by minute. */
export class MatchLast {
  readonly id: number;
  /**
   * Kept as text, although the scores and ids beside it are integers.
   */
  readonly match_time: string;
  readonly home: string;
  readonly away: string;
  readonly home_halftime_score: number;
  readonly away_halftime_score: number;
  readonly home_final_score: number;
  readonly away_final_score: number;
  /** The id of the winning side; -1 for a draw. */
  readonly winner: number;
  readonly home_corner_h: number;
  readonly away_corner_h: number;
  readonly home_corner_f: number;
  readonly away_corner_f: number;
  /**
   * Null means that no list was sent; an empty list means that one was sent without events.
   */
  readonly corners_h: readonly DataLast[] | null;
  readonly corners_a: readonly DataLast[] | null;
  readonly goals_h: readonly DataLast[] | null;
  readonly goals_a: readonly DataLast[] | null;

  constructor(f: Fields<MatchLast>) {
    this.id = f.id;
    this.match_time = f.match_time;
    this.home = f.home;
    this.away = f.away;
    this.home_halftime_score = f.home_halftime_score;
    this.away_halftime_score = f.away_halftime_score;
    this.home_final_score = f.home_final_score;
    this.away_final_score = f.away_final_score;
    this.winner = f.winner;
    this.home_corner_h = f.home_corner_h;
    this.away_corner_h = f.away_corner_h;
    this.home_corner_f = f.home_corner_f;
    this.away_corner_f = f.away_corner_f;
    this.corners_h = f.corners_h;
    this.corners_a = f.corners_a;
    this.goals_h = f.goals_h;
    this.goals_a = f.goals_a;
  }

  /**
   * Reads in a fixed order: with both winner and an event list invalid, the error names winner.
   */
  static fromMap(this: void, map: JsonObject): MatchLast {
    const id = reqInt(map.id, 'id');
    // Sent but not kept; checked when present.
    optInt(map.league_id, 'league_id');
    const match_time = reqText(map.match_time, 'match_time');
    const home = reqText(map.home, 'home');
    const away = reqText(map.away, 'away');
    optInt(map.home_id, 'home_id');
    optInt(map.away_id, 'away_id');
    // The four lists start as null and are filled in below, after btts has been checked. The casts
    // are needed because a bare null would give the fields a type that accepts no list later.
    const f = {
      id,
      match_time,
      home,
      away,
      home_halftime_score: reqInt(map.home_halftime_score, 'home_halftime_score'),
      away_halftime_score: reqInt(map.away_halftime_score, 'away_halftime_score'),
      home_final_score: reqInt(map.home_final_score, 'home_final_score'),
      away_final_score: reqInt(map.away_final_score, 'away_final_score'),
      winner: reqInt(map.winner, 'winner'),
      home_corner_h: reqInt(map.home_corner_h, 'home_corner_h'),
      away_corner_h: reqInt(map.away_corner_h, 'away_corner_h'),
      home_corner_f: reqInt(map.home_corner_f, 'home_corner_f'),
      away_corner_f: reqInt(map.away_corner_f, 'away_corner_f'),
      corners_h: null as DataLast[] | null,
      corners_a: null as DataLast[] | null,
      goals_h: null as DataLast[] | null,
      goals_a: null as DataLast[] | null,
    };
    optInt(map.btts, 'btts');
    f.corners_h = optRecordList(map.corners_h, 'corners_h', DataLast.fromMap);
    f.corners_a = optRecordList(map.corners_a, 'corners_a', DataLast.fromMap);
    f.goals_h = optRecordList(map.goals_h, 'goals_h', DataLast.fromMap);
    f.goals_a = optRecordList(map.goals_a, 'goals_a', DataLast.fromMap);
    // Reached only when every check has passed, so no partly decoded match gets out.
    return new MatchLast(f);
  }
}
