/*
 * Drives the view model through overlapping loads, push messages and disposal, with the test
 * deciding when each load ends. `openList` builds a fresh pair of fakes, `loads` and `push`,
 * around a real `NotificationService`, so a push travels through the service to the view model's
 * subscription. Requests are numbered from 0 in the order they start, and `loads.answer` ends one
 * by that number. A load left unanswered stays in progress, which lets a test inspect the state in
 * between.
 */
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { ServerFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { NotificationService } from '@/core/utils/services/notification_service';
import type { PushMessage, PushMessagingClient } from '@/core/utils/services/push_messaging';
import type { NotificationData } from '../../domain/entities/notification_data';
import type { NotificationDataParams } from '../../domain/entities/notification_data_params';
import type { GetNotificationDataUseCase } from '../../domain/usecases/get_notification_data_usecase';
import { NotificationViewModel } from './notification_view_model';

type Answer = Result<NotificationData[]>;

/** Loads wait until the test answers them, in any order; each remembers the device it asked for. */
class LoadsUnderTest {
  readonly asked: string[] = [];
  /**
   * Holds one resolver per request at the same index as its device id in `asked`, so answers can
   * be given out of order.
   */
  private readonly pending: ((answer: Answer) => void)[] = [];
  readonly useCase = {
    execute: (params: NotificationDataParams) => {
      this.asked.push(params.deviceId);
      return new Promise<Answer>((resolve) => this.pending.push(resolve));
    },
  } as unknown as GetNotificationDataUseCase;

  async answer(index: number, answer: Answer): Promise<void> {
    this.pending[index](answer);
    // Waiting for `setImmediate` lets the queued promise callbacks run first, so the view model
    // has handled the answer before the test reads its state.
    await new Promise((done) => setImmediate(done));
  }
}

/** The phone's push messaging, whose foreground messages the test delivers. */
function pushMessaging() {
  const listeners = new Set<(message: PushMessage) => void>();
  const client: PushMessagingClient = {
    requestPermission: async () => 'authorized',
    setForegroundPresentation: async () => undefined,
    getToken: async () => undefined,
    getInitialMessage: async () => undefined,
    onMessageOpenedApp: () => () => undefined,
    subscribeToTopic: async () => undefined,
    // Mirrors a real subscription: the returned function removes the listener, so a push after
    // disposal has nobody left to call if the unsubscribing chain works.
    onMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { client, receive: () => listeners.forEach((listener) => listener({ messageId: 'm1' })) };
}

/**
 * Ids come from the position, so `list('أ', 'ب')` gives ids `'0'` and `'1'`; tests compare the
 * titles.
 */
const list = (...titles: string[]): NotificationData[] => titles.map((logTitle, index) => ({ id: String(index), logTitle }));
const titles = (viewModel: NotificationViewModel) => viewModel.notificationsData.map((item) => item.logTitle);

let loads: LoadsUnderTest;
let push: ReturnType<typeof pushMessaging>;

/**
 * Replaces `loads` and `push` before building the service, since the service takes the new client.
 * It starts no load: the constructor merely subscribes, and a test calls `getNotification` itself.
 */
async function openList(): Promise<NotificationViewModel> {
  loads = new LoadsUnderTest();
  push = pushMessaging();
  const device = new DeviceInfoService('device-7', 'Pixel 8', '34');
  const service = new NotificationService(new PrefManager(new PreferenceStore(new MemoryPreferenceBackend())), device, push.client, 'android');
  await service.initialise();
  return new NotificationViewModel(device, loads.useCase, service);
}

describe('NotificationViewModel', () => {
  it('reloads for every foreground message while open, and for none once disposed', async () => {
    const viewModel = await openList();
    void viewModel.getNotification();
    await loads.answer(0, right(list('أ')));
    push.receive();
    // The push has started request 1 for the same device, and it is still unanswered, so the model
    // is busy again.
    expect([viewModel.isBusy, loads.asked]).toEqual([true, ['device-7', 'device-7']]);
    await loads.answer(1, right(list('أ', 'ب')));
    expect([viewModel.isBusy, titles(viewModel)]).toEqual([false, ['أ', 'ب']]);

    viewModel.dispose();
    push.receive();
    expect(loads.asked).toHaveLength(2);
  });

  // Two reloads overlap (a push message while the first load runs); the answers arrive in either order.
  type OverlapCase = [order: string, first: Answer, second: Answer, answerOrder: [number, number], shows: string[] | 'error'];
  // `answerOrder` lists request numbers, not answers in time: `[1, 0]` ends the newer request
  // first and the older one last.
  it.each<OverlapCase>([
    ['the older ends first', right(list('قديم')), right(list('جديد')), [0, 1], ['جديد']],
    ['the older ends last', right(list('قديم')), right(list('جديد')), [1, 0], ['جديد']],
    ['the older fails last', left(new ServerFailure('خطأ')), right(list('جديد')), [1, 0], ['جديد']],
    ['the newer fails', right(list('قديم')), left(new ServerFailure('خطأ')), [0, 1], 'error'],
  ])('%s: only the newer answer applies, and the progress stays until it ends', async (_, first, second, [early, late], shows) => {
    const viewModel = await openList();
    void viewModel.getNotification();
    // The first call is request 0 and this push starts request 1 while it is pending, so request 1
    // is the newer one whose answer must win.
    push.receive();
    const answers = [first, second];

    await loads.answer(early, answers[early]);
    // If request 0 ends first, the newer one is still running and the progress stays. If request 1
    // ends first, the progress stops at once, although request 0 is still pending.
    expect(viewModel.isBusy).toBe(early === 0);
    await loads.answer(late, answers[late]);
    expect(viewModel.isBusy).toBe(false);
    if (shows === 'error') expect(viewModel.modelError).toEqual(new ServerFailure('خطأ'));
    else expect([viewModel.hasError, titles(viewModel)]).toEqual([false, shows]);
  });

  it('replaces a shown list by the error of a failed reload, and a retry starts from a clean error', async () => {
    const viewModel = await openList();
    void viewModel.getNotification();
    await loads.answer(0, right(list('أ')));
    void viewModel.getNotification();
    await loads.answer(1, left(new ServerFailure()));
    expect(viewModel.hasError).toBe(true);
    void viewModel.getNotification();
    // The third load is deliberately left unanswered: the error must be gone as soon as the retry
    // starts, not when it succeeds.
    expect([viewModel.hasError, viewModel.isBusy]).toEqual([false, true]);
  });

});
