import type { TransportPort } from './transport_messages';

// Expo's Metro bundles the named file as a worker of its own and answers its address.
declare const require: { unstable_resolveWorker(path: string): string };

/** The browser's transport worker, or none where the page cannot start one. */
export function openTransportWorker(): TransportPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(require.unstable_resolveWorker('./transport_worker')) as unknown as TransportPort;
  } catch {
    return undefined;
  }
}
