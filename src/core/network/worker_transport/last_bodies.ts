// How many addresses keep the body of their last answer, on each side.
const KEPT_ADDRESSES = 16;

/** Whether the answers to a request of `method` are kept: both sides must agree on it. */
export const keepsBodiesOf = (method: string): boolean => method === 'GET';

/**
 * The body of the last answer to a GET of each address. The worker and the page each keep one and
 * change it by the same steps, in the same order (the worker's replies arrive in the order it sent
 * them), so a body the worker leaves out as unchanged is the one the page holds for that address.
 * A roster of hundreds comes again unchanged at every registration: it is not copied to the page.
 */
export class LastBodies {
  private readonly bodies = new Map<string, string>();

  /** Whether `body` is the address's last one; it becomes the last one either way. */
  repeats(url: string, body: string): boolean {
    const repeated = this.bodies.get(url) === body;
    this.remember(url, body);
    return repeated;
  }

  /** The last body of the address, which becomes the last one again; none when it has none. */
  repeated(url: string): string | undefined {
    const body = this.bodies.get(url);
    if (body !== undefined) this.remember(url, body);
    return body;
  }

  remember(url: string, body: string): void {
    this.bodies.delete(url);
    this.bodies.set(url, body);
    if (this.bodies.size > KEPT_ADDRESSES) this.bodies.delete(this.bodies.keys().next().value as string);
  }
}
