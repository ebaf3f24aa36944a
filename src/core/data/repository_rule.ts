import { NoAnswerException, ServerException } from '../error/exceptions';
import {
  CacheFailure,
  InternetConnectionFailure,
  ServerFailure,
  type Failure,
} from '../error/failures';
import type { NetworkInfo } from '../network/network_info';
import { left, right, type Result } from '../usecases/usecase';

export interface RepositoryCall<T> {
  network: NetworkInfo;
  remote: () => Promise<T>;
  /** Stores a fresh answer; not waited for, and a failed write is dropped. */
  cache?: (value: T) => unknown;
  /** Offline, the cached answer; it throws `CacheException` when there is none. */
  readCache?: () => T | Promise<T>;
  /** Offline without `readCache`: the failure to answer (a missing connection unless given). */
  offlineFailure?: Failure;
}

/**
 * The repository rule of every feature. Online: the remote answer (cached when asked) or a
 * `ServerFailure`, also for unexpected errors so that no screen is left busy. Offline: the cache,
 * or the offline failure. A request that got no answer at all, in a feature with a cache, counts
 * as offline: the phone's connection says nothing about the college's servers.
 */
export async function repositoryCall<T>(call: RepositoryCall<T>): Promise<Result<T>> {
  if (!(await isOnline(call.network))) return offline(call);
  try {
    const value = await call.remote();
    if (call.cache) startCacheWrite(call.cache, value);
    return right(value);
  } catch (error) {
    if (error instanceof NoAnswerException && call.readCache) return offline(call);
    return left(serverFailureOf(error));
  }
}

export function serverFailureOf(error: unknown): ServerFailure {
  return error instanceof ServerException ? ServerFailure.fromJson(error.data) : new ServerFailure();
}

async function isOnline(network: NetworkInfo): Promise<boolean> {
  try {
    return await network.isConnected();
  } catch {
    return false;
  }
}

function startCacheWrite<T>(cache: (value: T) => unknown, value: T): void {
  void Promise.resolve()
    .then(() => cache(value))
    .catch(() => undefined);
}

async function offline<T>(call: RepositoryCall<T>): Promise<Result<T>> {
  if (!call.readCache) return left(call.offlineFailure ?? new InternetConnectionFailure());
  try {
    return right(await call.readCache());
  } catch {
    // A `CacheException`, or a cache that cannot be read, which is as good as none.
    return left(new CacheFailure());
  }
}
