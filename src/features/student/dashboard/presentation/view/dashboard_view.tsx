import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { DashboardViewModel } from '../viewmodel/dashboard_view_model';

export function DashboardView() {
  useViewModel(() => sl.get(DashboardViewModel));
  return <PlaceholderPage title="ملف الطالب" />;
}
