/*
 * Holds the date range of the two reports; the subclasses add no members, so the compiler treats
 * them as interchangeable and their names serve readers.
 */
import { formatDayMonthYear } from '@/core/utils/helper/date_patterns';

/** A report's two dates, sent "dd-MM-yyyy". */
export class DateRangeParams {
  constructor(
    readonly dateFrom: Date,
    readonly dateTo: Date,
  ) {}

  toJson(): Record<string, string> {
    return { date_from: formatDayMonthYear(this.dateFrom), date_to: formatDayMonthYear(this.dateTo) };
  }
}

export class AttendanceEventsParams extends DateRangeParams {}

export class AutoDiscountReportParams extends DateRangeParams {}
