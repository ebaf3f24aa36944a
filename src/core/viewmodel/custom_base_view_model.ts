import { serverFailureOf } from '../data/repository_rule';
import { Failure, ServerFailure } from '../error/failures';
import type { Result } from '../usecases/usecase';

type Listener = () => void;

/** How a standard load ended: its answer applied, or dropped because a newer load of its key began. */
export type LoadOutcome = 'value' | 'failure' | 'superseded';

/**
 * Base of every feature view model: busy and error state for the model itself and per action key
 * (any value; equal keys share one state), a current tab index, and change notification that is
 * ignored once the view is gone.
 */
export abstract class CustomBaseViewModel {
  private readonly listeners = new Set<Listener>();
  private readonly busyStates = new Map<unknown, boolean>();
  private readonly errorStates = new Map<unknown, Failure | undefined>();
  private readonly loadGenerations = new Map<unknown, number>();
  private version = 0;
  private disposed = false;
  currentIndex = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  // --- busy ---
  get isBusy(): boolean {
    return this.busy(this);
  }

  setBusy(value: boolean): void {
    this.setBusyForObject(this, value);
  }

  busy(key: unknown): boolean {
    return this.busyStates.get(key) ?? false;
  }

  setBusyForObject(key: unknown, value: boolean): void {
    this.busyStates.set(key, value);
    this.notifyListeners();
  }

  // --- error ---
  get modelError(): Failure | undefined {
    return this.error(this);
  }

  get hasError(): boolean {
    return this.modelError !== undefined;
  }

  /** The model-wide error goes through the per-key setter, so an override sees load errors too. */
  setError(error: Failure | undefined): void {
    this.setErrorForObject(this, error);
  }

  error(key: unknown): Failure | undefined {
    return this.errorStates.get(key);
  }

  hasErrorForKey(key: unknown): boolean {
    return this.error(key) !== undefined;
  }

  setErrorForObject(key: unknown, error: Failure | undefined): void {
    this.errorStates.set(key, error);
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  // --- error classification (model-wide error) ---
  get isNoInternetConnection(): boolean {
    const error = this.modelError;
    return error?.kind === 'internet' || error?.kind === 'cache';
  }

  get isServerError(): boolean {
    return this.modelError instanceof ServerFailure;
  }

  private get serverFailure(): ServerFailure | undefined {
    return this.modelError instanceof ServerFailure ? this.modelError : undefined;
  }

  get isUnknownServerError(): boolean {
    return this.serverFailure?.message === undefined;
  }

  get messageError(): string | undefined {
    return this.serverFailure?.message;
  }

  get noteError(): string | undefined {
    return this.serverFailure?.notes;
  }

  get urlError(): string | undefined {
    return this.serverFailure?.url;
  }

  get urlTextButton(): string | undefined {
    return this.serverFailure?.urlText;
  }

  /**
   * The standard load under `key` (the model itself by default): clear the error, set busy, await,
   * fold, clear busy. Busy is cleared on every path, and an unexpected exception becomes an empty
   * `ServerFailure` rather than a spinner that never ends. When loads of one key overlap, only the
   * newest applies its answer and clears busy: an older answer that arrives later is dropped, so a
   * slow first request can never overwrite a fresh one.
   */
  protected async runBusy<T>(
    work: () => Promise<Result<T>>,
    onValue: (value: T) => void,
    key: unknown = this,
  ): Promise<LoadOutcome> {
    const generation = (this.loadGenerations.get(key) ?? 0) + 1;
    this.loadGenerations.set(key, generation);
    this.setErrorForObject(key, undefined);
    this.setBusyForObject(key, true);
    let result: Result<T> | undefined;
    let thrown: unknown;
    try {
      result = await work();
    } catch (error) {
      thrown = error;
    }
    if (this.loadGenerations.get(key) !== generation) return 'superseded';
    const failure = result ? this.applyResult(result, onValue) : serverFailureOf(thrown);
    if (failure) this.setErrorForObject(key, failure);
    this.setBusyForObject(key, false);
    return failure ? 'failure' : 'value';
  }

  private applyResult<T>(result: Result<T>, onValue: (value: T) => void): Failure | undefined {
    try {
      return result.fold(
        (left) => left,
        (value) => {
          onValue(value);
          return undefined;
        },
      );
    } catch (error) {
      return serverFailureOf(error);
    }
  }
}
