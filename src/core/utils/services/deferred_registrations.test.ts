/*
 * Follows one `DeferredRegistrations` through its states: unprepared, loading, failed, registered
 * and prepared again. The load count shows which calls shared a load and which started one.
 */
import { DeferredRegistrations } from './deferred_registrations';

describe('DeferredRegistrations', () => {
  it('has nothing to wait for until the app says how to load them', async () => {
    const registrations = new DeferredRegistrations();
    expect(registrations.isReady).toBe(true);
    await expect(registrations.ready()).resolves.toBeUndefined();
  });

  it('loads once for every caller, tries again after a failed load, and starts afresh after a new prepare', async () => {
    const registrations = new DeferredRegistrations();
    const outcomes: (() => Promise<void>)[] = [
      () => Promise.reject(new Error('chunk failed')),
      () => Promise.resolve(),
      () => Promise.resolve(),
    ];
    // Jest records a call before running the implementation, so the first call sees length 1 and
    // takes outcome 0, the rejection.
    const load: jest.Mock<Promise<void>, []> = jest.fn(() => outcomes[load.mock.calls.length - 1]());
    registrations.prepare(load);
    // Both calls come before any await, so the second finds the first's pending promise and shares
    // its failure.
    const [first, second] = [registrations.ready(), registrations.ready()];
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(1);

    expect(registrations.isReady).toBe(false);
    await registrations.ready();
    await registrations.ready();
    expect([load.mock.calls.length, registrations.isReady]).toEqual([2, true]);

    // The same loader counts as new, because `prepare` clears both the promise and the flag.
    registrations.prepare(load);
    expect(registrations.isReady).toBe(false);
    await registrations.ready();
    expect([load.mock.calls.length, registrations.isReady]).toEqual([3, true]);
  });
});
