/*
 * Decodes one search result, whose id and name are both required, into an immutable record through
 * `fromMap`, and writes it back under the same two keys with `toMap` and `toJson`.
 */
import { reqInt, reqText } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';

/** A team found by name by the two-team picker's search. */
export class TeamSearchModel {
  constructor(
    readonly team_id: number,
    readonly name: string,
  ) {}

  static fromMap(this: void, map: JsonObject): TeamSearchModel {
    return new TeamSearchModel(reqInt(map.team_id, 'team_id'), reqText(map.name, 'name'));
  }

  toMap(): JsonObject {
    return { team_id: this.team_id, name: this.name };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
