import type { BoxBackend } from './box_backend';
import { SqliteBoxBackend } from './sqlite_box_backend.native';

/** On the phones the boxes live in SQLite. */
export function openBoxBackend(boxName: string): Promise<BoxBackend> {
  return SqliteBoxBackend.open(boxName);
}
