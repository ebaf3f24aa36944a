/*
 * Turns the app's palette and the screen-dependent dimensions into complete light and dark theme
 * objects. ThemeStyle creates its text styles once from the dimens it is given; reading themeLight
 * or themeDark then combines them with one of two constant colour tables. navigationThemeOf maps
 * such a theme onto the shape React Navigation expects, so screens and navigation frame draw from
 * the same colours. The colour tables and the own fields are module constants handed out by
 * reference, so a caller that mutated a theme's colours would change later themes too.
 */
import type { TextStyle } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { AppColors, type ColorSwatch } from './app_colors';
import { withOpacity } from './color_math';
import type { Dimens } from './dimens';
import { APP_FONT_FAMILY, createTextStyles, type TextStyleName, type TextStyles } from './text_styles';

/**
 * A role added here must also get an entry in TEXT_ROLES, because that Record has to cover the
 * whole union to compile.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

/** Where each of the thirteen styles sits in the theme. */
export const TEXT_ROLES: Record<TextRole, TextStyleName> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** The two colours a theme carries beside its standard ones. */
export interface OwnThemeFields {
  successColor: string;
  warningColor: string;
}

/**
 * Both themes carry this same object, so the success and warning colours do not change with the
 * mode.
 */
const OWN_FIELDS: OwnThemeFields = { successColor: AppColors.green, warningColor: AppColors.yellow };

export interface AppThemeColors {
  primary: string;
  secondary: string;
  error: string;
  /** Page background. */
  scaffoldBackground: string;
  /** Cards, dialogs and panels. */
  background: string;
  card: string;
  bottomAppBar: string;
  disabled: string;
  hint: string;
  indicator: string;
  button: string;
  textButtonForeground: string;
  /** Text of styles that have no colour of their own. */
  text: string;
  appBarBackground: string;
  appBarForeground: string;
  inputFill: string;
}

export interface AppThemeData {
  brightness: 'light' | 'dark';
  fontFamily: string | undefined;
  swatch: ColorSwatch;
  colors: AppThemeColors;
  textTheme: Record<TextRole, TextStyle>;
  appBarTitle: TextStyle;
  own: OwnThemeFields;
}

/**
 * Spread first into both colour tables, so a table could still override one of these by naming it
 * afterwards.
 */
const schemeColors = { primary: AppColors.primary, secondary: AppColors.secondary, error: AppColors.red };

const LIGHT_COLORS: AppThemeColors = {
  ...schemeColors,
  scaffoldBackground: AppColors.white,
  background: AppColors.background,
  card: AppColors.white,
  bottomAppBar: AppColors.white,
  disabled: AppColors.lightGray,
  hint: AppColors.textSecondary,
  indicator: AppColors.primary,
  button: AppColors.secondary,
  textButtonForeground: AppColors.black,
  text: AppColors.textPrimary,
  appBarBackground: AppColors.white,
  appBarForeground: AppColors.black,
  inputFill: '#0000000A',
};

/**
 * Eight-digit colours end in their alpha: '#FFFFFF61' is white at 0x61 = 97 of 255, about 38 %
 * opaque.
 */
const DARK_COLORS: AppThemeColors = {
  ...schemeColors,
  scaffoldBackground: '#181818',
  background: '#3C3C3C',
  card: withOpacity(AppColors.primary, 0.75),
  bottomAppBar: '#181818',
  disabled: '#FFFFFF61',
  hint: withOpacity(AppColors.white, 0.75),
  indicator: AppColors.secondary,
  button: AppColors.white,
  textButtonForeground: AppColors.white,
  text: AppColors.white,
  appBarBackground: '#181818',
  appBarForeground: AppColors.white,
  inputFill: '#FFFFFF1A',
};

function textTheme(styles: TextStyles, colors: AppThemeColors, forcedColor?: string): Record<TextRole, TextStyle> {
  // The spread order sets the priority: colors.text is the fallback, a colour in the named style
  // replaces it, and forcedColor replaces both.
  const entries = Object.entries(TEXT_ROLES).map(([role, name]) => [
    role,
    { color: colors.text, ...styles[name], ...(forcedColor ? { color: forcedColor } : {}) },
  ]);
  // Object.fromEntries loses the key type; the cast holds because TEXT_ROLES has an entry for
  // every TextRole.
  return Object.fromEntries(entries) as Record<TextRole, TextStyle>;
}

/** Builds the light and the dark theme for the current screen size. */
export class ThemeStyle {
  readonly primaryColor = AppColors.primary;
  readonly primarySwatch = AppColors.getMaterialColorFromColor();
  private readonly styles: TextStyles;

  /**
   * The styles stay tied to these dimens, so a changed screen size needs a new instance, as
   * ThemeScope makes when its dimens change.
   */
  constructor(dimens: Dimens) {
    this.styles = createTextStyles(dimens);
  }

  /**
   * Builds a new object at each read; callers that compare themes by identity must keep the
   * result, as ThemeScope does with useMemo.
   */
  get themeLight(): AppThemeData {
    return this.build('light', LIGHT_COLORS);
  }

  /** Every text style turns white. */
  get themeDark(): AppThemeData {
    return this.build('dark', DARK_COLORS, AppColors.white);
  }

  private build(brightness: AppThemeData['brightness'], colors: AppThemeColors, forcedColor?: string): AppThemeData {
    const text = textTheme(this.styles, colors, forcedColor);
    // The title's colour is set after the copy of bodyLarge, so the app bar foreground wins over
    // the text colour.
    return {
      brightness,
      fontFamily: APP_FONT_FAMILY,
      swatch: this.primarySwatch,
      colors,
      textTheme: text,
      appBarTitle: { ...text.bodyLarge, color: colors.appBarForeground },
      own: OWN_FIELDS,
    };
  }
}

/** The navigation frame's colours for a theme. */
export function navigationThemeOf(theme: AppThemeData): NavigationTheme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  // The base colours are spread first and fill in what is not named here, such as the border. The
  // navigation background is the page's scaffoldBackground, not the panel colour that
  // AppThemeColors calls background.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground,
      card: theme.colors.appBarBackground,
      text: theme.colors.text,
      notification: theme.colors.error,
    },
  };
}
