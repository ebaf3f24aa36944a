import type React from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

export const SNACKBAR_SLIDE_MS = 1000;
/** How far below its place the bar starts and ends its slide. */
export const SNACKBAR_SLIDE_DISTANCE = 120;

export interface SnackbarMotion {
  /** The view that draws the bar. */
  Bar: React.ComponentType<ViewProps>;
  /** The bar's offset and opacity. */
  style: ViewStyle;
  /** Slides the bar in (1) or out (0); `done` runs once the slide has ended, unless another one took over. */
  slide(to: 0 | 1, done?: () => void): void;
}
