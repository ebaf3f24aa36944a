/*
 * Passes one student's parameters to the repository and returns its `Result` untouched. The entry
 * type `T` stays open: the repository given to the constructor settles it.
 */
import { UseCase, type Result } from '../usecases/usecase';
import type { StudentAttendanceParams } from './student_attendance_params';
import type { StudentAttendanceRecordRepository } from './student_attendance_record_repository';

export class GetStudentAttendanceRecordUseCase<T> extends UseCase<T[], StudentAttendanceParams> {
  constructor(private readonly repository: StudentAttendanceRecordRepository<T>) {
    super();
  }

  execute(params: StudentAttendanceParams): Promise<Result<T[]>> {
    return this.repository.getStudentAttendance(params);
  }
}
