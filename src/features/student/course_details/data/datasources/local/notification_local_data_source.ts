/*
 * Gives the core's section-notification storage class names of this feature's own, so that the
 * locator can register it under a separate key. Nothing is overridden.
 */
import {
  SectionNotificationLocalDataSource,
  SectionNotificationLocalDataSourceImpl,
} from '@/core/course/section_notification_local_data_source';

export abstract class NotificationLocalDataSource extends SectionNotificationLocalDataSource {}

export class NotificationLocalDataSourceImpl extends SectionNotificationLocalDataSourceImpl {}
