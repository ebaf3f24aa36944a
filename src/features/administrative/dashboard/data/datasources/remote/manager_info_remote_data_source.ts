/*
 * Fetches the manager's details with one GET request. The answer's data is first read as a JSON
 * map and then turned into the entity by `ManagerInfoModel`, the same model the local cache uses,
 * so both sources share one key table.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { ManagerInfo } from '../../../domain/entities/manager_info';
import { ManagerInfoModel } from '../../models/manager_info_model';

export abstract class ManagerInfoRemoteDataSource {
  abstract getManagerInfo(): Promise<ManagerInfo>;
}

export class ManagerInfoRemoteDataSourceImpl extends ManagerInfoRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getManagerInfo(): Promise<ManagerInfo> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest('student/user-info'),
      (data) => ManagerInfoModel.fromJson(asJsonMap(data)),
    );
  }
}
