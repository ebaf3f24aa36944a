/*
 * Fits the shared request flow to holidays by handing the base class closures over the use cases
 * and the texts for an incomplete form. Loading, adding, deleting and their busy and error states
 * run in the base; what is added here is the pair of requested days, which the send closure reads
 * and the form check compares. These days are separate from `dateFrom` and `dateTo`, which only
 * select the list. After a successful add the base calls `clear`, and the override puts the days
 * back together with the form.
 */
import { isAfter } from 'date-fns/isAfter';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { DeleteHolidayTransactionParams } from '../../domain/entities/delete_event_params';
import type { EventsStateType } from '../../domain/entities/events_state_type';
import { HolidayEventParams } from '../../domain/entities/event_list_params';
import type { HolidayEvent } from '../../domain/entities/holiday_event';
import { HolidayTransactionParams } from '../../domain/entities/holiday_transaction_params';
import type { DeleteHolidayTransactionEventUseCase } from '../../domain/usecases/delete_holiday_transaction_event_use_case';
import type { GetAllAttendanceTransactionTypesUseCase } from '../../domain/usecases/get_all_attendance_transaction_types_use_case';
import type { GetHolidayEventsUseCase } from '../../domain/usecases/get_holiday_events_use_case';
import type { SetHolidayTransactionUseCase } from '../../domain/usecases/set_holiday_transaction_use_case';
import { dayOf } from './default_date_ranges';
import { EmployeeRequestsViewModel } from './employee_requests_view_model';

export const HolidayTexts = {
  noType: 'الرجاء اختيار نوع الإجازة',
  noReason: 'الرجاء كتابة سبب الإجازة',
  firstDayAfterLastDay: 'يجب ألا يكون أول يوم في الإجازة بعد آخر يوم فيها',
} as const;

/**
 * The staff member's holiday requests: listed by state and range, deleted, entered. A request has
 * its own first and last day, both today at first, apart from the list's range.
 */
export class HolidayViewModel extends EmployeeRequestsViewModel<HolidayEvent> {
  firstDay: Date;
  lastDay: Date;

  constructor(
    snackbarService: SnackbarService,
    setHolidayTransactionUseCase: SetHolidayTransactionUseCase,
    getAllAttendanceTransactionTypesUseCase: GetAllAttendanceTransactionTypesUseCase,
    getHolidayEventsUseCase: GetHolidayEventsUseCase,
    deleteHolidayTransactionEventUseCase: DeleteHolidayTransactionEventUseCase,
    creationTime: Date = new Date(),
  ) {
    super(
      {
        typeCode: 'H',
        listEvents: (state, from, to) => getHolidayEventsUseCase.execute(new HolidayEventParams(state, from, to)),
        // The arrow function may mention `this` ahead of `super` returning because it runs only
        // later. The days are read at send time, so the request carries the last picked ones.
        sendRequest: (type, reason) =>
          setHolidayTransactionUseCase.execute(new HolidayTransactionParams(type.number, this.firstDay, this.lastDay, reason)),
        deleteEvent: (tagNo) => deleteHolidayTransactionEventUseCase.execute(new DeleteHolidayTransactionParams(tagNo)),
        noTypeText: HolidayTexts.noType,
        noReasonText: HolidayTexts.noReason,
      },
      getAllAttendanceTransactionTypesUseCase,
      snackbarService,
      creationTime,
    );
    this.firstDay = dayOf(creationTime);
    this.lastDay = dayOf(creationTime);
  }

  get holidayEvents(): readonly HolidayEvent[] {
    return this.listedEvents;
  }

  /**
   * Aliases of the base's own function objects, not wrappers: the list, add and delete functions
   * are also the keys of their busy and error state, so `isListBusy` and its siblings still match
   * when started through these names.
   */
  readonly startGetAllHolidaysTransactionTypes = this.startGetTypes;
  readonly startGetHolidaysEvents = this.startGetEvents;
  readonly startSetHolidaysTransaction = this.startSetRequest;
  readonly startDeleteHolidaysEvent = this.startDeleteEvent;

  /** The ticks move at once; the shown list stays until the next load. */
  updateTransactionEventsStateType(state: EventsStateType): void {
    this.selectState(state);
  }

  updateFirstDay(date: Date): void {
    this.firstDay = date;
    this.notifyListeners();
  }

  updateLastDay(date: Date): void {
    this.lastDay = date;
    this.notifyListeners();
  }

  override clear(): void {
    super.clear();
    // Based on the creation time, so a screen kept open past midnight returns to the day it was
    // created.
    this.firstDay = dayOf(this.creationTime);
    this.lastDay = dayOf(this.creationTime);
  }

  protected override formRefusal(): string | undefined {
    // The reason is checked first, then the days. `isAfter` is strict: 5 May to 5 May passes as a
    // one-day holiday, while 6 May to 5 May is refused.
    return super.formRefusal() ?? (isAfter(this.firstDay, this.lastDay) ? HolidayTexts.firstDayAfterLastDay : undefined);
  }
}
