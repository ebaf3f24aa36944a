import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { StudentAttendance } from '../../domain/entities/student_attendance';
import type { StudentAttendanceParams } from '../../domain/entities/student_attendance_params';
import { AttendanceRepository } from '../../domain/interfaces/repositories/attendance_repository';
import type { AttendanceRemoteDataSource } from '../datasources/remote/attendance_remote_data_source';

/** A student's record is always fetched: offline there is nothing to show. */
export class AttendanceRepositoryImpl extends AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getStudentAttendance(params: StudentAttendanceParams): Promise<Result<StudentAttendance[]>> {
    return repositoryCall({ network: this.network, remote: () => this.remote.getStudentAttendance(params) });
  }
}
