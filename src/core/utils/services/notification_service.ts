import { Platform } from 'react-native';
import type { PrefManager } from '../../datasource/local/pref_manager';
import { log } from '../helper/log';
import type { DeviceInfoService } from './device_info_service';
import type { PushMessage, PushMessagingClient } from './push_messaging';

export const NEWS_TOPIC = 'tolvar_news';

type MessageListener = (message: PushMessage) => void;

/** Push-messaging set-up (permission, device token, news topic) and the foreground messages. */
export class NotificationService {
  token?: string;
  private readonly foregroundListeners = new Set<MessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(
    readonly prefManager: PrefManager,
    readonly deviceInfo: DeviceInfoService,
    readonly messaging: PushMessagingClient,
    private readonly platform: string = Platform.OS,
  ) {}

  /** Every message received while the app is in the foreground reaches every listener. */
  onForegroundMessage(listener: MessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  /** Told when the push token arrives, so that a screen created earlier can still register it. */
  onTokenReceived(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  /** Never fails: push messaging is optional to every screen. */
  async initialise(): Promise<void> {
    this.messaging.onMessage((message) => this.foregroundListeners.forEach((listener) => listener(message)));
    if (this.platform === 'ios') await this.askPermission();
    this.fetchToken();
    // A message that launched or reopened the app opens nothing.
    await this.messaging.getInitialMessage().catch(() => undefined);
    this.messaging.onMessageOpenedApp(() => undefined);
    void this.messaging.subscribeToTopic(NEWS_TOPIC).catch(() => undefined);
  }

  private async askPermission(): Promise<void> {
    try {
      const status = await this.messaging.requestPermission();
      log.debug(`User granted permission: ${status}`);
      await this.messaging.setForegroundPresentation();
    } catch {
      // Refused or failed: the rest of the set-up still runs.
    }
  }

  private fetchToken(): void {
    this.messaging
      .getToken()
      .then((token) => {
        this.token = token;
        if (!token) return;
        this.tokenListeners.forEach((listener) => listener(token));
        return this.prefManager.setFcmToken(token);
      })
      .catch(() => undefined);
  }
}
