import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { HolidayViewModel } from '../viewmodel/holiday_view_model';

export function TransactionView() {
  useViewModel(() => sl.get(HolidayViewModel));
  return <PlaceholderPage title="إدخال حركات" />;
}
