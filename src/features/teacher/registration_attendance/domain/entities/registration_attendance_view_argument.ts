/** What opens the registration screen: one section of one course offering. */
export interface RegistrationAttendanceViewArgument {
  readonly branchNo: string;
  readonly subNo: string;
  readonly courseName: string;
}
