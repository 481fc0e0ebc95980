import { optText, reqInt, reqText } from '../core/utils/decode';
import { writeJson, type JsonObject } from '../core/utils/json_reader';

/** One stored push message; `read` is 0 until the notification list marks it read. */
export class NotificationModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly read: number,
    readonly data: string | null = null,
  ) {}

  // Rows of the local database hold only texts, numbers and nulls, all of which decode as JSON values.
  static fromMap(this: void, map: JsonObject): NotificationModel {
    return new NotificationModel(
      reqInt(map._id, '_id'),
      reqText(map.title, 'title'),
      reqText(map.body, 'body'),
      reqInt(map.read, 'read'),
      optText(map.data, 'data'),
    );
  }

  toMap(): JsonObject {
    return { _id: this.id, title: this.title, body: this.body, read: this.read, data: this.data };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
