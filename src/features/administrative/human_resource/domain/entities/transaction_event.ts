import type { EmployeeRequestEvent } from './employee_request_event';

/** One attendance transaction (an absence during the working day) as the server lists it. */
export interface TransactionEvent extends EmployeeRequestEvent {
  holidayNo?: number;
  returnTime?: string;
  insDate?: string;
  returnTime1?: string;
  exitTime?: string;
  totalPeriod?: string;
}
