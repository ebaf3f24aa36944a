import { LastBodies, keepsBodiesOf } from './last_bodies';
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

/**
 * The worker's side: runs each order's request and replies once, with its answer, its failure, or
 * its time-out (the page keeps no timer of its own).
 */
export class TransportWorkerHandler {
  private readonly lastBodies = new LastBodies();

  constructor(
    private readonly fetchFn: FetchLike,
    private readonly reply: (message: TransportReply) => void,
  ) {}

  async receive({ id, method, url, headers, body, timeout }: TransportOrder): Promise<void> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeout) : undefined;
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
      const answer = { id, status: response.status, statusText: response.statusText, headers: answerHeaders };
      const repeated = keepsBodiesOf(method) && this.lastBodies.repeats(url, text);
      this.reply(repeated ? { kind: 'repeated', ...answer } : { kind: 'answer', ...answer, body: text });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.reply(timedOut ? { kind: 'timeout', id } : { kind: 'failure', id, message });
    } finally {
      clearTimeout(timer);
    }
  }
}
