/*
 * Inherits the core's section-notification repository unchanged, under this feature's name.
 */
import { SectionNotificationRepositoryImpl } from '@/core/course/section_notification_repository';

export class NotificationRepositoryImpl extends SectionNotificationRepositoryImpl {}
