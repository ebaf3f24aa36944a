import { sl, token } from './service_locator';

/** A listener's hold on a stream; cancelling ends the stream for that listener. */
export interface Subscription {
  cancel(): void;
}

export interface EventStream<E> {
  listen(onEvent: (event: E) => void): Subscription;
}

/**
 * A stream whose producer starts at `listen`; `emit` is silent once the listener has cancelled,
 * and the producer's clean-up runs at the cancel.
 */
export function eventStream<E>(
  produce: (emit: (event: E) => void, isCancelled: () => boolean) => (() => void) | void,
): EventStream<E> {
  return {
    listen(onEvent) {
      let cancelled = false;
      const cleanUp = produce(
        (event) => {
          if (!cancelled) onEvent(event);
        },
        () => cancelled,
      );
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          cleanUp?.();
        },
      };
    },
  };
}

/**
 * While `isRunning()` holds: wait `intervalMs`, run `step`, emit its value. A failed step emits
 * nothing and the loop goes on. `step`'s value is awaited, so a pending result that must reach the
 * listener unwaited has to travel wrapped (for example `{ work: promise }`).
 */
export function repeatingStream<E>(
  intervalMs: number,
  isRunning: () => boolean,
  step: () => E | Promise<E>,
): EventStream<E> {
  return eventStream<E>((emit, isCancelled) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scheduleNext = () => {
      if (isCancelled() || !isRunning()) return;
      timer = setTimeout(() => {
        void Promise.resolve()
          .then(step)
          .then(emit, () => undefined)
          .then(scheduleNext);
      }, intervalMs);
    };
    scheduleNext();
    return () => clearTimeout(timer);
  });
}

/** Work that runs by itself while the app is in the foreground, started and stopped by `ServicesManager`. */
export abstract class AsyncDataService<E = unknown> {
  stopped = false;
  /** The manager's subscription to `stream()`; absent while stopped. */
  subscription?: Subscription;

  start(): void {
    this.stopped = false;
  }

  stop(): void {
    this.stopped = true;
  }

  abstract stream(): EventStream<E>;
}

/** The background services, in start order; features add theirs to this list. */
export const AsyncDataServicesToken = token<AsyncDataService[]>('core/AsyncDataServices');

export function registeredAsyncDataServices(): AsyncDataService[] {
  return sl.isRegistered(AsyncDataServicesToken) ? sl.get(AsyncDataServicesToken) : [];
}

export function startServices(services: readonly AsyncDataService[]): void {
  for (const service of services) {
    service.start();
    service.subscription ??= service.stream().listen(() => undefined);
  }
}

// `stopped` is set before the cancel, so a loop iteration under way sees the stop.
export function stopServices(services: readonly AsyncDataService[]): void {
  for (const service of services) {
    service.stop();
    service.subscription?.cancel();
    service.subscription = undefined;
  }
}
