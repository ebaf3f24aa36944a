/*
 * Forwards the device parameters to the repository and returns its promise untouched, so a failure
 * reaches the caller inside the same `Result` the repository produced.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { NotificationData } from '../entities/notification_data';
import type { NotificationDataParams } from '../entities/notification_data_params';
import type { NotificationRepository } from '../interfaces/repositories/notification_repository';

export class GetNotificationDataUseCase extends UseCase<NotificationData[], NotificationDataParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  execute(params: NotificationDataParams): Promise<Result<NotificationData[]>> {
    return this.repository.getNotification(params);
  }
}
