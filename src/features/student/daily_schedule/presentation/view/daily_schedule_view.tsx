import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';

export function DailyScheduleView() {
  useViewModel(() => sl.get(DailyScheduleViewModel));
  return <PlaceholderPage title="الجدول الفصلي" />;
}
