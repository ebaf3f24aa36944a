/*
 * Hands a section's parameters unchanged to the repository and returns its promise as it is, so an
 * outcome reaches the caller in the repository's own `Result`.
 */
import { UseCase, type Result } from '../usecases/usecase';
import type { CourseParams } from './course_params';
import type { NotificationData } from './notification_data';
import type { SectionNotificationRepository } from './section_notification_repository';

export class GetSectionNotificationsUseCase extends UseCase<NotificationData[], CourseParams> {
  constructor(private readonly repository: SectionNotificationRepository) {
    super();
  }

  execute(params: CourseParams): Promise<Result<NotificationData[]>> {
    return this.repository.getNotifications(params);
  }
}
