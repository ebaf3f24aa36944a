import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { AlertResponse } from '../../domain/entities/alert_response';
import { AlertRepository } from '../../domain/interfaces/repositories/alert_repository';
import type { AlertLocalDataSource } from '../datasource/local/alert_local_data_source';
import type { AlertRemoteDataSource } from '../datasource/remote/alert_remote_data_source';

export class AlertRepositoryImpl extends AlertRepository {
  constructor(
    private readonly remoteDataSource: AlertRemoteDataSource,
    private readonly localDataSource: AlertLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getAlertMessage(): Promise<Result<AlertResponse>> {
    return repositoryCall({
      network: this.networkInfo,
      remote: () => this.remoteDataSource.getAlertResponse(),
      cache: (alert) => this.localDataSource.cacheAlertInfo(alert),
      readCache: () => this.localDataSource.getAlertInfo(),
    });
  }
}
