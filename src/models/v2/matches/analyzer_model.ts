/*
 * Groups three required profiles with an optional head-to-head part that holds three more, so one
 * match can carry six.
 */
import { optRecord, reqRecord } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { H2hModel } from './h2h_model';
import { StatsModel } from './stats_model';

/** A match's pre-match analysis: home and away form plus, when the service has it, the head-to-head part. */
export class AnalyzerModel {
  constructor(
    readonly home: StatsModel,
    readonly away: StatsModel,
    readonly resume: StatsModel,
    readonly h2h: H2hModel | null = null,
  ) {}

  /**
   * The profiles are decoded in this order and the first failure ends the work, so an empty home
   * is reported as home.both_score.
   */
  static fromMap(this: void, map: JsonObject): AnalyzerModel {
    return new AnalyzerModel(
      reqRecord(map.home, 'home', StatsModel.fromMap),
      reqRecord(map.away, 'away', StatsModel.fromMap),
      reqRecord(map.resume, 'resume', StatsModel.fromMap),
      optRecord(map.h2h, 'h2h', H2hModel.fromMap),
    );
  }

  /**
   * The h2h key is written even when there is no such part, with null as its value.
   */
  toMap(): JsonObject {
    return {
      home: this.home.toMap(),
      away: this.away.toMap(),
      resume: this.resume.toMap(),
      h2h: this.h2h === null ? null : this.h2h.toMap(),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
