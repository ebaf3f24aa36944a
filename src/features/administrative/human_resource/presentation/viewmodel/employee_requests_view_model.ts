import { FailureTexts, failureText } from '@/core/error/failure_text';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/helper/localization';
import type { Result } from '@/core/usecases/usecase';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { EmployeeRequestEvent } from '../../domain/entities/employee_request_event';
import type { EmployeeTransactionType } from '../../domain/entities/employee_transaction_type';
import { EventsStateType } from '../../domain/entities/events_state_type';
import { TransactionTypesParams, type TransactionTypeCode } from '../../domain/entities/transaction_types_params';
import type { GetAllAttendanceTransactionTypesUseCase } from '../../domain/usecases/get_all_attendance_transaction_types_use_case';
import { requestsListRange } from './default_date_ranges';

const SNACKBAR_MS = 2000;

export const LIST_TAB = 0;
export const ADD_TAB = 1;

/** How one kind of request reaches the server and what its form says when it is incomplete. */
export interface EmployeeRequestsRoad<E> {
  typeCode: TransactionTypeCode;
  listEvents(state: EventsStateType, dateFrom: Date, dateTo: Date): Promise<Result<E[]>>;
  sendRequest(type: EmployeeTransactionType, reason: string): Promise<Result<string>>;
  deleteEvent(tagNo: number): Promise<Result<string>>;
  noTypeText: string;
  noReasonText: string;
}

/**
 * The shape the attendance transactions and the holiday requests share: a list by state and date
 * range whose unsigned entries may be deleted, and an add tab with a type and a reason. The types
 * are the screen-wide load; the list, the add and the delete keep their state under their own
 * operation. Only the newest list answer applies.
 */
export abstract class EmployeeRequestsViewModel<E extends EmployeeRequestEvent> extends CustomBaseViewModel {
  private types: EmployeeTransactionType[] | undefined;
  private events: E[] | undefined;
  /** The state the shown list was loaded under: it decides whether its entries may be deleted. */
  private listedState: EventsStateType | undefined;
  selectedType: EmployeeTransactionType | undefined;
  transactionEventsStateType = EventsStateType.notSign;
  dateFrom!: Date;
  dateTo!: Date;
  reason = '';

  protected constructor(
    private readonly road: EmployeeRequestsRoad<E>,
    private readonly getTypesUseCase: GetAllAttendanceTransactionTypesUseCase,
    protected readonly snackbarService: SnackbarService,
    readonly creationTime: Date,
  ) {
    super();
    this.resetRangeAndForm();
  }

  get employeeTransactionTypes(): readonly EmployeeTransactionType[] {
    return this.types ?? [];
  }

  get listedEvents(): readonly E[] {
    return this.events ?? [];
  }

  get isSearchingForNotSign(): boolean {
    return this.transactionEventsStateType === EventsStateType.notSign;
  }

  get isSearchingForConfirmed(): boolean {
    return this.transactionEventsStateType === EventsStateType.confirmed;
  }

  get isSearchingForRejected(): boolean {
    return this.transactionEventsStateType === EventsStateType.rejected;
  }

  /** Only entries of a list loaded as "not signed" may be deleted, whatever is ticked since. */
  get canDeleteListedEvents(): boolean {
    return this.listedState === EventsStateType.notSign;
  }

  get isListBusy(): boolean {
    return this.busy(this.startGetEvents);
  }

  get listError(): Failure | undefined {
    return this.error(this.startGetEvents);
  }

  get isAddBusy(): boolean {
    return this.busy(this.startSetRequest);
  }

  get isDeleteBusy(): boolean {
    return this.busy(this.startDeleteEvent);
  }

  readonly startGetTypes = async (): Promise<void> => {
    await this.runBusy(
      () => this.getTypesUseCase.execute(new TransactionTypesParams(this.road.typeCode)),
      (types) => (this.types = types),
    );
  };

  readonly startGetEvents = async (): Promise<void> => {
    const { transactionEventsStateType: state, dateFrom, dateTo } = this;
    await this.runBusy(
      () => this.road.listEvents(state, dateFrom, dateTo),
      (events) => {
        this.events = events;
        this.listedState = state;
      },
      this.startGetEvents,
    );
  };

  readonly startSetRequest = async (): Promise<void> => {
    const type = this.selectedType;
    if (type === undefined) return this.showMessage(tr(this.road.noTypeText));
    const refusal = this.formRefusal();
    if (refusal !== undefined) return this.showMessage(tr(refusal));
    const { reason } = this;
    await this.runBusy(
      () => this.road.sendRequest(type, reason),
      (answer) => {
        this.setIndex(LIST_TAB);
        this.showMessage(answer);
        this.clear();
        void this.startGetEvents();
      },
      this.startSetRequest,
    );
  };

  readonly startDeleteEvent = async (tagNo: number): Promise<void> => {
    await this.runBusy(
      () => this.road.deleteEvent(tagNo),
      (answer) => {
        this.showMessage(answer);
        void this.startGetEvents();
      },
      this.startDeleteEvent,
    );
  };

  abstract updateTransactionEventsStateType(state: EventsStateType): void;

  /** The first loaded type of that name. */
  updateSelectedType(name: string): void {
    this.selectedType = this.types?.find((type) => type.name === name);
    this.notifyListeners();
  }

  updateReason(text: string): void {
    this.reason = text;
    this.notifyListeners();
  }

  updateDateTimeFrom(date: Date): void {
    this.dateFrom = date;
    this.notifyListeners();
  }

  updateDateTimeTo(date: Date): void {
    this.dateTo = date;
    this.notifyListeners();
  }

  /** The list's default range (from the creation time, never the current time) and an empty form. */
  clear(): void {
    this.resetRangeAndForm();
  }

  private resetRangeAndForm(): void {
    const range = requestsListRange(this.creationTime);
    this.dateFrom = range.from;
    this.dateTo = range.to;
    this.reason = '';
    this.selectedType = undefined;
  }

  /**
   * The types' failure tells the user; the list's only for a server failure (its area shows the
   * missing connection); the add's and the delete's always. Never an empty text.
   */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (error === undefined) return;
    if (key === this) this.showMessage(tr(failureText(error)));
    else if (key !== this.startGetEvents) this.showMessage(failureText(error));
    else if (error instanceof ServerFailure) this.showMessage(error.message || FailureTexts.general);
  }

  /** Why a complete-looking form may still not be sent: the reason is empty, or the subclass says so. */
  protected formRefusal(): string | undefined {
    return this.reason.length === 0 ? this.road.noReasonText : undefined;
  }

  protected selectState(state: EventsStateType): void {
    this.transactionEventsStateType = state;
    this.notifyListeners();
  }

  protected showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message, durationMs: SNACKBAR_MS });
  }
}
