/**
 * @jest-environment node
 */
import { PrefKeys } from '@/core/datasource/local/pref_manager';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { ServerException } from '@/core/error/exceptions';
import type { NetworkInfo } from '@/core/network/network_info';
import {
  clientFields,
  registerCore,
  startStandIn,
  TEST_DEVICE,
  type CoreUnderTest,
  type StandIn,
} from '@/core/network/testing/stand_in_servers';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthParams } from '@/features/auth/domain/entities/auth_params';
import { FCMTokenParams } from '../domain/entities/fcm_token_params';
import { NotificationCountParams } from '../domain/entities/notification_count_params';
import { AlertLocalDataSourceImpl, ALERT_INFO_KEY } from './datasource/local/alert_local_data_source';
import { ConstantLocalDataSourceImpl } from './datasource/local/constant_local_data_source';
import { AlertRemoteDataSourceImpl } from './datasource/remote/alert_remote_data_source';
import { ConstantRemoteDataSource, ConstantRemoteDataSourceImpl } from './datasource/remote/constant_remote_data_source';
import { NotificationRegistrationRemoteDataSourceImpl } from './datasource/remote/notification_registration_remote_data_source';
import { NotificationRemoteDataSourceImpl } from './datasource/remote/notification_remote_data_source';
import { ConstantModel } from './model/constant_model';
import { AlertRepositoryImpl } from './repositories/alert_repository_impl';
import { ConstantRepositoryImpl } from './repositories/constant_repository_impl';
import { NotificationRegistrationRepositoryImpl } from './repositories/notification_registration_repository_impl';
import { NotificationRepositoryImpl } from './repositories/notification_repository_impl';

let server: StandIn;
let core: CoreUnderTest;
let online: boolean;
const network: NetworkInfo = { isConnected: async () => online };

const received = (pathPart: string) => server.state.requests.filter((request) => request.path.includes(pathPart));
const store = () => core.prefManager.store;

function repositories() {
  const dio = core.dio;
  return {
    auth: new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(dio), network),
    constants: new ConstantRepositoryImpl(new ConstantRemoteDataSourceImpl(dio), new ConstantLocalDataSourceImpl(store()), network),
    alert: new AlertRepositoryImpl(new AlertRemoteDataSourceImpl(dio), new AlertLocalDataSourceImpl(store()), network),
    count: new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(dio), network),
    registration: new NotificationRegistrationRepositoryImpl(new NotificationRegistrationRemoteDataSourceImpl(dio), network),
  };
}

async function signInStudent(): Promise<string> {
  const result = await repositories().auth.auth(new AuthParams('420112233', 'student123'));
  const auth = result.fold(
    () => undefined,
    (value) => value,
  );
  if (!auth) throw new Error('sign-in failed');
  await core.prefManager.setToken(auth.accessToken);
  await core.prefManager.setLogin();
  server.state.requests.length = 0;
  return auth.accessToken;
}

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

beforeEach(() => {
  server.state.reset();
  core = registerCore();
  online = true;
});

describe('token request', () => {
  it('sends the password grant form with the client fields and no Authorization, also for a guest', async () => {
    await core.prefManager.setGuest();
    const result = await repositories().auth.auth(new AuthParams('420112233', 'student123'));
    expect(result.isRight()).toBe(true);
    const [request] = received('/auth/dev/token');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toEqual({ username: '420112233', password: 'student123', grant_type: 'password', ...clientFields() });
  });

  it('reads the answer into the session fields', async () => {
    const result = await repositories().auth.auth(new AuthParams('teacher1', 'teacher123'));
    const auth = result.isRight() ? result.value : undefined;
    expect(auth).toMatchObject({ tokenType: 'bearer', expiresIn: 3600, userName: 'teacher1' });
    expect(auth?.accessToken.split('.')).toHaveLength(3);
  });

  it('turns wrong credentials into a server failure and sends nothing offline', async () => {
    const wrong = await repositories().auth.auth(new AuthParams('420112233', 'nope'));
    expect(wrong.isLeft() && wrong.value).toBeInstanceOf(ServerFailure);
    online = false;
    server.state.requests.length = 0;
    const offline = await repositories().auth.auth(new AuthParams('420112233', 'student123'));
    expect(offline.isLeft() && offline.value.kind).toBe('internet');
    expect(server.state.requests).toEqual([]);
  });
});

describe('start-up requests of a signed-in user', () => {
  it('registers the push token with a JSON body of the device facts', async () => {
    const token = await signInStudent();
    const params = new FCMTokenParams('2', TEST_DEVICE.deviceId, TEST_DEVICE.deviceName, TEST_DEVICE.osVersion, 'push-1');
    const result = await repositories().registration.sendToken(params);
    expect(result.isRight() && result.value).toEqual(expect.objectContaining({ succeeded: true }));
    const [request] = received('student/register/tokenid');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    // The client fields carry the same device id.
    expect(request.body).toEqual({
      device_type: '2',
      device_model: 'Pixel 8',
      os_version: '34',
      token_id: 'push-1',
      ...clientFields(),
    });
    expect(request.body.device_id).toBe('device-7');
  });

  it('asks for the unread count with the device id as JSON', async () => {
    const token = await signInStudent();
    const result = await repositories().count.getNotificationCount(new NotificationCountParams(TEST_DEVICE.deviceId));
    expect(result.isRight() && result.value).toEqual(expect.objectContaining({ notificationsCount: 3, succeeded: true }));
    const [request] = received('student/notifications_count');
    expect([request.headers.authorization, request.headers['content-type']]).toEqual([`Bearer ${token}`, 'application/json']);
    expect(request.body).toEqual(clientFields());
    expect(request.body.device_id).toBe('device-7');
  });

  it('loads the constants and the alert with GET and nothing of their own', async () => {
    await signInStudent();
    server.state.switches.alertMessage = 'تعليق الدوام غداً';
    const alert = await repositories().alert.getAlertMessage();
    const constants = await repositories().constants.getConstants();
    expect(alert.isRight() && alert.value.message).toBe('تعليق الدوام غداً');
    expect(constants.isRight() && constants.value.length).toBeGreaterThan(0);
    for (const path of ['student/showpopup', 'student/mobile-constants/any']) {
      const [request] = received(path);
      expect([request.method, request.query, request.body]).toEqual(['GET', clientFields(), {}]);
    }
  });

  it('sends neither count nor registration offline and answers an empty server failure', async () => {
    await signInStudent();
    online = false;
    const count = await repositories().count.getNotificationCount(new NotificationCountParams('device-7'));
    const registration = await repositories().registration.sendToken(new FCMTokenParams('2', 'd', 'm', 'o', 't'));
    for (const result of [count, registration]) {
      expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    }
    expect(server.state.requests).toEqual([]);
  });

  it('falls back to the stored alert offline, and fails without one', async () => {
    online = false;
    const none = await repositories().alert.getAlertMessage();
    expect(none.isLeft() && none.value).toBeInstanceOf(CacheFailure);
    online = true;
    server.state.switches.alertMessage = 'امتحانات منتصف الفصل الأسبوع القادم';
    await repositories().alert.getAlertMessage();
    await store().flush();
    expect(JSON.parse(store().getString(ALERT_INFO_KEY) ?? '')).toEqual({ message: 'امتحانات منتصف الفصل الأسبوع القادم' });
    online = false;
    const cached = await repositories().alert.getAlertMessage();
    expect(cached.isRight() && cached.value.message).toBe('امتحانات منتصف الفصل الأسبوع القادم');
  });
});

describe('constants cache', () => {
  const served = [
    new ConstantModel('about-us', 'الأولى', 'من نحن', null),
    new ConstantModel('about-us', 'الثانية', null, null),
    new ConstantModel('phone', null, null, 'contact'),
  ];

  function withRemote(answer: () => Promise<ConstantModel[]>) {
    const remote = new (class extends ConstantRemoteDataSource {
      getConstants = answer;
    })();
    return new ConstantRepositoryImpl(remote, new ConstantLocalDataSourceImpl(store()), network);
  }

  it('stores every online load and reads the same list back offline, nulls and order included', async () => {
    const repository = withRemote(async () => served);
    const online1 = await repository.getConstants();
    await store().flush();
    expect(JSON.parse(store().getString(PrefKeys.cachedConstants) ?? '')).toEqual([
      { Key: 'about-us', Value: 'الأولى', Title: 'من نحن', Tags: null },
      { Key: 'about-us', Value: 'الثانية', Title: null, Tags: null },
      { Key: 'phone', Value: null, Title: null, Tags: 'contact' },
    ]);
    online = false;
    const offline = await repository.getConstants();
    expect(offline.isRight() && offline.value).toEqual(online1.isRight() && online1.value);
    expect(core.prefManager.getConstants()).toEqual(served);
  });

  it('replaces the stored list with an empty one', async () => {
    await withRemote(async () => served).getConstants();
    await withRemote(async () => []).getConstants();
    await store().flush();
    expect(store().getString(PrefKeys.cachedConstants)).toBe('[]');
  });

  it('keeps the stored list when the server fails, and fails offline without one', async () => {
    online = false;
    const none = await withRemote(async () => served).getConstants();
    expect(none.isLeft() && none.value).toBeInstanceOf(CacheFailure);
    online = true;
    await withRemote(async () => served).getConstants();
    const failed = await withRemote(async () => Promise.reject(new ServerException({ message: 'صيانة' }))).getConstants();
    expect(failed.isLeft() && failed.value).toEqual(new ServerFailure('صيانة'));
    await store().flush();
    expect(JSON.parse(store().getString(PrefKeys.cachedConstants) ?? '')).toHaveLength(3);
  });

  it('reads the stand-in list with every key the app uses', async () => {
    const result = await repositories().constants.getConstants();
    const keys = result.isRight() ? result.value.map((constant) => constant.key) : [];
    expect(keys).toEqual(
      expect.arrayContaining(['force-update', 'android-version', 'ios-version', 'google-store', 'apple-store', 'about-us']),
    );
    expect(received('mobile-constants/any')[0].headers.authorization).toBeUndefined();
  });
});
