/*
 * Lets the attendance use case depend on a contract that returns a `Result`, without knowing the
 * data layer.
 */
import type { Result } from '@/core/usecases/usecase';
import type { StudentAttendance } from '@/features/teacher/student_attendance/domain/entities/student_attendance';
import type { AttendanceParams } from '../../entities/attendance_params';

export abstract class AttendanceRepository {
  abstract getStudentsAttendance(params: AttendanceParams): Promise<Result<StudentAttendance[]>>;
}
