/*
 * Fetches the current timetable with a single POST and turns the answer into courses. The locator
 * registers the implementation under the abstract class.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { Course } from '../../../domain/entities/course';
import { CourseModel } from '../../models/course_model';

export abstract class DailyScheduleRemoteDataSource {
  abstract getDailySchedule(): Promise<Course[]>;
}

/** The server knows the student by his token: the request carries only the client's fields. */
export class DailySchedulerRemoteDataSourceImpl extends DailyScheduleRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getDailySchedule(): Promise<Course[]> {
    // The parser is handed over and not called here; one unreadable course fails the whole call,
    // so no shortened list comes back.
    return RemoteDataSource.startRequest(
      () => this.client.postRequest('student/table/current'),
      (data) => listOf(data, CourseModel.fromJson),
    );
  }
}
