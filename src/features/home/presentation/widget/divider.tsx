import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

/** A thin line across its parent, in the theme's disabled tone. */
export function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.disabled }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 8 },
});
