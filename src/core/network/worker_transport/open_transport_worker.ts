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

function workerAddress(): string {
  return require.unstable_resolveWorker('./transport_worker');
}

function sharedWorker(): TransportPort | undefined {
  if (typeof SharedWorker === 'undefined') return undefined;
  try {
    return sharedWorkerPort(new SharedWorker(workerAddress()));
  } catch {
    // A page that may not share one can still start its own.
    return undefined;
  }
}

function dedicatedWorker(): TransportPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(workerAddress()) as unknown as TransportPort;
  } catch {
    return undefined;
  }
}

/** The browser's transport worker, shared by the app's pages where it can be, or none at all. */
export function openTransportWorker(): TransportPort | undefined {
  return sharedWorker() ?? dedicatedWorker();
}
