/*
 * Pairs each property of a time-report day with its JSON key and reader, for both directions.
 * Required fields throw when null or missing, optional ones become undefined, and the holiday name
 * alone falls back to an empty text.
 */
import { optionalText, requiredInt, requiredText, type JsonMap } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { EventAttendance } from '../../domain/entities/event_attendance';

/** A null "holiday_name" reads as the empty text. */
const holidayName = (map: JsonMap, key: string) => optionalText(map, key) ?? '';

/**
 * The order of the entries is the order in which toJson writes the keys.
 */
export const EventAttendanceModel = jsonModel<EventAttendance>({
  empNo: ['emp_no', requiredInt],
  empName: ['emp_name', requiredText],
  serial: ['serial', optionalText],
  opDate: ['op_date', requiredText],
  dayName: ['day_name', requiredText],
  opin: ['opin', requiredText],
  opout: ['opout', requiredText],
  opHhmi: ['op_hhmi', requiredText],
  holidayName: ['holiday_name', holidayName],
  terminal: ['terminal', optionalText],
  getEmpWorkhourTr1: ['get_emp_workhour_tr1', optionalText],
  getEmpWorkhourTr2: ['get_emp_workhour_tr2', optionalText],
  addition: ['addition', requiredText],
});
