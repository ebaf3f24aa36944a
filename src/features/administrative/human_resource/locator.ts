import { sl } from '@/core/utils/services/service_locator';
import { HRViewModel } from './presentation/viewmodel/hr_view_model';
import { HolidayViewModel } from './presentation/viewmodel/holiday_view_model';
import { TransactionViewModel } from './presentation/viewmodel/transaction_view_model';
import { TimeReportViewModel } from './presentation/viewmodel/time_report_view_model';
import { AutoDiscountReportViewModel } from './presentation/viewmodel/auto_discount_report_view_model';

export function hrInit(): void {
  sl.registerFactory(HRViewModel, () => new HRViewModel());
  sl.registerFactory(HolidayViewModel, () => new HolidayViewModel());
  sl.registerFactory(TransactionViewModel, () => new TransactionViewModel());
  sl.registerFactory(TimeReportViewModel, () => new TimeReportViewModel());
  sl.registerFactory(AutoDiscountReportViewModel, () => new AutoDiscountReportViewModel());
}
