import type { PreferenceStore } from './preference_store';

interface StorageChange {
  key: string | null;
  newValue: string | null;
  storageArea: unknown;
}

/**
 * Browser tabs of the app share the page storage where the preferences live; each hears the
 * others' writes as "storage" events and keeps its mirror in step, so a tab opened before a
 * sign-in or a session refresh elsewhere does not act on what it read at its start.
 */
export function followOutsideChanges(store: PreferenceStore): void {
  const page = globalThis as {
    localStorage?: unknown;
    addEventListener?: (type: 'storage', listener: (change: StorageChange) => void) => void;
  };
  page.addEventListener?.('storage', (change) => {
    if (change.storageArea === page.localStorage) store.applyOutsideChange(change.key, change.newValue);
  });
}
