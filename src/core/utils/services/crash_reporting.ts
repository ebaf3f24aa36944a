/** Crash reporting. The browser and tests have none; reports are dropped. */
export interface CrashReporter {
  isCollectionEnabled(): boolean;
  recordError(error: unknown, fatal: boolean): void;
}

export const crashReporter: CrashReporter = {
  isCollectionEnabled: () => false,
  recordError: () => undefined,
};
