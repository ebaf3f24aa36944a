import { CacheFailure } from '../../error/failures';
import type { NetworkInfo } from '../../network/network_info';
import type { Result } from '../../usecases/usecase';
import { repositoryCall } from '../repository_rule';
import type { ExamEvent } from './exam_event';
import type { ExamEventsLocalDataSource } from './exam_events_local_data_source';
import type { ExamEventsRemoteDataSource } from './exam_events_remote_data_source';

export abstract class ExamEventsRepository {
  abstract getExamEvents(): Promise<Result<ExamEvent[]>>;
}

/**
 * What an exam list shows offline: the phone's last cached list, or a cache failure that tells the
 * user to connect (the list is cached all the same).
 */
export type ExamEventsOffline = 'cachedList' | 'connectFirst';

/** Every answer is cached; offline, the feature's own rule. */
export class ExamEventsRepositoryImpl extends ExamEventsRepository {
  constructor(
    private readonly remote: ExamEventsRemoteDataSource,
    private readonly local: ExamEventsLocalDataSource,
    private readonly network: NetworkInfo,
    private readonly offline: ExamEventsOffline,
  ) {
    super();
  }

  getExamEvents(): Promise<Result<ExamEvent[]>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getExamSchedule(),
      cache: (events) => this.local.cacheExamSchedule(events),
      ...(this.offline === 'cachedList'
        ? { readCache: () => this.local.getExamScheduleLocal() }
        : { offlineFailure: new CacheFailure() }),
    });
  }
}
