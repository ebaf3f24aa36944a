/*
 * Draws an outlined button in the theme's secondary colour. Its caption, the default or the
 * caller's, is a translation key; the translated text serves as both the visible text and the
 * accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDimens, useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';

export const DETAILS_TEXT = 'التفاصيل';

interface DetailButtonProps {
  onTap: () => void;
  text?: string;
  /** The theme's label size unless given. */
  fontSize?: number;
}

/** The outlined "details" button at the top end of a timetable card's row. */
export function DetailButton({ onTap, text = DETAILS_TEXT, fontSize }: DetailButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  const color = theme.colors.secondary;
  // Upper-casing follows translation, because changing the key first could miss its entry. Arabic
  // letters have no case and stay as they are.
  const caption = t(text).toUpperCase();
  // A given fontSize comes last in the style list so that it overrides the theme's size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onTap}
      style={[
        styles.button,
        { borderColor: color, borderRadius: dimens.buttonCornerRadius, paddingHorizontal: su.w(12), paddingVertical: su.h(4) },
      ]}
    >
      <Text style={[theme.textTheme.labelLarge, { color }, fontSize !== undefined && { fontSize }]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, backgroundColor: 'transparent', alignSelf: 'flex-start' },
});
