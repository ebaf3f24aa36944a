/**
 * @jest-environment node
 */
import { CacheException } from '../error/exceptions';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from '../error/failures';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import { DioClient } from '../network/dio_client';
import { NetworkInfo } from '../network/network_info';
import { pointConfigAt, registerCore, startStandIn, type CoreUnderTest, type StandIn } from '../network/testing/stand_in_servers';
import { asJsonMap, requiredInt } from '../utils/helper/json_readers';
import type { Result } from '../usecases/usecase';
import { repositoryCall } from './repository_rule';

/**
 * The server is started once for the whole run, while `core` is built anew before each test.
 */
let server: StandIn;
let core: CoreUnderTest;

/**
 * Answers the connection check with a fixed value, so a test picks the online or the offline
 * branch of `repositoryCall` whatever the machine's real connection.
 */
class FixedNetwork extends NetworkInfo {
  constructor(private readonly connected: boolean) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

const online = new FixedNetwork(true);
const offline = new FixedNetwork(false);

/**
 * Status and body by the last segment of the request path. "mistyped" succeeds as a request but
 * holds the text '7' where `readValue` requires a number, so its failure comes from reading the
 * answer, not from the status.
 */
const ANSWERS: Record<string, [status: number, body: unknown]> = {
  ok: [200, { value: 7 }],
  mistyped: [200, { value: '7' }],
  'bad-request': [400, { message: 'رقم غير صحيح', notes: 'راجع الرقم', url: null }],
  'bad-text': [400, 'Bad Request'],
  'server-error': [500, { message: 'boom' }],
  unauthorized: [401, { message: 'unauthorized' }],
};

const readValue = (data: unknown) => requiredInt(asJsonMap(data), 'value');
/**
 * Nothing is sent until the returned function runs. It looks up `core` at that moment, so it uses
 * the one built for the current test.
 */
const loadValue = (kind: string) => () =>
  RemoteDataSource.startRequest(() => core.dio.getRequest(`student/core-test/answer/${kind}`), readValue);

/**
 * A success gives undefined, so comparing the outcome with an expected failure also catches a call
 * that wrongly succeeded.
 */
function failureOf<T>(result: Result<T>): Failure | undefined {
  return result.fold(
    (failure) => failure,
    () => undefined,
  );
}

beforeAll(async () => {
  server = await startStandIn();
  server.router.get(
    '/api/student/core-test/answer/:kind',
    (req, res, ctx) => {
      const [status, body] = ANSWERS[ctx.params.kind];
      // Text bodies bypass the JSON encoding, which gives "bad-text" an error answer that is not a
      // JSON object.
      return typeof body === 'string' ? ctx.text(status, body) : ctx.json(status, body);
    },
    { auth: false },
  );
});

afterAll(() => server.close());

// Tests below redirect the base address and switch on hanging answers, so the set-up runs again
// before each one instead of once.
beforeEach(() => {
  pointConfigAt(server.url);
  server.state.reset();
  core = registerCore();
});

describe('the answer and repository rules, end to end', () => {
  type Case = [kind: string, expected: { value?: number; failure?: Failure }];
  // Of the error answers, only the 400 with a JSON body passes its message and notes on to the
  // failure. The messages of the 500 and the 401 are dropped, and a 400 with plain text gives an
  // empty failure.
  it.each<Case>([
    ['ok', { value: 7 }],
    ['mistyped', { failure: new ServerFailure() }],
    ['bad-request', { failure: new ServerFailure('رقم غير صحيح', 'راجع الرقم') }],
    ['bad-text', { failure: new ServerFailure() }],
    ['server-error', { failure: new ServerFailure() }],
    ['unauthorized', { failure: new ServerFailure() }],
  ])('%s', async (kind, expected) => {
    const result = await repositoryCall({ network: online, remote: loadValue(kind) });
    // Each outcome is wrapped under its own key, so a value can't be mistaken for a failure: "ok"
    // becomes { value: 7 }.
    expect(result.fold<object>((failure) => ({ failure }), (value) => ({ value }))).toEqual(expected);
  });

  it('gives an empty server failure for a refused connection', async () => {
    // This is set after `registerCore` has run, so the test relies on the base address being
    // looked up later than that. With no `readCache` given, even a request without an answer ends
    // as a server failure.
    process.env.EXPO_PUBLIC_MOBILE_BASE_API = 'http://127.0.0.1:1/api/';
    const result = await repositoryCall({ network: online, remote: loadValue('ok') });
    expect(failureOf(result)).toEqual(new ServerFailure());
  });

  // Online by the phone's own check, yet the college's server is out of reach.
  type NoAnswerCase = [name: string, load: () => () => Promise<number>];
  // The table is built while the tests are being collected, before `server` and `core` exist. Each
  // entry therefore holds a function that the test itself calls, after the set-up, to arrange the
  // fault and get the request.
  const noAnswers: NoAnswerCase[] = [
    [
      'a refused connection',
      () => {
        process.env.EXPO_PUBLIC_MOBILE_BASE_API = 'http://127.0.0.1:1/api/';
        return loadValue('ok');
      },
    ],
    [
      'a server that never answers',
      () => {
        server.state.switches.hang = 'core-test/answer';
        // A client built to give up early, so the test doesn't have to wait out the ordinary one.
        // It shares the preferences of `core`.
        const impatient = new DioClient(core.prefManager, 50);
        return () => RemoteDataSource.startRequest(() => impatient.getRequest('student/core-test/answer/ok'), readValue);
      },
    ],
  ];

  it.each(noAnswers)('reads the cache after %s, as offline', async (_name, load) => {
    const result = await repositoryCall({ network: online, remote: load(), readCache: () => 9 });
    // Both branches return their content bare, so an unexpected failure shows up in the mismatch
    // with 9.
    expect(result.fold<unknown>((failure) => failure, (value) => value)).toBe(9);
  });

  it.each(noAnswers)('asks for the connection after %s when nothing is cached', async (_name, load) => {
    // Throwing is how a cache reports that it holds nothing. The outcome is then a `CacheFailure`,
    // not the server failure that the same error gives without `readCache`.
    const readCache = () => {
      throw new CacheException();
    };
    const result = await repositoryCall({ network: online, remote: load(), readCache });
    expect(failureOf(result)).toEqual(new CacheFailure());
  });

  it.each(['server-error', 'bad-request'])('keeps the server’s failure for an answer (%s), even with a cache', async (kind) => {
    // An answer did arrive, so the error is not a `NoAnswerException` and the cached 9 must stay
    // unused.
    const result = await repositoryCall({ network: online, remote: loadValue(kind), readCache: () => 9 });
    expect(failureOf(result)).toBeInstanceOf(ServerFailure);
  });
});

describe('repositoryCall', () => {
  it('returns the fresh value at once and writes the cache without waiting', async () => {
    // Replaced by the real resolver once the cache write starts. The write stays pending until the
    // last line of the test, so a `repositoryCall` that waited for it would never get past the
    // await below.
    let finishWrite: () => void = () => undefined;
    const written: number[] = [];
    const cache = (value: number) =>
      new Promise<void>((resolve) => {
        written.push(value);
        finishWrite = resolve;
      });

    const result = await repositoryCall({ network: online, remote: async () => 3, cache });

    expect(result.isRight() && result.value).toBe(3);
    // The write has already begun here: its microtask is queued before the one that delivers the
    // result.
    expect(written).toEqual([3]);
    finishWrite();
  });

  it('drops a failed cache write without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const result = await repositoryCall({
        network: online,
        remote: async () => 3,
        cache: async () => {
          throw new Error('disk full');
        },
      });
      // Node reports unhandled rejections once the microtasks have drained, so waiting for
      // `setImmediate` gives a stray one time to reach the listener.
      await new Promise((resolve) => setImmediate(resolve));
      expect(result.isRight()).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, or the listener would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('turns any other error of the remote call into an empty server failure', async () => {
    const result = await repositoryCall({
      network: online,
      remote: async () => {
        // Neither a `ServerException` nor a `NoAnswerException`, so it carries no server data to
        // build the failure from.
        throw new TypeError('bug');
      },
    });
    expect(failureOf(result)).toEqual(new ServerFailure());
  });

  type OfflineCase = [name: string, options: { readCache?: () => number; offlineFailure?: Failure }, expected: unknown];
  // A cache that throws gives a `CacheFailure` whatever the error was; without `readCache`, the
  // given failure is used, or a missing connection by default.
  it.each<OfflineCase>([
    ['the cached value', { readCache: () => 9 }, 9],
    [
      'a missing cache',
      {
        readCache: () => {
          throw new CacheException();
        },
      },
      new CacheFailure(),
    ],
    [
      'an unreadable cache',
      {
        readCache: () => {
          throw new SyntaxError('Unexpected token');
        },
      },
      new CacheFailure(),
    ],
    ['no cache', {}, new InternetConnectionFailure()],
    ['a feature’s own offline failure', { offlineFailure: new ServerFailure() }, new ServerFailure()],
  ])('offline: %s', async (_name, options, expected) => {
    // A mock, so that the test can prove no request is tried offline.
    const remote = jest.fn(async () => 1);
    const result = await repositoryCall({ network: offline, remote, ...options });
    expect(result.fold<unknown>((failure) => failure, (value) => value)).toEqual(expected);
    expect(remote).not.toHaveBeenCalled();
  });
});
