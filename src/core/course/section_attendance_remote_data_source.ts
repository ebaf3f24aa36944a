/*
 * Fetches a section's attendance and turns each entry of the answer into a `T`. The request and
 * the reading go to `RemoteDataSource.startRequest` as two separate functions, and the reader
 * comes from the constructor, so the same request serves different entry types.
 */
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { DioClient } from '../network/dio_client';
import { listOf, type JsonMap } from '../utils/helper/json_readers';
import type { SectionAttendanceQuery } from './student_attendance_params';

export abstract class SectionAttendanceRemoteDataSource<T> {
  abstract getStudentAttendance(query: SectionAttendanceQuery): Promise<T[]>;
}

/** "student/attendance/<offering>/<section>" with the query's map; each entry read by `readEntry`. */
export class SectionAttendanceRemoteDataSourceImpl<T> extends SectionAttendanceRemoteDataSource<T> {
  constructor(
    private readonly client: DioClient,
    private readonly readEntry: (entry: JsonMap) => T,
  ) {
    super();
  }

  getStudentAttendance(query: SectionAttendanceQuery): Promise<T[]> {
    // Offering 4501 and section 2 ask for "student/attendance/4501/2". The query's map repeats
    // both numbers and, for `StudentAttendanceParams`, adds the student's.
    return RemoteDataSource.startRequest(
      () => this.client.getRequest(`student/attendance/${query.subNo}/${query.branchNo}`, query.toJson()),
      (data) => listOf(data, this.readEntry),
    );
  }
}
