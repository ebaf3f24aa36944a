/*
 * Shows the home feed's advertisements as a row of cards holding a title and a date. AdsListWidget
 * gives the items to FeedSection, which lays out the heading and the horizontal list and calls
 * back for each card. A tap goes to the FeedViewModel that the card looks up itself, so no
 * callback is passed down through the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { Adv } from '../../domain/entities/adv';
import { FeedViewModel } from '../viewmodel/feed_view_model';
import { Divider } from './divider';
import { FeedSection } from './feed_section';

export const ADS_HEADING = 'إعلانات';

/**
 * The title, date and id may be missing: absent texts are drawn as empty lines, and the card can
 * still be pressed.
 */
function AdvCard({ adv }: { adv: Adv }) {
  const viewModel = useNearestViewModel(FeedViewModel);
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Placed last in the style arrays so that its size overrides the one from the theme's text
  // style.
  const smallText = { fontSize: su.sp(10) };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => viewModel.navigateToAdsDetailsView(adv)}
      style={({ pressed }) => [
        styles.card,
        { width: su.w(230), borderRadius: su.r(8), padding: su.r(12), backgroundColor: theme.colors.background },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[theme.textTheme.titleMedium, styles.bold, smallText]} numberOfLines={1}>
        {adv.title ?? ''}
      </Text>
      <FixedSizeBox.height4 />
      <Divider />
      <View style={styles.dateRow}>
        <SvgPictures.ic_calendar width={su.r(16)} tintColor={theme.colors.text} />
        <FixedSizeBox.width4 />
        <Text style={[theme.textTheme.bodySmall, smallText]} numberOfLines={1}>
          {adv.createdAt ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The advertisements, one card each without a picture, opening the item's details. */
export function AdsListWidget({ adv }: { adv: readonly Adv[] }) {
  // The index keeps keys unique when ids are missing or repeated: two advertisements without an id
  // become "none-0" and "none-1".
  return (
    <FeedSection
      heading={ADS_HEADING}
      items={adv}
      keyOf={(item, index) => `${item.id ?? 'none'}-${index}`}
      renderCard={(item) => <AdvCard adv={item} />}
    />
  );
}

/**
 * Aligning the card to the start keeps it as tall as its content instead of stretching it to the
 * list's fixed height.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  bold: { fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
