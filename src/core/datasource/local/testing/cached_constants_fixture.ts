import { PrefKeys, PrefManager } from '../pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../preference_store';

/** Test fixture: preferences whose "CACHED_CONSTANTS" hold these [key, value] pairs in order (none when absent). */
export async function prefManagerWithConstants(entries?: readonly [string, string | null][]): Promise<PrefManager> {
  const store = new PreferenceStore(new MemoryPreferenceBackend());
  if (entries) {
    const cached = entries.map(([key, value]) => ({ Key: key, Value: value, Title: null, Tags: null }));
    await store.setString(PrefKeys.cachedConstants, JSON.stringify(cached));
  }
  return new PrefManager(store);
}
