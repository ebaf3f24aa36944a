import { sl } from '@/core/utils/services/service_locator';
import { FinanceDisclosureViewModel } from './presentation/viewmodel/finance_disclosure_view_model';

export function financeInit(): void {
  sl.registerFactory(FinanceDisclosureViewModel, () => new FinanceDisclosureViewModel());
}
