import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { FinanceDisclosureViewModel } from '../viewmodel/finance_disclosure_view_model';

export function FinanceDisclosureView() {
  useViewModel(() => sl.get(FinanceDisclosureViewModel));
  return <PlaceholderPage title="الملف المالي" />;
}
