/*
 * Keeps preferences as single entries in expo-secure-store, which cannot list its keys, so reading
 * or clearing everything depends on the caller naming them.
 */
import * as SecureStore from 'expo-secure-store';
import type { PreferenceBackend } from './preference_store';

/** Tokens live in the platform's keychain / keystore on the phones. */
export class SecureBackend implements PreferenceBackend {
  async readAll(keys: readonly string[] = []): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    for (const key of keys) {
      const raw = await SecureStore.getItemAsync(key);
      // A key with nothing stored is left out of the result; an empty string is kept.
      if (raw !== null) result[key] = raw;
    }
    return result;
  }

  write(key: string, raw: string): Promise<void> {
    return SecureStore.setItemAsync(key, raw);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }

  /**
   * Without `keys` nothing is deleted.
   */
  async clear(keys: readonly string[] = []): Promise<void> {
    for (const key of keys) await SecureStore.deleteItemAsync(key);
  }
}

export const hasSecureBackend = true;
