import { platform } from '../platform/platform';
import type { SqlConnection, SqlDatabase } from '../platform/sql_database';

export const NOTIFICATIONS_DATABASE = 'notifications.db';
export const NOTIFICATIONS_DATABASE_VERSION = 1;
export const CREATE_NOTIFICATIONS_TABLE =
  'CREATE TABLE notifications (_id INTEGER PRIMARY KEY, title TEXT, body TEXT, read INTEGER, data TEXT)';

/** The local store of push messages, opened on first use and kept open for the rest of the run. */
export class DatabaseHelper {
  // One helper per SQL layer: the platform chosen at start-up has its own, and so does each test's.
  private static readonly helpers = new WeakMap<SqlDatabase, DatabaseHelper>();
  private opening: Promise<SqlConnection> | null = null;

  static get instance(): DatabaseHelper {
    const sql = platform().sql;
    let helper = DatabaseHelper.helpers.get(sql);
    if (helper === undefined) {
      helper = new DatabaseHelper(sql);
      DatabaseHelper.helpers.set(sql, helper);
    }
    return helper;
  }

  constructor(private readonly sql: SqlDatabase) {}

  get database(): Promise<SqlConnection> {
    if (this.opening === null) {
      const opening = this.sql.open(NOTIFICATIONS_DATABASE, NOTIFICATIONS_DATABASE_VERSION, async (c) => {
        await c.execute(CREATE_NOTIFICATIONS_TABLE);
      });
      this.opening = opening;
      // A failed open is not cached: the next use tries again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  // Closes the cached connection; the next use opens the file again.
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    if (opening !== null) await (await opening).close();
  }
}
