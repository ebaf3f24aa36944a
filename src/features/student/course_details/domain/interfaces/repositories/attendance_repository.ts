import type { LectureAttendance } from '@/core/course/lecture_attendance';
import { StudentAttendanceRecordRepository } from '@/core/course/student_attendance_record_repository';

/** The core's road to one student's record in a section, under this feature's own key. */
export abstract class AttendanceRepository extends StudentAttendanceRecordRepository<LectureAttendance> {}
