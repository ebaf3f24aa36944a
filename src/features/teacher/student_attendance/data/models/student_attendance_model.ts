import { optionalBool, optionalInt, optionalReal, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { StudentAttendance } from '../../domain/entities/student_attendance';

/** An entry of "student/attendance": one student's lectures, or a section's attendance of a day. */
export const StudentAttendanceModel = jsonModel<StudentAttendance>({
  studentNo: ['STUDENT_NO', optionalInt],
  studentName: ['STUDENT_NAME', optionalText],
  semesterNo: ['SEMESTER_NO', optionalInt],
  branchNo: ['BRANCH_NO', optionalInt],
  subNo: ['SUB_NO', optionalInt],
  attendanceDate: ['ATTENDANCE_DATE', optionalText],
  entryDate: ['ENTRY_DATE', optionalText],
  empNO: ['EMP_NO', optionalText],
  tagNO: ['TAGNO', optionalInt],
  time: ['time', optionalText],
  method: ['method', optionalText],
  isAttended: ['IS_ATTENDED', optionalBool],
  attendanceBranchCnt: ['ATTENDANCE_BRANCH_CNT', optionalReal],
  attendanceStudentCnt: ['ATTENDANCE_STUDENT_CNT', optionalReal],
  attendanceStudentPct: ['ATTENDANCE_STUDENT_PCT', optionalReal],
});
