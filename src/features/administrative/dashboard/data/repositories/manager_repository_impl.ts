/*
 * Loads the employee's profile through one repositoryCall that is given the remote load, a cache
 * writer and a cache reader.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { ManagerInfo } from '../../domain/entities/manager_info';
import { ManagerRepository } from '../../domain/interfaces/repositories/manager_repository';
import type { ManagerInfoLocalDataSource } from '../datasources/local/manager_info_local_data_source';
import type { ManagerInfoRemoteDataSource } from '../datasources/remote/manager_info_remote_data_source';

/** The profile is cached after each load and read back when offline. */
export class ManagerRepositoryImpl extends ManagerRepository {
  constructor(
    private readonly remote: ManagerInfoRemoteDataSource,
    private readonly local: ManagerInfoLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getManagerInfo(): Promise<Result<ManagerInfo>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getManagerInfo(),
      // Receives the profile that the remote load produced; a failed load leaves the earlier
      // cached text as it was.
      cache: (info) => this.local.cacheManagerInfo(info),
      // Offline with nothing cached, the load ends in a CacheFailure, not in an empty profile.
      readCache: () => this.local.getManagerInfo(),
    });
  }
}
