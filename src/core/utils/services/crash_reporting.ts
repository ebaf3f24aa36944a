/** Crash reporting. The browser and tests have none; reports are dropped. */
export interface CrashReporter {
  /** Starts the platform's reporting, which may install a global error handler of its own. */
  initialise(): void;
  isCollectionEnabled(): boolean;
  recordError(error: unknown, fatal: boolean): void;
}

export const crashReporter: CrashReporter = {
  initialise: () => undefined,
  isCollectionEnabled: () => false,
  recordError: () => undefined,
};
