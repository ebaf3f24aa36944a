/*
 * Turns remote feed calls into Result values. Both public methods wrap their data source call in a
 * function and pass it to getFeedsBy, which hands it to repositoryCall together with the network
 * check.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { FeedsParams } from '../../domain/entities/feeds_params';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import { FeedsRepository } from '../../domain/interfaces/repositories/feeds_repository';
import type { FeedsRemoteDataSource } from '../datasources/remote/feeds_remote_data_source';

/** The feed is never cached: offline it is a missing connection. */
export class FeedsRepositoryImpl extends FeedsRepository {
  constructor(
    private readonly remoteDataSource: FeedsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getFeeds(): Promise<Result<FeedsResponse>> {
    // The call is wrapped so that it starts only when repositoryCall runs it; calling the data
    // source directly here would send the request even when offline.
    return this.getFeedsBy(() => this.remoteDataSource.getFeeds());
  }

  getFeedDetails(params: FeedsParams): Promise<Result<FeedsResponse>> {
    return this.getFeedsBy(() => this.remoteDataSource.getFeedsDetails(params));
  }

  private getFeedsBy(remote: () => Promise<FeedsResponse>): Promise<Result<FeedsResponse>> {
    return repositoryCall({ network: this.networkInfo, remote });
  }
}
