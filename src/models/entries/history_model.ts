/*
 * Decodes the optional `history` figures of a filter entry and writes them back, with null
 * standing for a figure that was not sent.
 */
import { optNum } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';

/** The hit-rate figures attached to a filter entry; any of them may be missing. */
export class HistoryModel {
  constructor(
    readonly percent_green: JsonNumber | null,
    readonly total_green: JsonNumber | null,
    readonly total_matches: JsonNumber | null,
  ) {}

  /**
   * An empty object is valid and gives three nulls, but a figure of the wrong type, such as the
   * text "9", still fails.
   */
  static fromMap(this: void, map: JsonObject): HistoryModel {
    return new HistoryModel(
      optNum(map.percent_green, 'percent_green'),
      optNum(map.total_green, 'total_green'),
      optNum(map.total_matches, 'total_matches'),
    );
  }

  toMap(): JsonObject {
    return {
      percent_green: this.percent_green,
      total_green: this.total_green,
      total_matches: this.total_matches,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
