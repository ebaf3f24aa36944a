import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Student } from '../entities/student';
import type { AsyncAttendanceRepository } from '../interfaces/repositories/async_attendance_repository';

export class GetAllStudentAttendanceFromQueueUserCase extends UseCase<Student[], NoParams> {
  constructor(private readonly repository: AsyncAttendanceRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<Student[]>> {
    return this.repository.getAllStudentFromQueue();
  }
}
