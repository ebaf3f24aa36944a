/*
 * Connects the calendar's remote source, local source and network state through the shared
 * repositoryCall rule. This class only supplies the steps; the rule picks which of them run and
 * wraps the outcome in a Result.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Semester } from '../../domain/entities/semester';
import { AcademicCalenderRepository } from '../../domain/interfaces/repositories/academic_calender_repository';
import type { AcademicCalenderLocalDataSource } from '../datasources/local/academic_calender_local_data_source';
import type { AcademicCalenderRemoteDataSource } from '../datasources/remote/academic_calender_remote_data_source';

/** Online the calendar is fetched and cached; offline the last one is read back. */
export class AcademicCalenderRepositoryImpl extends AcademicCalenderRepository {
  constructor(
    private readonly remote: AcademicCalenderRemoteDataSource,
    private readonly local: AcademicCalenderLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getAcademicCalender(): Promise<Result<Semester[]>> {
    // The steps are arrow functions so that nothing is fetched or read until the rule calls it,
    // and so that "this" still points to the repository then.
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getAcademicCalender(),
      cache: (semesters) => this.local.cacheAcademicCalender(semesters),
      readCache: () => this.local.getAcademicCalender(),
    });
  }
}
