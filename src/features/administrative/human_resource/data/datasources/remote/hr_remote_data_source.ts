/*
 * Turns each human-resources operation into one HTTP request and its answer into entities or a
 * message. The readings go through `list`, which applies a model's reader to the elements, while
 * the registrations and deletions go through `text`. Both pass RemoteDataSource.startRequest a
 * function rather than a request already under way, so nothing is sent before that helper calls
 * it. The parameter objects build their own fields or path, and the injected client is the only
 * thing held here.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient, HttpAnswer } from '@/core/network/dio_client';
import { asText, listOf, type JsonMap } from '@/core/utils/helper/json_readers';
import type { AutoDiscount } from '../../../domain/entities/auto_discount';
import type { AttendanceTransactionParams } from '../../../domain/entities/attendance_transaction_params';
import type { AttendanceEventsParams, AutoDiscountReportParams } from '../../../domain/entities/date_range_params';
import type { DeleteHolidayTransactionParams, DeleteTransactionEventParams } from '../../../domain/entities/delete_event_params';
import type { EmployeeTransactionType } from '../../../domain/entities/employee_transaction_type';
import type { EventAttendance } from '../../../domain/entities/event_attendance';
import type { HolidayEventParams, TransactionEventParams } from '../../../domain/entities/event_list_params';
import type { HolidayEvent } from '../../../domain/entities/holiday_event';
import type { HolidayTransactionParams } from '../../../domain/entities/holiday_transaction_params';
import type { TransactionEvent } from '../../../domain/entities/transaction_event';
import type { TransactionTypesParams } from '../../../domain/entities/transaction_types_params';
import { AutoDiscountModel } from '../../model/auto_discount_model';
import { EmployeeTransactionTypeModel } from '../../model/employee_transaction_type_model';
import { EventAttendanceModel } from '../../model/event_attendance_model';
import { HolidayEventModel } from '../../model/holiday_event_model';
import { TransactionEventModel } from '../../model/transaction_event_model';

/**
 * Shared by the listing, a GET with fields, and the deletion, a DELETE whose path is extended by
 * the parameters. A change here moves both requests.
 */
const TRANSACTIONS_PATH = 'student/emp-transactions-table';
/**
 * Serves listing and deletion only; a new holiday is posted to a different path,
 * 'student/emp-holiday'.
 */
const HOLIDAYS_PATH = 'student/emp-holidays-table';

/** The human-resources requests (the dashboard has its own presence namesake). */
export abstract class HRRemoteDataSource {
  abstract getAttendanceEvents(params: AttendanceEventsParams): Promise<EventAttendance[]>;
  abstract getAutoDiscountReport(params: AutoDiscountReportParams): Promise<AutoDiscount[]>;
  /**
   * One call for transaction types and holiday types; the parameters say which are wanted.
   */
  abstract getAllAttendanceTransactionTypes(params: TransactionTypesParams): Promise<EmployeeTransactionType[]>;
  abstract getTransactionEvents(params: TransactionEventParams): Promise<TransactionEvent[]>;
  abstract getHolidayEvents(params: HolidayEventParams): Promise<HolidayEvent[]>;
  /**
   * Resolves to the server's message, not to the stored transaction; a caller that needs the new
   * entry has to list again.
   */
  abstract setAttendanceTransaction(params: AttendanceTransactionParams): Promise<string>;
  abstract setHolidayTransaction(params: HolidayTransactionParams): Promise<string>;
  abstract deleteTransactionEvent(params: DeleteTransactionEventParams): Promise<string>;
  abstract deleteHolidayEvent(params: DeleteHolidayTransactionParams): Promise<string>;
}

/**
 * None of these methods catches an error, so a rejected request or an unreadable answer reaches
 * the caller as a rejected promise.
 */
export class HRRemoteDataSourceImpl extends HRRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getAttendanceEvents(params: AttendanceEventsParams): Promise<EventAttendance[]> {
    // `fromJson` is handed over detached from its model here and in the other readings, so a
    // model's reader must not depend on `this`.
    return this.list(() => this.client.getRequest('student/emp-attendance-table', params.toJson()), EventAttendanceModel.fromJson);
  }

  getAutoDiscountReport(params: AutoDiscountReportParams): Promise<AutoDiscount[]> {
    return this.list(() => this.client.getRequest('student/emp-auto-discount-table', params.toJson()), AutoDiscountModel.fromJson);
  }

  getAllAttendanceTransactionTypes(params: TransactionTypesParams): Promise<EmployeeTransactionType[]> {
    // The same path as setAttendanceTransaction: the GET lists the types, while the POST registers
    // a transaction.
    return this.list(
      () => this.client.getRequest('student/emp-attendance-trans', params.toJson()),
      EmployeeTransactionTypeModel.fromJson,
    );
  }

  getTransactionEvents(params: TransactionEventParams): Promise<TransactionEvent[]> {
    // The state and the date range travel as request fields, so the filtering is asked of the
    // server and nothing is filtered here.
    return this.list(() => this.client.getRequest(TRANSACTIONS_PATH, params.toJson()), TransactionEventModel.fromJson);
  }

  getHolidayEvents(params: HolidayEventParams): Promise<HolidayEvent[]> {
    return this.list(() => this.client.getRequest(HOLIDAYS_PATH, params.toJson()), HolidayEventModel.fromJson);
  }

  setAttendanceTransaction(params: AttendanceTransactionParams): Promise<string> {
    return this.text(() => this.client.postRequest('student/emp-attendance-trans', params.toJson()));
  }

  setHolidayTransaction(params: HolidayTransactionParams): Promise<string> {
    return this.text(() => this.client.postRequest('student/emp-holiday', params.toJson()));
  }

  deleteTransactionEvent(params: DeleteTransactionEventParams): Promise<string> {
    // No fields are sent with a deletion: `pathOf` puts the number into the address, so tag number
    // 7001 arrives as the query value tag_no=7001.
    return this.text(() => this.client.deleteRequest(params.pathOf(TRANSACTIONS_PATH)));
  }

  deleteHolidayEvent(params: DeleteHolidayTransactionParams): Promise<string> {
    // Works like the transaction deletion, but on the holidays path; the two parameter classes
    // keep the two kinds of number apart.
    return this.text(() => this.client.deleteRequest(params.pathOf(HOLIDAYS_PATH)));
  }

  /**
   * `T` is inferred from the model's reader, which ties the entity type to the request. A reader
   * that throws on one element fails the whole list instead of dropping that element.
   */
  private list<T>(request: () => Promise<HttpAnswer>, fromJson: (json: JsonMap) => T): Promise<T[]> {
    return RemoteDataSource.startRequest(request, (data) => listOf(data, fromJson));
  }

  /** The answer is the server's text itself, shown as it comes. */
  private text(request: () => Promise<HttpAnswer>): Promise<string> {
    // `asText` checks the answer before it is passed on, so an object in place of the message is
    // an error and not a text to show.
    return RemoteDataSource.startRequest(request, (data) => asText(data));
  }
}
