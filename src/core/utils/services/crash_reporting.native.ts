import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crash_reporting';

export type { CrashReporter } from './crash_reporting';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Firebase Crashlytics behind the app's interface. */
export const crashReporter: CrashReporter = {
  isCollectionEnabled: () => getCrashlytics().isCrashlyticsCollectionEnabled,
  recordError: (error, fatal) => recordError(getCrashlytics(), asError(error), fatal ? 'FatalError' : undefined),
};
