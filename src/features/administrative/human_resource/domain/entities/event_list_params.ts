import { formatDayMonthYear } from '@/core/utils/helper/date_patterns';
import type { EventsStateType } from './events_state_type';

/** A list of transactions or holiday requests: one state between two days. */
export class EventListParams {
  constructor(
    readonly state: EventsStateType,
    readonly dateFrom: Date,
    readonly dateTo: Date,
  ) {}

  toJson(): Record<string, string> {
    return { state: this.state, date_from: formatDayMonthYear(this.dateFrom), date_to: formatDayMonthYear(this.dateTo) };
  }
}

export class TransactionEventParams extends EventListParams {}

export class HolidayEventParams extends EventListParams {}
