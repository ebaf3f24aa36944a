/*
 * Sets the contract SetNotificationUseCase sends through; being an abstract class, it also exists
 * at run time as a locator key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { NotificationParams } from '../../usecases/set_notification_usecase';

export abstract class NotificationRepository {
  abstract sendNotification(params: NotificationParams): Promise<Result<true>>;
}
