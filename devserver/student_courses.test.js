/**
 * @jest-environment node
 */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const { CLIENT_FIELDS, FORM, accessTokenOf, httpRequest } = require('./testing/http_request');

let server;

// Starting the server is asynchronous, and server.url exists only once this hook has resolved. So
// the address is read inside the tests and never while the case tables are built.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The tests share one server, and a test may write to its state, as the failure switch case does.
// Resetting before each test keeps one case from deciding the next.
beforeEach(() => server.state.reset());

const STUDENT = '420112233';
/** A request of the signed-in user, its query written in the given order. */
async function send(method, path, { query = {}, userName = STUDENT, body } = {}) {
  // Object.entries and URLSearchParams keep the order in which the keys were written, and the
  // cases about parameter order rely on that. { sub_no: '4501', branch_no: '1' } becomes
  // sub_no=4501&branch_no=1.
  const search = new URLSearchParams(Object.entries(query)).toString();
  const headers = { Authorization: `Bearer ${accessTokenOf(server, server.state.findUser(userName))}`, 'Content-Type': FORM };
  const answer = await httpRequest(`${server.url}/api/student/${path}?${search}`, { method, headers, body });
  // The body is parsed for refusals too, so an answer that is not JSON throws here, before the
  // caller compares any status.
  return { status: answer.status, json: answer.json() };
}

/**
 * The client fields are spread last because the endpoint wants sub_no, branch_no and student_no
 * first. Spreading them earlier would turn the good requests into refused ones.
 */
const recordQuery = (subNo, branchNo, studentNo = STUDENT) => ({ sub_no: subNo, branch_no: branchNo, student_no: studentNo, ...CLIENT_FIELDS });
/**
 * getDay counts in the local time zone of the test process, from 0 for Sunday to 6 for Saturday.
 */
const weekdayOf = (text) => new Date(text).getDay();

describe('the student’s own attendance in a section', () => {
  it.each([
    // JavaScript's weekday numbers: the lecture section meets on Sunday (0) and Tuesday (2), the lab on Monday (1).
    ['4501', '1', [0, 2]],
    ['4501', '2', [1]],
  ])('in %s/%s lists his lectures of that section only, on its own meeting days', async (subNo, branchNo, weekdays) => {
    const answer = await send('GET', `attendance/${subNo}/${branchNo}`, { query: recordQuery(subNo, branchNo) });
    expect(answer.status).toBe(200);
    expect(answer.json.length).toBeGreaterThan(0);
    // Sets drop repeats, so lectures on Sunday, Tuesday and Sunday again compare as {0, 2}. A
    // meeting day without a lecture fails just as a lecture on a foreign day does.
    expect(new Set(answer.json.map((entry) => weekdayOf(entry.ATTENDANCE_DATE)))).toEqual(new Set(weekdays));
    for (const entry of answer.json) {
      // The query carries the numbers as text and the answer as numbers, hence the conversions:
      // '4501' is compared as 4501. Further fields in an entry do not fail toMatchObject.
      expect(entry).toMatchObject({ STUDENT_NO: Number(STUDENT), STUDENT_NAME: 'أحمد محمد العتيبي', SUB_NO: Number(subNo), BRANCH_NO: Number(branchNo) });
      expect(typeof entry.IS_ATTENDED).toBe('boolean');
    }
  });

  it('is empty for a section without meetings', async () => {
    // An empty section of his own is a success with an empty list, unlike 4703/3 below, which is
    // refused because he is not in it.
    const answer = await send('GET', 'attendance/4955/2', { query: recordQuery('4955', '2') });
    expect([answer.status, answer.json]).toEqual([200, []]);
  });

  const { client_secret: _secret, ...withoutSecret } = recordQuery('4501', '1');
  // The refusals share status 400, so only the exact message shows which check answered. In the
  // last row path and query both name 4703/3; if they differed, the check that compares them could
  // answer instead of the one on his own sections.
  it.each([
    ['a POST', 'POST', 'attendance/4501/1', recordQuery('4501', '1'), 'the attendance record is read with GET'],
    ['no student number', 'GET', 'attendance/4501/1', { sub_no: '4501', branch_no: '1', ...CLIENT_FIELDS }, 'the query must start with sub_no, branch_no, student_no'],
    ['another order', 'GET', 'attendance/4501/1', { branch_no: '1', sub_no: '4501', student_no: STUDENT, ...CLIENT_FIELDS }, 'the query must start with sub_no, branch_no, student_no'],
    ['no client secret', 'GET', 'attendance/4501/1', withoutSecret, 'حقول التطبيق ناقصة: client_secret'],
    ['another section in the query', 'GET', 'attendance/4501/1', recordQuery('4501', '2'), 'the query must name the section of the path'],
    ['another student', 'GET', 'attendance/4501/1', recordQuery('4501', '1', '420000001'), 'لا يمكن عرض سجل حضور طالب آخر'],
    ['a section he is not in', 'GET', 'attendance/4703/3', recordQuery('4703', '3'), 'الشعبة ليست من مقررات الطالب'],
  ])('refuses %s with 400 and a message', async (_, method, path, query, message) => {
    const answer = await send(method, path, { query });
    expect([answer.status, answer.json.message]).toEqual([400, message]);
  });

  it('still gives a teacher any student’s record of his section', async () => {
    // The student number differs from the signed-in user's, which is refused when a student asks.
    // A refusal body is an object without an item 0, so this line would then throw instead of
    // comparing.
    const answer = await send('GET', 'attendance/4501/1', { query: recordQuery('4501', '1', '120501101'), userName: 'teacher1' });
    expect([answer.status, answer.json[0].STUDENT_NO]).toEqual([200, 120501101]);
  });

  it.each([
    [400, 'الخدمة غير متاحة حاليا، حاول لاحقا'],
    [500, 'internal error'],
  ])('answers %s when the failure switch names it', async (status, message) => {
    // The key is the route's name without the section, while the request goes to
    // attendance/4501/1. The switch has to be set after the reset in beforeEach and before the
    // request.
    server.state.switches.fail = { 'student/attendance': status };
    const answer = await send('GET', 'attendance/4501/1', { query: recordQuery('4501', '1') });
    expect([answer.status, answer.json.message]).toEqual([status, message]);
  });
});

describe('the notifications of the student’s sections', () => {
  // Here the section is named only in the query, and no student number is sent: the server knows
  // the student from his token.
  const notifications = (subNo, branchNo) =>
    send('GET', 'list-notification-by-sub-no', { query: { sub_no: subNo, branch_no: branchNo, ...CLIENT_FIELDS } });

  it.each([
    ['4501', '1', ['تأجيل محاضرة الثلاثاء', 'نموذج الاختبار الفصلي', 'مراجعة قبل الاختبار']],
    ['4501', '2', ['تسليم تقرير المختبر الثاني', 'أجهزة المختبر B-204']],
    ['4955', '2', []],
  ])('of %s/%s are that section’s own', async (subNo, branchNo, titles) => {
    const answer = await notifications(subNo, branchNo);
    // Arrays are compared in order, so the sequence of the titles is checked along with their
    // text.
    expect([answer.status, answer.json.map((item) => item.log_title)]).toEqual([200, titles]);
  });

  it('are refused for a section he is not in', async () => {
    const answer = await notifications('4703', '3');
    expect([answer.status, answer.json.message]).toEqual([400, 'الشعبة ليست من مقررات الطالب']);
  });
});
