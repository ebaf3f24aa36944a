/*
 * Joins the remote and the local exam source behind the domain's repository interface. The class
 * itself holds no branching: it hands repositoryCall the network info and three closures.
 */
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import { ExamScheduleRepository } from '../../domain/interfaces/repositories/exam_schedule_repository';
import type { ExamScheduleLocalDataSource } from '../datasources/local/exam_schedule_local_data_source';
import type { ExamScheduleRemoteDataSource } from '../datasources/remote/exam_schedule_remote_data_source';

/** Online the duties are fetched and cached; offline the last cached list is read back. */
export class ExamScheduleRepositoryImpl extends ExamScheduleRepository {
  constructor(
    private readonly remote: ExamScheduleRemoteDataSource,
    private readonly local: ExamScheduleLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getExamEvents(): Promise<Result<ExamEvent[]>> {
    return repositoryCall({
      network: this.network,
      // Wrapped in closures, so neither source is touched until repositoryCall runs the one it
      // needs.
      remote: () => this.remote.getExamSchedule(),
      // The student exam schedule writes to the same cache entry, so whichever feature cached last
      // decides what readCache finds.
      cache: (events) => this.local.cacheExamSchedule(events),
      readCache: () => this.local.getExamScheduleLocal(),
    });
  }
}
