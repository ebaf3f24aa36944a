/*
 * Converts the automatic-deduction answer to entities and back. The row models pair each property
 * with its JSON key and reader, and the outer model runs them over its two lists. The readers are
 * the required kind, so one bad row makes the whole calculation unreadable.
 */
import { asJsonList, requiredList, requiredReal, requiredText, type JsonMap } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { AutoDiscount, Detail, Summary } from '../../domain/entities/auto_discount';

/** An array whose elements are kept as sent. */
const requiredArray = (map: JsonMap, key: string): unknown[] => asJsonList(map[key], key);

/**
 * The key `deatails` is spelled this way in the JSON too; reading it under another spelling would
 * throw. It and the inner `summary` stay raw arrays, without a row model.
 */
export const SummaryModel = jsonModel<Summary>({
  tagno: ['tagno', requiredReal],
  empNo: ['emp_no', requiredReal],
  ename: ['ename', requiredText],
  notes: ['notes', requiredText],
  stname: ['stname', requiredText],
  calcDate: ['calc_date', requiredText],
  totalLate: ['total_late', requiredReal],
  totalDiscount: ['total_discount', requiredReal],
  summary: ['summary', requiredArray],
  deatails: ['deatails', requiredArray],
});

export const DetailModel = jsonModel<Detail>({
  calcDate: ['calc_date', requiredText],
  lateDate: ['late_date', requiredText],
  totalLate: ['total_late', requiredReal],
  lateType: ['late_type', requiredText],
});

export const AutoDiscountModel = {
  fromJson(json: JsonMap): AutoDiscount {
    return {
      calcDate: requiredText(json, 'calc_date'),
      summary: requiredList(json, 'summary', SummaryModel.fromJson),
      details: requiredList(json, 'details', DetailModel.fromJson),
    };
  },

  // Mirrors `fromJson` key by key; a field added to one must be added to the other to keep the
  // round trip equal.
  toJson(value: AutoDiscount): JsonMap {
    return {
      calc_date: value.calcDate,
      summary: value.summary.map(SummaryModel.toJson),
      details: value.details.map(DetailModel.toJson),
    };
  },
};
