import { CacheException } from '../../error/exceptions';
import { asJsonMap, type JsonMap } from '../../utils/helper/json_readers';
import type { PreferenceStore } from './preference_store';

/** Cached records of the preference store: one JSON object per key, replaced at every write. */
export class RecordCache {
  constructor(private readonly store: PreferenceStore) {}

  /** Throws `CacheException` when nothing readable is stored under the key. */
  read<T>(key: string, fromJson: (json: JsonMap) => T): T {
    const cached = this.store.getString(key);
    if (cached === undefined) throw new CacheException();
    try {
      return fromJson(asJsonMap(JSON.parse(cached)));
    } catch {
      throw new CacheException();
    }
  }

  write(key: string, json: JsonMap): Promise<void> {
    return this.store.setString(key, JSON.stringify(json));
  }
}
