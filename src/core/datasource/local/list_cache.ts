import { CacheException } from '../../error/exceptions';
import { lastUpdateStamp } from '../../utils/helper/date_stamps';
import { listOf, type JsonMap } from '../../utils/helper/json_readers';
import type { PreferenceStore } from './preference_store';

/**
 * Cached lists of the preference store: one whole JSON text per key, replaced at every write. Lists
 * of schedules and rosters stamp each item with the moment of its write under "lastUpdate"; the
 * others keep the answer as received. A write of the very text already stored (same items, same
 * minute) leaves the disk alone: a roster is written again at every registration on the attendance
 * screen.
 */
export class ListCache {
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

  /** Every item gets the same "lastUpdate" stamp, replacing any it had. */
  write<T>(key: string, items: readonly T[], toJson: (item: T) => JsonMap): Promise<void> {
    const lastUpdate = lastUpdateStamp();
    const text = JSON.stringify(items.map((item) => ({ ...toJson(item), lastUpdate })));
    if (this.store.getString(key) === text) return Promise.resolve();
    return this.store.setString(key, text);
  }

  writeAsReceived<T>(key: string, items: readonly T[], toJson: (item: T) => JsonMap): Promise<void> {
    return this.store.setString(key, JSON.stringify(items.map(toJson)));
  }
}
