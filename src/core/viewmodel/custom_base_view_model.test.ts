/*
 * Exercises the state kept by CustomBaseViewModel: busy and error per key, change notices, and the
 * standard load in runBusy. SampleViewModel exposes the protected runBusy as `load` and stores the
 * answer in `value`, so a test supplies the work and then reads value, error and busy state.
 * Overlapping loads are steered with deferred promises, which settle in whatever order the test
 * picks. Load outcomes are compared as "value", "failure" or "superseded".
 */
import { ServerException } from '../error/exceptions';
import { CacheFailure, Failure, InternetConnectionFailure, ServerFailure } from '../error/failures';
import { left, right, type Result } from '../usecases/usecase';
import { CustomBaseViewModel } from './custom_base_view_model';

class SampleViewModel extends CustomBaseViewModel {
  value?: string;
  readonly seenErrors: [unknown, Failure | undefined][] = [];

  /**
   * Without a key, undefined is passed on and runBusy's default applies, so the load belongs to
   * the model itself.
   */
  load(work: () => Promise<Result<string>>, key?: unknown) {
    return this.runBusy(work, (value) => (this.value = value), key);
  }

  /**
   * Records before calling super, so `seenErrors` also holds the undefined that clears an error at
   * the start of a load.
   */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    this.seenErrors.push([key, error]);
    super.setErrorForObject(key, error);
  }
}

describe('CustomBaseViewModel', () => {
  it('keeps busy and error per key, with equal keys sharing one state', () => {
    const viewModel = new SampleViewModel();
    viewModel.setBusyForObject('upload', true);
    viewModel.setErrorForObject('upload', new ServerFailure('x'));
    // The key 'upload' and the model itself are separate entries: setting the first leaves isBusy
    // and hasError false.
    expect([viewModel.busy('upload'), viewModel.isBusy, viewModel.hasErrorForKey('upload'), viewModel.hasError]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(viewModel.busy('other')).toBe(false);
  });

  it('routes the model-wide error through the per-key setter', () => {
    const viewModel = new SampleViewModel();
    const failure = new CacheFailure();
    viewModel.setError(failure);
    // The model-wide error is stored with the model itself as its key, so an override of the
    // per-key setter receives it.
    expect(viewModel.seenErrors).toEqual([[viewModel, failure]]);
    expect(viewModel.modelError).toBe(failure);
  });

  it('notifies on every change and not after dispose', () => {
    const viewModel = new SampleViewModel();
    const listener = jest.fn();
    viewModel.subscribe(listener);
    viewModel.setIndex(2);
    viewModel.setBusy(true);
    // setIndex and setBusy give one notice each, hence 2.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(viewModel.currentIndex).toBe(2);
    viewModel.dispose();
    // Dispose empties the listeners and turns notifying off; the busy value is still written, but
    // the count stays at 2.
    viewModel.setBusy(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  type LoadCase = [string, () => Promise<Result<string>>, { value?: string; error?: Failure }];
  it.each<LoadCase>([
    ['a value', async () => right('ok'), { value: 'ok' }],
    ['a failure', async () => left(new InternetConnectionFailure()), { error: new InternetConnectionFailure() }],
    [
      'a thrown ServerException keeps its body',
      async () => {
        throw new ServerException({ message: 'm' });
      },
      { error: new ServerFailure('m') },
    ],
    [
      'any other throw becomes an empty ServerFailure',
      async () => {
        throw new TypeError('boom');
      },
      { error: new ServerFailure() },
    ],
  ])('a load with %s ends not busy', async (_name, work, expected) => {
    const viewModel = new SampleViewModel();
    // An earlier error is left in place so that the success case proves the load clears it:
    // modelError has to end undefined.
    viewModel.setError(new ServerFailure('old'));
    const states: boolean[] = [];
    // Subscribed after the old error is set, so only the load's own notices are collected. A value
    // gives false, true, false (error cleared, busy set, busy cleared); a failure adds one more
    // true, when the error is stored before busy is cleared.
    viewModel.subscribe(() => states.push(viewModel.isBusy));
    await viewModel.load(work);
    expect(viewModel.isBusy).toBe(false);
    expect(states).toContain(true);
    expect(viewModel.value).toEqual(expected.value);
    expect(viewModel.modelError).toEqual(expected.error);
  });

  it('keeps a keyed load apart from the model-wide state', async () => {
    const viewModel = new SampleViewModel();
    // The failure is stored under 'send', so a view can show it beside that action while hasError
    // for the whole model stays false.
    await viewModel.load(async () => left(new ServerFailure('no')), 'send');
    expect([viewModel.hasError, viewModel.hasErrorForKey('send'), viewModel.busy('send')]).toEqual([false, true, false]);
  });

  describe('overlapping loads of one key', () => {
    // A promise settled from outside. The executor runs at once, so `resolve` is already assigned
    // when the function returns, which is what the `!` promises the compiler.
    function deferred() {
      let resolve!: (result: Result<string>) => void;
      const promise = new Promise<Result<string>>((done) => (resolve = done));
      return { promise, resolve };
    }

    type OverlapCase = [string, Result<string>, Result<string>, { value?: string; error?: Failure }];
    it.each<OverlapCase>([
      ['an older value after the newer value', right('old'), right('new'), { value: 'new' }],
      ['an older failure after the newer value', left(new ServerFailure('old')), right('new'), { value: 'new' }],
      ['an older value after the newer failure', right('old'), left(new ServerFailure('new')), { error: new ServerFailure('new') }],
    ])('drop %s', async (_name, olderResult, newerResult, expected) => {
      const viewModel = new SampleViewModel();
      const older = deferred();
      const newer = deferred();
      // Both loads use the model as key: this one takes generation 1 and the next takes 2, so from
      // here on only the second may apply its answer.
      const first = viewModel.load(() => older.promise);
      const second = viewModel.load(() => newer.promise);
      newer.resolve(newerResult);
      // The newer load is awaited before the older one is released, which fixes the order of
      // arrival the case describes.
      await expect(second).resolves.toBe(expected.error ? 'failure' : 'value');
      older.resolve(olderResult);
      // Generation 1 no longer matches the stored 2, so runBusy returns before touching value,
      // error or busy, and the newer outcome stands.
      await expect(first).resolves.toBe('superseded');
      expect(viewModel.value).toEqual(expected.value);
      expect(viewModel.modelError).toEqual(expected.error);
      expect(viewModel.isBusy).toBe(false);
    });

    it('stays busy until the newest load ends, whatever the older one does', async () => {
      const viewModel = new SampleViewModel();
      const older = deferred();
      const newer = deferred();
      const first = viewModel.load(() => older.promise);
      const second = viewModel.load(() => newer.promise);
      older.resolve(right('old'));
      await first;
      // The older load has ended but left busy alone and dropped 'old'; clearing busy here would
      // hide the spinner while the newer request is still running.
      expect([viewModel.isBusy, viewModel.value]).toEqual([true, undefined]);
      newer.resolve(right('new'));
      await second;
      expect([viewModel.isBusy, viewModel.value]).toEqual([false, 'new']);
    });

    it('keeps other keys apart', async () => {
      const viewModel = new SampleViewModel();
      const slow = deferred();
      const keyed = viewModel.load(() => slow.promise, 'list');
      // Generations are counted per key, so this load raises the model's own count and leaves
      // 'list' at 1. The slow load is therefore still the newest of its key and may overwrite
      // 'model' with 'list'.
      await viewModel.load(async () => right('model'));
      slow.resolve(right('list'));
      await expect(keyed).resolves.toBe('value');
      expect(viewModel.value).toBe('list');
    });
  });

  it('turns a throw inside the value handler into a failure, not busy for ever', async () => {
    class Throwing extends CustomBaseViewModel {
      load() {
        return this.runBusy(async () => right('x'), () => {
          // The work itself succeeds; the throw comes while its value is being applied. It must be
          // caught there as well, or busy would stay true and the promise would reject.
          throw new TypeError('bad');
        });
      }
    }
    const viewModel = new Throwing();
    await expect(viewModel.load()).resolves.toBe('failure');
    expect([viewModel.isBusy, viewModel.modelError]).toEqual([false, new ServerFailure()]);
  });

  // After the name and the error come the expected isNoInternetConnection, isServerError,
  // isUnknownServerError and messageError, in that order.
  type Classification = [string, Failure | undefined, boolean, boolean, boolean, string | undefined];
  it.each<Classification>([
    ['no connection', new InternetConnectionFailure(), true, false, true, undefined],
    ['missing cache', new CacheFailure(), true, false, true, undefined],
    ['server with message', new ServerFailure('m', 'n', 'u', 't'), false, true, false, 'm'],
    ['server without message', new ServerFailure(undefined, 'n'), false, true, true, undefined],
  ])('classifies %s', (_name, error, noInternet, server, unknownServer, message) => {
    const viewModel = new SampleViewModel();
    viewModel.setError(error);
    // isUnknownServerError looks only for a missing server message, so it is true for a lost
    // connection or a missing cache too, where isServerError is false. Code that means a server
    // error without a message has to test both.
    expect([viewModel.isNoInternetConnection, viewModel.isServerError, viewModel.isUnknownServerError, viewModel.messageError]).toEqual([
      noInternet,
      server,
      unknownServer,
      message,
    ]);
  });
});
