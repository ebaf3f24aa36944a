import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

type BindValue = string | number | boolean | null | Uint8Array;
type BindArguments = (BindValue | BindValue[])[];

/**
 * The phones' disk for the tests: the bytes of each database file as of its last commit, so a
 * new run of the app (a fresh module) opens what the last one stored. It can refuse a write part
 * of the way, as a full disk does.
 */
export class SqlJsDisk {
  private readonly files = new Map<string, Uint8Array>();
  /** Makes the next INSERT fail, after whatever its transaction did before it. */
  refuseNextInsert = false;

  read(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  store(name: string, bytes: Uint8Array): void {
    this.files.set(name, bytes);
  }
}

function bindValues(values: BindArguments): SqlValue[] {
  const flat = values.length === 1 && Array.isArray(values[0]) ? values[0] : (values as BindValue[]);
  return flat.map((value) => (typeof value === 'boolean' ? Number(value) : value));
}

/**
 * The async API of expo-sqlite that the SQLite box backend uses, over a real SQLite (sql.js):
 * the same statements run, in the same transactions. Outside a transaction every statement is
 * committed at once, as SQLite's autocommit does.
 */
class SqlJsDatabase {
  private inTransaction = false;

  constructor(
    private readonly database: Database,
    private readonly disk: SqlJsDisk,
    private readonly fileName: string,
  ) {}

  async execAsync(sql: string): Promise<void> {
    this.database.exec(sql);
    this.commitOutsideTransaction();
  }

  async runAsync(sql: string, ...values: BindArguments): Promise<{ changes: number }> {
    this.refuseIfAsked(sql);
    this.database.run(sql, bindValues(values));
    const changes = this.database.getRowsModified();
    this.commitOutsideTransaction();
    return { changes };
  }

  async getAllAsync<T>(sql: string, ...values: BindArguments): Promise<T[]> {
    const statement = this.database.prepare(sql);
    try {
      statement.bind(bindValues(values));
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async prepareAsync(sql: string) {
    const statement = this.database.prepare(sql);
    return {
      executeAsync: async (...values: BindArguments) => {
        this.refuseIfAsked(sql);
        statement.run(bindValues(values));
        return { changes: this.database.getRowsModified() };
      },
      finalizeAsync: async () => void statement.free(),
    };
  }

  /** The task gets this connection; it commits when the task ends and rolls back when it throws. */
  async withExclusiveTransactionAsync(task: (transaction: SqlJsDatabase) => Promise<void>): Promise<void> {
    this.database.exec('BEGIN EXCLUSIVE');
    this.inTransaction = true;
    try {
      await task(this);
      this.database.exec('COMMIT');
    } catch (error) {
      this.database.exec('ROLLBACK');
      throw error;
    } finally {
      this.inTransaction = false;
    }
    this.commitOutsideTransaction();
  }

  private refuseIfAsked(sql: string): void {
    if (!this.disk.refuseNextInsert || !/^\s*INSERT\b/i.test(sql)) return;
    this.disk.refuseNextInsert = false;
    throw new Error('database or disk is full');
  }

  // Exporting frees the prepared statements, so it waits for the end of a transaction.
  private commitOutsideTransaction(): void {
    if (this.inTransaction) return;
    this.disk.store(this.fileName, this.database.export());
  }
}

/** What `jest.doMock('expo-sqlite', ...)` hands to the app's module: databases over the test's disk. */
export function expoSqliteOver(sql: SqlJsStatic, disk: SqlJsDisk) {
  return {
    openDatabaseAsync: async (fileName: string) => new SqlJsDatabase(new sql.Database(disk.read(fileName)), disk, fileName),
  };
}
