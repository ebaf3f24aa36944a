import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { EDoorsViewModel } from '../viewmodel/e_doors_view_model';

export function EDoorView() {
  useViewModel(() => sl.get(EDoorsViewModel));
  return <PlaceholderPage title="الأقفال الالكترونية" />;
}
