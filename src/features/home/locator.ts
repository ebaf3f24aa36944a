import { sl } from '@/core/utils/services/service_locator';
import { FeedViewModel } from './presentation/viewmodel/feed_view_model';
import { NewsAdsFeedViewModel } from './presentation/viewmodel/news_ads_feed_view_model';

export function homeInit(): void {
  sl.registerFactory(FeedViewModel, () => new FeedViewModel());
  sl.registerFactory(NewsAdsFeedViewModel, () => new NewsAdsFeedViewModel());
}
