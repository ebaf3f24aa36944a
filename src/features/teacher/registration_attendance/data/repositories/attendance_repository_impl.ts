/*
 * Gives the attendance request to the shared `repositoryCall` rule together with the network state
 * and the failure to use offline.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import { CacheFailure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { AttendanceRemoteDataSource } from '@/features/teacher/student_attendance/data/datasources/remote/attendance_remote_data_source';
import type { StudentAttendance } from '@/features/teacher/student_attendance/domain/entities/student_attendance';
import type { AttendanceParams } from '../../domain/entities/attendance_params';
import { AttendanceRepository } from '../../domain/interfaces/repositories/attendance_repository';

/** Today's attendance is never cached: offline it is a `CacheFailure`. */
export class AttendanceRepositoryImpl extends AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudentsAttendance(params: AttendanceParams): Promise<Result<StudentAttendance[]>> {
    return repositoryCall({
      network: this.network,
      // Passed as a function, so building the options sends nothing and the rule decides whether
      // the request is made. A cache added here would need both a write and a read callback, as
      // the roster repository has.
      remote: () => this.remote.getStudentAttendance(params),
      offlineFailure: new CacheFailure(),
    });
  }
}
