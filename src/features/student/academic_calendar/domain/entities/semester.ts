import type { DailyEvent } from './daily_event';

/** One semester of the academic calendar with its events in the server's order. */
export interface Semester {
  readonly smsemesterId: string;
  readonly semesterName: string;
  readonly semesterStatus: string;
  readonly events: readonly DailyEvent[];
}
