/*
 * Supplies a section's notifications from the server or from the device, as a `Result`. The class
 * only wires its two data sources and the network state together; the choice between them is left
 * to `repositoryCall`, which receives each source as a function.
 */
import { repositoryCall } from '../data/repository_rule';
import type { NetworkInfo } from '../network/network_info';
import type { Result } from '../usecases/usecase';
import type { CourseParams } from './course_params';
import type { NotificationData } from './notification_data';
import type { SectionNotificationLocalDataSource } from './section_notification_local_data_source';
import type { SectionNotificationRemoteDataSource } from './section_notification_remote_data_source';

export abstract class SectionNotificationRepository {
  abstract getNotifications(params: CourseParams): Promise<Result<NotificationData[]>>;
}

/** Online the server's list, never cached; offline the stored list, or a `CacheFailure`. */
export class SectionNotificationRepositoryImpl extends SectionNotificationRepository {
  constructor(
    private readonly remote: SectionNotificationRemoteDataSource,
    private readonly local: SectionNotificationLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getNotifications(params: CourseParams): Promise<Result<NotificationData[]>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getNotificationData(params),
      // The section plays no part here: the local source reads one fixed key, whatever `params`
      // asks for. It throws `CacheException` when nothing is stored, which the caller receives as
      // a `CacheFailure`.
      readCache: () => this.local.getNotificationLocal(),
    });
  }
}
