import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AutoDiscountReportViewModel } from '../viewmodel/auto_discount_report_view_model';

export function AutoDiscountReportView() {
  useViewModel(() => sl.get(AutoDiscountReportViewModel));
  return <PlaceholderPage title="تقرير الخصم الآلي" />;
}
