// The transport worker: the page's requests run here, off its main thread.
import type { TransportOrder, TransportReply } from './transport_messages';
import { TransportWorkerHandler } from './transport_worker_handler';

const scope = globalThis as unknown as {
  postMessage(message: TransportReply): void;
  onmessage: ((event: { data: TransportOrder }) => void) | null;
};
const handler = new TransportWorkerHandler(fetch.bind(globalThis), (message) => scope.postMessage(message));
scope.onmessage = (event) => void handler.receive(event.data);
scope.postMessage({ kind: 'ready' });
