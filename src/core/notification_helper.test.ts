/*
 * Exercises the notification store on the in-memory platform, checking both the table rows and the
 * list that the registered controller holds. Before each test a new platform is set and one
 * controller is registered, because a store inserts its row and then passes the reloaded list to
 * the controller found in the registry. Some tests read the table by direct query, others through
 * the helper's own mapping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../platform/framework/registry';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging';
import { DatabaseHelper } from './database_helper';
import { FirebaseMessagingController } from './firebase_messaging_controller';
import { NotificationHelper } from './notification_helper';

let device: MemoryPlatform;
let messages: FirebaseMessagingController;
let helper: NotificationHelper;

const message = (title: string, data: Record<string, string> = {}): PushMessage => ({
  title,
  body: `${title} body`,
  data,
});

async function rows() {
  return (await DatabaseHelper.instance.database).query(
    'SELECT _id, title, body, read, data FROM notifications',
  );
}

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  // Registered as the app does; its start finds the store empty.
  messages = new FirebaseMessagingController();
  // Registers the very instance held in `messages`, so the tests can read the list that a store
  // hands over.
  registry.put(FirebaseMessagingController, () => messages);
  helper = new NotificationHelper();
});

afterEach(() => registry.clear());

describe('NotificationHelper on SQLite', () => {
  it('stores a message as one unread row and reloads the list the bell counts', async () => {
    await helper.saveNotificationToLocalDb({ title: 'T', body: 'B', data: { data: 'x' } });
    expect(await rows()).toEqual([{ _id: 1, title: 'T', body: 'B', read: 0, data: 'x' }]);
    expect(messages.unreadCount).toBe(1);
    await helper.saveNotificationToLocalDb(message('U'));
    expect(messages.unreadCount).toBe(2);
  });

  // `stored` lists title, body and data in that order. A missing text becomes '' and not null, and
  // from the message's data map only the key "data" is kept, so `route` is dropped. The SQL-like
  // texts are bound as parameters, so their quotes and semicolons stay part of the value.
  it.each<{ name: string; given: PushMessage; stored: string[] }>([
    { name: 'a data-only message', given: { data: { data: 'only' } }, stored: ['', '', 'only'] },
    { name: 'a message without "data"', given: { title: 'T', data: { route: 'x' } }, stored: ['T', '', ''] },
    {
      name: 'texts that look like SQL',
      given: { title: `a'); DROP TABLE notifications; --`, body: `"b";`, data: { data: `'; --` } },
      stored: [`a'); DROP TABLE notifications; --`, `"b";`, `'; --`],
    },
  ])('stores $name as plain texts', async ({ given, stored }) => {
    await helper.saveNotificationToLocalDb(given);
    const [row] = await rows();
    expect([row?.title, row?.body, row?.data]).toEqual(stored);
  });

  it('marks every row read and clears them all', async () => {
    for (const t of ['A', 'B', 'C']) await helper.saveNotificationToLocalDb(message(t));
    const db = await DatabaseHelper.instance.database;
    // B is already read before the call, so the update meets a mix: it changes A and C, whose flag
    // is 0, and B keeps its 1.
    await db.execute('UPDATE notifications SET read = 1 WHERE title = ?', ['B']);
    await helper.markNotificationAsRead();
    expect((await helper.getAllNotifications()).map((n) => n.read)).toEqual([1, 1, 1]);
    await helper.clearAllNotifications();
    expect(await helper.getAllNotifications()).toEqual([]);
  });

  it('keeps the rows when the database is closed and opened again', async () => {
    await helper.saveNotificationToLocalDb(message('A'));
    await helper.saveNotificationToLocalDb(message('B'));
    await DatabaseHelper.instance.close();
    expect(device.sql.bytes('notifications.db')).toBeDefined();
    const reopened = await new NotificationHelper().getAllNotifications();
    expect(reopened.map((n) => [n.id, n.title, n.read])).toEqual([
      [1, 'A', 0],
      [2, 'B', 0],
    ]);
  });

  it('keeps the list as it was when a store fails', async () => {
    await helper.saveNotificationToLocalDb(message('A'));
    const db = await DatabaseHelper.instance.database;
    // Without the table the INSERT fails inside the transaction, and the rejection leaves the
    // helper before the reload. The controller is therefore never handed a new list and still
    // holds A.
    await db.execute('DROP TABLE notifications');
    await expect(helper.saveNotificationToLocalDb(message('B'))).rejects.toThrow();
    expect(messages.notifications.map((n) => n.title)).toEqual(['A']);
  });
});
