import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crash_reporting';

export type { CrashReporter } from './crash_reporting';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Firebase Crashlytics behind the app's interface. Its first use installs its own global error
 * handler; firebase.json keeps that handler from recording JavaScript crashes (the app's handler
 * records them) and lets it pass each error on.
 */
export const crashReporter: CrashReporter = {
  initialise: () => void getCrashlytics(),
  isCollectionEnabled: () => getCrashlytics().isCrashlyticsCollectionEnabled,
  recordError: (error, fatal) => recordError(getCrashlytics(), asError(error), fatal ? 'FatalError' : undefined),
};
