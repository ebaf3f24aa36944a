/** The record to delete; it travels in the address ("?tag_no="), not in a body. */
export class DeleteEventParams {
  constructor(readonly tagNo: number) {}

  pathOf(listPath: string): string {
    return `${listPath}?tag_no=${this.tagNo}`;
  }
}

export class DeleteTransactionEventParams extends DeleteEventParams {}

export class DeleteHolidayTransactionParams extends DeleteEventParams {}
