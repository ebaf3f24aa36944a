import type { LectureAttendance } from '@/core/course/lecture_attendance';

/** One lecture of a section for one student, with the section's attendance figures when asked for. */
export interface StudentAttendance extends LectureAttendance {
  readonly attendanceBranchCnt?: number;
  readonly attendanceStudentCnt?: number;
  readonly attendanceStudentPct?: number;
}
