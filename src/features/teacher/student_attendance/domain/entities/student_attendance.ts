/** One lecture of a section for one student, as the server records his attendance. */
export interface StudentAttendance {
  readonly studentNo?: number;
  readonly studentName?: string;
  readonly semesterNo?: number;
  readonly branchNo?: number;
  readonly subNo?: number;
  readonly attendanceDate?: string;
  readonly entryDate?: string;
  readonly empNO?: string;
  readonly tagNO?: number;
  readonly time?: string;
  readonly method?: string;
  readonly isAttended?: boolean;
  readonly attendanceBranchCnt?: number;
  readonly attendanceStudentCnt?: number;
  readonly attendanceStudentPct?: number;
}
