/*
 * Delivers the timetable as a Result, leaving it to repositoryCall to pick between the remote
 * source and the stored copy. This class only states which function does which part.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Course } from '../../domain/entities/course';
import { TeacherRepository } from '../../domain/interfaces/repositories/teacher_repository';
import type { TeacherTableLocalDataSource } from '../datasources/local/teacher_table_local_data_source';
import type { TeacherRemoteDataSource } from '../datasources/remote/teacher_remote_data_source';

/** Online the timetable is fetched and cached; offline the last one is read back. */
export class TeacherRepositoryImpl extends TeacherRepository {
  constructor(
    private readonly remote: TeacherRemoteDataSource,
    private readonly local: TeacherTableLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getTeacherTable(): Promise<Result<Course[]>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getTeacherTable(),
      // Writing and reading go through the same local source, so the form cachedTeacherList stores
      // must stay readable by getTeacherList. A change to one without the other breaks the offline
      // timetable.
      cache: (courses) => this.local.cachedTeacherList(courses),
      readCache: () => this.local.getTeacherList(),
    });
  }
}
