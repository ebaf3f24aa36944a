/*
 * Pairs the properties of a holiday request with their JSON keys. All readers are optional, so an
 * empty object is a valid holiday, but a value of the wrong type, such as a number in "notes",
 * still throws.
 */
import { optionalInt, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { HolidayEvent } from '../../domain/entities/holiday_event';

export const HolidayEventModel = jsonModel<HolidayEvent>({
  tagNo: ['tag_no', optionalInt],
  holidayType: ['holiday_type', optionalInt],
  holidayName: ['holiday_name', optionalText],
  startDate: ['start_date', optionalText],
  endDate: ['end_date', optionalText],
  rejectReason: ['reject_reason', optionalText],
  notes: ['notes', optionalText],
  mgrAgree: ['mgr_agree', optionalInt],
  mgrAgreeName: ['mgr_agree_name', optionalText],
  mgrNo: ['mgr_no', optionalInt],
  mgrName: ['mgr_name', optionalText],
});
