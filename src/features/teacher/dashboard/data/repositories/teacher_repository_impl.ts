/*
 * Combines the remote source, the stored profile and the network check into one request for the
 * teacher's profile. `repositoryCall` receives closures, so a source is touched only when its
 * closure is called.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { TeacherInfo } from '../../domain/entities/teacher_info';
import { TeacherRepository } from '../../domain/interfaces/repositories/teacher_repository';
import type { TeacherInfoLocalDataSource } from '../datasources/local/teacher_info_local_data_source';
import type { TeacherInfoRemoteDataSource } from '../datasources/remote/teacher_info_remote_data_source';

/** Online the profile is fetched and stored; offline the stored one is shown. */
export class TeacherRepositoryImpl extends TeacherRepository {
  constructor(
    private readonly remote: TeacherInfoRemoteDataSource,
    private readonly local: TeacherInfoLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudentInfo(): Promise<Result<TeacherInfo>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getTeacherInfo(),
      // Do not count on this write being finished when the result arrives: the road test waits for
      // the key to appear.
      cache: (info) => this.local.cacheTeacherInfo(info),
      // Throws when no profile was stored; a first visit offline therefore ends as a `cache`
      // failure.
      readCache: () => this.local.getTeacherInfo(),
    });
  }
}
