/*
 * Draws a row of tabs whose selection lives in a tab controller, not in the bar. The outer
 * component chooses where that controller comes from, a small wrapper obtains it, and both
 * wrappers hand it to the same drawing component. A tap moves the controller and then tells the
 * caller, and the label colours and the gradient bar follow the index read back from the
 * controller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../utils/helper/rtl';
import { AppColors } from '../resources/app_colors';
import { useDimens, useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { useSharedTabController, useTabController, useTabIndex, type TabController } from './tab_controller';

export interface OutlineTabBarItemProps {
  /**
   * String-table keys, translated when drawn. The index is part of each tab's React key, so the
   * same label may appear twice.
   */
  labels: readonly string[];
  /**
   * Called on every tap, also when the tapped tab is already the selected one.
   */
  onTap?: (index: number) => void;
  /** Tabs keep their natural width and scroll sideways. */
  isScrollable?: boolean;
  /** Keep a controller of its own instead of following the shared one. */
  hasOwnController?: boolean;
  /** The shared controller; defaults to the one offered around the bar. */
  controller?: TabController;
}

/** The underlined tab bar: a gradient bar under the selected label. */
export function OutlineTabBarItem({ hasOwnController = false, controller, ...props }: OutlineTabBarItemProps) {
  // Two components stand here because hooks may not be called conditionally: each wrapper always
  // calls its own one. Changing `hasOwnController` later therefore mounts a new bar, and a
  // `controller` given along with it is ignored.
  return hasOwnController ? <OwnControllerBar {...props} /> : <SharedControllerBar controller={controller} {...props} />;
}

type BarProps = Omit<OutlineTabBarItemProps, 'hasOwnController' | 'controller'>;

function OwnControllerBar(props: BarProps) {
  // The controller's length is taken from the labels, so there is one position for each tab.
  const controller = useTabController(props.labels.length);
  return <OutlineTabs controller={controller} {...props} />;
}

function SharedControllerBar({ controller: given, ...props }: BarProps & { controller?: TabController }) {
  const controller = useSharedTabController(given);
  return <OutlineTabs controller={controller} {...props} />;
}

function OutlineTabs({ labels, onTap, isScrollable = false, controller }: BarProps & { controller: TabController }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  const selected = useTabIndex(controller);
  const selectedColor = theme.textTheme.bodyMedium.color ?? AppColors.black;
  // Start to end: right to left in this layout.
  const gradientEnds = isRTL ? { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

  // The controller is told to move before `onTap` runs, so the caller's handler comes after the
  // request to change tabs.
  const tap = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  // The indicator is inset by the same `su.w(16)` as the tab's side padding, which makes it span
  // the label's area instead of the whole tab. It is positioned absolutely, so showing it on
  // another tab does not shift any label.
  const tabs = labels.map((label, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={`${index}:${label}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        onPress={() => tap(index)}
        style={[styles.tab, { height: dimens.tabBarItemH - su.h(6), paddingHorizontal: su.w(16) }, !isScrollable && styles.shared]}
      >
        <Text
          numberOfLines={1}
          selectable={false}
          style={[theme.textTheme.bodyLarge, styles.label, { color: isSelected ? selectedColor : AppColors.lightGray }]}
        >
          {t(label)}
        </Text>
        {isSelected ? (
          <LinearGradient
            testID="tab-indicator"
            colors={[theme.colors.primary, theme.colors.secondary]}
            {...gradientEnds}
            style={[
              styles.indicator,
              { height: su.h(4), borderRadius: su.r(5), start: su.w(16), end: su.w(16), bottom: su.h(8) },
            ]}
          />
        ) : null}
      </Pressable>
    );
  });

  // The same tabs go into either container. In the fixed row each one takes `flex: 1`, so three
  // tabs get a third of the width each; in the scrolling row that style is left out and each tab
  // is as wide as its label and padding.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.frame,
        {
          height: dimens.tabBarItemH,
          paddingHorizontal: su.w(6),
          paddingVertical: su.h(6),
          borderRadius: dimens.tabBarCorner,
        },
      ]}
    >
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.row}>{tabs}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  label: { fontWeight: '700' },
  indicator: { position: 'absolute' },
});
