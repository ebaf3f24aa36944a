interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesInternals {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

/**
 * Hermes tracks the promise rejections nobody handled only when asked, and React Native asks only
 * in development, for its own warning. Here they are tracked in every build and reported; in
 * development React Native's warning still follows.
 */
export function trackUnhandledRejections(report: (reason: unknown) => void): void {
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  if (!hermes?.enablePromiseRejectionTracker) return;
  const development: Partial<RejectionTrackingOptions> | undefined = __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's own development options
      require('react-native/Libraries/promiseRejectionTrackingOptions').default
    : undefined;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      report(rejection);
      development?.onUnhandled?.(id, rejection);
    },
    onHandled: (id) => development?.onHandled?.(id),
  });
}
