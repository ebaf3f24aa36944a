/*
 * Checks a course's details screen as a student reaches it from his timetable: the meetings above,
 * and the tabs for description, attendance and notifications. Two sections of one course serve as
 * the main probe, since data of the wrong section would show at once in the counts, texts and
 * request paths. The tests then cut the connection or make one operation fail, and check that each
 * tab loads, fails and retries apart from the others. Checks for absent things follow a wait for
 * something present, because count() does not wait.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  WAIT,
  appPage,
  assertCleanRun,
  bottomTab,
  darkScreenshot,
  goOffline,
  goOnline,
  onPath,
  received,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  shownButton,
  shownText as text,
  signInToRoot,
  tab,
  visible,
} from './support.mjs';

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 150_000 };

const STUDENT = '420112233';
// The stand-in's timetable has one offering of the programming course in two sections: the
// lecture (4501/1, Sunday and Tuesday) and the lab (4501/2, Monday at 12:00 in B-204).
const PROGRAMMING = 'مقدمة في البرمجة';
const CONNECTION_TITLE = 'خطأ في الاتصال';
const RETRY = 'اعادة المحاولة';

/**
 * A function and not a constant, because this module is loaded before a test has begun.
 */
const page = () => appPage();
/**
 * Only visible matches count, so elements that a hidden screen or tab keeps in the document do not
 * distort the numbers.
 */
const shownMeetings = () => page().getByTestId('course-card-meeting').filter({ visible: true });
const shownLectures = () => page().getByTestId('lecture-row').filter({ visible: true });

/** From the timetable's all view: the details of the programming course's section `section`. */
async function openSection(section) {
  // Leaving by the home tab first gives the same starting point to every caller, whether he stands
  // on the timetable already or not.
  await bottomTab('الرئيسية').click();
  await bottomTab('الجدول الفصلي').click();
  await text('عرض الكل').click();
  // Both sections' cards bear the course's name; the section number inside the card leaves only
  // one.
  const card = page().getByTestId('all-course-card').filter({ hasText: PROGRAMMING }).filter({ has: text(section) });
  await card.getByRole('button', { name: 'التفاصيل' }).click();
  await onPath('/course-details-view');
  // The path is the same for every section and course, so the course code is what shows that the
  // details are drawn.
  await visible('CS101');
}

async function backToTimetable() {
  await shownButton('رجوع').click();
  await onPath('/root-view');
}

/** A row's texts on one line, however the browser separates its cells. */
const oneLine = (inner) => inner.replace(/\s+/g, ' ').trim();

// The lab is opened before the lecture section, so the second half also proves that nothing of the
// lab stays behind when another section is opened.
test('a student opens each section of a course from his timetable with its own meetings, description, his attendance and its notifications', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await openSection('2');

  // The lab's one meeting, not the lecture section's two.
  await visible('12:0 - 13:50');
  assert.equal(await shownMeetings().count(), 1);
  // The meeting's times carry unpadded minutes, "12:0", whereas the attendance rows below show
  // "12:00".
  assert.equal(oneLine(await shownMeetings().first().innerText()), 'الاثنين 12:0 - 13:50 B-204');
  await visible('د. خالد عبدالله القحطاني');
  await visible('k.alqahtani@nivra.edu.sa');
  await page().getByText('أساسيات التفكير الخوارزمي', { exact: false }).filter({ visible: true }).waitFor(WAIT);
  const [description] = await received('/site/subject/');
  assert.deepEqual([description.method, description.path], ['GET', '/site/subject/4501/description']);
  await screenshot('student-course-description-light');
  await darkScreenshot('student-course-description-dark');

  await tab('سجل الحضور').click();
  await shownLectures().first().waitFor(WAIT);
  const lectures = await shownLectures().allInnerTexts();
  // Every lecture of the lab is on a Monday at 12:00, with his mark.
  for (const lecture of lectures) assert.match(oneLine(lecture), /^اثنين \d{2}\/\d{2}\/\d{4} 12:00$/);
  // Attended and missed lectures have different pictures. Counting both together against the rows
  // proves that no lecture lacks a mark, without fixing which it is.
  const marks = await page().getByTestId(/^ic_(attend|absence)$/).filter({ visible: true }).count();
  assert.equal(marks, lectures.length);
  const [record] = await received('/api/student/attendance/');
  assert.deepEqual([record.method, record.path], ['GET', '/api/student/attendance/4501/2']);
  // Compared as entries, because deepEqual on plain objects ignores the order of keys; this way
  // the order of the parameters is checked too.
  assert.deepEqual(Object.entries(record.query), Object.entries({ sub_no: '4501', branch_no: '2', student_no: STUDENT, ...CLIENT_FIELDS }));
  assert.equal(record.headers.authorization?.startsWith('Bearer '), true);
  await screenshot('student-course-attendance-light');
  await darkScreenshot('student-course-attendance-dark');

  await tab('الاشعارات').click();
  await visible('تسليم تقرير المختبر الثاني');
  await visible('أجهزة المختبر B-204');
  await page().getByTestId('notification-picture').filter({ visible: true }).first().waitFor(WAIT);
  // The lecture section's notification, which must not appear under the lab. The lab's own are on
  // screen by now, so the list has loaded.
  assert.equal(await text('تأجيل محاضرة الثلاثاء').count(), 0);
  const [list] = await received('/api/student/list-notification-by-sub-no');
  assert.deepEqual(Object.entries(list.query), Object.entries({ sub_no: '4501', branch_no: '2', ...CLIENT_FIELDS }));
  await screenshot('student-course-notifications-light');
  await darkScreenshot('student-course-notifications-dark');

  // The lecture section of the same offering opens with its own two meetings and notifications.
  await backToTimetable();
  await openSection('1');
  await visible('8:0 - 9:50');
  await visible('10:0 - 11:50');
  assert.equal(await shownMeetings().count(), 2);
  await tab('الاشعارات').click();
  await visible('تأجيل محاضرة الثلاثاء');
  assert.equal(await text('تسليم تقرير المختبر الثاني').count(), 0);
  assertCleanRun();
});

test('offline the notifications come from the phone or ask to connect, the description and attendance ask to connect, and each retry loads its own tab', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  // Online once, so the timetable is on the phone.
  await bottomTab('الجدول الفصلي').click();
  await visible('عرض يومي');

  await goOffline();
  await openSection('2');
  // The loop ends on the notifications tab, and the first retry after reconnecting relies on that.
  for (const label of ['وصف المساق', 'سجل الحضور', 'الاشعارات']) {
    await tab(label).click();
    await visible(CONNECTION_TITLE);
    // One visible retry, although the tabs visited before have offered theirs as well.
    assert.equal(await text(RETRY).count(), 1);
  }
  await screenshot('student-course-offline');
  // Offline, neither operation has reached the server at all.
  assert.equal((await requests('/api/student/attendance/')).length, 0);
  assert.equal((await requests('/site/subject/')).length, 0);

  await goOnline();
  await text(RETRY).click();
  await visible('تسليم تقرير المختبر الثاني');
  // The retry on the notifications tab did not load this one: it still offers its own retry.
  await tab('سجل الحضور').click();
  await text(RETRY).click();
  await shownLectures().first().waitFor(WAIT);
  await tab('وصف المساق').click();
  // The connection is back and two tabs have loaded, yet this tab keeps its panel until its own
  // retry is pressed.
  await visible(CONNECTION_TITLE);
  await text(RETRY).click();
  await page().getByText('أساسيات التفكير الخوارزمي', { exact: false }).filter({ visible: true }).waitFor(WAIT);

  // Notifications the phone holds are read when offline; the app never writes them itself.
  await page().evaluate(
    (stored) => localStorage.setItem('CACHED_LIST_NOTIFICATIONS', JSON.stringify(stored)),
    JSON.stringify([{ log_id: 9999.0, log_title: 'اشعار محفوظ على الجهاز', log_message: 'نص محفوظ', created_date: '2026-10-01T10:00:00' }]),
  );
  // The stored list is encoded twice, a JSON string that itself holds JSON. The reload, made while
  // still online, starts the app with that entry in place.
  await page().reload();
  await onPath('/root-view');
  await goOffline();
  await openSection('2');
  // The description has no stored copy and asks to connect, while the notifications tab next to it
  // reads from the phone.
  await visible(CONNECTION_TITLE);
  await tab('الاشعارات').click();
  await visible('اشعار محفوظ على الجهاز');
  // The stored created_date 2026-10-01T10:00:00, shown day first.
  await visible('01/10/2026');
  await goOnline();
  assertCleanRun();
});

test('a server failure of the attendance shows an error with retry on its tab, never a course without lectures', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  // Only the attendance fails; the description and the notifications answer as usual, which the
  // steps below rely on.
  await setSwitches({ fail: { 'student/attendance': 500 } });
  await openSection('2');
  await page().getByText('أساسيات التفكير الخوارزمي', { exact: false }).filter({ visible: true }).waitFor(WAIT);
  await tab('سجل الحضور').click();
  await visible('حدث خطأ اثناء الطلب');
  // The words for an empty list would tell the student that the course has no lectures, when in
  // truth the answer is unknown.
  assert.equal(await text('لايوجد بيانات').count(), 0);
  await screenshot('student-course-attendance-failed');
  // The other tabs show their own answers.
  await tab('الاشعارات').click();
  await visible('تسليم تقرير المختبر الثاني');
  await tab('سجل الحضور').click();
  // Lifted before the retry, so that the second request can succeed.
  await setSwitches({ fail: {} });
  await text(RETRY).click();
  await shownLectures().first().waitFor(WAIT);
  // The failed request and the retry. Going to another tab and back has not asked a third time.
  assert.equal((await requests('/api/student/attendance/')).length, 2);
  assertCleanRun();
});
