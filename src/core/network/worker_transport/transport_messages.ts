/** What the page asks of the transport worker: one request, given up after `timeout` ms (0: never). */
export interface TransportOrder {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeout: number;
}

/** What the transport worker tells the page. */
export type TransportReply =
  | { kind: 'ready' }
  | { kind: 'answer'; id: number; status: number; statusText: string; headers: [string, string][]; body: string }
  // A GET's answer whose body is the last one of its address (`LastBodies`).
  | { kind: 'repeated'; id: number; status: number; statusText: string; headers: [string, string][] }
  | { kind: 'failure'; id: number; message: string }
  | { kind: 'timeout'; id: number };

/** The page's end of the worker: a `Worker`, or a stand-in joined to the handler in tests. */
export interface TransportPort {
  postMessage(order: TransportOrder): void;
  onmessage: ((event: { data: TransportReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
