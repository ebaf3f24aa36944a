/*
 * Reads and writes one meeting whose texts are all optional: an absent or null one reads as
 * undefined and is written as null.
 */
import { jsonModel } from '@/core/utils/helper/json_model';
import { optionalText } from '@/core/utils/helper/json_readers';
import type { Day } from '../../domain/entities/day';

export const DayModel = jsonModel<Day>({
  dayOfWeek: ['DayOfWeek', optionalText],
  dayOfWeekNumber: ['DayOfWeekNumber', optionalText],
  roomNo: ['RoomNo', optionalText],
  startHour: ['StartHour', optionalText],
  startMinute: ['StartMinute', optionalText],
  endHour: ['EndHour', optionalText],
  endMinute: ['EndMinute', optionalText],
});
