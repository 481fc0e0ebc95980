/*
 * Decodes and encodes a favourite team, with unset ids held as null and written as null.
 */
import { optInt, reqInt } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';

/** A team the user marked as favourite; `id` and `league_id` are unset until the service stores it. */
export class StarModel {
  readonly id: number | null;
  readonly user_id: number;
  readonly team_id: number;
  readonly league_id: number | null;

  /**
   * The required ids come first so that a new star needs just two arguments. This is not the key
   * order of the map, and as all four are numbers, swapped arguments would still compile.
   */
  constructor(user_id: number, team_id: number, id: number | null = null, league_id: number | null = null) {
    this.id = id;
    this.user_id = user_id;
    this.team_id = team_id;
    this.league_id = league_id;
  }

  static fromMap(this: void, map: JsonObject): StarModel {
    const id = optInt(map.id, 'id');
    const user_id = reqInt(map.user_id, 'user_id');
    const team_id = reqInt(map.team_id, 'team_id');
    const league_id = optInt(map.league_id, 'league_id');
    return new StarModel(user_id, team_id, id, league_id);
  }

  toMap(): JsonObject {
    return { id: this.id, user_id: this.user_id, team_id: this.team_id, league_id: this.league_id };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
