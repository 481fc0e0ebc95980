/*
 * Decodes the JSON object of a player's season figures into a read-only record. fromMap passes
 * each value through reqNum and hands the results to the constructor as one object, so a value
 * reqNum rejects stops the decode before a record is returned. PlayerModel gives fromMap to its
 * own decoder as a bare function, for the stats key.
 */
import { reqNum } from '../../../core/utils/decode';
import type { JsonNumber, JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';

/** A player's season figures, each a number as sent (integer or real). */
export class PlayerStatsModel {
  readonly games: JsonNumber;
  readonly minutesplayed: JsonNumber;
  readonly goals: JsonNumber;
  /**
   * The averages are taken as sent; nothing here derives them from the totals or compares the two.
   */
  readonly goals_avg: JsonNumber;
  readonly shots: JsonNumber;
  readonly shots_avg: JsonNumber;
  readonly shots_on_goal: JsonNumber;
  readonly shots_on_goal_avg: JsonNumber;
  readonly assists: JsonNumber;
  readonly assists_avg: JsonNumber;
  readonly yellowcard: JsonNumber;
  readonly yellowcard_avg: JsonNumber;
  readonly redcard: JsonNumber;
  readonly redcard_avg: JsonNumber;
  readonly xG: JsonNumber;

  /**
   * Takes one object keyed by field name: fifteen positional arguments of the same type could be
   * swapped without a compile error.
   */
  constructor(f: Fields<PlayerStatsModel>) {
    this.games = f.games;
    this.minutesplayed = f.minutesplayed;
    this.goals = f.goals;
    this.goals_avg = f.goals_avg;
    this.shots = f.shots;
    this.shots_avg = f.shots_avg;
    this.shots_on_goal = f.shots_on_goal;
    this.shots_on_goal_avg = f.shots_on_goal_avg;
    this.assists = f.assists;
    this.assists_avg = f.assists_avg;
    this.yellowcard = f.yellowcard;
    this.yellowcard_avg = f.yellowcard_avg;
    this.redcard = f.redcard;
    this.redcard_avg = f.redcard_avg;
    this.xG = f.xG;
  }

  /**
   * Each key is written twice, once to read the value and once as the name a failure reports, so
   * the two must stay the same. Declaring `this: void` lets callers pass the method along without
   * its class.
   */
  static fromMap(this: void, map: JsonObject): PlayerStatsModel {
    const stats = new PlayerStatsModel({
      games: reqNum(map.games, 'games'),
      minutesplayed: reqNum(map.minutesplayed, 'minutesplayed'),
      goals: reqNum(map.goals, 'goals'),
      goals_avg: reqNum(map.goals_avg, 'goals_avg'),
      shots: reqNum(map.shots, 'shots'),
      shots_avg: reqNum(map.shots_avg, 'shots_avg'),
      shots_on_goal: reqNum(map.shots_on_goal, 'shots_on_goal'),
      shots_on_goal_avg: reqNum(map.shots_on_goal_avg, 'shots_on_goal_avg'),
      assists: reqNum(map.assists, 'assists'),
      assists_avg: reqNum(map.assists_avg, 'assists_avg'),
      yellowcard: reqNum(map.yellowcard, 'yellowcard'),
      yellowcard_avg: reqNum(map.yellowcard_avg, 'yellowcard_avg'),
      redcard: reqNum(map.redcard, 'redcard'),
      redcard_avg: reqNum(map.redcard_avg, 'redcard_avg'),
      xG: reqNum(map.xG, 'xG'),
    });
    // Sent and checked, not kept.
    reqNum(map.offside, 'offside');
    // Runs before the return, so a rejected value discards the record already built.
    reqNum(map.offside_avg, 'offside_avg');
    return stats;
  }
}
