/*
 * Forwards the device's parameters to the repository and returns its result unchanged. A failure
 * arrives as a Result to be examined by the caller, with no default count put in its place.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { NotificationCount } from '../entities/notification_count';
import type { NotificationCountParams } from '../entities/notification_count_params';
import type { NotificationRepository } from '../interfaces/repositories/notification_repository';

export class GetNotificationCountUseCase extends UseCase<NotificationCount, NotificationCountParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  execute(params: NotificationCountParams): Promise<Result<NotificationCount>> {
    return this.repository.getNotificationCount(params);
  }
}
