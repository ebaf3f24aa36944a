/** A section's attendance request: its path names the section, its map is the query. */
export interface SectionAttendanceQuery {
  readonly subNo: string;
  readonly branchNo: string;
  toJson(): Record<string, string>;
}

/** One student's record in one section. */
export class StudentAttendanceParams implements SectionAttendanceQuery {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
    readonly studentNo: string,
  ) {}

  toJson(): Record<string, string> {
    return { sub_no: this.subNo, branch_no: this.branchNo, student_no: this.studentNo };
  }
}
