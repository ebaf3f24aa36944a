/*
 * Posts a notification for a teacher's course to the server. The request runs through
 * RemoteDataSource.startRequest, and the callback for its answer ignores the data and yields true.
 * The result is therefore never false, and callers learn of a failure through a rejected promise.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { JSON_HEADER } from '@/core/network/json_header';
import type { NotificationParams } from '../../../domain/usecases/set_notification_usecase';

export abstract class NotificationRemoteDataSource {
  abstract sendNotification(params: NotificationParams): Promise<true>;
}

/** The answer of a send is not read: a 200 is the whole news. */
export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  sendNotification(params: NotificationParams): Promise<true> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/push-notification-by-sub-no', params.toJson(), JSON_HEADER),
      () => true as const,
    );
  }
}
