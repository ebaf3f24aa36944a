/*
 * Describes how the notification count is fetched for one device. The abstract class also serves
 * as the locator's key.
 */
import type { Result } from '@/core/usecases/usecase';
import type { NotificationCount } from '../../entities/notification_count';
import type { NotificationCountParams } from '../../entities/notification_count_params';

export abstract class NotificationRepository {
  abstract getNotificationCount(params: NotificationCountParams): Promise<Result<NotificationCount>>;
}
