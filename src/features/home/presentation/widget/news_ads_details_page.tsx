/*
 * Shows one news item or advertisement in full. The route's arguments go into a
 * NewsAdsFeedViewModel, whose init fills the header and starts loading the text. The header is
 * drawn from the view model straight away, while the area below it alone switches between spinner,
 * error and text. News and advertisements share the page and differ only in the picture, the
 * title's line limit and the bar's title.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { errorContent } from '@/core/presentation/view/error_content';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { useRouteArguments } from '@/features/app_route.router/stacked_router';
import { NO_DETAILS_ARGUMENTS, type NewsAdsDetailsArguments } from '../../domain/entities/news_ads_details_arguments';
import { NewsAdsFeedViewModel } from '../viewmodel/news_ads_feed_view_model';
import { Divider } from './divider';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * Only this area depends on the load, so a slow or failed request leaves the picture, title and
 * date on screen.
 */
function DetailsArea({ viewModel }: { viewModel: NewsAdsFeedViewModel }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Busy is tested before the error, so a retry shows the spinner and not the previous error.
  if (viewModel.isBusy) return <ActivityIndicator style={styles.spinner} color={theme.colors.primary} />;
  // The retry calls getFeeds and not init, since the id and header values are already in the view
  // model.
  if (viewModel.hasError) return errorContent(viewModel, () => void viewModel.getFeeds());
  // An item without a page to load is neither busy nor failed, so it ends up here with an empty
  // text.
  return (
    <Text selectable style={[theme.textTheme.bodySmall, { fontSize: su.sp(14) }]} testID="details-text">
      {viewModel.details}
    </Text>
  );
}

interface NewsAdsDetailsPageProps {
  appBarTitle: string;
  /** News show their picture above the title and keep the title to two lines. */
  isNews: boolean;
}

/** One news item or advertisement: the card's header from the first frame, then the page's text. */
export function NewsAdsDetailsPage({ appBarTitle, isNews }: NewsAdsDetailsPageProps) {
  // Opening the route without arguments falls back to NO_DETAILS_ARGUMENTS, so init gets a
  // complete object in that case too.
  const args = useRouteArguments<NewsAdsDetailsArguments>() ?? NO_DETAILS_ARGUMENTS;
  // The view model is created without its item; init must run for the header to be filled and for
  // the load to begin.
  const viewModel = useViewModel(() => sl.get(NewsAdsFeedViewModel), { onReady: (created) => created.init(args) });
  const theme = useAppTheme();
  const su = useScreenUtil();
  // For advertisements the picture element is not built at all, so no image is requested, and an
  // undefined numberOfLines lets their title take as many lines as it needs.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(appBarTitle)}
      <ScrollView contentContainerStyle={{ padding: su.r(16) }}>
        <View
          style={[styles.box, { backgroundColor: theme.colors.background, borderRadius: su.r(8), padding: su.r(12) }]}
        >
          {isNews ? (
            <>
              <Image
                source={{ uri: viewModel.imageUrl }}
                contentFit="cover"
                style={[styles.picture, { height: su.h(180), borderRadius: su.r(8) }]}
                testID="details-picture"
                {...DECORATIVE_PICTURE}
              />
              <FixedSizeBox.height8 />
            </>
          ) : null}
          <Text style={[theme.textTheme.titleSmall, styles.bold]} numberOfLines={isNews ? 2 : undefined}>
            {viewModel.title}
          </Text>
          <FixedSizeBox.height4 />
          <FixedSizeBox.height2 />
          <Text style={[theme.textTheme.bodySmall, { fontSize: su.sp(12) }]} numberOfLines={1}>
            {viewModel.date}
          </Text>
          <Divider />
          <DetailsArea viewModel={viewModel} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The surrounding box stretches its children, so the spinner has to centre itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { alignItems: 'stretch' },
  picture: { width: '100%' },
  bold: { fontWeight: '700' },
  spinner: { alignSelf: 'center', marginVertical: 24 },
});
