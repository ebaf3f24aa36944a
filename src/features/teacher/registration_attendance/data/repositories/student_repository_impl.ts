/*
 * Joins the remote and local roster sources under the shared `repositoryCall` rule, which gets the
 * request, the cache write and the cache read as callbacks.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { RosterParams } from '../../domain/entities/roster_params';
import type { Student } from '../../domain/entities/student';
import { StudentRepository } from '../../domain/interfaces/repositories/student_repository';
import type { StudentLocalDataSource } from '../datasources/local/student_local_data_source';
import type { StudentRemoteDataSource } from '../datasources/remote/student_remote_data_source';

/** Online every roster load rewrites the section's cache entry; offline that entry is the roster. */
export class StudentRepositoryImpl extends StudentRepository {
  constructor(
    private readonly remote: StudentRemoteDataSource,
    private readonly local: StudentLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudents(params: RosterParams): Promise<Result<Student[]>> {
    return repositoryCall({
      network: this.network,
      // Takes the whole `params`, so a held list reaches the remote source and can be reused. The
      // cache read below gets only the key.
      remote: () => this.remote.getStudents(params),
      // Writing and reading must use the same `cacheKey`, otherwise an offline load would miss the
      // roster stored online.
      cache: (students) => this.local.cachedStudentList(params.cacheKey, students),
      readCache: () => this.local.getStudentList(params.cacheKey),
    });
  }
}
