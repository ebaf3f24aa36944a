/**
 * The registrations of the features that the first screens do not use. Their code (view models,
 * use cases, repositories, data sources and whatever those import) is loaded when a screen that
 * needs them is first opened, or in idle time after the login screen is drawn, rather than at
 * start-up. The app says how to load and register them; the route table waits for them before it
 * shows such a screen.
 */
export class DeferredRegistrations {
  private load?: () => Promise<void>;
  private loading?: Promise<void>;
  private registered = false;

  /** How to load and register them; forgets an earlier round (a start-up that is retried). */
  prepare(load: () => Promise<void>): void {
    this.load = load;
    this.loading = undefined;
    this.registered = false;
  }

  /** Registered (or nothing to register): a screen that needs them may be drawn. */
  get isReady(): boolean {
    return !this.load || this.registered;
  }

  /**
   * Resolves once they are registered; the first call starts loading them. A load that failed
   * (a chunk that did not arrive) is tried again by the next call. Nothing to wait for before
   * `prepare`.
   */
  ready(): Promise<void> {
    if (!this.load) return Promise.resolve();
    if (!this.loading) {
      const loading = this.load();
      loading.then(
        () => this.loading === loading && (this.registered = true),
        () => this.loading === loading && (this.loading = undefined),
      );
      this.loading = loading;
    }
    return this.loading;
  }
}

export const deferredRegistrations = new DeferredRegistrations();
