/*
 * Holds the fixed colour texts of the app and derives lighter and darker variants of the primary
 * colour from them. Both methods hand the primary colour and a lightness step to `shiftLightness`,
 * so they share its clamping.
 */
import { shiftLightness } from './color_math';

export interface ColorTheme {
  primary: string;
  secondary: string;
  yellow: string;
  green: string;
  red: string;
  gray: string;
}

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorSwatch = Record<SwatchShade, string>;

/**
 * Amount added to the HSL lightness for each shade. The primary's lightness is about 0.345, so the
 * results run from 0.845 (50) to 0.095 (900) and none reaches the clamp.
 */
const SWATCH_STEPS: readonly [SwatchShade, number][] = [
  [50, 0.5],
  [100, 0.4],
  [200, 0.3],
  [300, 0.2],
  [400, 0.1],
  [500, 0],
  [600, -0.1],
  [700, -0.15],
  [800, -0.2],
  [900, -0.25],
];

/**
 * Constants of their own, because an object literal cannot read its own properties while
 * `colorsTheme` is being built.
 */
const primary = '#0C58A4';
const secondary = '#4CB248';
const red = '#ED6464';
const green = '#32D583';
const yellow = '#FDB022';
const gray = '#98A2B3';

/** The app's palette. */
export const AppColors = {
  primary,
  secondary,
  red,
  green,
  yellow,
  gray,
  textPrimary: '#303030',
  textSecondary: '#717379',
  lightGray: '#B5BEC8',
  background: '#F8F8F8',
  shadow: '#00000026',
  white: '#FFFFFF',
  black: '#000000',
  fieldBorder: '#EEEEEE',
  colorsTheme: [{ primary, secondary, yellow, green, red, gray }] as readonly ColorTheme[],

  /** Ten shades around the primary colour; shade 500 is the colour itself. */
  getMaterialColorFromColor(): ColorSwatch {
    return Object.fromEntries(SWATCH_STEPS.map(([shade, step]) => [shade, shiftLightness(primary, step)])) as ColorSwatch;
  },

  /** The primary colour made lighter by `step`, or darker with `darker`. */
  getShade(step: number, { darker = false }: { darker?: boolean } = {}): string {
    return shiftLightness(primary, darker ? -step : step);
  },
} as const;
