import type { DeviceInfoService } from '@/core/utils/services/device_info_service';
import type { NotificationService } from '@/core/utils/services/notification_service';
import { CustomBaseViewModel, type LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import type { NotificationData } from '../../domain/entities/notification_data';
import { NotificationDataParams } from '../../domain/entities/notification_data_params';
import type { GetNotificationDataUseCase } from '../../domain/usecases/get_notification_data_usecase';

/**
 * The device's notifications, loaded when the screen opens and again for every push message
 * received in the foreground while it is open. Reloads that overlap apply only the newest answer.
 */
export class NotificationViewModel extends CustomBaseViewModel {
  private loaded?: NotificationData[];
  private readonly streamSubscription: () => void;

  constructor(
    private readonly deviceInfoService: DeviceInfoService,
    private readonly getNotificationDataUseCase: GetNotificationDataUseCase,
    notificationService: NotificationService,
  ) {
    super();
    this.streamSubscription = notificationService.onForegroundMessage(() => void this.getNotification());
  }

  get notificationsData(): readonly NotificationData[] {
    return this.loaded ?? [];
  }

  getNotification(): Promise<LoadOutcome> {
    return this.runBusy(
      () => this.getNotificationDataUseCase.execute(new NotificationDataParams(this.deviceInfoService.deviceId)),
      (list) => (this.loaded = list),
    );
  }

  override dispose(): void {
    this.streamSubscription();
    super.dispose();
  }
}
