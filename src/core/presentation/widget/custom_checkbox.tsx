import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgPictures } from '../resources/assets_icons';

export interface CustomCheckboxProps {
  value: boolean;
  onChanged: () => void;
  size?: number;
  label: React.ReactNode;
}

/**
 * A check-box picture and its label; the owner flips `value` in `onChanged`. The row is one
 * control, so a screen reader names the box by its label and a tap on the label flips it too.
 */
export function CustomCheckbox({ value, onChanged, size = 18, label }: CustomCheckboxProps) {
  const Picture = value ? SvgPictures.ic_check_selected : SvgPictures.ic_check_unselected;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: value }} onPress={onChanged} style={styles.row}>
      <View style={styles.box}>
        <Picture width={size} height={size} />
      </View>
      <View style={styles.gap} />
      {label}
      <View style={styles.gap} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { margin: 4 },
  gap: { width: 8 },
});
