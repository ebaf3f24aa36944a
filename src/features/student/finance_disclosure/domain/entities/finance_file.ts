import { formatServerDay } from '@/core/utils/helper/date_patterns';

/** One booking on the student's account; amounts are texts shown exactly as sent. */
export interface Transaction {
  readonly serial: string;
  readonly recordNumber: string;
  readonly debit: string;
  readonly credit: string;
  readonly date: string;
  readonly description: string;
}

/** One semester of the student's account. */
export interface FinanceFile {
  readonly smsemesterId: string;
  readonly semesterName: string;
  readonly totalBalance: string;
  readonly semesterBalance: string;
  readonly transactions: readonly Transaction[];
}

export const formatTransactionDate = (transaction: Transaction): string => formatServerDay(transaction.date);
