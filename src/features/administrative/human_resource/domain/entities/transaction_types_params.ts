/** "T" asks for the transaction types, "H" for the holiday types. */
export type TransactionTypeCode = 'T' | 'H';

export class TransactionTypesParams {
  constructor(readonly transType: TransactionTypeCode) {}

  toJson(): Record<string, string> {
    return { trans_type: this.transType };
  }
}
