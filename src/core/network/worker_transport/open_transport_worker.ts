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

// A browser without that kind of worker, or a page that may not start one, throws.
function started(start: () => TransportPort): TransportPort | undefined {
  try {
    return start();
  } catch {
    return undefined;
  }
}

/** The browser's transport worker, shared by the app's pages where it can be, or none at all. */
export function openTransportWorker(): TransportPort | undefined {
  return (
    started(() => sharedWorkerPort(new SharedWorker(workerAddress()))) ??
    started(() => new Worker(workerAddress()) as unknown as TransportPort)
  );
}
