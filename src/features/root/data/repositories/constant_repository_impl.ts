import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Constant } from '../../domain/entities/constant';
import { ConstantRepository } from '../../domain/interfaces/repositories/constant_repository';
import type { ConstantLocalDataSource } from '../datasource/local/constant_local_data_source';
import type { ConstantRemoteDataSource } from '../datasource/remote/constant_remote_data_source';

/** Each online load replaces the cached list; offline the cached list stands in for it. */
export class ConstantRepositoryImpl extends ConstantRepository {
  constructor(
    private readonly remoteDataSource: ConstantRemoteDataSource,
    private readonly localDataSource: ConstantLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getConstants(): Promise<Result<Constant[]>> {
    return repositoryCall({
      network: this.networkInfo,
      remote: () => this.remoteDataSource.getConstants(),
      cache: (list) => this.localDataSource.cacheConstants(list),
      readCache: () => this.localDataSource.getConstants(),
    });
  }
}
