/*
 * Posts the sign-in parameters and turns the JSON answer into an AuthModel; the abstract class is
 * what the repository depends on, the Impl does the work.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { AuthParams } from '../../../domain/entities/auth_params';
import { AuthModel } from '../../models/auth_model';

export abstract class AuthRemoteDataSource {
  abstract auth(params: AuthParams): Promise<AuthModel>;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  auth(params: AuthParams): Promise<AuthModel> {
    // Request and parser go in as functions, so startRequest controls when each runs.
    return RemoteDataSource.startRequest(
      () => this.dioClient.postAuthRequest(params.toJson()),
      (data) => AuthModel.fromJson(asJsonMap(data)),
    );
  }
}
