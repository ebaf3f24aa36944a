import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { NotificationCountParams } from '../../../domain/entities/notification_count_params';
import { NotificationCountModel } from '../../model/notification_count_model';
import { JSON_HEADER } from './json_header';

export abstract class NotificationRemoteDataSource {
  abstract getNotificationCount(params: NotificationCountParams): Promise<NotificationCountModel>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getNotificationCount(params: NotificationCountParams): Promise<NotificationCountModel> {
    return RemoteDataSource.startRequest(
      () => this.dioClient.postRequest('student/notifications_count', params.toJson(), { ...JSON_HEADER }),
      (data) => NotificationCountModel.fromJson(asJsonMap(data)),
    );
  }
}
