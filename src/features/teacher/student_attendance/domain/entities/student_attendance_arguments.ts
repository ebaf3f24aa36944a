/** The tapped student as the course details list him, with his attendance figures. */
export interface AttendanceStudentSummary {
  readonly studentNo?: number;
  readonly studentName?: string;
  readonly deptName?: string;
  readonly pictureURL?: string;
  readonly attendanceBranchCnt?: number;
  readonly attendanceStudentCnt?: number;
  readonly attendanceStudentPct?: number;
}

/** What opens one student's attendance record. */
export interface StudentAttendanceArguments {
  readonly subNo: string;
  readonly branchNo: string;
  readonly courseName: string;
  readonly student: AttendanceStudentSummary;
}
