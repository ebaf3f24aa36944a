/*
 * Draws a fixed circle, 10 wide with radius 5, centred on its parent's cross axis.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../resources/app_colors';

/** A small grey status dot. */
export function Dot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.textSecondary, alignSelf: 'center' },
});
