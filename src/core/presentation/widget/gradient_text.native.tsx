import React from 'react';
import { StyleSheet, Text } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import type { GradientTextProps } from './gradient_text_types';

/** Text painted with a gradient: the text masks a gradient laid over its own box. */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  const { t } = useTranslation();
  const label = <Text style={style}>{t(text)}</Text>;
  return (
    <MaskedView style={styles.ownWidth} maskElement={label} accessibilityLabel={t(text)}>
      <LinearGradient colors={gradient.colors} start={gradient.start ?? { x: 0, y: 0 }} end={gradient.end ?? { x: 1, y: 0 }}>
        <Text style={[style, styles.invisible]}>{t(text)}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

// The gradient spans the text, not the row it sits in.
const styles = StyleSheet.create({ ownWidth: { alignSelf: 'flex-start' }, invisible: { opacity: 0 } });
