/** A new transaction: its type's number and its reason. */
export class AttendanceTransactionParams {
  constructor(
    readonly transNo: number,
    readonly note: string,
  ) {}

  /** "trans_date" is always null; the client leaves nulls out of its form. */
  toJson(): Record<string, unknown> {
    return { trans_no: this.transNo, trans_date: null, note: this.note };
  }
}
