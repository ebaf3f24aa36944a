import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { TransactionViewModel } from '../viewmodel/transaction_view_model';

export function TimeReportView() {
  useViewModel(() => sl.get(TransactionViewModel));
  return <PlaceholderPage title="تقرير الدوام" />;
}
