import { Capacitor } from '@capacitor/core';
import type { Database as SqlJsNativeDatabase, SqlJsStatic } from 'sql.js';
import { lazy } from './listeners';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlChanges {
  changes: number;
  lastId: number;
}

// Statements on one connection run one after another, in call order. Values are always bound as parameters
// ("?" in the text); a value is never spliced into the statement.
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  // Runs `work` in one transaction: committed when it resolves, rolled back when it rejects. Statements of
  // other callers on this connection wait until it ends.
  transaction<T>(work: (tx: SqlConnection) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqlDatabase {
  // Opens the named database; `onCreate` runs, in a transaction, only when the database is new. Opening a
  // database that is already open shares the open connection.
  open(name: string, version: number, onCreate: (c: SqlConnection) => Promise<void>): Promise<SqlConnection>;
}

// What a driver must supply; QueuedConnection adds the ordering, transactions and the version bookkeeping.
interface SqlDriver {
  run(sql: string, params: readonly SqlValue[]): Promise<SqlChanges>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}

class QueuedConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: SqlConnection;

  constructor(
    private readonly driver: SqlDriver,
    private readonly onClose: () => Promise<void>,
  ) {
    // Inside a transaction: statements run at once, a nested transaction joins the running one, and closing is
    // left to the owner of the connection.
    const direct: SqlConnection = {
      execute: (sql, params = []) => this.driver.run(sql, params),
      query: (sql, params = []) => this.driver.all(sql, params),
      transaction: (work) => work(direct),
      close: async () => undefined,
    };
    this.direct = direct;
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error('Database connection is closed'));
    const run = this.tail.then(job, job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlChanges> {
    return this.enqueue(() => this.driver.run(sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.driver.all(sql, params));
  }

  transaction<T>(work: (tx: SqlConnection) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      await this.driver.begin();
      let result: T;
      try {
        result = await work(this.direct);
      } catch (error) {
        await this.driver.rollback();
        throw error;
      }
      await this.driver.commit();
      return result;
    });
  }

  close(): Promise<void> {
    const done = this.enqueue(() => this.onClose());
    this.closed = true;
    return done;
  }

  // Brings the database to `version`, creating it when new (user_version 0).
  async prepare(version: number, onCreate: (c: SqlConnection) => Promise<void>): Promise<void> {
    const rows = await this.query('PRAGMA user_version');
    const current = Number(rows[0]?.user_version ?? 0);
    if (current !== 0 && current >= version) return;
    await this.transaction(async (tx) => {
      if (current === 0) await onCreate(tx);
      // PRAGMA takes no parameters; `version` is checked to be a positive integer.
      await tx.execute(`PRAGMA user_version = ${version}`);
    });
  }
}

function checkVersion(version: number): void {
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Bad database version: ${version}`);
}

// Connections shared by name and reference-counted: the last close closes the database.
class OpenDatabases {
  private readonly open = new Map<string, { connection: Promise<QueuedConnection>; users: number }>();

  async acquire(
    name: string,
    version: number,
    onCreate: (c: SqlConnection) => Promise<void>,
    connect: () => Promise<SqlDriver>,
  ): Promise<SqlConnection> {
    checkVersion(version);
    let entry = this.open.get(name);
    if (!entry) {
      const connection = (async () => {
        const driver = await connect();
        const shared = new QueuedConnection(driver, () => driver.close());
        try {
          await shared.prepare(version, onCreate);
        } catch (error) {
          await driver.close().catch(() => undefined);
          throw error;
        }
        return shared;
      })();
      entry = { connection, users: 0 };
      this.open.set(name, entry);
      connection.catch(() => this.open.delete(name));
    }
    const current = entry;
    current.users += 1;
    const shared = await current.connection;
    let released = false;
    const release = async (): Promise<void> => {
      if (released) return;
      released = true;
      current.users -= 1;
      if (current.users === 0) {
        this.open.delete(name);
        await shared.close();
      }
    };
    return {
      execute: (sql, params) => (released ? closedError() : shared.execute(sql, params)),
      query: (sql, params) => (released ? closedError() : shared.query(sql, params)),
      transaction: (work) => (released ? closedError() : shared.transaction(work)),
      close: release,
    };
  }
}

function closedError(): Promise<never> {
  return Promise.reject(new Error('Database connection is closed'));
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return value;
  // The native bridge hands blobs back as arrays of bytes.
  if (Array.isArray(value) && value.every((b) => typeof b === 'number')) return Uint8Array.from(value);
  return String(value);
}

function toSqlRow(row: unknown): SqlRow {
  const out: SqlRow = {};
  if (typeof row === 'object' && row !== null) {
    for (const [key, value] of Object.entries(row)) out[key] = toSqlValue(value);
  }
  return out;
}

// sql.js in memory: the Node tests' real SQLite. A closed database is kept as bytes, so reopening finds it.
export class SqlJsDatabase implements SqlDatabase {
  private readonly files = new Map<string, Uint8Array>();
  private readonly databases = new OpenDatabases();

  private static readonly engine = lazy(async (): Promise<SqlJsStatic> => {
    const { default: initSqlJs } = await import('sql.js');
    const inNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';
    // A browser fetches the wasm the Vite plugin serves; Node reads sql.js' own copy.
    return initSqlJs(inNode ? {} : { locateFile: () => '/assets/sql-wasm.wasm' });
  });

  open(name: string, version: number, onCreate: (c: SqlConnection) => Promise<void>): Promise<SqlConnection> {
    return this.databases.acquire(name, version, onCreate, async () => {
      const SQL = await SqlJsDatabase.engine();
      return this.driver(name, new SQL.Database(this.files.get(name)));
    });
  }

  // The stored bytes of a closed database, for tests that look at the file.
  bytes(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  private driver(name: string, db: SqlJsNativeDatabase): SqlDriver {
    const bind = (params: readonly SqlValue[]): SqlValue[] => [...params];
    return {
      run: async (sql, params) => {
        db.run(sql, bind(params));
        const changes = db.getRowsModified();
        const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
        return { changes, lastId };
      },
      all: async (sql, params) => {
        const statement = db.prepare(sql);
        try {
          statement.bind(bind(params));
          const rows: SqlRow[] = [];
          while (statement.step()) rows.push(toSqlRow(statement.getAsObject()));
          return rows;
        } finally {
          statement.free();
        }
      },
      begin: async () => void db.run('BEGIN'),
      commit: async () => void db.run('COMMIT'),
      rollback: async () => void db.run('ROLLBACK'),
      close: async () => {
        this.files.set(name, db.export());
        db.close();
      },
    };
  }
}

type CapacitorSqlite = typeof import('@capacitor-community/sqlite');

const sqliteModule = lazy(async (): Promise<CapacitorSqlite> => await import('@capacitor-community/sqlite'));

// The plugin's browser side is the jeep-sqlite element (sql.js in wasm, kept in IndexedDB).
const sqliteConnection = lazy(async () => {
  const { CapacitorSQLite, SQLiteConnection } = await sqliteModule();
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  if (!Capacitor.isNativePlatform()) {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const element = document.createElement('jeep-sqlite');
      // Saves to IndexedDB after every write; the wasm comes from /assets (vite.config.ts).
      element.setAttribute('autoSave', 'true');
      element.setAttribute('wasmPath', '/assets');
      document.body.appendChild(element);
    }
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  }
  return sqlite;
});

// SQLite on Android; jeep-sqlite in a browser.
export class CapacitorSqlDatabase implements SqlDatabase {
  private readonly databases = new OpenDatabases();

  open(name: string, version: number, onCreate: (c: SqlConnection) => Promise<void>): Promise<SqlConnection> {
    return this.databases.acquire(name, version, onCreate, async () => {
      const sqlite = await sqliteConnection();
      const exists = (await sqlite.isConnection(name, false)).result === true;
      // Our own version bookkeeping (user_version) replaces the plugin's upgrade statements: it gets version 1.
      const db = exists
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
      await db.open();
      return {
        run: async (sql, params) => {
          const result = await db.run(sql, [...params], false);
          return {
            changes: Number(result.changes?.changes ?? 0),
            lastId: Number(result.changes?.lastId ?? 0),
          };
        },
        all: async (sql, params) => {
          const result = await db.query(sql, [...params]);
          return (result.values ?? []).map(toSqlRow);
        },
        begin: async () => {
          await db.beginTransaction();
        },
        commit: async () => {
          await db.commitTransaction();
          // jeep-sqlite saves to IndexedDB after a single statement, not after a commit: without this a
          // reload loses the last transaction.
          if (!Capacitor.isNativePlatform()) await sqlite.saveToStore(db.getConnectionDBName());
        },
        rollback: async () => {
          await db.rollbackTransaction();
        },
        close: async () => {
          await db.close();
          await sqlite.closeConnection(name, false);
        },
      };
    });
  }
}
