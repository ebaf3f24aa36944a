import { Linking, Platform } from 'react-native';
import { PrefKeys, PrefManager, UserRole } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { NotificationService } from '@/core/utils/services/notification_service';
import type { PushMessage, PushMessagingClient } from '@/core/utils/services/push_messaging';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { AlertResponse } from '../../domain/entities/alert_response';
import { Constant } from '../../domain/entities/constant';
import { FCMTokenResponse } from '../../domain/entities/fcm_token_response';
import type { FCMTokenParams } from '../../domain/entities/fcm_token_params';
import { NotificationCount } from '../../domain/entities/notification_count';
import type { AlertUseCase } from '../../domain/usecases/alert_use_case';
import type { GetConstantUseCase } from '../../domain/usecases/get_constant_use_case';
import type { GetNotificationCountUseCase } from '../../domain/usecases/get_notification_count_use_case';
import type { SendFCMTokenUseCase } from '../../domain/usecases/send_fcm_token_use_case';
import { RootViewModel, StartUpDialog } from './root_view_model';

function jwtWith(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

const constants = (entries: Record<string, string | null>) =>
  Object.entries(entries).map(([key, value]) => new Constant(key, value, null, null));

/** A push client whose token and foreground messages the test delivers. */
function pushClient() {
  const listeners = new Set<(message: PushMessage) => void>();
  let deliverToken: (token: string) => void = () => undefined;
  const token = new Promise<string>((resolve) => (deliverToken = resolve));
  const client: PushMessagingClient = {
    requestPermission: async () => 'authorized',
    setForegroundPresentation: async () => undefined,
    getInitialMessage: async () => undefined,
    onMessageOpenedApp: () => () => undefined,
    subscribeToTopic: async () => undefined,
    getToken: () => token,
    onMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    client,
    receive: () => listeners.forEach((listener) => listener({ messageId: 'm1' })),
    deliverToken: (value: string) => deliverToken(value),
  };
}

/** Lets the start-up's zero delay and its awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Options {
  session?: 'student' | 'manager' | 'guest' | 'none';
  constantsAnswer?: Result<Constant[]>;
  countAnswers?: Result<NotificationCount>[];
  alertAnswer?: Result<AlertResponse>;
  installed?: string;
  pushToken?: string;
}

async function setUp(options: Options = {}) {
  const store = new PreferenceStore(new MemoryPreferenceBackend());
  const prefs = new PrefManager(store);
  const session = options.session ?? 'student';
  if (session === 'guest') await prefs.setGuest();
  if (session === 'student' || session === 'manager') {
    await prefs.setToken(jwtWith({ role: session === 'student' ? 'طالب' : 'اداري' }));
    await prefs.setUserId('420112233');
    await prefs.setLogin();
  }
  const calls = { constants: 0, count: [] as string[], alert: 0, tokens: [] as FCMTokenParams[] };
  const countAnswers = [...(options.countAnswers ?? [right(new NotificationCount(2, true))])];
  const answers = { constants: options.constantsAnswer ?? right(constants({})) };
  const getConstant = {
    execute: async () => (calls.constants++, answers.constants),
  } as unknown as GetConstantUseCase;
  const getCount = {
    execute: async (params: { deviceId: string }) => {
      calls.count.push(params.deviceId);
      return countAnswers.length > 1 ? countAnswers.shift()! : countAnswers[0];
    },
  } as unknown as GetNotificationCountUseCase;
  const alert = {
    execute: async () => (calls.alert++, options.alertAnswer ?? right(new AlertResponse(null))),
  } as unknown as AlertUseCase;
  const sendToken = {
    execute: async (params: FCMTokenParams) => (calls.tokens.push(params), right(new FCMTokenResponse(true, 'ok'))),
  } as unknown as SendFCMTokenUseCase;
  const pushed: string[] = [];
  const navigation = {
    push: async (route: string) => void pushed.push(route),
    replaceAll: (route: string) => pushed.push(`replaceAll ${route}`),
  } as unknown as NavigationService;
  const device = new DeviceInfoService('device-7', 'Pixel 8', '34');
  const push = pushClient();
  const notifications = new NotificationService(prefs, device, push.client, 'android');
  await notifications.initialise();
  if (options.pushToken) {
    push.deliverToken(options.pushToken);
    await settle();
  }
  const viewModel = new RootViewModel(
    getConstant,
    { version: options.installed ?? '1.0.0', buildNumber: '1', packageName: 'edu.college.nivra' },
    sendToken,
    getCount,
    alert,
    device,
    navigation,
    notifications,
    prefs,
  );
  return { viewModel, prefs, store, calls, answers, pushed, push, notifications };
}

describe('RootViewModel', () => {
  describe('forced update', () => {
    type Case = [string, Record<string, string | null>, string, boolean];
    it.each<Case>([
      ['newer version, compulsory', { 'ios-version': '2.0.0', 'force-update': '1' }, '1.9.9', true],
      ['newer version, not compulsory', { 'ios-version': '2.0.0', 'force-update': '0' }, '1.9.9', false],
      ['same version written shorter', { 'ios-version': '1.2', 'force-update': '1' }, '1.2.0', false],
      ['no version constant', { 'force-update': '1' }, '1.0.0', false],
      ['version without a value over a pre-release', { 'ios-version': null, 'force-update': '1' }, '1.0.0-beta', true],
      ['release over its pre-release', { 'ios-version': '1.0.0', 'force-update': '1' }, '1.0.0-beta', true],
      ['key in another letter case', { 'ios-version': '2.0.0', 'Force-Update': '1' }, '1.0.0', false],
      ['key with a trailing blank', { 'ios-version ': '2.0.0', 'force-update': '1' }, '1.0.0', false],
      ['only the other platform is newer', { 'android-version': '2.0.0', 'force-update': '1' }, '1.0.0', false],
      ['unreadable version', { 'ios-version': 'latest', 'force-update': '1' }, '1.0.0', false],
    ])('%s', async (_name, entries, installed, expected) => {
      const { viewModel } = await setUp({ constantsAnswer: right(constants(entries)), installed });
      await settle();
      expect(viewModel.mustForceUpdate).toBe(expected);
      expect(viewModel.takeDueDialogs().includes(StartUpDialog.forceUpdate)).toBe(expected);
    });

    it('reads the Android constants and store fallback on Android', async () => {
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        const { viewModel } = await setUp({
          constantsAnswer: right(constants({ 'android-version': '2.0.0', 'force-update': '1' })),
        });
        await settle();
        expect(viewModel.mustForceUpdate).toBe(true);
        await viewModel.goToStore();
        expect(open).toHaveBeenCalledWith('market://details?id=edu.college.nivra');
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        open.mockRestore();
      }
    });

    it('keeps one forced-update dialog open however often the page rebuilds', async () => {
      const { viewModel } = await setUp({
        constantsAnswer: right(constants({ 'ios-version': '2.0.0', 'force-update': '1' })),
      });
      await settle();
      expect(viewModel.takeDueDialogs()).toEqual([StartUpDialog.forceUpdate]);
      expect(viewModel.takeDueDialogs()).toEqual([]);
      viewModel.dialogClosed(StartUpDialog.forceUpdate);
      expect(viewModel.takeDueDialogs()).toEqual([StartUpDialog.forceUpdate]);
    });
  });

  describe('no connection', () => {
    it('asks once for a retry, and a retry that loads clears the flag', async () => {
      const { viewModel, calls, answers } = await setUp({ constantsAnswer: left(new CacheFailure()) });
      await settle();
      expect([viewModel.hasNoInternet, viewModel.takeDueDialogs(), viewModel.takeDueDialogs()]).toEqual([
        true,
        [StartUpDialog.noInternet],
        [],
      ]);
      viewModel.dialogClosed(StartUpDialog.noInternet);
      await viewModel.retry();
      expect([viewModel.hasNoInternet, viewModel.takeDueDialogs()]).toEqual([true, [StartUpDialog.noInternet]]);
      viewModel.dialogClosed(StartUpDialog.noInternet);
      answers.constants = right(constants({ 'about-us': 'كلية' }));
      const retry = viewModel.retry();
      expect(viewModel.hasNoInternet).toBe(false);
      await retry;
      expect([viewModel.hasNoInternet, viewModel.constants.length, calls.constants]).toEqual([false, 1, 3]);
      expect(viewModel.takeDueDialogs()).toEqual([]);
    });

    it('shows nothing for a server failure of the constants', async () => {
      const { viewModel } = await setUp({ constantsAnswer: left(new ServerFailure()) });
      await settle();
      expect([viewModel.hasNoInternet, viewModel.takeDueDialogs(), viewModel.isBusy]).toEqual([false, [], false]);
    });
  });

  describe('unread count', () => {
    it('loads on the ready hook and again for each foreground message, until disposed', async () => {
      const { viewModel, calls, push } = await setUp({
        countAnswers: [right(new NotificationCount(0, true)), right(new NotificationCount(4, true))],
      });
      await viewModel.getNotificationCount();
      expect([viewModel.needToShowNotification, calls.count]).toEqual([false, ['device-7']]);
      push.receive();
      await settle();
      expect([viewModel.needToShowNotification, viewModel.notificationCount?.notificationsCount]).toEqual([true, 4]);
      viewModel.dispose();
      push.receive();
      await settle();
      expect(calls.count).toHaveLength(2);
    });

    it('keeps the previous count when a load fails', async () => {
      const { viewModel } = await setUp({
        countAnswers: [right(new NotificationCount(3, true)), left(new ServerFailure())],
      });
      await viewModel.getNotificationCount();
      await viewModel.getNotificationCount();
      expect([viewModel.notificationCount?.notificationsCount, viewModel.busy(viewModel.countKey)]).toEqual([3, false]);
    });

    it('zeroes the badge before the notifications list opens', async () => {
      const { viewModel, pushed } = await setUp();
      await viewModel.getNotificationCount();
      let badgeWhenNotified: boolean | undefined;
      viewModel.subscribe(() => (badgeWhenNotified = viewModel.needToShowNotification));
      await viewModel.toNotificationView();
      expect([badgeWhenNotified, viewModel.needToShowNotification, pushed]).toEqual([false, false, [Routes.notificationView]]);
    });

    it('is neither loaded nor registered for a guest, who still gets constants and alert', async () => {
      const { viewModel, calls } = await setUp({ session: 'guest', pushToken: 'push-1' });
      await viewModel.getNotificationCount();
      await viewModel.startAlertMessage();
      await settle();
      expect([calls.count, calls.tokens, calls.constants, calls.alert]).toEqual([[], [], 1, 1]);
      expect(viewModel.userRole).toBe(UserRole.other);
    });
  });

  describe('alert', () => {
    it.each(['', '   ', null])('shows no dialog for the message %p', async (message) => {
      const { viewModel } = await setUp({ alertAnswer: right(new AlertResponse(message)) });
      await viewModel.startAlertMessage();
      expect([viewModel.takeDueDialogs(), viewModel.alertPending]).toEqual([[], true]);
    });

    it('shows a message once per root screen', async () => {
      const { viewModel } = await setUp({ alertAnswer: right(new AlertResponse('الدوام عن بعد يوم الخميس')) });
      await viewModel.startAlertMessage();
      expect(viewModel.takeDueDialogs()).toEqual([StartUpDialog.alert]);
      viewModel.dialogClosed(StartUpDialog.alert);
      expect(viewModel.takeDueDialogs()).toEqual([]);
      const next = await setUp({ alertAnswer: right(new AlertResponse('الدوام عن بعد يوم الخميس')) });
      await next.viewModel.startAlertMessage();
      expect(next.viewModel.takeDueDialogs()).toEqual([StartUpDialog.alert]);
    });

    it('records a failed load under its own key and shows nothing', async () => {
      const { viewModel } = await setUp({ alertAnswer: left(new CacheFailure()) });
      await viewModel.startAlertMessage();
      expect([viewModel.error(viewModel.alertKey)?.kind, viewModel.hasNoInternet, viewModel.takeDueDialogs()]).toEqual([
        'cache',
        false,
        [],
      ]);
    });
  });

  describe('push-token registration', () => {
    it('registers a known token with the device facts', async () => {
      const { calls } = await setUp({ pushToken: 'push-1' });
      await settle();
      expect(calls.tokens.map((params) => params.toJson())).toEqual([
        { device_type: '2', device_id: 'device-7', device_model: 'Pixel 8', os_version: '34', token_id: 'push-1' },
      ]);
    });

    it('registers a token that arrives after start-up, once', async () => {
      const { calls, push, viewModel } = await setUp();
      await settle();
      expect(calls.tokens).toEqual([]);
      push.deliverToken('push-late');
      await settle();
      expect(calls.tokens.map((params) => params.tokenId)).toEqual(['push-late']);
      await viewModel.retry();
      expect(calls.tokens).toHaveLength(1);
    });

    it('does not register a late token after the root screen is disposed', async () => {
      const { calls, push, viewModel } = await setUp();
      await settle();
      viewModel.dispose();
      push.deliverToken('push-late');
      await settle();
      expect(calls.tokens).toEqual([]);
    });

    it('registers nothing for a signed-out user', async () => {
      const { calls } = await setUp({ session: 'none', pushToken: 'push-1' });
      await settle();
      expect(calls.tokens).toEqual([]);
    });
  });

  it('opens the management role on tab 1 and every other role on tab 0', async () => {
    expect((await setUp({ session: 'manager' })).viewModel.currentIndex).toBe(1);
    expect((await setUp({ session: 'student' })).viewModel.currentIndex).toBe(0);
    expect((await setUp({ session: 'guest' })).viewModel.currentIndex).toBe(0);
  });

  it('answers the stored user number, or the empty text', async () => {
    const { viewModel, store } = await setUp();
    expect(viewModel.userId).toBe('420112233');
    await store.remove(PrefKeys.user);
    expect(viewModel.userId).toBe('');
  });
});
