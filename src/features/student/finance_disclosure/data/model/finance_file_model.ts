/*
 * Maps the financial file between its JSON keys and the domain entities, with one key and one
 * reader for each property. The semester model nests the transaction model, so each booking is
 * read by the same strict rules.
 */
import { jsonModel, requiredListField } from '@/core/utils/helper/json_model';
import { requiredText } from '@/core/utils/helper/json_readers';
import type { FinanceFile, Transaction } from '../../domain/entities/finance_file';

/** Every key must hold a text: anything else makes the whole file unreadable. */
export const TransactionModel = jsonModel<Transaction>({
  serial: ['serial', requiredText],
  recordNumber: ['record_number', requiredText],
  debit: ['debit', requiredText],
  credit: ['credit', requiredText],
  date: ['date', requiredText],
  description: ['description', requiredText],
});

/**
 * The balances are required texts too: one sent as a JSON number is refused, not converted.
 */
export const FinanceFileModel = jsonModel<FinanceFile>({
  smsemesterId: ['smsemester_id', requiredText],
  semesterName: ['semester_name', requiredText],
  totalBalance: ['total_balance', requiredText],
  semesterBalance: ['semester_balance', requiredText],
  transactions: requiredListField('transactions', TransactionModel),
});
