import { UserRole, type PrefManager } from '@/core/datasource/local/pref_manager';
import type { DeviceInfoService } from '@/core/utils/services/device_info_service';
import type { NotificationService } from '@/core/utils/services/notification_service';
import type { PackageInfo } from '@/core/utils/services/package_info';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { navigateToNotificationView } from '@/features/app_route.router/navigator_state_extension';
import { Routes } from '@/features/app_route.router/routes';
import type { NotificationCount } from '../../domain/entities/notification_count';
import { NotificationCountParams } from '../../domain/entities/notification_count_params';
import type { AlertUseCase } from '../../domain/usecases/alert_use_case';
import type { GetConstantUseCase } from '../../domain/usecases/get_constant_use_case';
import type { GetNotificationCountUseCase } from '../../domain/usecases/get_notification_count_use_case';
import type { SendFCMTokenUseCase } from '../../domain/usecases/send_fcm_token_use_case';
import { InitPreStartData } from './init_pre_start_data';

export enum StartUpDialog {
  noInternet = 'noInternet',
  forceUpdate = 'forceUpdate',
  alert = 'alert',
}

const MANAGEMENT_OPENING_TAB = 1;

export class RootViewModel extends InitPreStartData {
  notificationCount?: NotificationCount;
  alertPending = true;
  alertMessage?: string | null;
  private streamSubscription?: () => void;
  private tokenSubscription?: () => void;
  // Start-up dialogs on screen; each is shown once at a time however often the page rebuilds.
  private readonly openDialogs = new Set<StartUpDialog>();
  // Keys of the two loads' own busy and error state.
  readonly countKey = 'notificationCount';
  readonly alertKey = 'alertMessage';

  constructor(
    getConstantUseCase: GetConstantUseCase,
    packageInfo: PackageInfo,
    sendFCMTokenUseCase: SendFCMTokenUseCase,
    private readonly getNotificationCountUseCase: GetNotificationCountUseCase,
    private readonly alertUseCase: AlertUseCase,
    deviceInfoService: DeviceInfoService,
    navigationService: NavigationService,
    notificationService: NotificationService,
    prefManager: PrefManager,
  ) {
    super(sendFCMTokenUseCase, getConstantUseCase, packageInfo, deviceInfoService, notificationService, navigationService, prefManager);
    void this.startInitPreDataContent();
    this.initRootViewContent();
  }

  get userRole(): UserRole {
    return this.prefManager.role;
  }

  get isGuest(): boolean {
    return this.prefManager.isGuest;
  }

  get userId(): string {
    return this.prefManager.userId ?? '';
  }

  get needToShowNotification(): boolean {
    return (this.notificationCount?.notificationsCount ?? 0) > 0;
  }

  initRootViewContent(): void {
    this.streamSubscription = this.notificationService.onForegroundMessage(() => void this.getNotificationCount());
    this.tokenSubscription = this.notificationService.onTokenReceived(() => void this.startSendToken());
    if (this.userRole === UserRole.management) this.setIndex(MANAGEMENT_OPENING_TAB);
  }

  async getNotificationCount(): Promise<void> {
    if (this.isGuest) return;
    this.setBusyForObject(this.countKey, true);
    try {
      const result = await this.getNotificationCountUseCase.execute(new NotificationCountParams(this.deviceInfoService.deviceId));
      result.fold(
        (failure) => this.setError(failure),
        (count) => (this.notificationCount = count),
      );
    } finally {
      this.setBusyForObject(this.countKey, false);
    }
  }

  async startAlertMessage(): Promise<void> {
    await this.runBusy(
      () => this.alertUseCase.execute(),
      (alert) => (this.alertMessage = alert.message),
      this.alertKey,
    );
  }

  updateAlertDialogStatus(): void {
    this.alertPending = false;
  }

  /**
   * The start-up dialogs due now, marked as open: the no-internet and forced-update dialogs while
   * their flags hold and no copy is open, the alert once per root screen.
   */
  takeDueDialogs(): StartUpDialog[] {
    const due: StartUpDialog[] = [];
    if (this.hasNoInternet && !this.openDialogs.has(StartUpDialog.noInternet)) due.push(StartUpDialog.noInternet);
    if (this.mustForceUpdate && !this.openDialogs.has(StartUpDialog.forceUpdate)) due.push(StartUpDialog.forceUpdate);
    if ((this.alertMessage ?? '').trim() !== '' && this.alertPending) {
      this.updateAlertDialogStatus();
      due.push(StartUpDialog.alert);
    }
    due.forEach((dialog) => this.openDialogs.add(dialog));
    return due;
  }

  dialogClosed(dialog: StartUpDialog): void {
    this.openDialogs.delete(dialog);
  }

  toNotificationView(): Promise<unknown> {
    if (this.notificationCount) this.notificationCount.notificationsCount = 0;
    this.notifyListeners();
    return navigateToNotificationView(this.navigationService);
  }

  toLoginView(): void {
    this.navigationService.replaceAll(Routes.authView);
  }

  override dispose(): void {
    this.streamSubscription?.();
    this.tokenSubscription?.();
    super.dispose();
  }
}
