import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import { ConstantModel } from '../../model/constant_model';

export abstract class ConstantRemoteDataSource {
  abstract getConstants(): Promise<ConstantModel[]>;
}

export class ConstantRemoteDataSourceImpl extends ConstantRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getConstants(): Promise<ConstantModel[]> {
    return RemoteDataSource.startRequest(
      () => this.dioClient.getRequest('student/mobile-constants/any'),
      (data) => listOf(data, ConstantModel.fromJson),
    );
  }
}
