/*
 * Draws a row of equal-width tabs and keeps the selected one in its own state, so a tap shows
 * without waiting for the owner. The tap is also reported through the callback, while a changed
 * index from the owner overrides the local choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../resources/app_colors';
import { useDimens, useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';

export interface TabBarItemProps {
  labels: readonly string[];
  /**
   * Runs on every tap, also on the tab that is already selected.
   */
  onTap: (index: number) => void;
  /** The tab the owner wants selected; the bar follows every new value and moves itself on taps. */
  selectedIndex: number;
}

/** The segmented tab bar: a filled pill behind the selected label. */
export function TabBarItem({ labels, onTap, selectedIndex }: TabBarItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  const [selected, setSelected] = useState(selectedIndex);
  // Holds the owner's last value apart from the selection. With 0 from the owner and a tap on tab
  // 2, a re-render that still passes 0 leaves tab 2 selected; passing 1 then moves the bar to tab
  // 1.
  const [wanted, setWanted] = useState(selectedIndex);
  // Setting state while rendering makes React render again before it paints, so the old tab does
  // not flash. The condition ends the repetition, since both values then match.
  if (wanted !== selectedIndex) {
    setWanted(selectedIndex);
    setSelected(selectedIndex);
  }
  // The design divides two height-scaled sizes: the same on every screen.
  const tabHeight = Math.min(55 / 1.2, dimens.tabBarItemH - su.h(10));

  const tap = (index: number) => {
    setSelected(index);
    onTap(index);
  };

  return (
    <View style={[styles.outer, { height: dimens.tabBarItemH }]}>
      <View
        accessibilityRole="tablist"
        style={[
          styles.track,
          { height: dimens.tabBarItemH - su.h(10), borderRadius: dimens.tabBarCorner, backgroundColor: theme.colors.background },
        ]}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${index}:${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => tap(index)}
              style={[
                styles.tab,
                { height: tabHeight, borderRadius: dimens.tabBarCorner },
                isSelected && { backgroundColor: theme.colors.primary },
              ]}
            >
              <Text
                numberOfLines={1}
                selectable={false}
                style={[theme.textTheme.bodyLarge, { color: isSelected ? AppColors.white : AppColors.lightGray }]}
              >
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow clips the end pills to its rounded corners.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
