// The part of sql.js (SQLite compiled to WebAssembly) that the tests' stand-in for expo-sqlite uses.
declare module 'sql.js' {
  export type SqlValue = number | string | Uint8Array | null;

  export interface Statement {
    bind(values?: SqlValue[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, SqlValue>;
    run(values?: SqlValue[]): void;
    reset(): boolean;
    free(): boolean;
  }

  export interface Database {
    exec(sql: string): unknown;
    run(sql: string, values?: SqlValue[]): Database;
    prepare(sql: string): Statement;
    getRowsModified(): number;
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    Database: new (data?: Uint8Array) => Database;
  }

  export default function initSqlJs(): Promise<SqlJsStatic>;
}
