/*
 * Requests one course's description and reads the answer into a `Subject`. It goes through the
 * client's `getSiteApiRequest`, unlike the section requests, which use `getRequest`.
 */
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { DioClient } from '../network/dio_client';
import { asJsonMap } from '../utils/helper/json_readers';
import { SubjectModel, type Subject, type SubjectParams } from './subject';

export abstract class SubjectDescriptionRemoteDataSource {
  abstract getSubjectDetails(params: SubjectParams): Promise<Subject>;
}

/** The web site's API answers a course's description at "subject/<offering>/description". */
export class SubjectDescriptionRemoteDataSourceImpl extends SubjectDescriptionRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /**
   * The offering number travels in the path alone; the parameters' `toJson` is not sent. The
   * answer is a single object, so it passes `asJsonMap` instead of `listOf`.
   */
  getSubjectDetails(params: SubjectParams): Promise<Subject> {
    return RemoteDataSource.startRequest(
      () => this.client.getSiteApiRequest(`subject/${params.subNo}/description`),
      (data) => SubjectModel.fromJson(asJsonMap(data)),
    );
  }
}
