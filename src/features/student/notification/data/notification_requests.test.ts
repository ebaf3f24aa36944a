/**
 * @jest-environment node
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import {
  clientFields,
  registerCore,
  signInOnStandIn,
  startStandIn,
  type CoreUnderTest,
  type StandIn,
} from '@/core/network/testing/stand_in_servers';
import type { Result } from '@/core/usecases/usecase';
import { JsonTypeError } from '@/core/utils/helper/json_readers';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { sl } from '@/core/utils/services/service_locator';
import type { NotificationData } from '../domain/entities/notification_data';
import { NotificationDataParams } from '../domain/entities/notification_data_params';
import { CACHED_NOTIFICATIONS, NotificationLocalDataSourceImpl } from './datasource/local/notification_local_data_source';
import { NotificationRemoteDataSourceImpl } from './datasource/remote/notification_remote_data_source';
import { NotificationDataModel } from './model/notification_model';
import { NotificationRepositoryImpl } from './repositories/notification_repository_impl';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

/**
 * `server` lives for the whole run and is reset before each test, while `core` is built anew.
 */
let server: StandIn;
let core: CoreUnderTest;
let online: boolean;
/**
 * Reads `online` when asked, so a test can go offline between two loads.
 */
const network: NetworkInfo = { isConnected: async () => online };

/**
 * Filtered by path, so that other requests, such as those of a sign-in, do not count.
 */
const received = () => server.state.requests.filter((entry) => entry.path.endsWith('student/notifications_table'));
const store = () => core.prefManager.store;

/**
 * Runs the whole way from the repository to the server. The repository and its sources are new at
 * each load, so a later load can know of an earlier one only through the preference store, which
 * is what the offline cases rely on.
 */
function load(deviceId = 'device-7'): Promise<Result<NotificationData[]>> {
  const repository = new NotificationRepositoryImpl(
    new NotificationRemoteDataSourceImpl(core.dio),
    network,
    new NotificationLocalDataSourceImpl(store()),
  );
  return repository.getNotification(new NotificationDataParams(deviceId));
}


async function cached(): Promise<unknown> {
  // Pending writes are finished first, so the check does not depend on their timing.
  await store().flush();
  const text = store().getString(CACHED_NOTIFICATIONS);
  // Keeps a key never written, `undefined`, apart from a stored empty list, which parses to `[]`.
  return text === undefined ? undefined : JSON.parse(text);
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  server.state.reset();
  core = registerCore();
  online = true;
  // Follows `registerCore`, because the session goes into the preferences of the core just built.
  await signInOnStandIn(server, core.prefManager, '420112233');
});

describe('the device’s notifications', () => {
  it('posts the device id as JSON with the session, caches the list as received and reads it back offline', async () => {
    const list = valueOf(await load());

    const [request] = received();
    expect([request.method, request.headers['content-type']]).toEqual(['POST', 'application/json']);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The whole body is compared: the client's fields and the device id must be there, and nothing
    // else.
    expect(request.body).toEqual({ ...clientFields(), device_id: 'device-7' });
    expect(request.query).toEqual({});

    // The four entries cover the four cases of link and picture: both, link only, picture only,
    // neither.
    expect(list.map((item) => [typeof item.id, item.url !== undefined, item.image !== undefined])).toEqual([
      ['string', true, true],
      ['string', true, false],
      ['string', false, true],
      ['string', false, false],
    ]);
    expect(list[0].image).toBe(`${server.url}/web/uploads/notifications/registration.jpg`);
    // The last entry has no picture, link or date. Here they are simply absent, while the stored
    // form checked below holds them as null.
    expect(list[3]).toEqual({ id: '0f2e7a64-8b95-4c1d-93a7-e45d2b6f81c0', logTitle: 'تذكير بسداد الرسوم', logMessage: 'آخر موعد لسداد رسوم الفصل الحالي نهاية الشهر.', isRead: true });

    const stored = (await cached()) as Record<string, unknown>[];
    // The names are compared as a list, because `toEqual` on two objects would not notice another
    // order.
    expect(Object.keys(stored[3])).toEqual(['id', 'log_title', 'log_message', 'image', 'url', 'isread', 'created_date']);
    expect(stored[3]).toMatchObject({ image: null, url: null, created_date: null });

    online = false;
    expect(valueOf(await load())).toEqual(list);
    // Still 1 after two loads, so the second was answered from the cache alone.
    expect(received()).toHaveLength(1);
  });

  it('sends a device id the phone could not tell as the empty text', async () => {
    // Set in the service as well as in the argument, so both agree on the id. `restoreAllMocks`
    // puts the property back after the test.
    jest.replaceProperty(sl.get(DeviceInfoService), 'deviceId', '');
    valueOf(await load(''));
    expect(received()[0].body.device_id).toBe('');
  });

  it('caches an empty list, which offline is still a list', async () => {
    // A full list is stored first, so the empty one has to replace it; a skipped write would leave
    // the old entries and fail the checks below.
    valueOf(await load());
    server.state.switches.studentNotifications = 'empty';
    expect(valueOf(await load())).toEqual([]);
    expect(await cached()).toEqual([]);
    online = false;
    expect(valueOf(await load())).toEqual([]);
  });

  it('offline before any load, or over a cache it cannot read, has nothing to show and sends nothing', async () => {
    online = false;
    expect(failureOf(await load())).toBeInstanceOf(CacheFailure);
    // Valid JSON, yet no readable list: the model refuses a number for `id`.
    await store().setString(CACHED_NOTIFICATIONS, '[{"id": 7}]');
    expect(failureOf(await load())).toBeInstanceOf(CacheFailure);
    expect(received()).toEqual([]);
  });

  type FailureCase = [answer: string, expected: ServerFailure];
  it.each<FailureCase>([
    ['400', new ServerFailure('تعذر تحميل الاشعارات')],
    ['500', new ServerFailure()],
    ['unreadable', new ServerFailure()],
  ])('a %s answer is a server failure, and the cache keeps the last good list', async (answer, expected) => {
    // A good load comes first, so that the cache holds something a bad answer could spoil.
    valueOf(await load());
    const before = await cached();
    server.state.switches.studentNotifications = answer;
    // Spreading turns the expected failure into a plain object, so its fields are compared, among
    // them the server's message for the 400.
    expect(failureOf(await load())).toMatchObject({ ...expected });
    expect(await cached()).toEqual(before);
  });
});

describe('the notification model', () => {
  const FULL = {
    id: 'n1',
    log_title: 'عنوان',
    log_message: 'نص',
    image: 'https://college.example/a.jpg',
    url: 'https://college.example',
    isread: false,
    created_date: '2026-11-02T08:30:00',
  };

  it('reads the seven keys, and writes them back in order with an absent field as null', () => {
    const full = NotificationDataModel.fromJson(FULL);
    expect(NotificationDataModel.toJson(full)).toEqual(FULL);
    // Even an empty entity writes all seven keys, in the order of the full one.
    expect(Object.keys(NotificationDataModel.toJson({}))).toEqual(Object.keys(FULL));
    // Null and undefined both end as an absent field, so neither counts as a value of the wrong
    // kind.
    expect(NotificationDataModel.fromJson({ ...FULL, url: null, isread: null, image: undefined })).toEqual({
      id: 'n1',
      logTitle: 'عنوان',
      logMessage: 'نص',
      date: '2026-11-02T08:30:00',
    });
  });

  // Each row spoils one key of a valid entry, so the error can only come from that key. Nothing is
  // converted: 'true' and 0 are no booleans, and 20261102 is no date text.
  it.each<[key: string, value: unknown]>([
    ['id', 12],
    ['isread', 'true'],
    ['isread', 0],
    ['log_title', 5],
    ['created_date', 20261102],
    ['url', {}],
  ])('refuses "%s" given %p', (key, value) => {
    expect(() => NotificationDataModel.fromJson({ ...FULL, [key]: value })).toThrow(JsonTypeError);
  });
});
