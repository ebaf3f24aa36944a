import { failureText } from '@/core/error/failure_text';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { copyValue } from '@/core/utils/helper/copy_value';
import { formatDate } from '@/core/utils/helper/date_patterns';
import type { Result } from '@/core/usecases/usecase';
import type { SnackbarService } from '@/core/utils/services/snackbar_service';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import {
  TransactionType,
  enumValueFromString,
  type EmployeePresenceStatus,
} from '../../domain/entities/employee_presence_status';
import { EmployeeReturnParams } from '../../domain/entities/employee_return_params';
import type { ManagerInfo } from '../../domain/entities/manager_info';
import type { GetManagerInfoUseCase } from '../../domain/usecases/get_manager_info_use_case';
import type { GetPresenceStateUseCase } from '../../domain/usecases/get_presence_state_use_case';
import type { SetEmployeeDepartureUseCase } from '../../domain/usecases/set_employee_departure_use_case';
import type { SetEmployeePresenceUseCase } from '../../domain/usecases/set_employee_presence_use_case';
import type { SetEmployeeReturnUseCase } from '../../domain/usecases/set_employee_return_use_case';

export const DashboardTexts = {
  returnWithoutExit: 'لا توجد حركة خروج بإذن مفتوحة لتسجيل العودة منها',
} as const;

const SNACKBAR_MS = 2000;

/**
 * "vacation_balance" as days, hours and minutes: each of the first three parts followed by its word
 * ("5يوم "); any further part stays as sent.
 */
export function vacationBalanceText(balance: string): string {
  const words: ((part: string) => string)[] = [(part) => `${part}يوم `, (part) => `${part}ساعة `, (part) => `${part} دقيقة`];
  return balance
    .split(':')
    .map((part, index) => words[index]?.(part) ?? part)
    .join(':');
}

/** The employee dashboard: his profile, the day's presence state and its three registrations. */
export class DashboardViewModel extends CustomBaseViewModel {
  private _managerInfo: ManagerInfo | undefined;
  presenceStatus: EmployeePresenceStatus | undefined;

  constructor(
    private readonly getManagerInfoUseCase: GetManagerInfoUseCase,
    private readonly getPresenceStateUseCase: GetPresenceStateUseCase,
    private readonly setEmployeeDepartureUseCase: SetEmployeeDepartureUseCase,
    private readonly setEmployeePresenceUseCase: SetEmployeePresenceUseCase,
    private readonly setEmployeeReturnUseCase: SetEmployeeReturnUseCase,
    private readonly snackbarService: SnackbarService,
  ) {
    super();
  }

  /** Read only once a profile is loaded. */
  get managerInfo(): ManagerInfo {
    if (!this._managerInfo) throw new Error('the profile is not loaded');
    return this._managerInfo;
  }

  get hasManagerInfo(): boolean {
    return this._managerInfo !== undefined;
  }

  get profileImage(): string {
    return this.managerInfo.image;
  }

  get transactionType(): TransactionType {
    return enumValueFromString(this.presenceStatus?.transNo ?? 'N');
  }

  /** The current local time, "HH:mm". */
  get timeNow(): string {
    return formatDate(new Date(), 'HH:mm');
  }

  /** The card shows no action while the state loads or after its load failed. */
  get cardTransactionType(): TransactionType {
    const key = this.startGettingPresenceStateUseCase;
    return this.busy(key) || this.hasErrorForKey(key) ? TransactionType.none : this.transactionType;
  }

  /** Any call of the card running: its button ignores presses. */
  get isCardBusy(): boolean {
    return [
      this.startReturnUseCase,
      this.startPresenceUseCase,
      this.startDepartureUseCase,
      this.startGettingPresenceStateUseCase,
    ].some((key) => this.busy(key));
  }

  /** Before the first state the card is only a spinner. */
  get isLoadingFirstState(): boolean {
    return this.presenceStatus === undefined && this.busy(this.startGettingPresenceStateUseCase);
  }

  get hasPresenceStateFailed(): boolean {
    return this.hasErrorForKey(this.startGettingPresenceStateUseCase);
  }

  /** The profile, then (only with a profile in hand) the presence state. */
  readonly startGetManagerInfo = async (): Promise<void> => {
    await this.runBusy(
      () => this.getManagerInfoUseCase.execute(),
      (info) => {
        void this.startGettingPresenceStateUseCase();
        this._managerInfo = info;
      },
    );
  };

  readonly startGettingPresenceStateUseCase = async (): Promise<void> => {
    await this.runBusy(
      () => this.getPresenceStateUseCase.execute(),
      (status) => (this.presenceStatus = status),
      this.startGettingPresenceStateUseCase,
    );
  };

  readonly startPresenceUseCase = (): Promise<void> =>
    this.register(this.startPresenceUseCase, () => this.setEmployeePresenceUseCase.execute());

  readonly startDepartureUseCase = (): Promise<void> =>
    this.register(this.startDepartureUseCase, () => this.setEmployeeDepartureUseCase.execute());

  /** A return names the open exit; without its number there is nothing to return from. */
  readonly startReturnUseCase = async (): Promise<void> => {
    const tagno = this.presenceStatus?.tagno;
    if (tagno === undefined) {
      this.showMessage(DashboardTexts.returnWithoutExit);
      return;
    }
    const params = new EmployeeReturnParams(Math.trunc(tagno), true);
    await this.register(this.startReturnUseCase, () => this.setEmployeeReturnUseCase.execute(params));
  };

  /** Runs the registration the current state names. */
  processPresenceDepartureTransaction(): void {
    switch (this.transactionType) {
      case TransactionType.departure:
        void this.startDepartureUseCase();
        return;
      case TransactionType.present:
        void this.startPresenceUseCase();
        return;
      case TransactionType.return_:
        void this.startReturnUseCase();
        return;
      case TransactionType.none:
      case TransactionType.finished:
        return;
    }
  }

  copyValue(text: string): Promise<boolean> {
    return copyValue(text);
  }

  /** Every failure tells the user, except a missing cache, for which the page shows its panel. */
  override setErrorForObject(key: unknown, error: Failure | undefined): void {
    super.setErrorForObject(key, error);
    if (error === undefined || error instanceof CacheFailure) return;
    this.showMessage(failureText(error));
  }

  /** The server's confirmation, then the new state. */
  private async register(key: unknown, work: () => Promise<Result<string>>): Promise<void> {
    await this.runBusy(
      work,
      (message) => {
        this.showMessage(message);
        void this.startGettingPresenceStateUseCase();
      },
      key,
    );
  }

  private showMessage(message: string): void {
    this.snackbarService.showSnackbar({ message, durationMs: SNACKBAR_MS });
  }
}
