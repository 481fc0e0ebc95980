/*
 * Decodes a league for the pick-lists and writes it back; all three keys are required.
 */
import { reqInt, reqText } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';

/** One item of the league pick-lists; pickers compare and keep items by `league_id`. */
export class LeaguesModel {
  /**
   * `id` and `league_id` are separate numbers of the same type, so the compiler won't notice if
   * the two arguments are swapped.
   */
  constructor(
    readonly id: number,
    readonly league_id: number,
    readonly name: string,
  ) {}

  static fromMap(this: void, map: JsonObject): LeaguesModel {
    return new LeaguesModel(
      reqInt(map.id, 'id'),
      reqInt(map.league_id, 'league_id'),
      reqText(map.name, 'name'),
    );
  }

  toMap(): JsonObject {
    return { id: this.id, league_id: this.league_id, name: this.name };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
