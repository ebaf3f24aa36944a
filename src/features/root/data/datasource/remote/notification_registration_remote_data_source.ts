import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { FCMTokenParams } from '../../../domain/entities/fcm_token_params';
import { FCMTokenResponseModel } from '../../model/fcm_token_response_model';
import { JSON_HEADER } from './json_header';

export abstract class NotificationRegistrationRemoteDataSource {
  abstract sendFCMToken(params: FCMTokenParams): Promise<FCMTokenResponseModel>;
}

export class NotificationRegistrationRemoteDataSourceImpl extends NotificationRegistrationRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  sendFCMToken(params: FCMTokenParams): Promise<FCMTokenResponseModel> {
    return RemoteDataSource.startRequest(
      () => this.dioClient.postRequest('student/register/tokenid', params.toJson(), { ...JSON_HEADER }),
      (data) => FCMTokenResponseModel.fromJson(asJsonMap(data)),
    );
  }
}
