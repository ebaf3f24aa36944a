/*
 * Draws the college's figures side by side over a background picture. The values come as ready
 * texts from the nearest FeedViewModel, are paired with their labels, filtered, and then drawn one
 * column each. They do not depend on the feed request, so the panel can show them while the news
 * is still loading or after that load has failed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { FeedViewModel } from '../viewmodel/feed_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * Each text is both the key given to the translation function and the React key of its column, so
 * no two may be equal.
 */
export const StatisticLabels = {
  specializations: 'إختصاص',
  students: 'طالب و طالبة',
  partners: 'شراكة دولية',
  graduates: 'خريج',
  specializedLabs: 'مختبر متخصص',
} as const;

/**
 * The order of the pairs is the order of the columns on screen.
 */
function statisticsOf(viewModel: FeedViewModel): [value: string, label: string][] {
  return [
    [viewModel.specializationsNumbers, StatisticLabels.specializations],
    [viewModel.studentsNumbers, StatisticLabels.students],
    [viewModel.partnersNumbers, StatisticLabels.partners],
    [viewModel.graduatesNumbers, StatisticLabels.graduates],
    [viewModel.specializedLabsNumbers, StatisticLabels.specializedLabs],
  ];
}

/** The college's figures; a figure whose constant holds the empty text has no column at all. */
export function StatisticsNumbers() {
  const viewModel = useNearestViewModel(FeedViewModel);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // A figure without a constant arrives as "-" and keeps its column; only an empty text removes
  // one. With "27", "-", "64", "" and "45" four columns remain, and the graduates are left out.
  const columns = statisticsOf(viewModel).filter(([value]) => value !== '');
  // The picture comes first among the children, so the columns are painted over it. It fills the
  // panel without taking part in the row, and the panel's hidden overflow cuts it to the rounded
  // corners.
  return (
    <View
      style={[
        styles.panel,
        // The primary colour keeps the white figures readable while the picture loads.
        {
          marginHorizontal: su.w(16),
          borderRadius: su.r(8),
          paddingVertical: su.h(16),
          paddingHorizontal: su.w(8),
          columnGap: su.w(4),
          backgroundColor: theme.colors.primary,
        },
      ]}
      testID="feed-statistics"
    >
      <Image source={AssetImages.img_statistic_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      {columns.map(([value, label]) => (
        <View key={label} style={styles.column}>
          <Text style={[theme.textTheme.titleLarge, styles.bold]}>{value}</Text>
          <FixedSizeBox.height8 />
          <Text style={[theme.textTheme.labelSmall, styles.bold, styles.label]}>{t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The free width goes between the columns, so the remaining ones spread out again when a figure is
 * left out.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  // Five columns share a phone's width: a long label wraps inside its own column.
  column: { alignItems: 'center', flexShrink: 1 },
  label: { textAlign: 'center' },
  bold: { fontWeight: '700', color: '#FFFFFF' },
});
