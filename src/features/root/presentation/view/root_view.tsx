import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RootViewModel } from '../viewmodel/root_view_model';

export function RootView() {
  useViewModel(() => sl.get(RootViewModel));
  return <PlaceholderPage title="الرئيسية" />;
}
