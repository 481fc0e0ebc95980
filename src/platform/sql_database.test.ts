/*
 * Runs SqlJsDatabase on real SQLite in memory and checks the rules laid over it: creation on first
 * open, statements queued in call order, rollback, and one connection shared by name. Every test
 * makes its own SqlJsDatabase, and closed databases are kept as bytes inside that instance, so the
 * repeated name 't.db' does not collide between tests. A reopen finds earlier rows only through
 * the same instance.
 */
import { describe, expect, it } from 'vitest';
import { SqlJsDatabase, type SqlConnection } from './sql_database';

const createNotifications = async (c: SqlConnection): Promise<void> => {
  await c.execute(
    'CREATE TABLE notifications (_id INTEGER PRIMARY KEY, title TEXT, body TEXT, read INTEGER, data TEXT)',
  );
};

/**
 * Counts in a closure so a test can see whether open called onCreate. runs is a function because a
 * plain number would be copied while still 0.
 */
function countingCreate(): { onCreate: (c: SqlConnection) => Promise<void>; runs: () => number } {
  let runs = 0;
  return {
    onCreate: async (c) => {
      runs += 1;
      await createNotifications(c);
    },
    runs: () => runs,
  };
}

describe('SqlJsDatabase', () => {
  it('creates a new database once, binds values as parameters and keeps rows across a reopen', async () => {
    const sql = new SqlJsDatabase();
    const create = countingCreate();
    const db = await sql.open('notifications.db', 1, create.onCreate);

    // Spliced into the statement, the first single quote would end the literal; bound, the text
    // must come back character for character in the query below.
    const hostile = `it's "quoted"'); DROP TABLE notifications; --`;
    const first = await db.execute(
      'INSERT INTO notifications (title, body, read, data) VALUES (?, ?, ?, ?)',
      [hostile, '', 0, null],
    );
    const second = await db.execute(
      'INSERT INTO notifications (title, body, read, data) VALUES (?, ?, ?, ?)',
      ['b', 'c', 1, '{"x":1}'],
    );
    expect(first).toEqual({ changes: 1, lastId: 1 });
    expect(second.lastId).toBe(2);
    // Closing the only user exports the bytes. Without it the next open would share the live
    // connection and prove nothing about stored data.
    await db.close();

    const reopened = await sql.open('notifications.db', 1, create.onCreate);
    // The first open set user_version to 1 and the export carries it, so prepare sees 1 >= 1 and
    // returns before onCreate.
    expect(create.runs()).toBe(1);
    expect(await reopened.query('SELECT * FROM notifications WHERE title = ?', [hostile])).toEqual([
      { _id: 1, title: hostile, body: '', read: 0, data: null },
    ]);
    // Only the hostile row still has read = 0, so one row changes and the count below becomes 2.
    expect(await reopened.execute('UPDATE notifications SET read = 1 WHERE read = 0')).toMatchObject({
      changes: 1,
    });
    expect(await reopened.query('SELECT count(*) AS n FROM notifications WHERE read = ?', [1])).toEqual([
      { n: 2 },
    ]);
    await reopened.close();
  });

  it('rolls a failed transaction back and keeps the connection usable', async () => {
    const db = await new SqlJsDatabase().open('t.db', 1, createNotifications);
    await expect(
      db.transaction(async (tx) => {
        // Must go through tx, which runs at once: awaiting db.execute here would wait in the queue
        // behind this very transaction and never finish.
        await tx.execute('INSERT INTO notifications (title) VALUES (?)', ['kept?']);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.query('SELECT * FROM notifications')).toEqual([]);
    await db.execute('INSERT INTO notifications (title) VALUES (?)', ['after']);
    expect(await db.query('SELECT title FROM notifications')).toEqual([{ title: 'after' }]);
  });

  it('makes other statements wait for a running transaction', async () => {
    const db = await new SqlJsDatabase().open('t.db', 1, createNotifications);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The transaction takes its place in the queue during this call, before db.execute below is
    // called, and the gate holds it open until release.
    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO notifications (title) VALUES (?)', ['in tx']);
      await gate;
      throw new Error('abandon');
    });
    // Queued behind the transaction, so the rollback cannot take this row with it.
    const outside = db.execute('INSERT INTO notifications (title) VALUES (?)', ['outside']);
    release();
    await expect(tx).rejects.toThrow('abandon');
    await outside;
    expect(await db.query('SELECT title FROM notifications')).toEqual([{ title: 'outside' }]);
  });

  it('runs onCreate again when it failed the first time, leaving no half-made database', async () => {
    const sql = new SqlJsDatabase();
    await expect(
      sql.open('t.db', 1, async (c) => {
        await createNotifications(c);
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    const create = countingCreate();
    // The failed open closed its driver, which stored the rolled-back bytes with user_version
    // still 0. That makes onCreate run again, and its CREATE TABLE would fail if the first table
    // had survived.
    const db = await sql.open('t.db', 1, create.onCreate);
    expect(create.runs()).toBe(1);
    expect(await db.query('SELECT * FROM notifications')).toEqual([]);
  });

  it('shares one open database between openers until the last one closes', async () => {
    const sql = new SqlJsDatabase();
    const a = await sql.open('t.db', 1, createNotifications);
    const b = await sql.open('t.db', 1, createNotifications);
    await a.execute('INSERT INTO notifications (title) VALUES (?)', ['x']);
    // Users go from 2 to 1, so only this handle is shut; b.close() brings them to 0 and closes the
    // database.
    await a.close();
    await expect(a.query('SELECT 1')).rejects.toThrow('closed');
    expect(await b.query('SELECT title FROM notifications')).toEqual([{ title: 'x' }]);
    await b.close();
    expect(sql.bytes('t.db')).toBeInstanceOf(Uint8Array);
  });

  it('reports an SQL error as a rejection', async () => {
    const db = await new SqlJsDatabase().open('t.db', 1, createNotifications);
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);
  });

  it('refuses a version that is not a positive integer', async () => {
    // Version 0 would equal the user_version of a new database, so onCreate would run at every
    // open. acquire is async, so the RangeError arrives as a rejection.
    await expect(new SqlJsDatabase().open('t.db', 0, createNotifications)).rejects.toThrow(RangeError);
  });
});
