/*
 * Gets one student's attendance record in a section through `repositoryCall`, with the remote
 * source as its sole supplier. The entry type `T` is that of the remote source.
 */
import { repositoryCall } from '../data/repository_rule';
import type { NetworkInfo } from '../network/network_info';
import type { Result } from '../usecases/usecase';
import type { SectionAttendanceRemoteDataSource } from './section_attendance_remote_data_source';
import type { StudentAttendanceParams } from './student_attendance_params';

export abstract class StudentAttendanceRecordRepository<T> {
  abstract getStudentAttendance(params: StudentAttendanceParams): Promise<Result<T[]>>;
}

/** A student's record is always fetched: offline there is nothing to show, and nothing is sent. */
export class StudentAttendanceRecordRepositoryImpl<T> extends StudentAttendanceRecordRepository<T> {
  constructor(
    private readonly remote: SectionAttendanceRemoteDataSource<T>,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudentAttendance(params: StudentAttendanceParams): Promise<Result<T[]>> {
    // The request is wrapped in a function so that building this argument sends nothing. Passing
    // the promise itself would start the request before the network could be looked at.
    return repositoryCall({ network: this.network, remote: () => this.remote.getStudentAttendance(params) });
  }
}
