/*
 * Keeps preferences as raw text in AsyncStorage; without a list of keys, reading and clearing
 * cover everything stored there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceBackend } from './preference_store';

export class AsyncStorageBackend implements PreferenceBackend {
  async readAll(keys?: readonly string[]): Promise<Record<string, string>> {
    const names = keys ?? (await AsyncStorage.getAllKeys());
    const pairs = await AsyncStorage.multiGet(names);
    // `multiGet` pairs a missing key with null; dropping those pairs leaves absent keys out of the
    // record.
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  }

  write(key: string, raw: string): Promise<void> {
    return AsyncStorage.setItem(key, raw);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async clear(keys?: readonly string[]): Promise<void> {
    // An empty list is truthy, so it removes nothing instead of clearing everything.
    if (keys) await AsyncStorage.multiRemove(keys);
    else await AsyncStorage.clear();
  }
}
