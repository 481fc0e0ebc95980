import { NotificationModel } from '../models/notification_model';
import { registry } from '../platform/framework/registry';
import type { PushMessage } from '../platform/push_messaging';
import type { SqlRow } from '../platform/sql_database';
import type { JsonObject } from './utils/json_reader';
import { DatabaseHelper } from './database_helper';
import { FirebaseMessagingController } from './firebase_messaging_controller';

/** The store operations on the table "notifications". */
export class NotificationHelper {
  constructor(private readonly db: DatabaseHelper = DatabaseHelper.instance) {}

  // Stores the message, then reloads the registered controller's list so the bell follows.
  async saveNotificationToLocalDb(message: PushMessage): Promise<void> {
    const database = await this.db.database;
    await database.transaction(async (tx) => {
      await tx.execute('INSERT INTO notifications (title, body, read, data) VALUES (?, ?, ?, ?)', [
        message.title ?? '',
        message.body ?? '',
        0,
        message.data.data ?? '',
      ]);
    });
    registry.find(FirebaseMessagingController).setNotificationsList(await this.getAllNotifications());
  }

  async getAllNotifications(): Promise<NotificationModel[]> {
    const rows = await (
      await this.db.database
    ).query('SELECT _id, title, body, read, data FROM notifications');
    return rows.map((row) => NotificationModel.fromMap(jsonRow(row)));
  }

  async markNotificationAsRead(): Promise<void> {
    await (await this.db.database).execute('UPDATE notifications SET read = ? WHERE read = ?', [1, 0]);
  }

  async clearAllNotifications(): Promise<void> {
    await (await this.db.database).execute('DELETE FROM notifications');
  }
}

// The table holds texts, integers and nulls only; a blob reads as nothing, which the record then refuses.
function jsonRow(row: SqlRow): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(row)) out[key] = value instanceof Uint8Array ? null : value;
  return out;
}
