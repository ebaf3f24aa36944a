import { wholeNumberText } from '@/core/utils/helper/numbers';
import type { AutoDiscount } from '../../domain/entities/auto_discount';
import { AutoDiscountReportParams } from '../../domain/entities/date_range_params';
import type { GetAutoDiscountReportUseCase } from '../../domain/usecases/get_auto_discount_report_use_case';
import { DateRangeReportViewModel } from './date_range_report_view_model';
import { autoDiscountRange } from './default_date_ranges';

/** The automatic-deduction report, the last seven months by default. */
export class AutoDiscountReportViewModel extends DateRangeReportViewModel<AutoDiscount> {
  constructor(useCase: GetAutoDiscountReportUseCase, now: Date = new Date()) {
    super(autoDiscountRange(now), (from, to) => useCase.execute(new AutoDiscountReportParams(from, to)));
  }
}

export const MINUTES_SUFFIX = ' دقيقة';

/** Minutes as a whole number, halves away from zero, with their word. */
export const minutesText = (minutes: number): string => `${wholeNumberText(minutes)}${MINUTES_SUFFIX}`;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The date part of an ISO 8601 text, "yyyy/MM/dd". A time-zone designator makes it an instant
 * whose UTC date is written; without one the date is written as sent, never moved to local time.
 * A text that is not such a date is shown as received.
 */
export function reportDateOf(text: string): string {
  if (TIME_ZONE.test(text)) {
    const instant = new Date(text);
    if (!Number.isNaN(instant.getTime())) return instant.toISOString().slice(0, 10).replaceAll('-', '/');
  }
  const match = ISO_DATE.exec(text);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : text;
}
