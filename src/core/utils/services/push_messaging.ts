/** The platform's push-messaging client. The browser and tests have none: nothing arrives. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface PushMessagingClient {
  /**
   * Resolves to the status as text; a refusal is an answer, not a rejection.
   */
  requestPermission(): Promise<string>;
  setForegroundPresentation(): Promise<void>;
  getToken(): Promise<string | undefined>;
  getInitialMessage(): Promise<PushMessage | undefined>;
  /**
   * The returned function ends the subscription.
   */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
}

/**
 * Keeps callers free of platform checks: the promises resolve and the listeners are never called.
 * With an undefined token, NotificationService stores nothing and tells no token listener.
 */
export const silentPushMessagingClient: PushMessagingClient = {
  requestPermission: async () => 'notDetermined',
  setForegroundPresentation: async () => undefined,
  getToken: async () => undefined,
  getInitialMessage: async () => undefined,
  onMessageOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  subscribeToTopic: async () => undefined,
};

export function pushMessagingClient(): PushMessagingClient {
  return silentPushMessagingClient;
}

/**
 * Nothing to start here, but the name must exist because callers import it alike on both
 * platforms.
 */
export async function initialisePushPlatform(): Promise<void> {}
