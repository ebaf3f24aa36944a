/*
 * Adapts the remote and local notification sources to the domain contract by handing
 * `repositoryCall` three closures over them. Which closure runs, and when, is decided there and
 * not here, so calling `getNotification` touches neither source directly.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { NotificationData } from '../../domain/entities/notification_data';
import type { NotificationDataParams } from '../../domain/entities/notification_data_params';
import { NotificationRepository } from '../../domain/interfaces/repositories/notification_repository';
import type { NotificationLocalDataSource } from '../datasource/local/notification_local_data_source';
import type { NotificationRemoteDataSource } from '../datasource/remote/notification_remote_data_source';

/** Online the device's list is fetched and cached; offline the last one is read back. */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly network: NetworkInfo,
    private readonly local: NotificationLocalDataSource,
  ) {
    super();
  }

  getNotification(params: NotificationDataParams): Promise<Result<NotificationData[]>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getNotification(params),
      // Neither cache closure passes `params` on: the fetched list is stored without the device
      // id, and the list read back is not selected by it.
      cache: (list) => this.local.cacheNotificationSchedule(list),
      readCache: () => this.local.getNotificationLocal(),
    });
  }
}
