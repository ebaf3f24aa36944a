import { repositoryCall } from '@/core/data/repository_rule';
import { ServerFailure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { NotificationCount } from '../../domain/entities/notification_count';
import type { NotificationCountParams } from '../../domain/entities/notification_count_params';
import { NotificationRepository } from '../../domain/interfaces/repositories/notification_repository';
import type { NotificationRemoteDataSource } from '../datasource/remote/notification_remote_data_source';

/** No cache: offline the badge keeps what it shows. */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly remoteDataSource: NotificationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getNotificationCount(params: NotificationCountParams): Promise<Result<NotificationCount>> {
    return repositoryCall({
      network: this.networkInfo,
      remote: () => this.remoteDataSource.getNotificationCount(params),
      offlineFailure: new ServerFailure(),
    });
  }
}
