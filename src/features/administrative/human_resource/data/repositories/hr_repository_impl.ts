/*
 * Carries the human-resources requests from the use cases to the remote data source and gives each
 * answer back as a Result. A public method here chooses the remote call and wraps it in a
 * function; the private helper at the end hands that function to repositoryCall together with the
 * network state. No state is kept between calls, so they may come in any order.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { AutoDiscount } from '../../domain/entities/auto_discount';
import type { AttendanceTransactionParams } from '../../domain/entities/attendance_transaction_params';
import type { AttendanceEventsParams, AutoDiscountReportParams } from '../../domain/entities/date_range_params';
import type { DeleteHolidayTransactionParams, DeleteTransactionEventParams } from '../../domain/entities/delete_event_params';
import type { EmployeeTransactionType } from '../../domain/entities/employee_transaction_type';
import type { EventAttendance } from '../../domain/entities/event_attendance';
import type { HolidayEventParams, TransactionEventParams } from '../../domain/entities/event_list_params';
import type { HolidayEvent } from '../../domain/entities/holiday_event';
import type { HolidayTransactionParams } from '../../domain/entities/holiday_transaction_params';
import type { TransactionEvent } from '../../domain/entities/transaction_event';
import type { TransactionTypesParams } from '../../domain/entities/transaction_types_params';
import { HRRepository } from '../../domain/interfaces/repositories/hr_repository';
import type { HRRemoteDataSource } from '../datasources/remote/hr_remote_data_source';

/** Online only, nothing kept on the phone: without a connection nothing is sent. */
export class HRRepositoryImpl extends HRRepository {
  constructor(
    private readonly remote: HRRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    // Must run before the two parameter properties are assigned, because a derived class has no
    // "this" until its parent's constructor has returned.
    super();
  }

  /**
   * The remote call sits inside an arrow function; calling it directly would start the request
   * before repositoryCall had been given the network to look at.
   */
  getAttendanceEvents(params: AttendanceEventsParams): Promise<Result<EventAttendance[]>> {
    return this.startProcess(() => this.remote.getAttendanceEvents(params));
  }

  getAutoDiscountReport(params: AutoDiscountReportParams): Promise<Result<AutoDiscount[]>> {
    return this.startProcess(() => this.remote.getAutoDiscountReport(params));
  }

  /**
   * Serves both screens: the code inside params, "T" or "H", decides whether transaction or
   * holiday types are asked for.
   */
  getAllAttendanceTransactionTypes(params: TransactionTypesParams): Promise<Result<EmployeeTransactionType[]>> {
    return this.startProcess(() => this.remote.getAllAttendanceTransactionTypes(params));
  }

  getTransactionEvents(params: TransactionEventParams): Promise<Result<TransactionEvent[]>> {
    return this.startProcess(() => this.remote.getTransactionEvents(params));
  }

  getHolidayEvents(params: HolidayEventParams): Promise<Result<HolidayEvent[]>> {
    return this.startProcess(() => this.remote.getHolidayEvents(params));
  }

  setAttendanceTransaction(params: AttendanceTransactionParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setAttendanceTransaction(params));
  }

  setHolidayTransaction(params: HolidayTransactionParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.setHolidayTransaction(params));
  }

  /**
   * Both delete parameter classes have the same shape, so the compiler accepts one for the other;
   * the method called decides which kind of record goes.
   */
  deleteTransactionEvent(params: DeleteTransactionEventParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.deleteTransactionEvent(params));
  }

  deleteHolidayEvent(params: DeleteHolidayTransactionParams): Promise<Result<string>> {
    return this.startProcess(() => this.remote.deleteHolidayEvent(params));
  }

  /**
   * T is inferred from the remote call, so a Promise of HolidayEvent[] comes out as a Result of
   * HolidayEvent[] without a cast.
   */
  private startProcess<T>(remote: () => Promise<T>): Promise<Result<T>> {
    return repositoryCall({ network: this.network, remote });
  }
}
