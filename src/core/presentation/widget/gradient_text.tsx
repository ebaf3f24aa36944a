import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { GradientTextProps, TextGradient } from './gradient_text_types';

function cssAngle({ start = { x: 0, y: 0 }, end = { x: 1, y: 0 } }: TextGradient): number {
  return (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
}

/** Text painted with a gradient: on the web the gradient is the text's background, clipped to its glyphs. */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  const { t } = useTranslation();
  const clip = {
    backgroundImage: `linear-gradient(${cssAngle(gradient)}deg, ${gradient.colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <Text style={[styles.ownWidth, style, clip]}>{t(text)}</Text>;
}

// The gradient spans the text, not the row it sits in.
const styles = StyleSheet.create({ ownWidth: { alignSelf: 'flex-start' } });
