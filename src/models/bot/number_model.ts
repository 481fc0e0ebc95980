import { reqInt } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';

/** The id of a match the user starred on this device. */
export class NumberModel {
  constructor(readonly id: number) {}

  static fromMap(this: void, map: JsonObject): NumberModel {
    return new NumberModel(reqInt(map.id, 'id'));
  }

  toMap(): JsonObject {
    return { id: this.id };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
