/*
 * Wraps the remote request for a course's description in `repositoryCall`, which turns its outcome
 * into a `Result`.
 */
import { repositoryCall } from '../data/repository_rule';
import type { NetworkInfo } from '../network/network_info';
import type { Result } from '../usecases/usecase';
import type { Subject, SubjectParams } from './subject';
import type { SubjectDescriptionRemoteDataSource } from './subject_description_remote_data_source';

export abstract class SubjectDescriptionRepository {
  abstract getSubjectDetails(params: SubjectParams): Promise<Result<Subject>>;
}

/** Nothing is cached: offline the description is a missing connection, without a request. */
export class SubjectDescriptionRepositoryImpl extends SubjectDescriptionRepository {
  constructor(
    private readonly remote: SubjectDescriptionRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getSubjectDetails(params: SubjectParams): Promise<Result<Subject>> {
    // No `readCache` is given, so a description seen earlier cannot stand in when the connection
    // is gone. The function delays the request until `repositoryCall` decides to run it.
    return repositoryCall({ network: this.network, remote: () => this.remote.getSubjectDetails(params) });
  }
}
