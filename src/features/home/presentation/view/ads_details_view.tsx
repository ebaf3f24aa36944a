/*
 * Shows the shared details page under the advertisements title, with isNews off.
 */
import React from 'react';
import { NewsAdsDetailsPage } from '../widget/news_ads_details_page';

export const ADS_DETAILS_TITLE = 'الإعلانات';

export function AdsDetailsView() {
  return <NewsAdsDetailsPage appBarTitle={ADS_DETAILS_TITLE} isNews={false} />;
}
