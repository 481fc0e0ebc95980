/*
 * Groups three profiles of the same shape as the general ones, so code can read either set alike;
 * AnalyzerModel decodes it as its optional part.
 */
import { reqRecord } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { StatsModel } from './stats_model';

/** The profiles computed from the two teams' head-to-head matches. */
export class H2hModel {
  constructor(
    readonly home: StatsModel,
    readonly away: StatsModel,
    readonly resume: StatsModel,
  ) {}

  /**
   * The part may be absent as a whole but not in pieces: with home alone it fails at away.
   */
  static fromMap(this: void, map: JsonObject): H2hModel {
    return new H2hModel(
      reqRecord(map.home, 'home', StatsModel.fromMap),
      reqRecord(map.away, 'away', StatsModel.fromMap),
      reqRecord(map.resume, 'resume', StatsModel.fromMap),
    );
  }

  toMap(): JsonObject {
    return { home: this.home.toMap(), away: this.away.toMap(), resume: this.resume.toMap() };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  /**
   * Each profile prints only its short summary, not its 85 figures.
   */
  toString(): string {
    return `H2hModel(home: ${this.home.toString()}, away: ${this.away.toString()}, resume: ${this.resume.toString()})`;
  }
}
