/*
 * Shows the college's news as a row of cards with picture, title and short text. NewsListWidget
 * hands the items to FeedSection, which builds the heading and the horizontal list and asks for
 * one card per item. Each card finds the FeedViewModel itself and passes it the whole item on a
 * tap; turning that into route arguments is the view model's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { News } from '../../domain/entities/news';
import { FeedViewModel } from '../viewmodel/feed_view_model';
import { newsPictureAddress } from '../viewmodel/news_picture_address';
import { FeedSection } from './feed_section';

export const NEWS_HEADING = 'أخبار الكلية';

/**
 * The picture path is relative, so it goes through newsPictureAddress before it can be loaded; the
 * details page builds its address with the same function. Missing texts are drawn as empty.
 */
function NewsCard({ news }: { news: News }) {
  const viewModel = useNearestViewModel(FeedViewModel);
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Card and picture repeat the same width of 230, so the two have to be changed together.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => viewModel.navigationToFeedDetails(news)}
      style={({ pressed }) => [styles.card, { width: su.w(230), borderRadius: su.r(8) }, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: newsPictureAddress(news.image) }}
        contentFit="cover"
        style={{ width: su.w(230), height: su.h(90), borderRadius: su.r(8) }}
        accessibilityLabel={news.imageComment ?? ''}
      />
      <FixedSizeBox.height8 />
      <Text style={[theme.textTheme.titleMedium, styles.bold]} numberOfLines={2}>
        {news.title ?? ''}
      </Text>
      <FixedSizeBox.height4 />
      <FixedSizeBox.height2 />
      <Text style={[theme.textTheme.bodySmall, { fontSize: su.sp(10) }]} numberOfLines={1}>
        {news.summry ?? ''}
      </Text>
    </Pressable>
  );
}

/** The college's news, one card each, opening the item's details. */
export function NewsListWidget({ news }: { news: readonly News[] }) {
  // The index is part of the key because an id may occur twice in the list: 101 at positions 0 and
  // 1 gives "101-0" and "101-1".
  return (
    <FeedSection
      heading={NEWS_HEADING}
      items={news}
      keyOf={(item, index) => `${item.id}-${index}`}
      renderCard={(item) => <NewsCard news={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  bold: { fontWeight: '700' },
});
