import { request } from 'node:http';
import type { TransportOrder, TransportPort, TransportReply } from '../worker_transport/transport_messages';
import { TransportWorkerHandler, type FetchLike } from '../worker_transport/transport_worker_handler';

/** The worker's `fetch` over Node's own HTTP client, for requests to the local stand-ins. */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    // As a browser does: Node frames a DELETE's body only with its length.
    const length = init.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(init.body)) };
    const headers = { ...init.headers, ...length };
    const sending = request(url, { method: init.method, headers, signal: init.signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          headers: {
            forEach: (visit) =>
              Object.entries(answer.headers).forEach(([name, value]) => value !== undefined && visit(String(value), name)),
          },
          text: () => Promise.resolve(Buffer.concat(chunks).toString('utf8')),
        }),
      );
    });
    sending.on('error', reject);
    sending.end(init.body);
  });

export interface JoinedWorker extends TransportPort {
  /** Every order the page posted, in turn. */
  readonly orders: TransportOrder[];
  /** The worker dies, as on an uncaught error. */
  crash(): void;
}

/**
 * A transport worker in the same process: orders reach the worker's handler, and its replies the
 * page, each a turn later as messages do. It is ready as soon as the page listens, unless told not to.
 */
export function joinTransportWorker({ fetchFn = nodeFetch, ready = true } = {}): JoinedWorker {
  let listener: TransportPort['onmessage'] = null;
  const later = (deliver: () => void) => setImmediate(deliver);
  const handler = new TransportWorkerHandler(fetchFn, (reply: TransportReply) => later(() => listener?.({ data: reply })));
  const worker: JoinedWorker = {
    orders: [],
    onerror: null,
    get onmessage() {
      return listener;
    },
    set onmessage(value) {
      listener = value;
      if (ready) listener?.({ data: { kind: 'ready' } });
    },
    postMessage(order) {
      worker.orders.push(order);
      later(() => void handler.receive(order));
    },
    crash() {
      worker.onerror?.(new Error('worker crashed'));
    },
  };
  return worker;
}
