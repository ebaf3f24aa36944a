/*
 * Draws the home feed from the state of its view model. FeedView obtains the view model from the
 * service locator, picks one body for the current state and publishes the view model to its
 * children through ViewModelScope. Once an answer has arrived, FeedContent lays out its lists in a
 * single scroll view.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { errorContent } from '@/core/presentation/view/error_content';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import { FeedViewModel } from '../viewmodel/feed_view_model';
import { AdsListWidget } from '../widget/ads_list_widget';
import { ImageSlider } from '../widget/image_slider';
import { NewsListWidget } from '../widget/news_list_widget';
import { StatisticsNumbers } from '../widget/statistics_numbers';

/**
 * The slider list is optional in an answer, so an absent one is passed on as an empty list; news
 * and advertisements are always present.
 */
function FeedContent({ feeds }: { feeds: FeedsResponse }) {
  const su = useScreenUtil();
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: su.h(16) }}>
      <ImageSlider items={feeds.slider ?? []} />
      <FixedSizeBox.height16 />
      <StatisticsNumbers />
      <FixedSizeBox.height16 />
      <NewsListWidget news={feeds.news} />
      <AdsListWidget adv={feeds.adv} />
    </ScrollView>
  );
}

/** The home tab of every role: slider, statistics, news and advertisements. */
export function FeedView() {
  const viewModel = useViewModel(() => sl.get(FeedViewModel));
  const theme = useAppTheme();
  const feeds = viewModel.feedsResponse;
  let body: React.ReactElement;
  // The order of these checks matters: while a request runs the spinner wins, even if an error or
  // an older feed is still held. The error panel's retry calls getFeeds again. With no request,
  // error or feed, an empty view is drawn.
  if (viewModel.isBusy) body = <ActivityIndicator style={styles.fill} color={theme.colors.primary} />;
  else if (viewModel.hasError) body = errorContent(viewModel, () => void viewModel.getFeeds());
  else body = feeds ? <FeedContent feeds={feeds} /> : <View />;
  return (
    <ViewModelScope viewModel={viewModel}>
      <SafeAreaView
        edges={['left', 'right']}
        style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}
      >
        {body}
      </SafeAreaView>
    </ViewModelScope>
  );
}

/**
 * Shared by the spinner and the outer area, so both take up the whole space.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
