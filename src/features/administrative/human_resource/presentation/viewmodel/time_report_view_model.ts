import { AttendanceEventsParams } from '../../domain/entities/date_range_params';
import type { EventAttendance } from '../../domain/entities/event_attendance';
import type { GetAttendanceEventsUseCase } from '../../domain/usecases/get_attendance_events_use_case';
import { DateRangeReportViewModel } from './date_range_report_view_model';
import { currentMonthRange } from './default_date_ranges';

/** The attendance time report, this month by default. */
export class TimeReportViewModel extends DateRangeReportViewModel<EventAttendance> {
  constructor(useCase: GetAttendanceEventsUseCase, now: Date = new Date()) {
    super(currentMonthRange(now), (from, to) => useCase.execute(new AttendanceEventsParams(from, to)));
  }
}

/** "HHMM" as "HH:MM"; characters after the fourth are not shown. */
export const clockTimeOf = (time: string): string => `${time.slice(0, 2)}:${time.slice(2, 4)}`;

/** The kind of movement has a column only when it names one. */
export const hasMovementKind = (event: EventAttendance): boolean => event.holidayName.trim() !== '';
