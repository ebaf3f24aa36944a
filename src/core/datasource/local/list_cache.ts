import { CacheException } from '../../error/exceptions';
import { lastUpdateStamp } from '../../utils/helper/date_stamps';
import { listOf, type JsonMap } from '../../utils/helper/json_readers';
import type { PreferenceStore } from './preference_store';

/**
 * Cached lists of the preference store: one whole JSON text per key, replaced at every write. Lists
 * of schedules and rosters stamp each item with the moment of its write under "lastUpdate"; the
 * others keep the answer as received. A write of the very text already stored (same items, same
 * minute) leaves the disk alone: a roster is written again at every registration on the attendance
 * screen. Given a test of equal items, a write of the same items as the last one, within its minute
 * and with its text still stored, is told without encoding them at all.
 */
export class ListCache {
  private readonly lastWrites = new Map<string, { items: readonly unknown[]; lastUpdate: string; text: string }>();

  constructor(private readonly store: PreferenceStore) {}

  /** Throws `CacheException` when nothing usable is stored under the key. */
  read<T>(key: string, fromJson: (json: JsonMap) => T): T[] {
    const cached = this.store.getString(key);
    if (cached === undefined) throw new CacheException();
    try {
      return listOf(JSON.parse(cached), fromJson);
    } catch {
      throw new CacheException();
    }
  }

  /**
   * Every item gets the same "lastUpdate" stamp, replacing any it had. `sameItem` tells whether two
   * items write the same JSON.
   */
  write<T>(
    key: string,
    items: readonly T[],
    toJson: (item: T) => JsonMap,
    sameItem?: (a: T, b: T) => boolean,
  ): Promise<void> {
    const lastUpdate = lastUpdateStamp();
    const stored = this.store.getString(key);
    const last = this.lastWrites.get(key);
    const unchanged =
      sameItem !== undefined &&
      last?.lastUpdate === lastUpdate &&
      last.text === stored &&
      sameList(last.items as readonly T[], items, sameItem);
    if (unchanged) {
      // The same JSON from other objects (another screen's reading of the roster): the next
      // write of these very items is told by identity alone.
      if (!sameObjects(last.items, items)) this.lastWrites.set(key, { ...last, items: [...items] });
      return Promise.resolve();
    }
    const text = JSON.stringify(items.map((item) => ({ ...toJson(item), lastUpdate })));
    if (sameItem) this.lastWrites.set(key, { items: [...items], lastUpdate, text });
    else this.lastWrites.delete(key);
    if (stored === text) return Promise.resolve();
    return this.store.setString(key, text);
  }

  writeAsReceived<T>(key: string, items: readonly T[], toJson: (item: T) => JsonMap): Promise<void> {
    this.lastWrites.delete(key);
    return this.store.setString(key, JSON.stringify(items.map(toJson)));
  }
}

/** The very same item writes the same JSON: a roster read again hands out its unchanged students as they were. */
function sameList<T>(before: readonly T[], now: readonly T[], sameItem: (a: T, b: T) => boolean): boolean {
  if (before.length !== now.length) return false;
  for (let index = 0; index < now.length; index += 1) {
    if (before[index] !== now[index] && !sameItem(before[index], now[index])) return false;
  }
  return true;
}

function sameObjects(before: readonly unknown[], now: readonly unknown[]): boolean {
  for (let index = 0; index < now.length; index += 1) if (before[index] !== now[index]) return false;
  return true;
}
