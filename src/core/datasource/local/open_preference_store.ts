import { AsyncStorageBackend } from './async_storage_backend';
import { followOutsideChanges } from './outside_preference_changes';
import { PrefManager, SECRET_PREF_KEYS } from './pref_manager';
import { PreferenceStore } from './preference_store';
import { SecureBackend, hasSecureBackend } from './secure_backend';

/** The app's preference store, loaded into memory. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  const plain = new AsyncStorageBackend();
  const store = new PreferenceStore(plain, hasSecureBackend ? new SecureBackend() : plain, SECRET_PREF_KEYS);
  await store.load();
  followOutsideChanges(store);
  // The mirror forgets at once; should the disk refuse, the next start forgets again.
  await new PrefManager(store).forgetSessionWithoutToken().catch(() => undefined);
  return store;
}
