/*
 * Draws a row of chips whose mark is local state, seeded from the parent's index and overwritten
 * whenever that index changes. A tap sets the mark first and then calls the parent, so the row
 * responds even if the parent updates later or not at all.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

export const ALL_CHIP = 'الكل';

/** One chip's value. */
export interface SelectedObject<T> {
  value: T;
}

interface TagListViewProps<T> {
  /** 0 is the leading "الكل" chip, i is item i - 1. */
  selectedIndex: number;
  items: readonly SelectedObject<T>[];
  onTap: (index: number) => void;
  label: (value: T) => string;
}

/** A horizontal list of chips led by "الكل"; a tap marks its chip at once and reports its index. */
export function TagListView<T>({ selectedIndex, items, onTap, label }: TagListViewProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  // `given` remembers the last index received, so only a change from the parent resets the mark.
  // After a tap on chip 3 `selected` is 3 and `given` still 0; a parent that keeps passing 0
  // leaves the mark on 3. Setting state during render makes React render again at once, and the
  // comparison stops it from looping.
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  // The leading chip shifts the items by one: labels "G" and "1" give three chips, and a tap on
  // "1" reports 2.
  const chips = [t(ALL_CHIP), ...items.map((item) => label(item.value))];
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip, index) => `${index}:${chip}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: su.w(8), paddingVertical: su.h(4) }}
      renderItem={({ item, index }) => {
        const isSelected = index === selected;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              setSelected(index);
              onTap(index);
            }}
            style={[
              styles.chip,
              { paddingHorizontal: su.w(14), paddingVertical: su.h(6), borderRadius: su.r(16) },
              isSelected && { backgroundColor: withOpacity(theme.colors.primary, 0.12), borderColor: theme.colors.primary },
            ]}
          >
            <Text style={theme.textTheme.bodyMedium}>{item}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: 'transparent' },
});
