import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SNACKBAR_SLIDE_DISTANCE, SNACKBAR_SLIDE_MS, type SnackbarMotion } from './snackbar_motion_types';

// The browser's own transition, in the native slide's curve (circular ease-out): the animation
// library would add its code, and the list views it carries, to start-up.
const TRANSITION = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${SNACKBAR_SLIDE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0, 0.55, 0.45, 1)',
} as ViewStyle;

/** The bar slides up and fades in; `done` runs when a slide ends uninterrupted. */
export function useSnackbarMotion(): SnackbarMotion {
  const [target, setTarget] = useState<0 | 1>(0);
  const frame = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      clearTimeout(timer.current);
    },
    [],
  );
  const slide = useCallback((to: 0 | 1, done?: () => void) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    clearTimeout(timer.current);
    // A frame later, so that a bar drawn just now is painted where it starts.
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setTarget(to);
      timer.current = setTimeout(() => done?.(), SNACKBAR_SLIDE_MS);
    });
  }, []);
  return {
    Bar: View,
    style: { ...TRANSITION, opacity: target, transform: [{ translateY: target === 1 ? 0 : SNACKBAR_SLIDE_DISTANCE }] },
    slide,
  };
}
