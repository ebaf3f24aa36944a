/*
 * Tests the browser's slide hook on fake timers: the starting offset, the one-frame wait before
 * the target changes, and when the done callback runs. It reads the style the hook returns, so it
 * sees the target values, not the steps of the transition between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SNACKBAR_SLIDE_MS } from './snackbar_motion_types';

// The browser's motion (the plain file); Jest would pick the native one by the bare name.
const { useSnackbarMotion } = jest.requireActual<typeof import('./snackbar_motion')>('./snackbar_motion.ts');

describe('the snackbar motion in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shownAt = (style: { opacity?: unknown; transform?: unknown }) => ({ opacity: style.opacity, transform: style.transform });

  it('starts out of sight, slides in a frame later and reports each slide once it has ended', () => {
    const { result } = renderHook(() => useSnackbarMotion());
    expect(shownAt(result.current.style)).toEqual({ opacity: 0, transform: [{ translateY: 120 }] });
    const slidIn = jest.fn();

    act(() => result.current.slide(1, slidIn));
    expect(result.current.style.opacity).toBe(0);
    // 20 ms is enough for the pending frame to run; the style then holds its end values, while the
    // report waits for the slide's 1000 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(shownAt(result.current.style)).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(slidIn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SNACKBAR_SLIDE_MS));
    expect(slidIn).toHaveBeenCalledTimes(1);
  });

  it('a slide that another one takes over never reports', () => {
    const { result } = renderHook(() => useSnackbarMotion());
    const slidOut = jest.fn();
    act(() => result.current.slide(0, slidOut));
    act(() => jest.advanceTimersByTime(SNACKBAR_SLIDE_MS / 2));
    // Halfway through, the new slide clears the first one's timer, so its callback stays silent
    // even 2000 ms later.
    act(() => result.current.slide(1));
    act(() => jest.advanceTimersByTime(2 * SNACKBAR_SLIDE_MS));
    expect(slidOut).not.toHaveBeenCalled();
    expect(result.current.style.opacity).toBe(1);
  });
});
