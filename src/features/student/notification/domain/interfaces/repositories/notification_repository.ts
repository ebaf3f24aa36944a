/*
 * Declares the contract through which notifications are requested, so that the use case depends on
 * no data source.
 */
import type { Result } from '@/core/usecases/usecase';
import type { NotificationData } from '../../entities/notification_data';
import type { NotificationDataParams } from '../../entities/notification_data_params';

export abstract class NotificationRepository {
  abstract getNotification(params: NotificationDataParams): Promise<Result<NotificationData[]>>;
}
