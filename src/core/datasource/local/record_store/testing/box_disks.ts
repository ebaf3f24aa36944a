import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import type { BoxBackend, BoxBackendOpener } from '../box_backend';
import { IndexedDbBoxBackend } from '../indexed_db_box_backend';
import { SqlJsDisk, expoSqliteOver } from './sql_js_expo_sqlite';

/** Where a test's boxes live: the browser's IndexedDB or the phones' SQLite, each over a disk of its own. */
export interface BoxDisk {
  /** The box backends of one run of the app; a new run reads only what the disk kept. */
  newRun(): BoxBackendOpener;
  /** The next write fails part of the way through, as on a full disk. */
  refuseNextWrite(): void;
  /** Writes the backends were asked for. */
  readonly writes: number;
}

/** Counts the writes of the backends it wraps. */
function counting(open: BoxBackendOpener, count: () => void): BoxBackendOpener {
  return async (boxName) => {
    const inner = await open(boxName);
    const backend: BoxBackend = {
      readAll: () => inner.readAll(),
      write: (puts, deletes) => {
        count();
        return inner.write(puts, deletes);
      },
      clear: () => inner.clear(),
      clearUnless: (keeps) => inner.clearUnless(keeps),
    };
    return backend;
  };
}

/** The browser's backend; IndexedDB writes all or nothing, so a refused write is refused whole. */
export function indexedDbDisk(): BoxDisk {
  const factory = new IDBFactory();
  let writes = 0;
  let refuseNext = false;
  const open: BoxBackendOpener = async (boxName) => {
    const backend = await IndexedDbBoxBackend.open(factory, boxName);
    const write = backend.write.bind(backend);
    backend.write = (puts, deletes) => {
      if (!refuseNext) return write(puts, deletes);
      refuseNext = false;
      return Promise.reject(new Error('QuotaExceededError'));
    };
    return backend;
  };
  return {
    newRun: () => counting(open, () => (writes += 1)),
    refuseNextWrite: () => (refuseNext = true),
    get writes() {
      return writes;
    },
  };
}

/**
 * The phones' backend, its statements run by a real SQLite (sql.js). Each run loads the backend's
 * module afresh, since it keeps its open database for the life of the app; the disk keeps the
 * committed bytes between runs. A refused write fails at its first INSERT, after its deletes.
 */
export async function sqliteDisk(): Promise<BoxDisk> {
  const sql = await initSqlJs();
  const disk = new SqlJsDisk();
  let writes = 0;
  return {
    newRun: () => {
      let module: typeof import('../sqlite_box_backend.native') | undefined;
      jest.isolateModules(() => {
        jest.doMock('expo-sqlite', () => expoSqliteOver(sql, disk));
        module = jest.requireActual<typeof import('../sqlite_box_backend.native')>('../sqlite_box_backend.native');
      });
      const { SqliteBoxBackend } = module as typeof import('../sqlite_box_backend.native');
      return counting((boxName) => SqliteBoxBackend.open(boxName), () => (writes += 1));
    },
    refuseNextWrite: () => (disk.refuseNextInsert = true),
    get writes() {
      return writes;
    },
  };
}

export const BOX_DISKS: readonly [name: string, make: () => BoxDisk | Promise<BoxDisk>][] = [
  ['IndexedDB', indexedDbDisk],
  ['SQLite', sqliteDisk],
];
