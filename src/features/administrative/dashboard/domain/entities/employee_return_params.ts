/** The return from an exit with permission: the exit's transaction number and the return flag. */
export class EmployeeReturnParams {
  constructor(
    readonly transNo: number,
    readonly isReturn: boolean,
    readonly transDate?: string,
    readonly note?: string,
  ) {}

  /** "trans_date" is always null; the client leaves nulls out of its form. */
  toJson(): Record<string, unknown> {
    return { trans_no: this.transNo, trans_date: null, note: this.note ?? null, is_return: this.isReturn };
  }
}
