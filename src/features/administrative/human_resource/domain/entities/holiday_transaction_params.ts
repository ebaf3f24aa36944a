import { formatDayMonthYear } from '@/core/utils/helper/date_patterns';

/** A new holiday request: its type's number, its first and last day and its reason. */
export class HolidayTransactionParams {
  constructor(
    readonly vacType: number,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly note: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      vac_type: this.vacType,
      start_date: formatDayMonthYear(this.startDate),
      end_date: formatDayMonthYear(this.endDate),
      note: this.note,
    };
  }
}
