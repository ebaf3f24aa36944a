/*
 * Passes an attendance query from the presentation layer to the repository and returns its
 * `Result` unchanged. It keeps no state between calls, so one instance can serve several screens.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { StudentAttendance } from '@/features/teacher/student_attendance/domain/entities/student_attendance';
import type { AttendanceParams } from '../entities/attendance_params';
import type { AttendanceRepository } from '../interfaces/repositories/attendance_repository';

export class GetStudentsAttendanceUseCase extends UseCase<StudentAttendance[], AttendanceParams> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  execute(params: AttendanceParams): Promise<Result<StudentAttendance[]>> {
    return this.repository.getStudentsAttendance(params);
  }
}
