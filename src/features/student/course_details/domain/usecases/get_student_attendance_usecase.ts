/*
 * Binds the core's attendance-record use case to lecture records, as a separate locator key.
 */
import { GetStudentAttendanceRecordUseCase } from '@/core/course/get_student_attendance_record_use_case';
import type { LectureAttendance } from '@/core/course/lecture_attendance';

export class GetStudentAttendanceUseCase extends GetStudentAttendanceRecordUseCase<LectureAttendance> {}
