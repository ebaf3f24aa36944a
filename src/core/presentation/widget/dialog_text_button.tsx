/*
 * Draws a borderless text button in the given colour, or else the theme's text button colour; the
 * text is shown as passed, with no translation here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../resources/theme_scope';

/** The plain text button of a dialog's answers. */
export function DialogTextButton({ text, onPress, color }: { text: string; onPress: () => void; color?: string }) {
  const theme = useAppTheme();
  // hitSlop widens the touch area without changing the layout.
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.button}>
      <Text style={[theme.textTheme.labelLarge, { color: color ?? theme.colors.textButtonForeground }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
