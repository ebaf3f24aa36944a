import { CacheException } from '../../error/exceptions';
import { asJsonMap, type JsonMap } from '../../utils/helper/json_readers';
import type { PreferenceStore } from './preference_store';

/** One cached JSON object per preference key (a profile, say), replaced at every write, without a stamp. */
export class ObjectCache {
  constructor(private readonly store: PreferenceStore) {}

  /** Throws `CacheException` when nothing usable is stored under the key. */
  read<T>(key: string, fromJson: (json: JsonMap) => T): T {
    const cached = this.store.getString(key);
    if (cached === undefined) throw new CacheException();
    try {
      return fromJson(asJsonMap(JSON.parse(cached)));
    } catch {
      throw new CacheException();
    }
  }

  write<T>(key: string, value: T, toJson: (value: T) => JsonMap): Promise<void> {
    return this.store.setString(key, JSON.stringify(toJson(value)));
  }
}
