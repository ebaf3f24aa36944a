import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { GradientText } from '@/core/presentation/widget/gradient_text';
import { useTabIndex, type TabController } from '@/core/presentation/widget/tab_controller';
import { isRTL } from '@/core/utils/helper/rtl';

/** The day strip's titles; the last one only when the timetable has courses without a meeting. */
export const DAY_TITLES = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'بدون موعد'] as const;

/**
 * The strip of day titles above the daily pages. The finger cannot drag it: it scrolls itself to
 * keep the selected title in view. Like the pager, the row runs left to right and is laid out
 * reversed in a right-to-left layout, so both scroll the same way on every platform.
 */
export function PagerTabStrip({ controller }: { controller: TabController }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const selected = useTabIndex(controller);
  const strip = useRef<ScrollView>(null);
  const layouts = useRef(new Map<number, LayoutRectangle>());
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState(0);
  // The first position is taken at once; later ones slide.
  const placed = useRef(false);
  const titles = DAY_TITLES.slice(0, controller.length);
  const tabs = titles.map((title, index) => ({ title, index }));
  const positions = isRTL ? [...tabs].reverse() : tabs;

  useEffect(() => {
    const layout = layouts.current.get(selected);
    if (!layout || width === 0) return;
    strip.current?.scrollTo({ x: Math.max(0, layout.x + layout.width / 2 - width / 2), animated: placed.current });
    placed.current = true;
  }, [selected, width, measured]);

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ height: su.h(44) }}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.leftToRight}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {positions.map(({ title, index }) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={t(title)}
              aria-selected={isSelected}
              onPress={() => controller.animateTo(index)}
              onLayout={(event) => {
                layouts.current.set(index, event.nativeEvent.layout);
                setMeasured((count) => count + 1);
              }}
              style={[styles.title, { paddingHorizontal: su.w(14) }]}
            >
              {isSelected ? (
                <GradientText
                  text={title}
                  style={[theme.textTheme.bodyLarge, styles.bold]}
                  gradient={{ colors: [theme.colors.primary, theme.colors.secondary] }}
                />
              ) : (
                <Text style={[theme.textTheme.bodyLarge, { color: AppColors.textSecondary }]}>{t(title)}</Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { justifyContent: 'center', height: '100%' },
  bold: { fontWeight: '700' },
});
