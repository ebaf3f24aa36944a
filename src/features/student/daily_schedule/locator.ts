import { sl } from '@/core/utils/services/service_locator';
import { DailyScheduleViewModel } from './presentation/viewmodel/daily_schedule_view_model';

export function dailyScheduleInit(): void {
  sl.registerFactory(DailyScheduleViewModel, () => new DailyScheduleViewModel());
}
