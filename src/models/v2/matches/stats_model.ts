/*
 * Turns one profile of the service's map into an object with a field for each figure. fromMap is
 * the way in and calls the private constructor, which checks and stores the figures one by one;
 * the first bad one throws, so no half-filled profile gets out. Required figures must be present,
 * while optional ones become 0 when missing. toMap writes back a smaller set, so a profile that
 * goes out and is read again loses some of its optional figures. Adding a figure means touching
 * the field, its line in the constructor and, if it is to be sent back, toMap.
 */
import { numOr, reqNum } from '../../../core/utils/decode';
import { numberText, writeJson, type JsonNumber, type JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';

/** A team's (or a summary) statistics profile of a pre-match analysis: 85 figures, each a number as sent. */
export class StatsModel {
  /**
   * Optional, like the other figures the constructor reads with numOr. A stored 0 can mean that
   * the service sent 0 or that it sent nothing; the model does not tell them apart.
   */
  readonly win_ap: JsonNumber;
  readonly win_ap_ht: JsonNumber;
  /**
   * The first required figure to be read, so an empty profile fails under this name.
   */
  readonly both_score: JsonNumber;
  readonly both_score_ht: JsonNumber;
  /**
   * The two league averages are optional, unlike the three averages that follow them.
   */
  readonly goal_ht_avg_league: JsonNumber;
  readonly goal_avg_league: JsonNumber;
  readonly goal_avg_ht: JsonNumber;
  readonly goal_avg_ft: JsonNumber;
  readonly goal_avg: JsonNumber;
  /**
   * Optional, as are the matching corner figures further down.
   */
  readonly goal_avg_conceded_ht: JsonNumber;
  readonly goal_avg_conceded_ft: JsonNumber;
  /**
   * These four are required; the suffix is part of the service's key and has to match it exactly.
   */
  readonly goal_over_05: JsonNumber;
  readonly goal_over_15: JsonNumber;
  readonly goal_over_25: JsonNumber;
  readonly goal_over_35: JsonNumber;
  readonly goal_percent_ht: JsonNumber;
  /**
   * Optional, although goal_percent_ht just above is required.
   */
  readonly goal_percent_15_ht: JsonNumber;
  /**
   * Nine required figures in steps of ten. The key prefix changes from goal_ht to goal_ft between
   * 40 and 50.
   */
  readonly goal_ht0min: JsonNumber;
  readonly goal_ht10min: JsonNumber;
  readonly goal_ht20min: JsonNumber;
  readonly goal_ht30min: JsonNumber;
  readonly goal_ht40min: JsonNumber;
  readonly goal_ft50min: JsonNumber;
  readonly goal_ft60min: JsonNumber;
  readonly goal_ft70min: JsonNumber;
  readonly goal_ft80min: JsonNumber;
  readonly goal_after_35: JsonNumber;
  readonly goal_after_80: JsonNumber;
  /**
   * The league and conceded corner figures are optional, while the three averages after them are
   * required.
   */
  readonly corner_avg_league: JsonNumber;
  readonly corner_ht_avg_league: JsonNumber;
  readonly corner_avg_conceded_ht: JsonNumber;
  readonly corner_avg_conceded_ft: JsonNumber;
  readonly corner_avg_ht: JsonNumber;
  readonly corner_avg_ft: JsonNumber;
  readonly corner_avg: JsonNumber;
  /**
   * All seven figures with the ht suffix are optional, including corner_over7ht, whose counterpart
   * corner_over7 is required.
   */
  readonly corner_over1ht: JsonNumber;
  readonly corner_over2ht: JsonNumber;
  readonly corner_over3ht: JsonNumber;
  readonly corner_over4ht: JsonNumber;
  readonly corner_over5ht: JsonNumber;
  readonly corner_over6ht: JsonNumber;
  readonly corner_over7ht: JsonNumber;
  /**
   * The series without a suffix is split: 1 to 6 are optional, 7 to 12 are required.
   */
  readonly corner_over1: JsonNumber;
  readonly corner_over2: JsonNumber;
  readonly corner_over3: JsonNumber;
  readonly corner_over4: JsonNumber;
  readonly corner_over5: JsonNumber;
  readonly corner_over6: JsonNumber;
  readonly corner_over7: JsonNumber;
  readonly corner_over8: JsonNumber;
  readonly corner_over9: JsonNumber;
  readonly corner_over10: JsonNumber;
  readonly corner_over11: JsonNumber;
  readonly corner_over12: JsonNumber;
  /**
   * Nine required figures, named on the same pattern as the goal ones, with ht up to 40 and ft
   * from 50.
   */
  readonly corner_ht0min: JsonNumber;
  readonly corner_ht10min: JsonNumber;
  readonly corner_ht20min: JsonNumber;
  readonly corner_ht30min: JsonNumber;
  readonly corner_ht40min: JsonNumber;
  readonly corner_ft50min: JsonNumber;
  readonly corner_ft60min: JsonNumber;
  readonly corner_ft70min: JsonNumber;
  readonly corner_ft80min: JsonNumber;
  /**
   * Easily confused with the nine above: these are optional, and their keys keep ht throughout,
   * even for 50 to 80.
   */
  readonly corner_avg_ht0min: JsonNumber;
  readonly corner_avg_ht10min: JsonNumber;
  readonly corner_avg_ht20min: JsonNumber;
  readonly corner_avg_ht30min: JsonNumber;
  readonly corner_avg_ht40min: JsonNumber;
  readonly corner_avg_ht50min: JsonNumber;
  readonly corner_avg_ht60min: JsonNumber;
  readonly corner_avg_ht70min: JsonNumber;
  readonly corner_avg_ht80min: JsonNumber;
  /**
   * The five figures of this group are required and written back.
   */
  readonly corner_after_ht35: JsonNumber;
  readonly corner_after_ht38: JsonNumber;
  readonly corner_after_ft75: JsonNumber;
  readonly corner_after_ft82: JsonNumber;
  readonly corner_after_ft88: JsonNumber;
  /**
   * The four cv figures are optional and stay on this side: toMap does not write them.
   */
  readonly goal_cv_ht: JsonNumber;
  readonly goal_cv: JsonNumber;
  readonly corner_cv_ht: JsonNumber;
  readonly corner_cv: JsonNumber;
  /**
   * The races are the exception among the optional figures, because toMap does write them. One
   * that was never sent goes out as 0.
   */
  readonly corner_race3: JsonNumber;
  readonly corner_race5: JsonNumber;
  readonly corner_race7: JsonNumber;
  readonly corner_race9: JsonNumber;

  // Reads the service's map itself: a profile decodes up to six times per match on every feed frame, and an
  // 85-key object of decoded figures in between would cost a fifth of the whole record decode.
  private constructor(map: JsonObject) {
    // The key appears twice on each line: the first use reads the value, the second only names the
    // field in an error. They have to agree, or a failure would point at the wrong figure. The
    // last argument stands in for a missing value; a value of the wrong type still fails.
    this.win_ap = numOr(map.win_ap, 'win_ap', 0);
    this.win_ap_ht = numOr(map.win_ap_ht, 'win_ap_ht', 0);
    // The order of these lines decides which error is reported when several figures are bad, since
    // the first failure ends the constructor.
    this.both_score = reqNum(map.both_score, 'both_score');
    this.both_score_ht = numOr(map.both_score_ht, 'both_score_ht', 0);
    this.goal_ht_avg_league = numOr(map.goal_ht_avg_league, 'goal_ht_avg_league', 0);
    this.goal_avg_league = numOr(map.goal_avg_league, 'goal_avg_league', 0);
    this.goal_avg_ht = reqNum(map.goal_avg_ht, 'goal_avg_ht');
    this.goal_avg_ft = reqNum(map.goal_avg_ft, 'goal_avg_ft');
    this.goal_avg = reqNum(map.goal_avg, 'goal_avg');
    this.goal_avg_conceded_ht = numOr(map.goal_avg_conceded_ht, 'goal_avg_conceded_ht', 0);
    this.goal_avg_conceded_ft = numOr(map.goal_avg_conceded_ft, 'goal_avg_conceded_ft', 0);
    this.goal_over_05 = reqNum(map.goal_over_05, 'goal_over_05');
    this.goal_over_15 = reqNum(map.goal_over_15, 'goal_over_15');
    this.goal_over_25 = reqNum(map.goal_over_25, 'goal_over_25');
    this.goal_over_35 = reqNum(map.goal_over_35, 'goal_over_35');
    this.goal_percent_ht = reqNum(map.goal_percent_ht, 'goal_percent_ht');
    this.goal_percent_15_ht = numOr(map.goal_percent_15_ht, 'goal_percent_15_ht', 0);
    this.goal_ht0min = reqNum(map.goal_ht0min, 'goal_ht0min');
    this.goal_ht10min = reqNum(map.goal_ht10min, 'goal_ht10min');
    this.goal_ht20min = reqNum(map.goal_ht20min, 'goal_ht20min');
    this.goal_ht30min = reqNum(map.goal_ht30min, 'goal_ht30min');
    this.goal_ht40min = reqNum(map.goal_ht40min, 'goal_ht40min');
    this.goal_ft50min = reqNum(map.goal_ft50min, 'goal_ft50min');
    this.goal_ft60min = reqNum(map.goal_ft60min, 'goal_ft60min');
    this.goal_ft70min = reqNum(map.goal_ft70min, 'goal_ft70min');
    this.goal_ft80min = reqNum(map.goal_ft80min, 'goal_ft80min');
    this.goal_after_35 = reqNum(map.goal_after_35, 'goal_after_35');
    this.goal_after_80 = reqNum(map.goal_after_80, 'goal_after_80');
    this.corner_avg_league = numOr(map.corner_avg_league, 'corner_avg_league', 0);
    this.corner_ht_avg_league = numOr(map.corner_ht_avg_league, 'corner_ht_avg_league', 0);
    this.corner_avg_conceded_ht = numOr(map.corner_avg_conceded_ht, 'corner_avg_conceded_ht', 0);
    this.corner_avg_conceded_ft = numOr(map.corner_avg_conceded_ft, 'corner_avg_conceded_ft', 0);
    this.corner_avg_ht = reqNum(map.corner_avg_ht, 'corner_avg_ht');
    this.corner_avg_ft = reqNum(map.corner_avg_ft, 'corner_avg_ft');
    this.corner_avg = reqNum(map.corner_avg, 'corner_avg');
    this.corner_over1ht = numOr(map.corner_over1ht, 'corner_over1ht', 0);
    this.corner_over2ht = numOr(map.corner_over2ht, 'corner_over2ht', 0);
    this.corner_over3ht = numOr(map.corner_over3ht, 'corner_over3ht', 0);
    this.corner_over4ht = numOr(map.corner_over4ht, 'corner_over4ht', 0);
    this.corner_over5ht = numOr(map.corner_over5ht, 'corner_over5ht', 0);
    this.corner_over6ht = numOr(map.corner_over6ht, 'corner_over6ht', 0);
    this.corner_over7ht = numOr(map.corner_over7ht, 'corner_over7ht', 0);
    this.corner_over1 = numOr(map.corner_over1, 'corner_over1', 0);
    this.corner_over2 = numOr(map.corner_over2, 'corner_over2', 0);
    this.corner_over3 = numOr(map.corner_over3, 'corner_over3', 0);
    this.corner_over4 = numOr(map.corner_over4, 'corner_over4', 0);
    this.corner_over5 = numOr(map.corner_over5, 'corner_over5', 0);
    this.corner_over6 = numOr(map.corner_over6, 'corner_over6', 0);
    // From here the series is required: a profile without corner_over6 gets 0, one without
    // corner_over7 fails.
    this.corner_over7 = reqNum(map.corner_over7, 'corner_over7');
    this.corner_over8 = reqNum(map.corner_over8, 'corner_over8');
    this.corner_over9 = reqNum(map.corner_over9, 'corner_over9');
    this.corner_over10 = reqNum(map.corner_over10, 'corner_over10');
    this.corner_over11 = reqNum(map.corner_over11, 'corner_over11');
    this.corner_over12 = reqNum(map.corner_over12, 'corner_over12');
    this.corner_ht0min = reqNum(map.corner_ht0min, 'corner_ht0min');
    this.corner_ht10min = reqNum(map.corner_ht10min, 'corner_ht10min');
    this.corner_ht20min = reqNum(map.corner_ht20min, 'corner_ht20min');
    this.corner_ht30min = reqNum(map.corner_ht30min, 'corner_ht30min');
    this.corner_ht40min = reqNum(map.corner_ht40min, 'corner_ht40min');
    this.corner_ft50min = reqNum(map.corner_ft50min, 'corner_ft50min');
    this.corner_ft60min = reqNum(map.corner_ft60min, 'corner_ft60min');
    this.corner_ft70min = reqNum(map.corner_ft70min, 'corner_ft70min');
    this.corner_ft80min = reqNum(map.corner_ft80min, 'corner_ft80min');
    // With a default on all nine, a profile that lacks this series still decodes, which is not so
    // for the corner_ht and corner_ft figures above.
    this.corner_avg_ht0min = numOr(map.corner_avg_ht0min, 'corner_avg_ht0min', 0);
    this.corner_avg_ht10min = numOr(map.corner_avg_ht10min, 'corner_avg_ht10min', 0);
    this.corner_avg_ht20min = numOr(map.corner_avg_ht20min, 'corner_avg_ht20min', 0);
    this.corner_avg_ht30min = numOr(map.corner_avg_ht30min, 'corner_avg_ht30min', 0);
    this.corner_avg_ht40min = numOr(map.corner_avg_ht40min, 'corner_avg_ht40min', 0);
    this.corner_avg_ht50min = numOr(map.corner_avg_ht50min, 'corner_avg_ht50min', 0);
    this.corner_avg_ht60min = numOr(map.corner_avg_ht60min, 'corner_avg_ht60min', 0);
    this.corner_avg_ht70min = numOr(map.corner_avg_ht70min, 'corner_avg_ht70min', 0);
    this.corner_avg_ht80min = numOr(map.corner_avg_ht80min, 'corner_avg_ht80min', 0);
    this.corner_after_ht35 = reqNum(map.corner_after_ht35, 'corner_after_ht35');
    this.corner_after_ht38 = reqNum(map.corner_after_ht38, 'corner_after_ht38');
    this.corner_after_ft75 = reqNum(map.corner_after_ft75, 'corner_after_ft75');
    this.corner_after_ft82 = reqNum(map.corner_after_ft82, 'corner_after_ft82');
    this.corner_after_ft88 = reqNum(map.corner_after_ft88, 'corner_after_ft88');
    this.goal_cv_ht = numOr(map.goal_cv_ht, 'goal_cv_ht', 0);
    this.goal_cv = numOr(map.goal_cv, 'goal_cv', 0);
    this.corner_cv_ht = numOr(map.corner_cv_ht, 'corner_cv_ht', 0);
    this.corner_cv = numOr(map.corner_cv, 'corner_cv', 0);
    // A sent 50.0 is stored in that form, while a race that is missing becomes the plain number 0.
    this.corner_race3 = numOr(map.corner_race3, 'corner_race3', 0);
    this.corner_race5 = numOr(map.corner_race5, 'corner_race5', 0);
    this.corner_race7 = numOr(map.corner_race7, 'corner_race7', 0);
    this.corner_race9 = numOr(map.corner_race9, 'corner_race9', 0);
  }

  /**
   * Passed as a bare function to reqRecord and optRecord by the analysis models, which is why it
   * is declared with this: void. It also keeps the constructor private, so a profile can only be
   * made from a map in the service's form.
   */
  static fromMap(this: void, map: JsonObject): StatsModel {
    return new StatsModel(map);
  }

  /** The required figures and the corner races; the other figures are never sent back. */
  toMap(): JsonObject {
    // Writes 47 keys, the 43 required and the four races, in an order the tests pin. As every
    // required figure is among them, fromMap can read the result again. A win_ap of 61 would then
    // come back as 0, while a corner_race5 of 48 survives.
    return {
      both_score: this.both_score,
      goal_avg_ht: this.goal_avg_ht,
      goal_avg_ft: this.goal_avg_ft,
      goal_avg: this.goal_avg,
      goal_over_05: this.goal_over_05,
      goal_over_15: this.goal_over_15,
      goal_over_25: this.goal_over_25,
      goal_over_35: this.goal_over_35,
      goal_percent_ht: this.goal_percent_ht,
      goal_ht0min: this.goal_ht0min,
      goal_ht10min: this.goal_ht10min,
      goal_ht20min: this.goal_ht20min,
      goal_ht30min: this.goal_ht30min,
      goal_ht40min: this.goal_ht40min,
      goal_ft50min: this.goal_ft50min,
      goal_ft60min: this.goal_ft60min,
      goal_ft70min: this.goal_ft70min,
      goal_ft80min: this.goal_ft80min,
      goal_after_35: this.goal_after_35,
      goal_after_80: this.goal_after_80,
      corner_avg_ht: this.corner_avg_ht,
      corner_avg_ft: this.corner_avg_ft,
      corner_avg: this.corner_avg,
      corner_over7: this.corner_over7,
      corner_over8: this.corner_over8,
      corner_over9: this.corner_over9,
      corner_over10: this.corner_over10,
      corner_over11: this.corner_over11,
      corner_over12: this.corner_over12,
      corner_ht0min: this.corner_ht0min,
      corner_ht10min: this.corner_ht10min,
      corner_ht20min: this.corner_ht20min,
      corner_ht30min: this.corner_ht30min,
      corner_ht40min: this.corner_ht40min,
      corner_ft50min: this.corner_ft50min,
      corner_ft60min: this.corner_ft60min,
      corner_ft70min: this.corner_ft70min,
      corner_ft80min: this.corner_ft80min,
      corner_after_ht35: this.corner_after_ht35,
      corner_after_ht38: this.corner_after_ht38,
      corner_after_ft75: this.corner_after_ft75,
      corner_after_ft82: this.corner_after_ft82,
      corner_after_ft88: this.corner_after_ft88,
      corner_race3: this.corner_race3,
      corner_race5: this.corner_race5,
      corner_race7: this.corner_race7,
      corner_race9: this.corner_race9,
    };
  }

  /**
   * Carries the same reduced set as toMap, not all 85 figures.
   */
  toJson(): string {
    return writeJson(this.toMap());
  }

  /**
   * A short form with two required figures. numberText prints them as sent, so 50.0 does not turn
   * into 50.
   */
  toString(): string {
    return `StatsModel(goal_avg: ${numberText(this.goal_avg)}, corner_avg: ${numberText(this.corner_avg)})`;
  }
}

/** The 85 figure names and their values. */
export type StatsFields = Fields<StatsModel>;
