/*
 * Fetches a device's notifications with one POST and reads the answer into entities. The request
 * and the reader are handed to `startRequest` as two separate steps, so the call holds no error
 * handling of its own.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { JSON_HEADER } from '@/core/network/json_header';
import { listOf } from '@/core/utils/helper/json_readers';
import type { NotificationData } from '../../../domain/entities/notification_data';
import type { NotificationDataParams } from '../../../domain/entities/notification_data_params';
import { NotificationDataModel } from '../../model/notification_model';

export abstract class NotificationRemoteDataSource {
  abstract getNotification(params: NotificationDataParams): Promise<NotificationData[]>;
}

/** The device id goes as a JSON body; the client adds its own fields to it. */
export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getNotification(params: NotificationDataParams): Promise<NotificationData[]> {
    // The header is spread into a new object, so a change made to it on the way cannot reach the
    // shared constant. The reader goes through the model, where a field of the wrong kind throws.
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/notifications_table', params.toJson(), { ...JSON_HEADER }),
      (data) => listOf(data, NotificationDataModel.fromJson),
    );
  }
}
