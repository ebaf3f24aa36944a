import type { BoxBackend } from './box_backend';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';

/** In the browser the boxes live in IndexedDB. */
export function openBoxBackend(boxName: string): Promise<BoxBackend> {
  return IndexedDbBoxBackend.open(globalThis.indexedDB, boxName);
}
