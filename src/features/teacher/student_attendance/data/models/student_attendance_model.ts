import { lectureAttendanceFields } from '@/core/course/lecture_attendance';
import { optionalReal } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { StudentAttendance } from '../../domain/entities/student_attendance';

/** An entry of "student/attendance": one student's lectures, or a section's attendance of a day. */
export const StudentAttendanceModel = jsonModel<StudentAttendance>({
  ...lectureAttendanceFields,
  attendanceBranchCnt: ['ATTENDANCE_BRANCH_CNT', optionalReal],
  attendanceStudentCnt: ['ATTENDANCE_STUDENT_CNT', optionalReal],
  attendanceStudentPct: ['ATTENDANCE_STUDENT_PCT', optionalReal],
});
