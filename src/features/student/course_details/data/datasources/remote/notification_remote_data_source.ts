/*
 * Gives the core's remote source for section notifications this feature's own key and
 * implementation name, without changing its behaviour.
 */
import {
  SectionNotificationRemoteDataSource,
  SectionNotificationRemoteDataSourceImpl,
} from '@/core/course/section_notification_remote_data_source';

export abstract class NotificationRemoteDataSource extends SectionNotificationRemoteDataSource {}

export class NotificationRemoteDataSourceImpl extends SectionNotificationRemoteDataSourceImpl {}
