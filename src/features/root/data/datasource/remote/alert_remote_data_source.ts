import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import { AlertResponseModel } from '../../model/alert_response_model';

export abstract class AlertRemoteDataSource {
  abstract getAlertResponse(): Promise<AlertResponseModel>;
}

export class AlertRemoteDataSourceImpl extends AlertRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getAlertResponse(): Promise<AlertResponseModel> {
    return RemoteDataSource.startRequest(
      () => this.dioClient.getRequest('student/showpopup'),
      (data) => AlertResponseModel.fromJson(asJsonMap(data)),
    );
  }
}
