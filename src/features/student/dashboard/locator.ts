import { sl } from '@/core/utils/services/service_locator';
import { DashboardViewModel } from './presentation/viewmodel/dashboard_view_model';

export function dashboardInit(): void {
  sl.registerFactory(DashboardViewModel, () => new DashboardViewModel());
}
