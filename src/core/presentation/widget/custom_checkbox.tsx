import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgPictures } from '../resources/assets_icons';

export interface CustomCheckboxProps {
  value: boolean;
  onChanged: () => void;
  size?: number;
  label: React.ReactNode;
}

/** A check-box picture and its label; the owner flips `value` in `onChanged`. */
export function CustomCheckbox({ value, onChanged, size = 18, label }: CustomCheckboxProps) {
  const Picture = value ? SvgPictures.ic_check_selected : SvgPictures.ic_check_unselected;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={onChanged}
        style={styles.box}
      >
        <Picture width={size} height={size} />
      </Pressable>
      <View style={styles.gap} />
      {label}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { margin: 4 },
  gap: { width: 8 },
});
