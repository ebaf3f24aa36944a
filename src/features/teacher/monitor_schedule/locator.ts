import { sl } from '@/core/utils/services/service_locator';
import { MonitorScheduleViewModel } from './presentation/viewmodel/monitor_schedule_view_model';

export function monitorScheduleInit(): void {
  sl.registerFactory(MonitorScheduleViewModel, () => new MonitorScheduleViewModel());
}
