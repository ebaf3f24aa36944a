/*
 * Draws one button in several looks. The exported buttons differ only in the `ButtonLook` they
 * hand to the shared `NivraButton`, which works out colours and height, handles presses and swaps
 * the caption for a progress indicator while busy. Looks hold functions of the theme instead of
 * fixed colours, so a button follows the theme in force when it renders.
 */
import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { contrastColor, withOpacity } from '../resources/color_math';
import type { Dimens } from '../resources/dimens';
import { useDimens } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import type { AppThemeData } from '../resources/theme_style';

export enum ButtonHeightSize {
  verySmall = 'verySmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/**
 * The heights come from `dimens`, so they are looked up per call. Typing the table as a `Record`
 * over the enum makes the compiler reject a new size until it has a height here.
 */
export function buttonHeight(size: ButtonHeightSize, dimens: Dimens): number {
  const heights: Record<ButtonHeightSize, number> = {
    [ButtonHeightSize.verySmall]: dimens.space36h,
    [ButtonHeightSize.small]: dimens.space44h,
    [ButtonHeightSize.medium]: dimens.space52h,
    [ButtonHeightSize.large]: dimens.space60h,
  };
  return heights[size];
}

export interface NivraButtonProps {
  text: string;
  onPressed?: () => void;
  heightSize: ButtonHeightSize;
  /** While set the button ignores presses and shows a progress indicator instead of its caption. */
  isLoading: boolean;
}

/**
 * What sets one kind of button apart. To add a kind, add an entry to `LOOKS` and export a wrapper
 * for it.
 */
interface ButtonLook {
  background: (theme: AppThemeData) => string;
  /**
   * Receives the background already resolved, so a label can be derived from it, as the primary
   * look does with `contrastColor`.
   */
  label: (background: string, theme: AppThemeData) => string;
  /**
   * Laid over the button while pressed: white lightens a dark fill, black darkens a brighter one.
   * It is given opaque and made translucent where it is used.
   */
  feedback: string;
  /** A thin outline in the label colour; the primary button's mark. */
  outlined: boolean;
  /** Indicator in the label colour at its own size, or white fitted to the button. */
  fittedWhiteIndicator: boolean;
}

const white = () => '#FFFFFF';
/**
 * The common look of the solid buttons, which differ only in background.
 */
const filled = (background: ButtonLook['background']): ButtonLook => ({
  background,
  label: white,
  feedback: '#000000',
  outlined: false,
  fittedWhiteIndicator: true,
});

/**
 * `satisfies` checks each entry against `ButtonLook` yet keeps the exact keys, so a mistyped
 * `LOOKS.` name fails to compile.
 */
const LOOKS = {
  primary: {
    background: (theme) => theme.colors.primary,
    label: contrastColor,
    feedback: '#FFFFFF',
    outlined: true,
    fittedWhiteIndicator: false,
  },
  secondary: filled((theme) => theme.colors.secondary),
  red: filled((theme) => theme.colors.error),
  yellow: filled((theme) => theme.own.warningColor),
  // Transparent: its caption takes the text colour of the surface below, or it would vanish on light dialogs.
  outline: {
    background: () => 'transparent',
    label: (_background, theme) => theme.colors.text,
    feedback: '#000000',
    outlined: true,
    fittedWhiteIndicator: false,
  },
} satisfies Record<string, ButtonLook>;

/**
 * The caption is a translation key, upper-cased after translation.
 */
function NivraButton({ look, text, onPressed, heightSize, isLoading }: NivraButtonProps & { look: ButtonLook }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const height = buttonHeight(heightSize, dimens);
  const background = look.background(theme);
  const labelColor = look.label(background, theme);
  // Busy and having no action both disable the button, but only busy hides the caption. The
  // background does not depend on this, so a disabled button keeps its colour.
  const disabled = isLoading || !onPressed;
  // Leaves 8 units free above and below at an unscaled size: a height of 52 gives a side of 36.
  // Only looks with `fittedWhiteIndicator` use it.
  const indicatorSide = height - dimens.space16h;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPressed}
      android_ripple={{ color: withOpacity(look.feedback, 0.2) }}
      style={[
        styles.button,
        { height, borderRadius: dimens.buttonCornerRadius, backgroundColor: background },
        look.outlined && { borderWidth: 1, borderColor: withOpacity(labelColor, 0.5) },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(look.feedback, 0.15) }]} />
          ) : null}
          {isLoading ? (
            <ActivityIndicator
              testID="button-progress"
              color={look.fittedWhiteIndicator ? '#FFFFFF' : labelColor}
              style={look.fittedWhiteIndicator ? { width: indicatorSide, height: indicatorSide } : undefined}
            />
          ) : (
            <Text style={[theme.textTheme.labelLarge, { color: labelColor }]} numberOfLines={1}>
              {t(text).toUpperCase()}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * `isLoading` is never kept inside, so the caller must set it and clear it again.
 */
export const PrimaryButton = (props: NivraButtonProps) => <NivraButton look={LOOKS.primary} {...props} />;
export const SecondaryButton = (props: NivraButtonProps) => <NivraButton look={LOOKS.secondary} {...props} />;
export const RedButton = (props: NivraButtonProps) => <NivraButton look={LOOKS.red} {...props} />;
export const YellowButton = (props: NivraButtonProps) => <NivraButton look={LOOKS.yellow} {...props} />;
export const OutlineButton = (props: NivraButtonProps) => <NivraButton look={LOOKS.outline} {...props} />;

/**
 * The button fills its parent's width, so the parent decides how wide it is. `overflow: 'hidden'`
 * cuts the pressed overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 16 },
});
