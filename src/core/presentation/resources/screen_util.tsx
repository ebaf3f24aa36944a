import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { createDimens, type Dimens } from './dimens';

export const DESIGN_SIZE = { width: 375, height: 812 } as const;
/** Split-screen mode: heights scale against at least this much screen height. */
const SPLIT_SCREEN_MIN_HEIGHT = 700;

/** Turns design units of the 375 x 812 layout into logical pixels of the current window. */
export class ScreenUtil {
  readonly scaleWidth: number;
  readonly scaleHeight: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    this.scaleWidth = screenWidth / DESIGN_SIZE.width;
    this.scaleHeight = Math.max(screenHeight, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_SIZE.height;
  }

  /** The smaller factor: radii, squares, and (minimum text adaptation) font sizes. */
  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  readonly w = (size: number): number => size * this.scaleWidth;
  readonly h = (size: number): number => size * this.scaleHeight;
  readonly r = (size: number): number => size * this.scaleRadius;
  readonly sp = (size: number): number => size * this.scaleRadius;
}

interface ScreenScale {
  screenUtil: ScreenUtil;
  dimens: Dimens;
}

function scaleFor(width: number, height: number): ScreenScale {
  const screenUtil = new ScreenUtil(width, height);
  return { screenUtil, dimens: createDimens(screenUtil) };
}

// Outside the frame (isolated views, tests) sizes are the design's own.
const ScreenScaleContext = createContext<ScreenScale>(scaleFor(DESIGN_SIZE.width, DESIGN_SIZE.height));

/** Offers the scaler for the current window; its subtree re-renders when the window size changes. */
export function ScreenUtilInit({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => scaleFor(width, height), [width, height]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenUtil(): ScreenUtil {
  return useContext(ScreenScaleContext).screenUtil;
}

export function useDimens(): Dimens {
  return useContext(ScreenScaleContext).dimens;
}
