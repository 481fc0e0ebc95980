/*
 * Holds a match's live figures as lists, read from the service's map by fromMap and written to a
 * new one by toMap. A bad list fails the whole record and names its key, which inside a match
 * becomes a path such as stats.corner[1].
 */
import { optIntList, optNumList, reqIntList, reqNumList } from '../../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';

/** Live statistic pairs: element 0 is the home side's figure, element 1 the away side's. */
export class MatchStats {
  readonly attacks: number[];
  readonly dangerous_attacks: number[];
  readonly corner: number[];
  readonly off_target: number[];
  readonly on_target: number[];
  readonly redcards: number[];
  readonly yellowcards: number[];
  readonly possession_rt: number[];
  /**
   * For goals and crosses null means that the service sent none, which is not the same as an empty
   * list.
   */
  readonly goals: number[] | null;
  readonly crosses: number[] | null;
  /**
   * These two may hold fractions and keep the form sent, so a 0.0 is written back as 0.0.
   */
  readonly xg: JsonNumber[];
  readonly appm: JsonNumber[];

  /**
   * The lists are taken over without copying, and readonly guards the fields, not the elements.
   */
  constructor(f: MatchStatsFields) {
    this.attacks = f.attacks;
    this.dangerous_attacks = f.dangerous_attacks;
    this.corner = f.corner;
    this.off_target = f.off_target;
    this.on_target = f.on_target;
    this.redcards = f.redcards;
    this.yellowcards = f.yellowcards;
    this.possession_rt = f.possession_rt;
    this.goals = f.goals;
    this.crosses = f.crosses;
    this.xg = f.xg;
    this.appm = f.appm;
  }

  /**
   * Declared with this: void so that it can be handed over as a bare function, as MatchModel does.
   */
  static fromMap(this: void, map: JsonObject): MatchStats {
    return new MatchStats({
      attacks: reqIntList(map.attacks, 'attacks'),
      dangerous_attacks: reqIntList(map.dangerous_attacks, 'dangerous_attacks'),
      corner: reqIntList(map.corner, 'corner'),
      off_target: reqIntList(map.off_target, 'off_target'),
      on_target: reqIntList(map.on_target, 'on_target'),
      redcards: reqIntList(map.redcards, 'redcards'),
      yellowcards: reqIntList(map.yellowcards, 'yellowcards'),
      possession_rt: reqIntList(map.possession_rt, 'possession_rt'),
      goals: optIntList(map.goals, 'goals'),
      crosses: optIntList(map.crosses, 'crosses'),
      xg: reqNumList(map.xg, 'xg'),
      appm: optNumList(map.appm, 'appm') ?? [],
    });
  }

  /**
   * Leaves out crosses, so a decoded copy of this map has null there. An appm that was never sent
   * goes out as an empty list.
   */
  toMap(): JsonObject {
    return {
      attacks: this.attacks,
      dangerous_attacks: this.dangerous_attacks,
      corner: this.corner,
      off_target: this.off_target,
      on_target: this.on_target,
      redcards: this.redcards,
      yellowcards: this.yellowcards,
      possession_rt: this.possession_rt,
      goals: this.goals,
      xg: this.xg,
      appm: this.appm,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type MatchStatsFields = Fields<MatchStats>;
