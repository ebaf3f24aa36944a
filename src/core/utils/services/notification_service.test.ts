/*
 * Runs `NotificationService` against a fake push client and an in-memory preference store. The
 * fake logs the calls made on it, holds the token back until a test delivers it, and passes
 * messages to the listeners registered through `onMessage`. The tests use this to check the order
 * of start-up calls, the platform difference, the late token, failing client calls and the fan-out
 * of foreground messages.
 */
import { PrefManager } from '../../datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../../datasource/local/preference_store';
import { setLogSink, type LogEntry } from '../helper/log';
import { DeviceInfoService } from './device_info_service';
import { NotificationService } from './notification_service';
import type { PushMessage, PushMessagingClient } from './push_messaging';

/** A push client that records the calls and lets a test deliver messages and the token. */
function fakeClient(overrides: Partial<PushMessagingClient> = {}) {
  const calls: string[] = [];
  const foreground = new Set<(message: PushMessage) => void>();
  // Does nothing until `getToken` is called, so a token delivered before that is lost.
  let deliverToken: (token: string | undefined) => void = () => undefined;
  const client: PushMessagingClient = {
    requestPermission: async () => {
      calls.push('requestPermission');
      return 'authorized';
    },
    setForegroundPresentation: async () => {
      calls.push('setForegroundPresentation');
    },
    // The promise stays pending until the test calls `deliverToken`, which lets a test look at the
    // service before the token arrives.
    getToken: () => {
      calls.push('getToken');
      return new Promise((resolve) => (deliverToken = resolve));
    },
    getInitialMessage: async () => {
      calls.push('getInitialMessage');
      return { messageId: 'launch' };
    },
    onMessageOpenedApp: () => {
      calls.push('onMessageOpenedApp');
      return () => undefined;
    },
    onMessage: (listener) => {
      calls.push('onMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    subscribeToTopic: async (topic) => {
      calls.push(`subscribeToTopic ${topic}`);
    },
    ...overrides,
  };
  return {
    client,
    calls,
    // Wrapped so that the variable is read at call time; handing out `deliverToken` itself would
    // fix the empty starting function.
    deliverToken: (token: string | undefined) => deliverToken(token),
    receive: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
  };
}

const device = new DeviceInfoService('d', 'n', 'v');
/**
 * A zero timeout runs after the promise callbacks already queued, so work that `initialise` did
 * not wait for can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function serviceFor(platform: string, client: PushMessagingClient) {
  // A new in-memory store per service keeps a token saved by one test out of the next.
  const prefManager = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
  return { prefManager, service: new NotificationService(prefManager, device, client, platform) };
}

describe('NotificationService.initialise', () => {
  it('on iOS asks permission, presents in the foreground, then fetches the token and subscribes to the news', async () => {
    const entries: LogEntry[] = [];
    // Under Jest the log has no sink, so one is installed to capture entries, and removed before
    // the expectations so that a failing one cannot leave it behind.
    const restore = setLogSink((entry) => entries.push(entry));
    const fake = fakeClient();
    const { service } = serviceFor('ios', fake.client);

    await service.initialise();
    restore();

    // The comparison is exact, order included. The token is never delivered here, so the calls
    // after `getToken` also show that start-up does not wait for it.
    expect(fake.calls).toEqual([
      'onMessage',
      'requestPermission',
      'setForegroundPresentation',
      'getToken',
      'getInitialMessage',
      'onMessageOpenedApp',
      'subscribeToTopic tolvar_news',
    ]);
    expect(entries.map((entry) => entry.message)).toEqual(['User granted permission: authorized']);
  });

  it('on Android asks nothing', async () => {
    const fake = fakeClient();
    await serviceFor('android', fake.client).service.initialise();
    expect(fake.calls).not.toContain('requestPermission');
    expect(fake.calls).toContain('subscribeToTopic tolvar_news');
  });

  it('does not wait for the token, then keeps it and stores it under "fcm"', async () => {
    const fake = fakeClient();
    const { service, prefManager } = serviceFor('android', fake.client);

    await service.initialise();
    expect(service.token).toBeUndefined();

    fake.deliverToken('fcm-token-1');
    await flush();
    expect(service.token).toBe('fcm-token-1');
    expect(prefManager.store.getString('fcm')).toBe('fcm-token-1');
  });

  it('carries on when the permission is refused and the token and topic fail', async () => {
    // Overrides replace the fake's own functions, so these four calls are not recorded in `calls`.
    // Each one rejects, yet `initialise` must still resolve.
    const fake = fakeClient({
      requestPermission: async () => {
        throw new Error('denied');
      },
      getToken: async () => {
        throw new Error('no token');
      },
      subscribeToTopic: async () => {
        throw new Error('offline');
      },
      getInitialMessage: async () => {
        throw new Error('none');
      },
    });
    const { service, prefManager } = serviceFor('ios', fake.client);

    await expect(service.initialise()).resolves.toBeUndefined();
    // Gives the token's rejection time to be handled before checking that nothing was kept.
    await flush();
    expect(service.token).toBeUndefined();
    expect(prefManager.store.containsKey('fcm')).toBe(false);
  });

  it('hands each foreground message to every listener until it unsubscribes', async () => {
    const fake = fakeClient();
    const { service } = serviceFor('android', fake.client);
    const root = jest.fn();
    const list = jest.fn();
    // Both listeners register before `initialise`, so they must be remembered until the client
    // starts delivering messages.
    service.onForegroundMessage(root);
    const stopList = service.onForegroundMessage(list);
    await service.initialise();

    fake.receive({ messageId: 'm1' });
    stopList();
    fake.receive({ messageId: 'm2' });

    // `root` still gets m2 after `stopList`, so unsubscribing one listener leaves the other in
    // place.
    expect(root.mock.calls).toEqual([[{ messageId: 'm1' }], [{ messageId: 'm2' }]]);
    expect(list.mock.calls).toEqual([[{ messageId: 'm1' }]]);
  });
});
