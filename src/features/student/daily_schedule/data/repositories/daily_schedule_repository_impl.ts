/*
 * Joins the server and the cache behind one call and leaves the choice between them to
 * repositoryCall. The class keeps no timetable itself, and failures reach the caller inside the
 * Result.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Course } from '../../domain/entities/course';
import { DailyScheduleRepository } from '../../domain/interfaces/repositories/daily_schedule_repository';
import type { DailyScheduleLocalDataSource } from '../datasources/local/daily_schedule_local_data_source';
import type { DailyScheduleRemoteDataSource } from '../datasources/remote/daily_schedule_remote_data_source';

/** Online the timetable is fetched and cached; offline the last one is read back. */
export class DailyScheduleRepositoryImpl extends DailyScheduleRepository {
  constructor(
    private readonly remote: DailyScheduleRemoteDataSource,
    private readonly local: DailyScheduleLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getDailyEvents(): Promise<Result<Course[]>> {
    return repositoryCall({
      network: this.network,
      // The sources are passed as functions, so nothing is sent or read before a side is chosen;
      // offline, no request goes out.
      remote: () => this.remote.getDailySchedule(),
      // Gets the parsed courses, so a refused or unreadable answer never replaces the earlier
      // cache.
      cache: (courses) => this.local.cacheDailySchedule(courses),
      readCache: () => this.local.getDailySchedule(),
    });
  }
}
