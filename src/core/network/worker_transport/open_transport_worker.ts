import type { TransportPort } from './transport_messages';

// Expo's Metro bundles the named file as a worker of its own and answers its address.
declare const require: { unstable_resolveWorker(path: string): string };

// A shared worker's requests are not reported to each page's main thread, as a dedicated
// worker's are: the page talks to it through its port.
function sharedWorkerPort(worker: SharedWorker): TransportPort {
  const { port } = worker;
  return {
    postMessage: (order) => port.postMessage(order),
    set onmessage(listener: TransportPort['onmessage']) {
      port.onmessage = listener;
    },
    set onerror(listener: TransportPort['onerror']) {
      worker.onerror = listener;
    },
  };
}

/** The browser's transport worker, shared by the app's pages where it can be, or none at all. */
export function openTransportWorker(): TransportPort | undefined {
  try {
    const address = require.unstable_resolveWorker('./transport_worker');
    if (typeof SharedWorker !== 'undefined') return sharedWorkerPort(new SharedWorker(address));
    if (typeof Worker !== 'undefined') return new Worker(address) as unknown as TransportPort;
  } catch {
    // No worker: the page sends its requests itself.
  }
  return undefined;
}
