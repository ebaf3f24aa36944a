import { useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { SNACKBAR_SLIDE_DISTANCE, SNACKBAR_SLIDE_MS, type SnackbarMotion } from './snackbar_motion_types';

/** The bar slides up and fades in on the native driver; `done` runs when a slide ends uninterrupted. */
export function useSnackbarMotion(): SnackbarMotion {
  const [progress] = useState(() => new Animated.Value(0));
  const [motion] = useState<SnackbarMotion>(() => ({
    Bar: Animated.View,
    style: {
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SNACKBAR_SLIDE_DISTANCE, 0] }) }],
    } as unknown as ViewStyle,
    slide: (to, done) =>
      Animated.timing(progress, {
        toValue: to,
        duration: SNACKBAR_SLIDE_MS,
        easing: Easing.out(Easing.circle),
        useNativeDriver: true,
      }).start(({ finished }) => finished && done?.()),
  }));
  return motion;
}
