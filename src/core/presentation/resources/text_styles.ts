import { Platform, type TextStyle } from 'react-native';
import { AppColors } from './app_colors';
import type { Dimens, FontSize } from './dimens';

/** The browser's family list; public/index.html has a worker load its Arabic faces early with it. */
export const WEB_FONT_FAMILY = '"DIN Next LT Arabic", "Noto Sans Arabic", "Segoe UI", Tahoma, system-ui, sans-serif';

/**
 * The app's type face. The "DIN Next LT Arabic" files are not bundled, so the browser asks for it
 * first and falls back to an Arabic system face; the phones use their own Arabic system font
 * (naming an unbundled family there only produces warnings).
 */
export const APP_FONT_FAMILY: string | undefined = Platform.select({
  web: WEB_FONT_FAMILY,
  default: undefined,
});

export type TextStyleName = FontSize;

export type TextStyles = Record<TextStyleName, TextStyle>;

type StyleSpec = [weight: TextStyle['fontWeight'], color: string | undefined, letterSpacing?: number];

const SPECS: Record<TextStyleName, StyleSpec> = {
  h1: ['600', AppColors.textPrimary],
  h2: ['600', AppColors.textPrimary, -0.5],
  h3: ['600', AppColors.textPrimary, 0],
  h4: ['600', AppColors.textPrimary],
  h5: ['700', AppColors.textPrimary],
  h6: ['500', AppColors.textPrimary],
  subtitle1: ['700', AppColors.primary],
  subtitle2: ['700', AppColors.primary],
  body1: ['400', undefined, 1],
  body2: ['400', AppColors.textPrimary],
  caption: ['400', AppColors.textSecondary],
  button: ['600', undefined],
  overline: ['400', AppColors.textSecondary, 1.5],
};

/** The thirteen styles at the current screen's font scale; styles without a colour take the theme's text colour. */
export function createTextStyles(dimens: Dimens): TextStyles {
  const entries = Object.entries(SPECS).map(([name, [fontWeight, color, letterSpacing]]) => {
    const style: TextStyle = { fontSize: dimens[name as TextStyleName], fontWeight, fontFamily: APP_FONT_FAMILY };
    if (color !== undefined) style.color = color;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    return [name, style];
  });
  return Object.fromEntries(entries) as TextStyles;
}
