import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { DioClient } from '../network/dio_client';
import { listOf } from '../utils/helper/json_readers';
import type { CourseParams } from './course_params';
import { NotificationDataModel, type NotificationData } from './notification_data';

/** "sub_no=..&branch_no=..", each part URI-encoded, in the order of the parameters' map. */
export function queryOf(map: Record<string, string>): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export abstract class SectionNotificationRemoteDataSource {
  abstract getNotificationData(params: CourseParams): Promise<NotificationData[]>;
}

/** The server reads this query only when it is written into the path itself. */
export class SectionNotificationRemoteDataSourceImpl extends SectionNotificationRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getNotificationData(params: CourseParams): Promise<NotificationData[]> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest(`student/list-notification-by-sub-no?${queryOf(params.toJson())}`),
      (data) => listOf(data, NotificationDataModel.fromJson),
    );
  }
}
