import { UseCase, type Result } from '@/core/usecases/usecase';
import type { StudentAttendance } from '../entities/student_attendance';
import type { StudentAttendanceParams } from '../entities/student_attendance_params';
import type { AttendanceRepository } from '../interfaces/repositories/attendance_repository';

export class GetStudentAttendanceUseCase extends UseCase<StudentAttendance[], StudentAttendanceParams> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  execute(params: StudentAttendanceParams): Promise<Result<StudentAttendance[]>> {
    return this.repository.getStudentAttendance(params);
  }
}
