/*
 * Turns a send request into a Result by handing repositoryCall the network state and a remote
 * call. No cache functions are given, so a notification is neither stored nor replayed from here.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import { NotificationRepository } from '../../domain/interfaces/repositories/notification_repository';
import type { NotificationParams } from '../../domain/usecases/set_notification_usecase';
import type { NotificationRemoteDataSource } from '../datasources/remote/notification_remote_data_source';

/** A send is an action: offline it is a missing connection and nothing goes out. */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  sendNotification(params: NotificationParams): Promise<Result<true>> {
    // The remote call sits in a closure so that repositoryCall decides whether it runs; calling it
    // directly here would send before the network rule applies.
    return repositoryCall({ network: this.network, remote: () => this.remote.sendNotification(params) });
  }
}
