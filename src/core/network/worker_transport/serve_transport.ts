import type { TransportOrder, TransportReply } from './transport_messages';
import { TransportWorkerHandler, type FetchLike } from './transport_worker_handler';

/** One page's end inside the worker: a shared worker's port, or a dedicated worker's own scope. */
export interface PagePort {
  postMessage(message: TransportReply): void;
  onmessage: ((event: { data: TransportOrder }) => void) | null;
}

/** The worker's global scope; a shared one tells of each page that connects. */
export type TransportScope = PagePort | { onconnect: ((event: { ports: readonly PagePort[] }) => void) | null };

// Each page keeps the bodies it was last given, so each port has its handler.
function serve(port: PagePort, fetchFn: FetchLike): void {
  const handler = new TransportWorkerHandler(fetchFn, (message) => port.postMessage(message));
  port.onmessage = (event) => void handler.receive(event.data);
  port.postMessage({ kind: 'ready' });
}

export function serveTransport(scope: TransportScope, fetchFn: FetchLike): void {
  if ('onconnect' in scope) {
    scope.onconnect = (event) => serve(event.ports[0], fetchFn);
    return;
  }
  serve(scope, fetchFn);
}
