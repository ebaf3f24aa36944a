/*
 * Carries out the domain's sign-in contract by running the remote data source inside
 * repositoryCall, which turns the promised model into a Result.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Auth } from '../../domain/entities/auth';
import type { AuthParams } from '../../domain/entities/auth_params';
import { AuthRepository } from '../../domain/interfaces/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/remote/auth_remote_data_source';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remoteDataSource: AuthRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  auth(params: AuthParams): Promise<Result<Auth>> {
    // The request is wrapped in a function, so nothing is sent before repositoryCall, which also
    // receives the network state, invokes it.
    return repositoryCall({ network: this.networkInfo, remote: () => this.remoteDataSource.auth(params) });
  }
}
