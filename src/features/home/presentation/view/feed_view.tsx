import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { FeedViewModel } from '../viewmodel/feed_view_model';

export function FeedView() {
  useViewModel(() => sl.get(FeedViewModel));
  return <PlaceholderPage title="الرئيسية" />;
}
