import { CourseParams } from '@/core/course/course_params';
import { CACHED_LIST_NOTIFICATIONS } from '@/core/course/section_notification_local_data_source';
import { queryOf } from '@/core/course/section_notification_remote_data_source';
import { formatNotificationDate } from '@/core/course/notification_data';
import { SubjectParams } from '@/core/course/subject';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { standInClient } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { GetNotificationUseCase } from '../domain/usecases/get_notification_usecase';
import { GetSubjectDetailsUseCase } from '../domain/usecases/get_subject_details_usecase';
import { teacherSubjectDetailsInit } from '../locator';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

let standIn: TeacherStandIn;

beforeAll(async () => {
  standIn = await TeacherStandIn.startWithDemoClient();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  teacherSubjectDetailsInit();
});
// The client is shared between tests, so a spy left on its getRequest would carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

const description = (subNo: string) => sl.get(GetSubjectDetailsUseCase).execute(new SubjectParams(subNo));
/**
 * The numbers travel as text. The defaults name the section most tests use, so a test passes its
 * own only when the section matters.
 */
const notifications = (subNo = '4501', branchNo = '1') => sl.get(GetNotificationUseCase).execute(new CourseParams(subNo, branchNo));

describe('the course description from the web site', () => {
  it('is asked for by offering in the site API path, without the session or the client fields', async () => {
    const subject = valueOf(await description('4501'));
    expect(subject).toMatchObject({ codeName: 'CS101', codeEName: 'Introduction to Programming' });
    expect(subject.arabicDetails).toContain('أساسيات التفكير الخوارزمي');
    const [request] = standIn.requests('/site/');
    // The offering's number is part of the path, so the query must be empty. The undefined last
    // entry shows that no authorization header was sent.
    expect([request.method, request.path, request.query, request.headers.authorization]).toEqual([
      'GET',
      '/site/subject/4501/description',
      {},
      undefined,
    ]);
  });

  // The request count tells where a failure arose: offline stops before anything is sent (0),
  // while a missing offering number still goes out as the text null and is refused by the server
  // (1).
  type FailureCase = [situation: string, subNo: string, setUp: () => void, expected: Failure, requests: number];
  it.each<FailureCase>([
    ['offline', '4501', () => (standIn.online = false), { kind: 'internet' } as Failure, 0],
    ['an offering without a number', 'null', () => undefined, new ServerFailure('المقرر غير موجود على موقع الكلية'), 1],
    ['a server error', '4501', () => (standIn.switches.subjectDescription = '500'), new ServerFailure(), 1],
  ])('%s gives a failure of its own', async (_, subNo, setUp, expected, requests) => {
    setUp();
    // Only the listed fields are compared, which is why the offline row can give just the kind.
    expect(failureOf(await description(subNo))).toMatchObject(expected);
    expect(standIn.requests('/site/')).toHaveLength(requests);
  });
});

describe('the notifications of a section', () => {
  it('are asked for with the section in the query written into the path, and read in the server’s order', async () => {
    const list = valueOf(await notifications());
    expect(list.map((item) => item.logTitle)).toEqual(['تأجيل محاضرة الثلاثاء', 'نموذج الاختبار الفصلي', 'مراجعة قبل الاختبار']);
    expect(list[1]).toMatchObject({
      id: 9102,
      url: 'https://www.nivra.edu.sa/courses/cs101/midterm',
      isRead: true,
      date: '2026-10-12T13:40:00',
      subNo: 4501,
      branchNo: 1,
      sentBy: 10234,
    });
    expect(list[1].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/uploads\/notifications\/midterm\.jpg$/);
    const [request] = standIn.requests('/list-notification-by-sub-no');
    expect(request.path).toBe('/api/student/list-notification-by-sub-no');
    // The object comparison below ignores key order, so the order is checked apart: the section's
    // two fields come before the client's.
    expect(Object.keys(request.query).slice(0, 2)).toEqual(['sub_no', 'branch_no']);
    expect(request.query).toMatchObject({ sub_no: '4501', branch_no: '1', client_id: standInClient.clientId });
  });

  it('offline are the stored list, which nothing in the app writes: normally a missing cache', async () => {
    standIn.online = false;
    expect(failureOf(await notifications()).kind).toBe('cache');
    // The test writes the stored list itself. An id with a fraction must survive unrounded, and a
    // null isread must come out as an absent field, not as false.
    await standIn.store.setString(CACHED_LIST_NOTIFICATIONS, JSON.stringify([{ log_id: 7.5, log_title: 'محفوظ', isread: null }]));
    expect(valueOf(await notifications())).toEqual([{ id: 7.5, logTitle: 'محفوظ' }]);
    expect(standIn.requests('/list-notification-by-sub-no')).toHaveLength(0);
  });

  it('fail as a whole when one value has the wrong kind', async () => {
    // The second log_id is text where the first is a number. The expected result is a failure for
    // the whole list, not a list holding just the good entry.
    jest.spyOn(standIn.client, 'getRequest').mockResolvedValueOnce({
      statusCode: 200,
      data: [{ log_id: 1, log_title: 'أ' }, { log_id: '2', log_title: 'ب' }],
      headers: {},
      request: { method: 'GET', url: '', headers: {}, queryParameters: {}, data: undefined },
    });
    expect(failureOf(await notifications())).toEqual(new ServerFailure());
  });

  // Unescaped, the ampersand in 1&2 would end the value and begin another field, so it is written
  // as %26. A space becomes %20, not a plus sign, and the text null passes through as it is.
  it.each([
    ['sub_no=4501&branch_no=1', { sub_no: '4501', branch_no: '1' }],
    ['sub_no=null&branch_no=2', { sub_no: 'null', branch_no: '2' }],
    ['sub_no=1%262&branch_no=a%20b', { sub_no: '1&2', branch_no: 'a b' }],
  ])('writes the query %s', (query, map) => {
    expect(queryOf(map)).toBe(query);
  });
});

describe('a notification’s day', () => {
  // Only the date part counts: 10:20 and 22:20 give the same day, so no time-zone shift may move
  // the late one to the next. Text already written day first stays unchanged, and an empty or
  // missing date shows as nothing.
  it.each<[string | undefined, string]>([
    ['2024-03-05T10:20:00', '05/03/2024'],
    ['2024-03-05T22:20:00', '05/03/2024'],
    ['2024-03-05T10:20:00.123', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (date, shown) => {
    expect(formatNotificationDate(date)).toBe(shown);
  });
});
