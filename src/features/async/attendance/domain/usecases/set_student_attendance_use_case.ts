/*
 * Hands one attendance to the repository, which passes it to the local data source; sending it is
 * left to a later synchronisation.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { Student } from '../entities/student';
import type { AsyncAttendanceRepository } from '../interfaces/repositories/async_attendance_repository';

export class SetStudentAttendanceUseCase extends UseCase<void, Student> {
  constructor(private readonly repository: AsyncAttendanceRepository) {
    super();
  }

  execute(student: Student): Promise<Result<void>> {
    return this.repository.addStudentToQueue(student);
  }
}
