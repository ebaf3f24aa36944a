/*
 * Passes on the repository's queue list as it is. The repository may return the same list again
 * while the queue is unchanged, so callers must not edit it.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Student } from '../entities/student';
import type { AsyncAttendanceRepository } from '../interfaces/repositories/async_attendance_repository';

export class GetAllStudentAttendanceFromQueueUserCase extends UseCase<readonly Student[], NoParams> {
  constructor(private readonly repository: AsyncAttendanceRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<readonly Student[]>> {
    return this.repository.getAllStudentFromQueue();
  }
}
