import type { Result } from '@/core/usecases/usecase';
import type { StudentAttendance } from '../../entities/student_attendance';
import type { StudentAttendanceParams } from '../../entities/student_attendance_params';

export abstract class AttendanceRepository {
  abstract getStudentAttendance(params: StudentAttendanceParams): Promise<Result<StudentAttendance[]>>;
}
