/*
 * States which human-resources requests the use cases may make, without saying how they are sent.
 * It is an abstract class and not an interface because the service locator uses it as a key at run
 * time, where an interface would no longer exist. Lists come back typed, while the set and delete
 * requests answer with a string, all inside a Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AutoDiscount } from '../../entities/auto_discount';
import type { AttendanceTransactionParams } from '../../entities/attendance_transaction_params';
import type { AttendanceEventsParams, AutoDiscountReportParams } from '../../entities/date_range_params';
import type { DeleteHolidayTransactionParams, DeleteTransactionEventParams } from '../../entities/delete_event_params';
import type { EmployeeTransactionType } from '../../entities/employee_transaction_type';
import type { EventAttendance } from '../../entities/event_attendance';
import type { HolidayEventParams, TransactionEventParams } from '../../entities/event_list_params';
import type { HolidayEvent } from '../../entities/holiday_event';
import type { HolidayTransactionParams } from '../../entities/holiday_transaction_params';
import type { TransactionEvent } from '../../entities/transaction_event';
import type { TransactionTypesParams } from '../../entities/transaction_types_params';

/** The human-resources requests (the dashboard has its own presence namesake). */
export abstract class HRRepository {
  abstract getAttendanceEvents(params: AttendanceEventsParams): Promise<Result<EventAttendance[]>>;
  abstract getAutoDiscountReport(params: AutoDiscountReportParams): Promise<Result<AutoDiscount[]>>;
  /**
   * One request for both kinds of type list; the code in params tells them apart.
   */
  abstract getAllAttendanceTransactionTypes(params: TransactionTypesParams): Promise<Result<EmployeeTransactionType[]>>;
  abstract getTransactionEvents(params: TransactionEventParams): Promise<Result<TransactionEvent[]>>;
  abstract getHolidayEvents(params: HolidayEventParams): Promise<Result<HolidayEvent[]>>;
  /**
   * The Result holds a plain string and not the new record, so a caller that wants to show the
   * record has to ask for the list again.
   */
  abstract setAttendanceTransaction(params: AttendanceTransactionParams): Promise<Result<string>>;
  abstract setHolidayTransaction(params: HolidayTransactionParams): Promise<Result<string>>;
  abstract deleteTransactionEvent(params: DeleteTransactionEventParams): Promise<Result<string>>;
  abstract deleteHolidayEvent(params: DeleteHolidayTransactionParams): Promise<Result<string>>;
}
