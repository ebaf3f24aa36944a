import type { PreferenceStore } from './preference_store';

/** On the phones the app is the only writer of its preferences. */
export function followOutsideChanges(_store: PreferenceStore): void {}
