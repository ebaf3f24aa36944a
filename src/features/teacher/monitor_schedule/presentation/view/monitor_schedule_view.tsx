import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MonitorScheduleViewModel } from '../viewmodel/monitor_schedule_view_model';

export function MonitorScheduleView() {
  useViewModel(() => sl.get(MonitorScheduleViewModel));
  return <PlaceholderPage title="جدول المراقبة" />;
}
