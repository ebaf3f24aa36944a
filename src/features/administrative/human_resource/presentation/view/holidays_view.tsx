import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { TimeReportViewModel } from '../viewmodel/time_report_view_model';

export function HolidaysView() {
  useViewModel(() => sl.get(TimeReportViewModel));
  return <PlaceholderPage title="إدخال إجازات" />;
}
