import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MoreViewModel } from '../viewmodel/more_view_model';

export function MoreView() {
  useViewModel(() => sl.get(MoreViewModel));
  return <PlaceholderPage title="المزيد" />;
}
