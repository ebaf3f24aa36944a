/*
 * Checks that the student exam schedule and the teacher's monitoring schedule write one cache
 * entry in one format, and who may read it back. Each test signs a user in, fetches through a use
 * case, inspects the raw stored JSON and then goes offline to see what each feature answers. The
 * two use case classes share a name, so they are imported under aliases.
 */
import { CACHED_EXAM_SCHEDULE } from '@/core/data/exam_schedule/exam_events_local_data_source';
import type { ExamEvent } from '@/core/data/exam_schedule/exam_event';
import { EXAM_EVENT_KEYS } from '@/core/data/exam_schedule/testing/exam_event_keys';
import { CacheFailure } from '@/core/error/failures';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { GetExamScheduleUseCase as GetStudentExams } from '@/features/student/exam_schedule/domain/usecases/get_exam_schedule_use_case';
import { examScheduleInit } from '@/features/student/exam_schedule/locator';
import { GetExamScheduleUseCase as GetMonitoringDuties } from './domain/usecases/get_exam_schedule_use_case';
import { monitorScheduleInit } from './locator';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

let standIn: SignedInStandIn;

// Only the clock is fixed (before the sign-in, since the stand-in's tokens follow it too): sockets
// and promises run as usual.
const REAL_TIMERS = ['setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] as const;

beforeAll(async () => {
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());
afterEach(() => jest.useRealTimers());

/**
 * Registers both features on the same phone, whoever is signed in, so both work on one store.
 */
async function phoneOf(user: 'student' | 'teacher') {
  await standIn.reset(user);
  examScheduleInit();
  monitorScheduleInit();
}

/**
 * Lets one real setImmediate turn pass so that pending promise work, such as the cache write, is
 * done before the store is read. It relies on setImmediate being left out of the fake timers.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A missing entry parses to null despite the cast, so the assertions on its items fail instead of
 * passing on an empty list.
 */
const cachedItems = () => JSON.parse(standIn.store.getString(CACHED_EXAM_SCHEDULE) ?? 'null') as Record<string, unknown>[];
/**
 * Fetched events differ from cached ones in lastUpdate, so the expected offline answer is the
 * online one with the stamp put on copies.
 */
const withStamp = (events: readonly ExamEvent[] | undefined, lastUpdate: string) => events?.map((event) => ({ ...event, lastUpdate }));

function atClock(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: [...REAL_TIMERS] });
}

describe('"CACHED_EXAM_SCHEDULE", shared by the exam and monitoring schedules', () => {
  it('holds what the student schedule fetched, stamped, and the monitoring schedule reads it back offline', async () => {
    atClock(new Date(2027, 0, 3, 9, 5));
    await phoneOf('student');
    const exams = valueOf(await sl.get(GetStudentExams).execute());
    await settled();
    // One request in all, its body holding just the client fields.
    expect(standIn.requests('student/exams_table').map((request) => request.body)).toEqual([clientFields()]);
    const items = cachedItems();
    expect(items).toHaveLength(4);
    expect(items.map((item) => item.lastUpdate)).toEqual(Array(4).fill('03/01/2027 AM 09:05'));
    // Comparing key arrays also pins the order of the keys, not just their presence.
    expect(items.map((item) => Object.keys(item))).toEqual(Array(4).fill(EXAM_EVENT_KEYS));
    // Null fields are stored as null rather than left out, which keeps the key list the same for
    // each item.
    expect(items[3]).toMatchObject({ branch_no: null, day_name: null, day_name_code: null, exam_subjectpay: null });

    standIn.online = false;
    expect(valueOf(await sl.get(GetMonitoringDuties).execute())).toEqual(withStamp(exams, '03/01/2027 AM 09:05'));
    // The duties came from the student's cached list; the monitoring endpoint was not asked.
    expect(standIn.requests('teacher-monitor')).toEqual([]);
  });

  it('holds what the monitoring schedule fetched in the same format, and the student schedule never reads it', async () => {
    // Month index 11 is December and 21:05 turns into PM 09:05, so the stamp covers the afternoon
    // half of the format.
    atClock(new Date(2026, 11, 16, 21, 5));
    await phoneOf('teacher');
    const duties = valueOf(await sl.get(GetMonitoringDuties).execute());
    await settled();
    expect(standIn.requests('teacher-monitor').map((request) => [request.method, request.body])).toEqual([['POST', clientFields()]]);
    const items = cachedItems();
    expect(items.map((item) => item.lastUpdate)).toEqual(Array(3).fill('16/12/2026 PM 09:05'));
    expect(items.map((item) => Object.keys(item))).toEqual(Array(3).fill(EXAM_EVENT_KEYS));

    standIn.online = false;
    expect(valueOf(await sl.get(GetMonitoringDuties).execute())).toEqual(withStamp(duties, '16/12/2026 PM 09:05'));
    // The entry is filled at this point, with three duties, yet the student use case answers
    // offline with a failure.
    expect(failureOf(await sl.get(GetStudentExams).execute())).toBeInstanceOf(CacheFailure);
  });

  it('answers the monitoring schedule offline without an entry, and after a logout, with a cache failure', async () => {
    await phoneOf('teacher');
    standIn.online = false;
    expect(failureOf(await sl.get(GetMonitoringDuties).execute())).toBeInstanceOf(CacheFailure);
    standIn.online = true;
    // Fills the entry first, so the failure after the logout shows that the logout removed it.
    await sl.get(GetMonitoringDuties).execute();
    await settled();
    await standIn.prefs.logout();
    standIn.online = false;
    expect(failureOf(await sl.get(GetMonitoringDuties).execute())).toBeInstanceOf(CacheFailure);
  });
});
