import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AboutViewModel } from '../viewmodel/about_view_model';

export function AboutView() {
  useViewModel(() => sl.get(AboutViewModel));
  return <PlaceholderPage title="من نحن" />;
}
