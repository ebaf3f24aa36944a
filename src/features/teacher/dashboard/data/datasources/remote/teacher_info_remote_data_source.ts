/*
 * Requests the teacher's profile and parses the single object in the answer.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { TeacherInfo } from '../../../domain/entities/teacher_info';
import { TeacherInfoModel } from '../../models/teacher_info_model';

export abstract class TeacherInfoRemoteDataSource {
  abstract getTeacherInfo(): Promise<TeacherInfo>;
}

/** POST "student/teacher-info" with no data of its own: the session names the teacher. */
export class TeacherInfoRemoteDataSourceImpl extends TeacherInfoRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getTeacherInfo(): Promise<TeacherInfo> {
    // Parsing runs inside the callback, so a value that the model rejects fails within
    // `startRequest`. An `employee_no` sent as the number 10234, for example, reaches the view
    // model as a server failure.
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/teacher-info'),
      (data) => TeacherInfoModel.fromJson(asJsonMap(data)),
    );
  }
}
