import { formatServerDay } from '@/core/utils/helper/date_patterns';

/** One dated event of the academic calendar. */
export interface DailyEvent {
  /** Normally "M/d/yyyy hh:mm:ss a". */
  readonly eventDate: string;
  readonly eventDay: string;
  readonly eventTitle: string;
}

export const formatEventDate = (event: DailyEvent): string => formatServerDay(event.eventDate);
