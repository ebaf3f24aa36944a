/**
 * Runs one job at a time. A call that arrives while the job runs waits for it and then shares one
 * more run with every other call that arrived meanwhile, so nothing overlaps and nothing that
 * asked is left for later.
 */
export class CoalescingRunner<T> {
  private running?: Promise<T>;
  private queued?: Promise<T>;

  constructor(private readonly job: () => Promise<T>) {}

  run(): Promise<T> {
    if (this.queued) return this.queued;
    if (!this.running) return this.start();
    const runAgain = () => {
      this.queued = undefined;
      return this.start();
    };
    this.queued = this.running.then(runAgain, runAgain);
    return this.queued;
  }

  private start(): Promise<T> {
    const running = Promise.resolve()
      .then(this.job)
      .finally(() => {
        if (this.running === running) this.running = undefined;
      });
    this.running = running;
    return running;
  }
}
