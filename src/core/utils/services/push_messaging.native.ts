/*
 * Puts Firebase Messaging behind the app's own client interface. Calls go out through one shared
 * messaging instance; messages coming back are reduced to the app's shape and permission statuses
 * turned into names. The client is built on the first request for it and reused afterwards.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessagingClient } from './push_messaging';

export type { PushMessage, PushMessagingClient } from './push_messaging';
export { silentPushMessagingClient } from './push_messaging';

/**
 * Taken from the listener parameter of onMessage, so it follows the library's own signature.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Turns the library's name-to-number table round for lookup by number: DENIED is found under its
 * value as 'denied'.
 */
const STATUS_NAMES = new Map<number, string>(
  Object.entries(AuthorizationStatus).map(([name, value]) => [value, name.toLowerCase()]),
);

/**
 * Copies just the listed fields, so anything else Firebase attaches stops here; a data-only
 * message keeps notification undefined.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/** Firebase Cloud Messaging behind the app's interface. */
function createFirebaseClient(): PushMessagingClient {
  const messaging = getMessaging();
  return {
    requestPermission: async () => {
      const status = await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      // A status the table does not know is returned as its number in text, so the caller still
      // gets a string.
      return STATUS_NAMES.get(status) ?? String(status);
    },
    // Foreground presentation (alert, badge, sound) is a build setting of the native module
    // ("messaging_ios_foreground_presentation_options" in firebase.json); there is no call for it.
    setForegroundPresentation: async () => undefined,
    getToken: () => getToken(messaging),
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging);
      // Firebase answers null when no notification launched the app; the interface promises
      // undefined.
      return message ? toPushMessage(message) : undefined;
    },
    // The library's unsubscribe function is handed straight back to the caller.
    onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
  };
}

let client: PushMessagingClient | undefined;

export function pushMessagingClient(): PushMessagingClient {
  // Firebase Messaging is first touched here, not when the module is imported.
  client ??= createFirebaseClient();
  return client;
}

/** The default Firebase app is made natively from the build's configuration files. */
export async function initialisePushPlatform(): Promise<void> {
  // getApp throws when there is no default app; inside an async function that reaches the caller
  // as a rejected promise.
  getApp();
}
