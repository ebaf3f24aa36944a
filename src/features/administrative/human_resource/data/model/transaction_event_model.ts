/*
 * Pairs the properties of a transaction with their JSON keys. Nothing is required, so a partly
 * filled entry is still read; a wrong type throws. "return_time" and "return_time1" are separate
 * fields, and both are kept as text.
 */
import { optionalInt, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { TransactionEvent } from '../../domain/entities/transaction_event';

export const TransactionEventModel = jsonModel<TransactionEvent>({
  tagNo: ['tag_no', optionalInt],
  holidayNo: ['holiday_no', optionalInt],
  holidayName: ['holiday_name', optionalText],
  returnTime: ['return_time', optionalText],
  rejectReason: ['reject_reason', optionalText],
  insDate: ['ins_date', optionalText],
  returnTime1: ['return_time1', optionalText],
  exitTime: ['exit_time', optionalText],
  totalPeriod: ['total_period', optionalText],
  notes: ['notes', optionalText],
  mgrAgree: ['mgr_agree', optionalInt],
  mgrAgreeName: ['mgr_agree_name', optionalText],
  mgrNo: ['mgr_no', optionalInt],
  mgrName: ['mgr_name', optionalText],
});
