import type { PrefManager } from '../../datasource/local/pref_manager';
import type { DeviceInfoService } from './device_info_service';
import type { PushMessagingClient } from './push_messaging';

/** Push-messaging set-up: permission, device token, news topic. */
export class NotificationService {
  token?: string;

  constructor(
    readonly prefManager: PrefManager,
    readonly deviceInfo: DeviceInfoService,
    readonly messaging: PushMessagingClient,
  ) {}

  async initialise(): Promise<void> {}
}
