/*
 * Starts a synchronisation through the repository, with the params deciding whose records may be
 * sent. On success the result holds the whole queue as read at the start, not just the records
 * sent.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { Student } from '../entities/student';
import type { SyncStudentAttendanceParams } from '../entities/sync_student_attendance_params';
import type { AsyncAttendanceRepository } from '../interfaces/repositories/async_attendance_repository';

export class SyncStudentAttendanceUseCase extends UseCase<readonly Student[], SyncStudentAttendanceParams> {
  constructor(private readonly repository: AsyncAttendanceRepository) {
    super();
  }

  execute(params: SyncStudentAttendanceParams): Promise<Result<readonly Student[]>> {
    return this.repository.syncStudentAttendance(params);
  }
}
