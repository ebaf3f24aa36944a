import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { SignedInStandIn } from '@/core/network/testing/signed_in_stand_in';
import { clientFields } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { dailyScheduleInit } from '../../locator';
import { DailyScheduleRepository } from '../../domain/interfaces/repositories/daily_schedule_repository';
import { CACHED_DAILY_SCHEDULE } from '../datasources/local/daily_schedule_local_data_source';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

let standIn: SignedInStandIn;

beforeAll(async () => {
  standIn = await SignedInStandIn.start();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset('student');
  dailyScheduleInit();
});

const repository = () => sl.get(DailyScheduleRepository);
/**
 * Reads the stored text past the repository, so the tests see the written form and not the parsed
 * courses.
 */
const cached = () => standIn.store.getString(CACHED_DAILY_SCHEDULE);
/** The cache is written after the answer is handed on. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('DailyScheduleRepositoryImpl', () => {
  it('posts only the client fields, caches the answer as read and serves it offline unchanged', async () => {
    const online = valueOf(await repository().getDailyEvents());
    await settled();
    const [request] = standIn.requests('student/table/current');
    // The body must equal the client fields exactly, so an added student number would fail here;
    // the bearer token alone names the student.
    expect([request.method, request.body, request.headers.authorization]).toEqual([
      'POST',
      clientFields(),
      `Bearer ${standIn.prefs.token}`,
    ]);
    expect(online?.map((course) => `${course.courseId}/${course.branchNo}`)).toEqual([
      'CS101/1',
      'CS101/2',
      'MATH201/1',
      'ENG102/4',
      'ISL101/1',
      'ARB103/2',
    ]);
    // The cache holds what was read: a null teacher text as "".
    const stored = JSON.parse(cached() ?? '[]');
    // The cache keeps the order of the answer: index 2 is MATH201 and index 5 is ARB103, as listed
    // above.
    expect(stored[2]).toMatchObject({ CourseId: 'MATH201', Teacher_Email: '', Sub_no: 4602 });
    expect(stored[5].Days).toEqual([]);

    standIn.online = false;
    expect(valueOf(await repository().getDailyEvents())).toEqual(online);
    // Still one request after two calls, so the second answer came from the cache.
    expect(standIn.requests('student/table/current')).toHaveLength(1);
  });

  it('answers offline without a cache, and after a logout, with a cache failure', async () => {
    standIn.online = false;
    // With nothing stored, the failed read comes back as a failure in the result and is not thrown
    // at the caller.
    expect(failureOf(await repository().getDailyEvents())).toBeInstanceOf(CacheFailure);
    standIn.online = true;
    await repository().getDailyEvents();
    await settled();
    // The logout waits for settled(), since a cache write still on its way could put the timetable
    // back afterwards.
    await standIn.prefs.logout();
    standIn.online = false;
    expect(failureOf(await repository().getDailyEvents())).toBeInstanceOf(CacheFailure);
    expect(standIn.requests('student/table/current')).toHaveLength(1);
  });

  // A 400 gives a failure with a message of its own, while a 500 and an unreadable course both
  // give the default ServerFailure.
  it.each<[name: string, spoil: () => void, failure: ServerFailure]>([
    [
      'a refusal',
      () => (standIn.switches.fail = { 'table/current': 400 }),
      new ServerFailure('الخدمة غير متاحة حاليا، حاول لاحقا'),
    ],
    ['a server error', () => (standIn.switches.fail = { 'table/current': 500 }), new ServerFailure()],
    [
      'a course without "Days"',
      () => ((standIn.data.student_timetable as Record<string, { Days?: unknown }[]>)['420112233'][1].Days = null),
      new ServerFailure(),
    ],
  ])('keeps the earlier cache after %s', async (_name, spoil, failure) => {
    // Fills the cache first, so that there is an earlier timetable to keep.
    await repository().getDailyEvents();
    await settled();
    const before = cached();
    spoil();
    expect(failureOf(await repository().getDailyEvents())).toEqual(failure);
    // Gives a mistaken write the time to land, so the comparison below would notice it.
    await settled();
    expect(cached()).toBe(before);
  });

  it('takes an empty timetable as a timetable: it replaces the cache and is served offline', async () => {
    await repository().getDailyEvents();
    standIn.data.student_timetable = {};
    expect(valueOf(await repository().getDailyEvents())).toEqual([]);
    await settled();
    expect(cached()).toBe('[]');
    standIn.online = false;
    expect(valueOf(await repository().getDailyEvents())).toEqual([]);
  });
});
