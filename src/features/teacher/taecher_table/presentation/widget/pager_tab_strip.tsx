/*
 * Draws the day names as tabs bound to the shared tab controller: a press animates the controller,
 * and the index it reports decides which name gets the gradient. Layout events supply the strip's
 * width and each tab's frame, and an effect turns these into a scroll offset whenever the
 * selection or a measurement changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { GradientText } from '@/core/presentation/widget/gradient_text';
import { useSharedTabController, useTabIndex } from '@/core/presentation/widget/tab_controller';
import { isRTL } from '@/core/utils/helper/rtl';
import { WEEK_DAYS } from '../../domain/entities/week_value';

const UNSELECTED = '#717379';
const DAY_NAMES = WEEK_DAYS.map((day) => day.name);

/**
 * The day names over the daily pages, as many as there are pages. It scrolls itself to keep the
 * selected day in view and cannot be dragged. The row runs left to right in every layout (the
 * platforms scroll right-to-left rows differently), so in this layout the days are laid out reversed.
 */
export function PagerTabStrip() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const controller = useSharedTabController();
  const selected = useTabIndex(controller);
  // With six pages this keeps the first six names, so every tab has a page to open.
  const names = DAY_NAMES.slice(0, controller.length);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Frames are stored under the day's index, not its place in the row, so looking up the selected
  // day works in both layouts.
  const [frames, setFrames] = useState<Record<number, LayoutRectangle>>({});
  // For three names the right-to-left order is 2, 1, 0. Only the drawing order changes; presses
  // and selection go on using the day's index.
  const positions = names.map((_, index) => (isRTL ? names.length - 1 - index : index));
  // The first position is taken at once; later moves glide.
  const placed = useRef(false);

  useEffect(() => {
    const frame = frames[selected];
    // Measurements arrive after the first render. Until both are known nothing scrolls and placed
    // stays false, so the first real move is still the one without animation.
    if (!frame || width === 0) return;
    // Centres the tab: at x 300 and 80 wide in a strip of 360 the offset is 300 + 40 - 180 = 160.
    // A tab at x 0 would give -140, which is raised to 0.
    scroll.current?.scrollTo({ x: Math.max(0, frame.x + frame.width / 2 - width / 2), animated: placed.current });
    placed.current = true;
  }, [selected, frames, width]);

  // Several tabs can report their layout before the next render, so each frame is added to the
  // latest known record; building on the rendered one would lose the others.
  const items = positions.map((index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={t(names[index])}
        onPress={() => controller.animateTo(index)}
        onLayout={({ nativeEvent }) => setFrames((known) => ({ ...known, [index]: nativeEvent.layout }))}
        style={[styles.tab, { paddingHorizontal: su.w(12) }]}
      >
        {isSelected ? (
          <GradientText
            text={names[index]}
            style={[theme.textTheme.titleLarge, styles.bold]}
            gradient={{ colors: [theme.colors.primary, theme.colors.secondary] }}
          />
        ) : (
          <Text style={[theme.textTheme.bodyLarge, { color: UNSELECTED }]}>{t(names[index])}</Text>
        )}
      </Pressable>
    );
  });

  // The row is at least as wide as the strip, so names that do not fill it are centred; longer
  // rows overflow and are moved by the effect.
  return (
    <View accessibilityRole="tablist" style={{ height: su.h(56) }} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.leftToRight}
        contentContainerStyle={[styles.row, { minWidth: width }]}
      >
        {items}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  row: { alignItems: 'center', justifyContent: 'center' },
  tab: { height: '100%', justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
