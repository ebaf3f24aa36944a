import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { NewsAdsFeedViewModel } from '../viewmodel/news_ads_feed_view_model';

export function NewsDetailsView() {
  useViewModel(() => sl.get(NewsAdsFeedViewModel));
  return <PlaceholderPage title="تفاصيل الخبر" />;
}
