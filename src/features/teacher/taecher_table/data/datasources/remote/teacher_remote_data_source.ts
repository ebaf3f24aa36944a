/*
 * Fetches the teacher's timetable from the server. RemoteDataSource.startRequest runs the request,
 * then listOf converts the answer's entries with CourseModel.fromJson, the same converter the
 * local cache reads with. The request itself carries no teacher number.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { Course } from '../../../domain/entities/course';
import { CourseModel } from '../../models/course_model';

export abstract class TeacherRemoteDataSource {
  abstract getTeacherTable(): Promise<Course[]>;
}

export class TeacherRemoteDataSourceImpl extends TeacherRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getTeacherTable(): Promise<Course[]> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest('student/teacher-table'),
      (data) => listOf(data, CourseModel.fromJson),
    );
  }
}
