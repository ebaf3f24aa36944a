import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../resources/theme_scope';

/** A thin line across its parent, in the theme's disabled tone, `spacing` above and below it. */
export function Divider({ spacing = 8 }: { spacing?: number }) {
  const theme = useAppTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.disabled, marginVertical: spacing }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
