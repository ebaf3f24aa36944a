/** One student of a section's roster, as the server lists him. */
export interface RosterStudentFields {
  readonly studentNo?: number;
  readonly deptName?: string;
  readonly studentName?: string;
  readonly semesterNo?: number;
  readonly branchNo?: number;
  readonly subNo?: number;
  readonly subjectNo?: string;
  readonly subjectName?: string;
  readonly pictureURL?: string;
  readonly attendanceDate?: string;
  readonly entryDate?: string;
  readonly empNO?: string;
  readonly tagNO?: number;
  readonly time?: string;
  readonly regStatus?: string;
  readonly regStatusValue?: number;
  readonly attendanceBranchCnt?: number;
  readonly attendanceStudentCnt?: number;
  readonly attendanceStudentPct?: number;
}

/** A roster student on the registration screen; `isSynced` follows his own queue record. */
export interface Student extends RosterStudentFields {
  isSynced: boolean;
}

/** Students are the same person when their numbers are equal. */
export const isSameStudent = (a: RosterStudentFields, b: RosterStudentFields): boolean => a.studentNo === b.studentNo;

/** The dot before a student whom the college has not fully registered in the course. */
export const isUnregistered = (student: RosterStudentFields): boolean => student.regStatusValue !== 1;
