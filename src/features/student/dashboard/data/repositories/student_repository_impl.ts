/*
 * Answers the profile and photo use cases with a Result by handing callbacks to the shared
 * repositoryCall. The profile load brings cache callbacks along; the upload brings a remote
 * callback alone, which checks the answer before it counts as a success.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import { ServerException } from '@/core/error/exceptions';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { StudentInfo } from '../../domain/entities/student_info';
import type { UploadParams } from '../../domain/entities/upload_params';
import type { UploadResult } from '../../domain/entities/upload_result';
import { StudentRepository } from '../../domain/interfaces/repositories/student_repository';
import type { StudentInfoLocalDataSource } from '../datasources/local/student_info_local_data_source';
import type { StudentInfoRemoteDataSource } from '../datasources/remote/student_info_remote_data_source';

/** The profile is cached for offline use; the photo upload needs a connection and caches nothing. */
export class StudentRepositoryImpl extends StudentRepository {
  constructor(
    private readonly remote: StudentInfoRemoteDataSource,
    private readonly local: StudentInfoLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudentInfo(): Promise<Result<StudentInfo>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getStudentInfo(),
      cache: (info) => this.local.cacheStudentInfo(info),
      // Read when there is no connection; after a server error the caller gets the failure, not
      // this copy.
      readCache: () => this.local.getStudentInfo(),
    });
  }

  uploadProfileImage(params: UploadParams): Promise<Result<UploadResult>> {
    // The check runs inside the remote callback, so what it throws comes back as a failure in the
    // Result and not as a rejected promise.
    return repositoryCall({ network: this.network, remote: () => this.acceptedUpload(params) });
  }

  // A 200 that says the photo was not stored is a failure, with the server's reason as its message.
  private async acceptedUpload(params: UploadParams): Promise<UploadResult> {
    const result = await this.remote.uploadProfileImage(params);
    // Compared with false on purpose: an answer that leaves the field out is undefined and passes
    // as accepted.
    if (result.succeeded === false) throw new ServerException({ message: result.message });
    return result;
  }
}
