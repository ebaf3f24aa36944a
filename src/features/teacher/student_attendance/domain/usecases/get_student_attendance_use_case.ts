/*
 * Types the shared record use case for StudentAttendance, adding no behaviour of its own.
 */
import { GetStudentAttendanceRecordUseCase } from '@/core/course/get_student_attendance_record_use_case';
import type { StudentAttendance } from '../entities/student_attendance';

export class GetStudentAttendanceUseCase extends GetStudentAttendanceRecordUseCase<StudentAttendance> {}
