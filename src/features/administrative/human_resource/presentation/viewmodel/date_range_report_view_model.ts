import type { Result } from '@/core/usecases/usecase';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { DayRange } from './default_date_ranges';

/**
 * A report over two dates: the default range of its creation time, a load for the dates as they
 * stand, and picks that only store a date. When loads overlap only the newest answer applies.
 */
export abstract class DateRangeReportViewModel<T> extends CustomBaseViewModel {
  dateFrom: Date;
  dateTo: Date;
  private items: T[] | undefined;

  protected constructor(
    defaultRange: DayRange,
    private readonly fetch: (dateFrom: Date, dateTo: Date) => Promise<Result<T[]>>,
  ) {
    super();
    this.dateFrom = defaultRange.from;
    this.dateTo = defaultRange.to;
  }

  /** Unset until the first successful load. */
  get reportItems(): readonly T[] | undefined {
    return this.items;
  }

  readonly startGetAttendanceEvents = async (): Promise<void> => {
    const { dateFrom, dateTo } = this;
    await this.runBusy(
      () => this.fetch(dateFrom, dateTo),
      (items) => (this.items = items),
    );
  };

  /** Kept for the next load; the shown list stays. */
  updateDateTimeFrom(date: Date): void {
    this.dateFrom = date;
  }

  updateDateTimeTo(date: Date): void {
    this.dateTo = date;
  }
}
