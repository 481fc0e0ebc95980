/*
 * Decodes three optional texts, each null when absent, and writes them back with all three keys
 * present. An instance made without arguments holds the same nulls as one decoded from an empty
 * map.
 */
import { optText } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';

/** Table positions of the two teams and the round. */
export class ExtraModel {
  constructor(
    readonly home_pos: string | null = null,
    readonly away_pos: string | null = null,
    readonly round: string | null = null,
  ) {}

  static fromMap(this: void, map: JsonObject): ExtraModel {
    return new ExtraModel(
      optText(map.home_pos, 'home_pos'),
      optText(map.away_pos, 'away_pos'),
      optText(map.round, 'round'),
    );
  }

  toMap(): JsonObject {
    return { home_pos: this.home_pos, away_pos: this.away_pos, round: this.round };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
