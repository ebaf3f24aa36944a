/*
 * Fits the shared request flow to attendance transactions: the constructor wraps the use cases in
 * closures, and the base class runs them and holds the list, the form and the busy and error
 * states. A request consists of just a type and a reason, so the base's form check and `clear` are
 * used unchanged. Ticking a state reloads the list straight away, while picking a date waits for
 * the next load.
 */
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { AttendanceTransactionParams } from '../../domain/entities/attendance_transaction_params';
import { DeleteTransactionEventParams } from '../../domain/entities/delete_event_params';
import type { EventsStateType } from '../../domain/entities/events_state_type';
import { TransactionEventParams } from '../../domain/entities/event_list_params';
import type { TransactionEvent } from '../../domain/entities/transaction_event';
import type { DeleteTransactionEventUseCase } from '../../domain/usecases/delete_transaction_event_use_case';
import type { GetAllAttendanceTransactionTypesUseCase } from '../../domain/usecases/get_all_attendance_transaction_types_use_case';
import type { GetTransactionEventsUseCase } from '../../domain/usecases/get_transaction_events_use_case';
import type { SetAttendanceTransactionUseCase } from '../../domain/usecases/set_attendance_transaction_use_case';
import { EmployeeRequestsViewModel } from './employee_requests_view_model';

export const TransactionTexts = {
  noType: 'الرجاء اختيار نوع الحركة',
  noReason: 'الرجاء كتابة سبب الحركة',
} as const;

/** The staff member's attendance transactions: listed by state and range, deleted, entered. */
export class TransactionViewModel extends EmployeeRequestsViewModel<TransactionEvent> {
  constructor(
    setAttendanceTransactionUseCase: SetAttendanceTransactionUseCase,
    getAllAttendanceTransactionTypesUseCase: GetAllAttendanceTransactionTypesUseCase,
    getTransactionEventsUseCase: GetTransactionEventsUseCase,
    snackbarService: SnackbarService,
    deleteTransactionEventUseCase: DeleteTransactionEventUseCase,
    creationTime: Date = new Date(),
  ) {
    super(
      {
        typeCode: 'T',
        listEvents: (state, from, to) => getTransactionEventsUseCase.execute(new TransactionEventParams(state, from, to)),
        // Reached only after the base has found a selected type and a non-empty reason. The type
        // travels as its `number`, not its name, and no dates are sent.
        sendRequest: (type, reason) => setAttendanceTransactionUseCase.execute(new AttendanceTransactionParams(type.number, reason)),
        deleteEvent: (tagNo) => deleteTransactionEventUseCase.execute(new DeleteTransactionEventParams(tagNo)),
        noTypeText: TransactionTexts.noType,
        noReasonText: TransactionTexts.noReason,
      },
      getAllAttendanceTransactionTypesUseCase,
      snackbarService,
      creationTime,
    );
  }

  /**
   * Empty both before the first successful load and when the answer has no entries; the two cases
   * look the same here.
   */
  get transactionEvents(): readonly TransactionEvent[] {
    return this.listedEvents;
  }

  /**
   * The same function objects as in the base, under other names. The list, add and delete
   * functions double as keys for busy and error state, so wrapping one in a new function that
   * passes itself as the key would detach it from `isListBusy`, `isAddBusy` or `isDeleteBusy`.
   */
  readonly startGetAllAttendanceTransactionTypes = this.startGetTypes;
  readonly startGetTransactionEvents = this.startGetEvents;
  readonly startSetAttendanceTransaction = this.startSetRequest;
  readonly startDeleteTransactionEvents = this.startDeleteEvent;

  /** A transaction list follows its ticked state at once, over the dates as they stand. */
  updateTransactionEventsStateType(state: EventsStateType): void {
    // The state must be stored before the load starts, because `startGetEvents` copies state and
    // dates as its first step. In the reverse order a tick on "rejected" would load the previously
    // ticked state.
    this.selectState(state);
    void this.startGetEvents();
  }
}
