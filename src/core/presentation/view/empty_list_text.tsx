/*
 * Draws one centred, translated line in the theme's bodyLarge style, to stand where a list would
 * have no rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '../resources/theme_scope';

/**
 * The Arabic text is itself the key passed to t(), so changing it also changes the translation
 * looked up.
 */
export const EMPTY_LIST_TEXT = 'لايوجد بيانات';

/** What a list area says when its answer holds nothing. */
export function EmptyListText() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[theme.textTheme.bodyLarge, styles.text]}>{t(EMPTY_LIST_TEXT)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
