import { sl } from '@/core/utils/services/service_locator';
import { NotificationViewModel } from './presentation/viewmodel/notification_view_model';

export function notificationInit(): void {
  sl.registerFactory(NotificationViewModel, () => new NotificationViewModel());
}
