/*
 * Drives `repeatingStream` on fake timers, so intervals pass without real waiting. The async
 * advance calls matter: they also let the promise chain between a step and the next `setTimeout`
 * run.
 */
import { repeatingStream } from './async_data_service';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('repeatingStream', () => {
  it('waits, runs one step and emits its value, again and again while running', async () => {
    let running = true;
    let ticks = 0;
    const values: number[] = [];
    repeatingStream(15_000, () => running, () => ++ticks).listen((value) => values.push(value));

    await jest.advanceTimersByTimeAsync(14_999);
    expect(values).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(values).toEqual([1, 2]);

    // The timer for the third step was set while `running` still held, and `isRunning` is read
    // only before a timer is set. So 3 still arrives, and then the loop ends.
    running = false;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(values).toEqual([1, 2, 3]);
  });

  it('ends for a listener that cancelled, even during a step', async () => {
    let finishStep: (value: number) => void = () => undefined;
    const values: number[] = [];
    const subscription = repeatingStream(
      1_000,
      () => true,
      () => new Promise<number>((resolve) => (finishStep = resolve)),
    ).listen((value) => values.push(value));

    await jest.advanceTimersByTimeAsync(1_000);
    subscription.cancel();
    finishStep(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(values).toEqual([]);
    // The late step still reaches `scheduleNext`, which sees the cancel and sets no timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on after a failed step', async () => {
    let ticks = 0;
    const values: number[] = [];
    repeatingStream(1_000, () => true, () => {
      ticks += 1;
      if (ticks === 1) throw new Error('tick failed');
      return ticks;
    }).listen((value) => values.push(value));

    await jest.advanceTimersByTimeAsync(2_000);
    expect(values).toEqual([2]);
  });
});
