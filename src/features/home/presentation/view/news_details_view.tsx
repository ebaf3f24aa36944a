/*
 * Shows the shared details page in its news form, under a fixed title.
 */
import React from 'react';
import { NewsAdsDetailsPage } from '../widget/news_ads_details_page';

export const NEWS_DETAILS_TITLE = 'الأخبار';

export function NewsDetailsView() {
  return <NewsAdsDetailsPage appBarTitle={NEWS_DETAILS_TITLE} isNews />;
}
