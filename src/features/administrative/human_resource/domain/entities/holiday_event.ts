import type { EmployeeRequestEvent } from './employee_request_event';

/** One holiday request as the server lists it. */
export interface HolidayEvent extends EmployeeRequestEvent {
  holidayType?: number;
  startDate?: string;
  endDate?: string;
}
