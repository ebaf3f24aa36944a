/** Whose records a synchronisation may send: the signed-in user's (and those of no one). */
export class SyncStudentAttendanceParams {
  constructor(readonly empNO: string) {}

  mayCarry(recordOwner: string | undefined): boolean {
    return !recordOwner || recordOwner === this.empNO;
  }
}
