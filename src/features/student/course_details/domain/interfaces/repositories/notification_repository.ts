import { SectionNotificationRepository } from '@/core/course/section_notification_repository';

/** The core's road to a section's notifications, under this feature's own key. */
export abstract class NotificationRepository extends SectionNotificationRepository {}
