import type { TransportOrder, TransportReply } from './transport_messages';

/** The part of `fetch` the worker uses. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{
  status: number;
  statusText: string;
  headers: { forEach(visit: (value: string, name: string) => void): void };
  text(): Promise<string>;
}>;

// XMLHttpRequest sends no body with these; fetch refuses one.
const WITHOUT_BODY = new Set(['GET', 'HEAD']);

/** The worker's side: runs each order's request and replies with its answer or its failure. */
export class TransportWorkerHandler {
  private readonly running = new Map<number, AbortController>();

  constructor(
    private readonly fetchFn: FetchLike,
    private readonly reply: (message: TransportReply) => void,
  ) {}

  receive(order: TransportOrder): void {
    if (order.kind === 'abort') this.running.get(order.id)?.abort();
    else void this.send(order);
  }

  private async send({ id, method, url, headers, body }: Extract<TransportOrder, { kind: 'send' }>): Promise<void> {
    const controller = new AbortController();
    this.running.set(id, controller);
    try {
      const response = await this.fetchFn(url, {
        method,
        headers,
        body: WITHOUT_BODY.has(method) ? undefined : body,
        signal: controller.signal,
      });
      const text = await response.text();
      const answerHeaders: [string, string][] = [];
      response.headers.forEach((value, name) => answerHeaders.push([name, value]));
      this.reply({ kind: 'answer', id, status: response.status, statusText: response.statusText, headers: answerHeaders, body: text });
    } catch (error) {
      // The page gave up on an aborted request already.
      if (!controller.signal.aborted) {
        this.reply({ kind: 'failure', id, message: error instanceof Error ? error.message : String(error) });
      }
    } finally {
      this.running.delete(id);
    }
  }
}
