import type { ScreenUtil } from './screen_util';

const HEIGHT_SPACES = [2, 3, 4, 6, 8, 12, 16, 24, 32, 36, 44, 52, 60] as const;
const WIDTH_SPACES = [2, 3, 4, 6, 8, 12, 16, 24, 32, 36] as const;

type HeightSpace = `space${(typeof HEIGHT_SPACES)[number]}h`;
type WidthSpace = `space${(typeof WIDTH_SPACES)[number]}w`;
const FONT_SIZES = {
  h1: 56,
  h2: 48,
  h3: 40,
  h4: 32,
  h5: 24,
  h6: 20,
  subtitle1: 14,
  subtitle2: 12,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
} as const;

/** The text roles, each with its design font size. */
export type FontSize = keyof typeof FONT_SIZES;

/** The named sizes of the layout for one window size (`space16h`, `textFieldH`, `body1`, ...). */
export type Dimens = Record<HeightSpace | WidthSpace | FontSize, number> & {
  textFieldH: number;
  tabBarItemH: number;
  tabBarCorner: number;
  buttonCornerRadius: number;
};

function scaled(sizes: readonly number[], unit: 'h' | 'w', scale: (size: number) => number): Record<string, number> {
  return Object.fromEntries(sizes.map((size) => [`space${size}${unit}`, scale(size)]));
}

export function createDimens(su: ScreenUtil): Dimens {
  const fonts = Object.fromEntries(Object.entries(FONT_SIZES).map(([name, size]) => [name, su.sp(size)]));
  return {
    ...(scaled(HEIGHT_SPACES, 'h', su.h) as Record<HeightSpace, number>),
    ...(scaled(WIDTH_SPACES, 'w', su.w) as Record<WidthSpace, number>),
    ...(fonts as Record<FontSize, number>),
    textFieldH: su.h(55),
    tabBarItemH: su.h(55),
    tabBarCorner: su.r(30),
    // 55 h over 2 h: the same on every screen.
    buttonCornerRadius: 55 / 2,
  };
}
