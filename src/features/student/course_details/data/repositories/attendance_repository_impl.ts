/*
 * Binds the core's attendance-record repository to lecture records; its behaviour is inherited
 * whole.
 */
import type { LectureAttendance } from '@/core/course/lecture_attendance';
import { StudentAttendanceRecordRepositoryImpl } from '@/core/course/student_attendance_record_repository';

export class AttendanceRepositoryImpl extends StudentAttendanceRecordRepositoryImpl<LectureAttendance> {}
