/*
 * Draws a bordered button whose outline and text share the theme's secondary colour. The text it
 * receives is a translation key; the translated result is put in capitals, which leaves Arabic
 * letters as they are.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDimens, useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

interface DetailButtonProps {
  text: string;
  onTap: () => void;
  /** The label-large style's own size when absent. */
  fontSize?: number;
}

/** The outlined "details" button of a lecture, at the top end corner of its place. */
export function DetailButton({ text, onTap, fontSize }: DetailButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  const color = theme.colors.secondary;
  // Later styles win, so a given fontSize replaces the one in the label style, and an absent one
  // adds only a false entry, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color, borderRadius: dimens.buttonCornerRadius, maxHeight: su.h(52) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[theme.textTheme.labelLarge, styles.label, { color }, fontSize !== undefined && { fontSize }]}>
        {t(text).toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The button's own alignSelf overrides the centring of the rows it is placed in and keeps it at
 * their top.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  label: { fontWeight: '400' },
});
