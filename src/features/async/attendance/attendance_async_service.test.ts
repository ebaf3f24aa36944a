/*
 * Runs the attendance service against a local test server and an in-memory IndexedDB, and checks
 * both what is sent and what the queue holds afterwards. A test starts an app, registers or
 * withdraws students, then synchronises either directly with `startForceSyncCashedData` or through
 * the ticks of `runLoop`. The server is shared by all tests and reset before each; the database is
 * new for each test but shared by the apps started within it. The clock is faked while network I/O
 * stays real, so tests advance the clock for intervals and timeouts but poll with `setImmediate`
 * for requests.
 */
import { IDBFactory } from 'fake-indexeddb';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import type { Box } from '@/core/datasource/local/record_store/box';
import { IndexedDbBoxBackend } from '@/core/datasource/local/record_store/indexed_db_box_backend';
import { recordStore } from '@/core/datasource/local/record_store/record_store';
import { ServerFailure } from '@/core/error/failures';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { postSwitches, registerCore, standInClient, startStandIn, type StandIn } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { AttendanceAsyncService, SYNC_INTERVAL_MS, type AttendanceTick } from './attendance_async_service';
import { ATTENDANCE_REQUEST_TIMEOUT_MS } from './data/datasources/remote/async_attendance_remote_data_source';
import type { StudentModel } from './data/models/student_model';
import { StudentModelAdapter } from './data/models/student_model_adapter';
import { StudentModelBoxToken, asyncAttendanceServiceInit } from './locator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in servers are plain CommonJS
const { registeredAttendance } = require('../../../../devserver/routes/attendance') as {
  registeredAttendance(state: unknown): unknown[];
};

interface Sessions {
  issue(user: unknown, clientId: string, ttlSeconds: number): { access_token: string };
}
/**
 * One registration as it travels: numbers go as strings, and `Tagno` is null in a POST but a
 * string such as "1" or "-1" in a DELETE.
 */
interface Item {
  sub_no: string;
  branch_no: string;
  student_no: string;
  method: string;
  Tagno: string | null;
  time: string;
}

/**
 * Months count from 0, so this is 7 March 2026 in local time. It appears as `07-03-2026` in
 * requests and as `3-7` at the end of a record's key.
 */
const TODAY = new Date(2026, 2, 7, 10, 0);
const YESTERDAY = new Date(2026, 2, 6, 12, 0);
const SECTION = { subNo: '4501', branchNo: '1' };
/**
 * In seconds: 2,592,000, so a token issued on `YESTERDAY` is still valid when a test moves the
 * clock 22 hours on to `TODAY`.
 */
const MONTH_OF_TOKENS = 30 * 24 * 3600;

let server: StandIn;
let factory: IDBFactory;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(() => {
  // Node's own I/O must keep running under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: TODAY });
  // The server outlives each test. Without the reset, requests, switches and tag numbers would
  // carry over, and the tests that expect the first tag to be 1 would depend on their order.
  server.state.reset();
  // Made here and not in `startApp`, so that a second `startApp` in the same test finds the
  // records the first one stored.
  factory = new IDBFactory();
});
afterEach(() => jest.useRealTimers());

/** A started app: locator, preferences, online switch and the queue box of this test's disk. */
async function startApp() {
  const { prefManager, dio } = registerCore();
  // An object rather than a plain boolean: `isConnected` reads it at each call, so a test can cut
  // and restore the connection of a running app.
  const connection = { online: true };
  sl.registerSingleton(PrefManager, prefManager);
  sl.registerSingleton(DioClient, dio);
  sl.registerSingleton(NetworkInfo, { isConnected: async () => connection.online });
  await recordStore.init((name) => IndexedDbBoxBackend.open(factory, name));
  recordStore.registerAdapter(new StudentModelAdapter());
  await asyncAttendanceServiceInit();
  const app = {
    service: sl.get(AttendanceAsyncService),
    box: sl.get(StudentModelBoxToken) as Box<StudentModel>,
    prefManager,
    connection,
    async signIn(userName: string) {
      const user = { userName, role: 'تدريس' };
      const sessions = (server.state as unknown as { sessions: Sessions }).sessions;
      // The token is issued from the server's own session state and stored directly, so signing in
      // adds no login request to `server.state.requests`.
      await prefManager.setToken(sessions.issue(user, standInClient.clientId, MONTH_OF_TOKENS).access_token);
      await prefManager.setUserId(userName);
      await prefManager.setLogin();
    },
    signOut: () => prefManager.logout(),
    register: (studentNo: string, method = 'QR') => app.service.addObjectToQueueBy({ ...SECTION, studentNo, method }),
    /** The queue as stored: key, flags and tag of each record. */
    queue: () =>
      app.box.values.map((record) => ({ key: record.uniqeID, isSync: record.isSync, isDeleted: record.isDeleted, tagNO: record.tagNO })),
    // Reads the list afresh at each call and gives undefined when the student is not in it.
    // Callers that need the current tag or flags must call it again after a change.
    recordOf: async (studentNo: number) => (await app.service.getCashedData()).find((student) => student.studentNo === studentNo),
  };
  return app;
}

async function signedInApp(userName = 'teacher1') {
  const app = await startApp();
  await app.signIn(userName);
  return app;
}

/** What the stand-in received on "student/attendance/set": method and items, in order. */
const attendanceRequests = () =>
  server.state.requests
    .filter((request) => request.path === '/api/student/attendance/set')
    .map((request) => ({ method: request.method, items: (request.body as { data: Item[] }).data }));

/**
 * Reduces each request to its method and student numbers, for example `['POST', ['120000001']]`,
 * which shows order, grouping and repeats at once.
 */
const studentsSent = () => attendanceRequests().map(({ method, items }) => [method, items.map((item) => item.student_no)]);

/**
 * Waits until the server has received `count` attendance requests since the last reset, answered
 * ones included. With one POST already answered, waiting for a held DELETE therefore takes a count
 * of 2. `setImmediate` is not faked, so the loop leaves room for real I/O.
 */
const heldRequests = async (count: number) => {
  while (attendanceRequests().length < count) await new Promise((resolve) => setImmediate(resolve));
};

/** Listens to the loop like `ServicesManager` does and collects its ticks. */
function runLoop(service: AttendanceAsyncService) {
  const ticks: AttendanceTick[] = [];
  service.start();
  const subscription = service.startSyncCashedData().listen((tick) => ticks.push(tick));
  return {
    ticks,
    async nextTick(): Promise<AttendanceTick> {
      // Taken before the clock moves: a tick that arrives during the advance must count as new, or
      // the loop below would wait for yet another one.
      const count = ticks.length;
      await jest.advanceTimersByTimeAsync(SYNC_INTERVAL_MS);
      // Advancing the clock only fires the timer. The tick may reach the listener after real I/O,
      // so this polls until it is there.
      while (ticks.length === count) await new Promise((resolve) => setImmediate(resolve));
      const tick = ticks[ticks.length - 1];
      // `work` is absent when the tick had nothing to do. A rejection is swallowed here so that
      // the helper still returns the tick, and a test can examine `work` itself.
      await tick.work?.catch(() => undefined);
      return tick;
    },
    stop: () => {
      service.stop();
      subscription.cancel();
    },
  };
}

describe('one synchronisation', () => {
  it('sends a registration made offline at the first tick after the connection returns', async () => {
    const app = await signedInApp();
    app.connection.online = false;
    await app.register('120000001');
    // Offline, the forced sync reports an `internet` failure, and the tick after it sends nothing
    // either; the record simply stays queued.
    expect(await app.service.startForceSyncCashedData()).toMatchObject({ value: { kind: 'internet' } });
    const loop = runLoop(app.service);
    await loop.nextTick();
    expect(attendanceRequests()).toEqual([]);

    app.connection.online = true;
    await loop.nextTick();
    loop.stop();

    const [post] = server.state.requests.filter((request) => request.path === '/api/student/attendance/set');
    expect(post.method).toBe('POST');
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
    // on an object would ignore.
    expect(Object.entries(attendanceRequests()[0].items[0])).toEqual([
      ['sub_no', '4501'],
      ['branch_no', '1'],
      ['student_no', '120000001'],
      ['method', 'QR'],
      ['Tagno', null],
      ['time', '07-03-2026'],
    ]);
    expect(post.body).toMatchObject({ client_id: standInClient.clientId });
    // The key joins student, `subNo`, `branchNo`, month and day: 120000001, 4501, 1, 3, 7.
    // Registering the same student again for that section on the same day therefore replaces the
    // record instead of adding one.
    expect(app.queue()).toEqual([{ key: '120000001-4501-1-3-7', isSync: true, isDeleted: false, tagNO: 1 }]);
    expect(registeredAttendance(server.state)).toMatchObject([
      { studentNo: 120000001, subNo: 4501, branchNo: 1, day: new Date(2026, 2, 7), tag: 1, method: 'QR' },
    ]);
  });

  // The case's label, the server's answer mode, the students that answer confirms, and a check of
  // the sync's result.
  type FailureCase = [string, string, string[], (result: unknown) => void];
  // A `right` result says only that the request went through. The empty and the partial answer
  // both give one, yet records they do not name must keep waiting.
  it.each<FailureCase>([
    ['400', '400', [], (result) => expect(result).toMatchObject({ value: new ServerFailure('تعذر تسجيل الحضور، حاول لاحقا') })],
    ['500', '500', [], (result) => expect(result).toMatchObject({ value: new ServerFailure() })],
    ['an empty answer', 'empty', [], (result) => expect(result).toMatchObject({ side: 'right' })],
    ['a partial answer', 'partial', ['120000001', '120000002'], (result) => expect(result).toMatchObject({ side: 'right' })],
  ])('after %s exactly the unconfirmed records wait and go out again', async (_name, answer, confirmed, checkResult) => {
    const app = await signedInApp();
    // Registered one after another, since the expected order of items in the requests is the order
    // of registration.
    for (const studentNo of ['120000001', '120000002', '120000003']) await app.register(studentNo);
    server.state.switches.attendance = answer;
    checkResult(await app.service.startForceSyncCashedData());

    const waiting = app.box.values.filter((record) => !record.isSync).map((record) => String(record.studentNo));
    // With the partial answer 120000001 and 120000002 are confirmed, so only 120000003 waits and
    // the second POST carries it alone. In the other cases all three go out again.
    expect(waiting).toEqual(['120000001', '120000002', '120000003'].filter((no) => !confirmed.includes(no)));

    server.state.switches.attendance = undefined;
    await app.service.startForceSyncCashedData();
    expect(studentsSent()).toEqual([
      ['POST', ['120000001', '120000002', '120000003']],
      ['POST', waiting],
    ]);
    expect(app.queue().every((record) => record.isSync)).toBe(true);
  });

  it('gives up a request after 30 seconds and leaves its records waiting', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    server.state.switches.attendance = 'hang';
    const sync = app.service.startForceSyncCashedData();
    // The clock may move only once the request is out; advanced earlier, it could pass before the
    // request's timeout had begun to run.
    await heldRequests(1);
    await jest.advanceTimersByTimeAsync(ATTENDANCE_REQUEST_TIMEOUT_MS);
    expect(await sync).toMatchObject({ value: new ServerFailure() });
    expect(app.queue()).toMatchObject([{ isSync: false }]);
  });

  it('sends waiting records of a closed app after a restart, each with its own day', async () => {
    jest.setSystemTime(YESTERDAY);
    const before = await startApp();
    await before.register('120000001');
    jest.setSystemTime(TODAY);
    await before.register('120000002');

    // Starting a second app on the same `factory` plays the restart: the queue length of 2 shows
    // that both records were read back from the database.
    const app = await signedInApp();
    expect(app.queue()).toHaveLength(2);
    await app.service.startForceSyncCashedData();
    // `time` comes from the day of registration, not of sending: both items leave in one request
    // on 7 March, yet the first says 6 March.
    expect(attendanceRequests()[0].items.map((item) => [item.student_no, item.time])).toEqual([
      ['120000001', '06-03-2026'],
      ['120000002', '07-03-2026'],
    ]);
    // Yesterday's record is done, so it goes; today's stays for the registration screen.
    expect(app.queue()).toEqual([{ key: '120000002-4501-1-3-7', isSync: true, isDeleted: false, tagNO: 2 }]);
  });

  it('after a confirmation removes synced records of earlier days only, of every section', async () => {
    jest.setSystemTime(YESTERDAY);
    const app = await signedInApp();
    // A different section from the one `register` uses, to show that the later clean-up is not
    // limited to the section being synchronised.
    await app.service.addObjectToQueueBy({ subNo: '4502', branchNo: '2', studentNo: '120000009', method: 'Normal' });
    await app.service.startForceSyncCashedData();
    // Only the user id changes, while the token stays that of `teacher1`. The record made now
    // belongs to `teacher2`, so the sync below leaves it unsent.
    await app.prefManager.setUserId('teacher2');
    await app.register('120000008');
    await app.prefManager.setUserId('teacher1');

    jest.setSystemTime(TODAY);
    await app.register('120000001');
    await app.service.startForceSyncCashedData();
    // Of yesterday's two records the confirmed 120000009 is gone, while the unsent 120000008 stays
    // despite its age, as removing it would lose a registration. Its tag of -1 is the value a
    // record has before the server gives one.
    expect(app.queue()).toEqual([
      { key: '120000001-4501-1-3-7', isSync: true, isDeleted: false, tagNO: 2 },
      { key: '120000008-4501-1-3-6', isSync: false, isDeleted: false, tagNO: -1 },
    ]);
  });
});

describe('the queue as read', () => {
  it('is the same list until the queue changes, then a new one, and a list once read keeps what it showed', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    await app.register('120000002');
    const before = await app.service.getCashedData();
    // `toBe` asks for the very same array: an unchanged queue must not produce a new list, so that
    // a caller can detect changes by reference.
    expect(await app.service.getCashedData()).toBe(before);

    await app.service.startForceSyncCashedData();
    const after = await app.service.getCashedData();
    expect(after).not.toBe(before);
    // The earlier list still shows both students as unsynced, so a confirmation must build new
    // entities rather than alter those already handed out.
    expect(before.map((student) => [student.studentNo, student.isSync])).toEqual([
      [120000001, false],
      [120000002, false],
    ]);
    expect(after.map((student) => [student.studentNo, student.isSync])).toEqual([
      [120000001, true],
      [120000002, true],
    ]);

    await app.register('120000003');
    const grown = await app.service.getCashedData();
    expect(grown.map((student) => [student.studentNo, student.isSync])).toEqual([
      [120000001, true],
      [120000002, true],
      [120000003, false],
    ]);
    // Records the change left alone keep their entities.
    expect(grown.slice(0, 2)).toEqual(after);
    // `toEqual` above compares contents only; this checks that the two untouched students are the
    // same objects as before.
    grown.slice(0, 2).forEach((student, index) => expect(student).toBe(after[index]));

    // A record replaced where it lies: the others keep their entities, the list read before keeps its own.
    await app.service.startForceSyncCashedData();
    const confirmed = await app.service.getCashedData();
    expect(confirmed.map((student) => student.isSync)).toEqual([true, true, true]);
    // Only 120000003 changed from waiting to synced. The other two entities are reused, even
    // though the list around them is new.
    confirmed.slice(0, 2).forEach((student, index) => expect(student).toBe(grown[index]));
    expect(grown.map((student) => student.isSync)).toEqual([true, true, false]);
  });
});

describe('owners of records', () => {
  it("sends only the signed-in user's records; another user's wait for him", async () => {
    const app = await signedInApp('teacher1');
    await app.register('120000001');
    // The record of `teacher1` is still waiting at this point. Signing out must neither drop it
    // nor hand it to the next user.
    await app.signOut();
    await app.signIn('staff1');
    await app.register('120000002');
    await app.service.startForceSyncCashedData();
    expect(studentsSent()).toEqual([['POST', ['120000002']]]);

    await app.signOut();
    await app.signIn('teacher1');
    await app.service.startForceSyncCashedData();
    expect(studentsSent()).toEqual([
      ['POST', ['120000002']],
      ['POST', ['120000001']],
    ]);
  });
});

describe('withdrawal', () => {
  // No POST goes first: the registration and its withdrawal meet in the queue, and only the latest
  // state is sent. As no tag has come from the server, the record's initial -1 goes out as the
  // string "-1".
  it('of an unconfirmed registration sends only a DELETE with "Tagno" "-1"', async () => {
    const app = await signedInApp();
    app.connection.online = false;
    await app.register('120000001');
    const student = await app.recordOf(120000001);
    await app.service.removeObjectFromQueue(student!);
    app.connection.online = true;
    await app.service.startForceSyncCashedData();
    expect(attendanceRequests()).toEqual([
      { method: 'DELETE', items: [expect.objectContaining({ student_no: '120000001', Tagno: '-1' })] },
    ]);
    // A withdrawn record is not removed at once. It stays in the box, marked as deleted and
    // synced.
    expect(app.queue()).toMatchObject([{ isSync: true, isDeleted: true }]);
  });

  it('of a confirmed registration carries the server tag and withdraws it there', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    await app.service.startForceSyncCashedData();
    const confirmed = await app.recordOf(120000001);
    // Deliberately not awaited, so that the next read happens while the write may still be
    // running. `isSync` falls back to false because the withdrawal itself now has to be sent.
    const withdrawal = app.service.removeObjectFromQueue(confirmed!);
    // The mark is visible before the write has finished.
    expect(await app.recordOf(120000001)).toMatchObject({ isDeleted: true, isSync: false });
    await withdrawal;
    await app.service.startForceSyncCashedData();
    expect(attendanceRequests()[1]).toEqual({
      method: 'DELETE',
      items: [expect.objectContaining({ student_no: '120000001', Tagno: '1' })],
    });
    expect(app.queue()).toEqual([{ key: '120000001-4501-1-3-7', isSync: true, isDeleted: true, tagNO: 1 }]);
    expect(registeredAttendance(server.state)).toEqual([]);
  });

  it('of a confirmed registration whose answer had no tag is done at once', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    const record = app.box.values[0];
    // Puts the record straight into the box in its confirmed state without a tag, as no sync in
    // this test produces that state.
    await app.box.put(record.uniqeID, record.copyWith({ isSync: true, tagNO: undefined }));
    await app.service.removeObjectFromQueue((await app.recordOf(120000001))!);
    // With nothing waiting the sync returns undefined, neither a `left` nor a `right`, and makes
    // no request.
    expect(await app.service.startForceSyncCashedData()).toBeUndefined();
    expect(attendanceRequests()).toEqual([]);
    expect(app.queue()).toMatchObject([{ isSync: true, isDeleted: true }]);
  });

  it('made while its POST is under way still reaches the server, with the tag the POST gave', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    // Holds attendance requests at the server until the switch is cleared, which gives the test
    // time to act between a request and its answer.
    server.state.switches.hang = 'attendance/set';
    const sync = app.service.startForceSyncCashedData();
    await heldRequests(1);
    // The record changes while its POST is unanswered. The answer must add the tag without marking
    // the withdrawal as done, or the server would keep the registration.
    await app.service.removeObjectFromQueue((await app.recordOf(120000001))!);
    await postSwitches(server, { hang: null });
    await sync;
    // Both requests come from the single sync call: after the POST it finds the withdrawal waiting
    // and sends it with tag 1 from the answer, not with -1.
    expect(attendanceRequests()).toEqual([
      { method: 'POST', items: [expect.objectContaining({ student_no: '120000001', Tagno: null })] },
      { method: 'DELETE', items: [expect.objectContaining({ student_no: '120000001', Tagno: '1' })] },
    ]);
    expect(app.queue()).toMatchObject([{ isSync: true, isDeleted: true, tagNO: 1 }]);
  });

  it('answered after the student was registered again leaves the new registration waiting', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    await app.service.startForceSyncCashedData();
    await app.service.removeObjectFromQueue((await app.recordOf(120000001))!);
    server.state.switches.hang = 'attendance/set';
    const sync = app.service.startForceSyncCashedData();
    // Two, because the answered POST of the first sync counts as well; the second request is the
    // DELETE now being held.
    await heldRequests(2);
    // Takes the same key as the record being withdrawn, so the answer to the DELETE will find a
    // newer registration in its place.
    await app.register('120000001');
    await postSwitches(server, { hang: null });
    await sync;
    // The late answer must not mark this record as synced or deleted. If it did, the new
    // registration would not be sent by the next sync.
    expect(app.queue()).toMatchObject([{ isSync: false, isDeleted: false, tagNO: -1 }]);

    await app.service.startForceSyncCashedData();
    expect(studentsSent()).toEqual([
      ['POST', ['120000001']],
      ['DELETE', ['120000001']],
      ['POST', ['120000001']],
    ]);
    expect(app.queue()).toMatchObject([{ isSync: true, isDeleted: false }]);
  });
});

describe('overlap', () => {
  it('lets a forced sync and a tick that come during a slow POST wait, then sends each item once', async () => {
    const app = await signedInApp();
    const loop = runLoop(app.service);
    await app.register('120000001');
    server.state.switches.hang = 'attendance/set';
    const first = app.service.startForceSyncCashedData();
    await heldRequests(1);

    await app.register('120000002');
    const forced = app.service.startForceSyncCashedData();
    // Not awaited, since this tick's work cannot finish before the held POST is released. Awaiting
    // it here would block the test.
    const tick = loop.nextTick();
    // Moves no time but runs what is already due, so a second request sent too early would have a
    // chance to show up in the count.
    await jest.advanceTimersByTimeAsync(0);
    expect(attendanceRequests()).toHaveLength(1);

    await postSwitches(server, { hang: null });
    await Promise.all([first, forced, tick]);
    loop.stop();
    // Two syncs were waiting for the first, yet 120000002 goes out once: whichever runs first
    // confirms it and leaves the other nothing to send.
    expect(studentsSent()).toEqual([
      ['POST', ['120000001']],
      ['POST', ['120000002']],
    ]);
    expect(app.queue().every((record) => record.isSync)).toBe(true);
  });
});

describe('the loop', () => {
  // Before the tick the box holds one synced record, and a waiting one when something waits.
  type TickCase = [string, boolean, boolean, string[], { records: number; waiting: number }];
  // The box is cleared only when both conditions hold. Signed out with one synced and one waiting
  // record, both stay (2 records, 1 waiting); signed out with just the synced one, the box ends
  // empty.
  it.each<TickCase>([
    ['signed in, something waits: synchronises', true, true, ['POST'], { records: 2, waiting: 0 }],
    ['signed in, nothing waits: does nothing', true, false, [], { records: 1, waiting: 0 }],
    ['signed out, something waits: keeps it for the next login', false, true, [], { records: 2, waiting: 1 }],
    ['signed out, nothing waits: clears the box, synced records too', false, false, [], { records: 0, waiting: 0 }],
  ])('%s', async (_name, signedIn, somethingWaits, methods, left) => {
    // Each case begins signed in, because the first record can be synchronised only then. The
    // sign-out follows once the records are in place.
    const app = await signedInApp();
    await app.register('120000001');
    await app.service.startForceSyncCashedData();
    if (somethingWaits) await app.register('120000002');
    if (!signedIn) await app.signOut();
    // Drops the POST that prepared the box, so that the list compared below holds only what the
    // tick sent.
    server.state.requests = [];

    const loop = runLoop(app.service);
    await loop.nextTick();
    loop.stop();
    expect(attendanceRequests().map((request) => request.method)).toEqual(methods);
    const waiting = app.box.values.filter((record) => !record.isSync).length;
    expect({ records: app.box.length, waiting }).toEqual(left);
  });

  it('goes on ticking after a failed tick and a failing listener', async () => {
    const app = await signedInApp();
    await app.register('120000001');
    server.state.switches.attendance = '500';
    // This listener throws at each tick, while the one from `runLoop` must still get its ticks;
    // otherwise `nextTick` would not return.
    const stopHearing = app.service.onTick(() => {
      throw new Error('listener failed');
    });
    const loop = runLoop(app.service);
    // The inner `await` gets the tick, the outer one its work. A server error resolves to a `left`
    // result instead of rejecting.
    expect(await (await loop.nextTick()).work).toMatchObject({ side: 'left' });

    server.state.switches.attendance = undefined;
    await loop.nextTick();
    loop.stop();
    stopHearing();
    expect(studentsSent()).toEqual([
      ['POST', ['120000001']],
      ['POST', ['120000001']],
    ]);
    expect(app.queue()).toMatchObject([{ isSync: true }]);
  });

  it('stops ticking when stopped', async () => {
    const app = await signedInApp();
    const loop = runLoop(app.service);
    await loop.nextTick();
    loop.stop();
    // Gives later ticks something to send, so an empty request list shows that none ran and not
    // merely that nothing was waiting.
    await app.register('120000001');
    // Three intervals would bring three more ticks if the timer were still running; the count must
    // stay at the one tick from before the stop.
    await jest.advanceTimersByTimeAsync(3 * SYNC_INTERVAL_MS);
    expect(loop.ticks).toHaveLength(1);
    expect(attendanceRequests()).toEqual([]);
  });
});
