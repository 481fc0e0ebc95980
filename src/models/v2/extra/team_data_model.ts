import { reqText } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';

/** A team of a league table or a top list; the id comes as text. */
export class TeamDataModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image_id: string,
  ) {}

  static fromMap(this: void, map: JsonObject): TeamDataModel {
    return new TeamDataModel(
      reqText(map.id, 'id'),
      reqText(map.name, 'name'),
      reqText(map.image_id, 'image_id'),
    );
  }

  toMap(): JsonObject {
    return { id: this.id, name: this.name, image_id: this.image_id };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

/** A player of a top list. */
export class PlayerDataModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromMap(this: void, map: JsonObject): PlayerDataModel {
    return new PlayerDataModel(reqText(map.id, 'id'), reqText(map.name, 'name'));
  }

  toMap(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
