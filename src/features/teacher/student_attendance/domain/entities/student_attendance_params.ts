/** One student's record in one section. */
export class StudentAttendanceParams {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
    readonly studentNo: string,
  ) {}

  toJson(): Record<string, string> {
    return { sub_no: this.subNo, branch_no: this.branchNo, student_no: this.studentNo };
  }
}
