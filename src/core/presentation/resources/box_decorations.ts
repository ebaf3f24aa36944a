import type { ViewStyle } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { AppColors } from './app_colors';

type GradientSpec = Pick<LinearGradientProps, 'colors' | 'start' | 'end'>;

/** Shared box looks: spread them into a style (cards) or a `LinearGradient` (the vertical gradient). */
export const BoxDecorations = {
  /** No fill of its own: screens add the background they need. */
  card: {
    borderRadius: 15,
    boxShadow: `0px 0px 12px 1px ${AppColors.shadow}`,
  } satisfies ViewStyle,
  verticalLinearGradientBoxDecoration: {
    colors: [AppColors.primary, AppColors.secondary],
    start: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1 },
  } satisfies GradientSpec,
} as const;
