/*
 * Sends attendance items to the server: POST registers them and DELETE withdraws them, both on the
 * same path with the same body shape and timeout. The answer is read as a list of `StudentModel`,
 * which the repository passes on to the local queue. The base is an abstract class because it
 * exists at run time and can be the service locator's key.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { listOf } from '@/core/utils/helper/json_readers';
import type { StudentAttendanceParams } from '../../../domain/entities/student_attendance_params';
import { StudentModel } from '../../models/student_model';

export const ATTENDANCE_SET_PATH = 'student/attendance/set';
const JSON_HEADER = { 'Content-Type': 'application/json' };
/** A request that hangs would hold the queue's one synchronisation for ever. */
export const ATTENDANCE_REQUEST_TIMEOUT_MS = 30_000;

export abstract class AsyncAttendanceRemoteDataSource {
  abstract setStudentsAttendance(items: readonly StudentAttendanceParams[]): Promise<StudentModel[]>;
  abstract uncheckStudentsAttendance(items: readonly StudentAttendanceParams[]): Promise<StudentModel[]>;
}

/**
 * Items go under `data` in the order given; two records give `{ data: [{…}, {…}] }`.
 */
const bodyOf = (items: readonly StudentAttendanceParams[]) => ({ data: items.map((item) => item.toJson()) });
const recordsOf = (data: unknown) => listOf(data, StudentModel.fromJson);

export class AsyncAttendanceRemoteDataSourceImpl extends AsyncAttendanceRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  setStudentsAttendance(items: readonly StudentAttendanceParams[]): Promise<StudentModel[]> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest(ATTENDANCE_SET_PATH, bodyOf(items), JSON_HEADER, { timeoutMs: ATTENDANCE_REQUEST_TIMEOUT_MS }),
      recordsOf,
    );
  }

  /**
   * DELETE carries a body here, because the items to withdraw are named there and not in the path.
   */
  uncheckStudentsAttendance(items: readonly StudentAttendanceParams[]): Promise<StudentModel[]> {
    return RemoteDataSource.startRequest(
      () => this.client.deleteRequest(ATTENDANCE_SET_PATH, bodyOf(items), JSON_HEADER, { timeoutMs: ATTENDANCE_REQUEST_TIMEOUT_MS }),
      recordsOf,
    );
  }
}
