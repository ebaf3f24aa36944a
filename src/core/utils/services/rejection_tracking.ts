/** The browser reports the promise rejections nobody handled as "unhandledrejection" events. */
export function trackUnhandledRejections(report: (reason: unknown) => void): void {
  const target = globalThis as { addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void };
  target.addEventListener?.('unhandledrejection', (event) => report(event.reason));
}
