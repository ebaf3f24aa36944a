/*
 * Keeps a box's encoded records in an IndexedDB database, under their own string keys. Each
 * operation starts its own transaction on the single object store, over the connection that `open`
 * made. IndexedDB's events are turned into promises: reads wait for their requests, while changes
 * wait for the whole transaction.
 */
import type { BoxBackend } from './box_backend';

const STORE = 'records';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still fail at commit, for example over quota, so
 * changes wait for `oncomplete`. An abort may carry no error, hence the fallback.
 */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted.'));
  });
}

/** The browser's box backend: one IndexedDB database per box, one entry per key. */
export class IndexedDbBoxBackend implements BoxBackend {
  private constructor(private readonly database: IDBDatabase) {}

  static async open(factory: IDBFactory, boxName: string): Promise<IndexedDbBoxBackend> {
    const request = factory.open(`box:${boxName}`, 1);
    // Runs only when the database is first created. The store has no key path, so `put` must be
    // given the key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    return new IndexedDbBoxBackend(await settled(request));
  }

  async readAll(): Promise<[string, Uint8Array][]> {
    const store = this.database.transaction(STORE, 'readonly').objectStore(STORE);
    // Both requests belong to one transaction and answer in key order, so equal indexes are the
    // same entry.
    const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
    return keys.map((key, index) => [String(key), new Uint8Array(values[index] as ArrayBufferLike)]);
  }

  write(puts: readonly [string, Uint8Array][], deletes: readonly string[]): Promise<void> {
    const transaction = this.database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    // Requests run in order: a key in both lists ends up stored.
    deletes.forEach((key) => store.delete(key));
    puts.forEach(([key, bytes]) => store.put(bytes, key));
    return completed(transaction);
  }

  clear(): Promise<void> {
    const transaction = this.database.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).clear();
    return completed(transaction);
  }

  // The browser runs readwrite transactions of one store one after the other, across tabs too.
  async clearUnless(keeps: (key: string, bytes: Uint8Array) => boolean): Promise<boolean> {
    const transaction = this.database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let cleared = false;
    const cursor = store.openCursor();
    cursor.onsuccess = () => {
      const entry = cursor.result;
      if (!entry) {
        // No entry is left, or there were none, and nothing was kept. When `keeps` holds, no
        // further request is made, so the transaction completes with the store untouched.
        store.clear();
        cleared = true;
      } else if (!keeps(String(entry.key), new Uint8Array(entry.value as ArrayBufferLike))) {
        entry.continue();
      }
    };
    await completed(transaction);
    return cleared;
  }
}
