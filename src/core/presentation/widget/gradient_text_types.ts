import type { StyleProp, TextStyle } from 'react-native';

export interface TextGradient {
  colors: readonly [string, string, ...string[]];
  /** Fractions of the text's box, as for a linear gradient; left to right by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface GradientTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  gradient: TextGradient;
}
