import { reqText, textOr } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';

/** The season of a match's league: its name, first and last day (epoch seconds) and whether it has top lists. */
export class SeasonModel {
  constructor(
    readonly name: string,
    readonly start_time: string,
    readonly end_time: string,
    /** "1" when the season has top lists. */
    readonly has_topgoals: string,
  ) {}

  static fromMap(this: void, map: JsonObject): SeasonModel {
    return new SeasonModel(
      textOr(map.name, 'name', 'N/A'),
      reqText(map.start_time, 'start_time'),
      reqText(map.end_time, 'end_time'),
      reqText(map.has_topgoals, 'has_topgoals'),
    );
  }

  toMap(): JsonObject {
    return {
      name: this.name,
      start_time: this.start_time,
      end_time: this.end_time,
      has_topgoals: this.has_topgoals,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
