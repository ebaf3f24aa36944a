import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { HRViewModel } from '../viewmodel/hr_view_model';

export function HRView() {
  useViewModel(() => sl.get(HRViewModel));
  return <PlaceholderPage title="الموارد البشرية" />;
}
