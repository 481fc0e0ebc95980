/*
 * Decodes a pick-list team, in which the image id alone may be missing, and writes it back with
 * the same four keys.
 */
import { optText, reqInt, reqText } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';

/** A team of the filter editor's and the team search's pick-lists. */
export class FilterTeam {
  /**
   * `id` and `team_id` are separate numbers, 1 and 1007 for example, and must not be interchanged.
   */
  constructor(
    readonly id: number,
    readonly team_id: number,
    readonly name: string,
    readonly image_id: string | null = null,
  ) {}

  static fromMap(this: void, map: JsonObject): FilterTeam {
    return new FilterTeam(
      reqInt(map.id, 'id'),
      reqInt(map.team_id, 'team_id'),
      reqText(map.name, 'name'),
      optText(map.image_id, 'image_id'),
    );
  }

  toMap(): JsonObject {
    return { id: this.id, team_id: this.team_id, name: this.name, image_id: this.image_id };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
