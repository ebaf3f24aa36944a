import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { DioClient } from '../network/dio_client';
import { asJsonMap } from '../utils/helper/json_readers';
import { LogoutResponseModel, type LogoutResponse } from './logout_response';

export abstract class LogoffRemoteDataSource {
  abstract logout(): Promise<LogoutResponse>;
}

/** POST "student/logoff" with no data of its own: the client adds the session and its fields. */
export class LogoffRemoteDataSourceImpl extends LogoffRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  logout(): Promise<LogoutResponse> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/logoff'),
      (data) => LogoutResponseModel.fromJson(asJsonMap(data)),
    );
  }
}
