/*
 * Keeps the records of every box in one SQLite table, told apart by the box name. All backends
 * share the module's single database promise, and the table is created before that promise
 * resolves. Changes to several rows run in an exclusive transaction, so a failure part of the way
 * leaves the earlier rows in place.
 */
import * as SQLite from 'expo-sqlite';
import type { BoxBackend } from './box_backend';

const DATABASE = 'record_store.db';

let database: Promise<SQLite.SQLiteDatabase> | undefined;

/** One database file for every box; the box name is a column, never part of the SQL text. */
function openDatabase(): Promise<SQLite.SQLiteDatabase> {
  // The promise is stored before anything is awaited, so boxes opened at the same time share one
  // opening.
  database ??= SQLite.openDatabaseAsync(DATABASE).then(async (opened) => {
    await opened.execAsync(
      'CREATE TABLE IF NOT EXISTS records (box TEXT NOT NULL, key TEXT NOT NULL, value BLOB NOT NULL, PRIMARY KEY (box, key)) WITHOUT ROWID',
    );
    return opened;
  });
  // A retried start-up opens it afresh.
  database.catch(() => (database = undefined));
  // Callers get the original promise, so a failed opening still rejects for them; the handler
  // above only forgets it.
  return database;
}

/** The phones' box backend: one row per key, every write one transaction. */
export class SqliteBoxBackend implements BoxBackend {
  private constructor(
    private readonly database: SQLite.SQLiteDatabase,
    private readonly boxName: string,
  ) {}

  static async open(boxName: string): Promise<SqliteBoxBackend> {
    return new SqliteBoxBackend(await openDatabase(), boxName);
  }

  async readAll(): Promise<[string, Uint8Array][]> {
    const rows = await this.database.getAllAsync<{ key: string; value: Uint8Array }>(
      'SELECT key, value FROM records WHERE box = ? ORDER BY key',
      this.boxName,
    );
    return rows.map((row) => [row.key, row.value]);
  }

  write(puts: readonly [string, Uint8Array][], deletes: readonly string[]): Promise<void> {
    return this.database.withExclusiveTransactionAsync(async (transaction) => {
      // Statements must go through `transaction`, not `this.database`, to be part of it. Deletes
      // come first, so a key in both lists ends up stored.
      await this.runForEach(transaction, 'DELETE FROM records WHERE box = ? AND key = ?', deletes, (key) => [
        this.boxName,
        key,
      ]);
      await this.runForEach(transaction, 'INSERT OR REPLACE INTO records (box, key, value) VALUES (?, ?, ?)', puts, ([key, bytes]) => [
        this.boxName,
        key,
        bytes,
      ]);
    });
  }

  async clear(): Promise<void> {
    await this.database.runAsync('DELETE FROM records WHERE box = ?', this.boxName);
  }

  async clearUnless(keeps: (key: string, bytes: Uint8Array) => boolean): Promise<boolean> {
    let cleared = false;
    await this.database.withExclusiveTransactionAsync(async (transaction) => {
      const rows = await transaction.getAllAsync<{ key: string; value: Uint8Array }>(
        'SELECT key, value FROM records WHERE box = ?',
        this.boxName,
      );
      // Returning early commits a transaction that only read, and `cleared` stays false. An empty
      // box goes on to the delete and answers true.
      if (rows.some((row) => keeps(row.key, row.value))) return;
      await transaction.runAsync('DELETE FROM records WHERE box = ?', this.boxName);
      cleared = true;
    });
    return cleared;
  }

  /**
   * Prepares the statement once and runs it for one item after another. A failing item stops the
   * loop, and its error reaches the transaction, which rolls back.
   */
  private async runForEach<T>(
    transaction: SQLite.SQLiteDatabase,
    sql: string,
    items: readonly T[],
    bind: (item: T) => SQLite.SQLiteBindValue[],
  ): Promise<void> {
    if (items.length === 0) return;
    const statement = await transaction.prepareAsync(sql);
    try {
      for (const item of items) await statement.executeAsync(bind(item));
    } finally {
      // Runs after a failure too, so the prepared statement is always released.
      await statement.finalizeAsync();
    }
  }
}
