import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  PENDING,
  TICK_WAIT,
  WAIT,
  appPage,
  assertCleanRun,
  bottomTab,
  darkScreenshot,
  goOffline,
  goOnline,
  onPath,
  received,
  receivedNow,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  settledScreenshot,
  shownButton as button,
  shownText as text,
  signIn,
  signInToRoot,
  tab,
} from './support.mjs';

setUpBrowserSuite();

/**
 * Long enough for the slowest test here, the sign-out one, which waits for a queue tick and then
 * sits through 16 more seconds.
 */
const TEST_TIMEOUT = { timeout: 150_000 };
/**
 * Has to match the period of the app's attendance queue loop: the sign-out test waits this long to
 * prove that nothing is sent twice.
 */
const QUEUE_TICK_MS = 15_000;

// The stand-in's first section: CS101 section 1, 30 students from 120501101, two lectures a week.
const PROGRAMMING = 'مقدمة في البرمجة';
/**
 * Calculus is subject 4602, section 1, in the requests below; programming is subject 4501 and has
 * sections 1 and 2.
 */
const CALCULUS = 'التفاضل والتكامل';
const PHYSICS = 'الفيزياء العامة';
const PROJECT = 'مشروع التخرج';
const FIRST_STUDENT = '120501101';

/**
 * A function and not a constant, so the page is looked up at each use; this line runs while the
 * file loads, before any test has started.
 */
const page = () => appPage();

/** Waits until one of the elements lies wholly inside the 375-wide screen (the day pages glide sideways). */
async function inView(locator) {
  // A plain visibility wait is not enough here, because an element on a day page beside the screen
  // counts as visible. The position is therefore polled until the wait's timeout has passed.
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    // Takes all matches, since the same text can stand on several day pages. boundingBox gives
    // null for an element that is not rendered, which the next check skips.
    const boxes = await Promise.all((await locator.all()).map((one) => one.boundingBox()));
    // For example, a box at x 20 with width 335 ends at 355 and passes; one at x 395 on the next
    // page, or at x -10 in mid-glide, does not.
    if (boxes.some((box) => box && box.x >= 0 && box.x + box.width <= 375)) return;
    await page().waitForTimeout(100);
  }
  assert.fail('the element never came into view');
}

/**
 * Returns once the view tabs are there, not the cards: callers wait for the texts they need.
 */
async function openTimetable() {
  await bottomTab('الجدول الفصلي').click();
  await tab('عرض الكل').waitFor(WAIT);
}

/** From the timetable's first card: the details of CS101 section 1. */
async function openFirstSection() {
  await openTimetable();
  await text('التفاصيل').first().click();
  await onPath('/teacher-course-details-view');
  await text(`${PROGRAMMING} - شعبة (1)`).waitFor(WAIT);
}

test('a teacher reads his timetable as sections, as a week and day by day', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openTimetable();
  // Five sections; the project has no day, time or room and shows only here.
  for (const name of [PROGRAMMING, CALCULUS, PHYSICS, PROJECT]) await text(name).first().waitFor(WAIT);
  // Programming has two sections, hence two cards, and that is why the waits above take first(): a
  // wait on a locator with two matches fails.
  assert.equal(await text(PROGRAMMING).count(), 2);
  // One details button per card: two for programming and one each for calculus, physics and the
  // project.
  assert.equal(await text('التفاصيل').count(), 5);
  await text('السبت | 09:00 - 10:50').waitFor(WAIT);
  await text('الاثنين | 08:00 - 08:50').waitFor(WAIT);
  await screenshot('teacher-timetable-all-light');
  await darkScreenshot('teacher-timetable-all-dark');

  await tab('عرض أسبوعي').click();
  await text('المحاضرات').waitFor(WAIT);
  // Without first(), each wait also requires that the day's name stands on the screen just once.
  for (const day of ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس']) await text(day).waitFor(WAIT);
  // Read after the day headings have appeared; on a view not yet drawn, a count of zero would
  // prove nothing.
  assert.equal(await text('بدون موعد').count(), 0);
  assert.equal(await text(PROJECT).count(), 0);
  // Monday: calculus at 08:00 before programming section 2 at 12:00.
  await text('شعبة 2').waitFor(WAIT);
  await screenshot('teacher-timetable-weekly-light');
  await darkScreenshot('teacher-timetable-weekly-dark');

  await tab('عرض يومي').click();
  await tab('السبت').waitFor(WAIT);
  assert.equal(await tab('بدون موعد').count(), 0);
  await inView(text(CALCULUS));
  await screenshot('teacher-timetable-daily-light');
  await tab('الخميس').click();
  // The Thursday page glides in after the press, so the dark picture has to wait for it.
  await inView(text(PHYSICS));
  await darkScreenshot('teacher-timetable-daily-dark');

  // A Thursday lecture opens its whole section.
  await page()
    .locator('div')
    .filter({ hasText: PHYSICS, has: button('التفاصيل') })
    .last()
    .getByRole('button', { name: 'التفاصيل' })
    .click();
  await onPath('/teacher-course-details-view');
  await text(`${PHYSICS} - شعبة (3)`).waitFor(WAIT);
  assertCleanRun();
});

test('a section’s details show its description, its students with their attendance and its notifications', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openFirstSection();
  await text('CS101').first().waitFor(WAIT);
  await text('الأحد').waitFor(WAIT);
  await text('الثلاثاء').waitFor(WAIT);
  await page().getByText('أساسيات التفكير الخوارزمي', { exact: false }).waitFor(WAIT);
  const [description] = await received('/site/subject/4501/description');
  assert.equal(description.method, 'GET');
  // The description is asked for without the access token, unlike the sign-off request further
  // down, which must carry it.
  assert.equal(description.headers.authorization, undefined);
  await screenshot('teacher-course-description-light');
  await darkScreenshot('teacher-course-description-dark');

  await tab('سجل الحضور').click();
  await text(FIRST_STUDENT).waitFor(WAIT);
  // The pattern covers the whole text, so "85 %" matches but a sentence containing a percentage
  // does not.
  await page().getByText(/^\d+ %$/).first().waitFor(WAIT);
  // The course details ask for the roster themselves, once more than the preparation did.
  await received('/api/student/list//4501/1', { count: 2 });
  await screenshot('teacher-course-roster-light');
  await darkScreenshot('teacher-course-roster-dark');

  await tab('الاشعارات').click();
  await text('تأجيل محاضرة الثلاثاء').waitFor(WAIT);
  await text('20/10/2026').waitFor(WAIT);
  await page().getByTestId('notification-picture').first().waitFor(WAIT);
  const [list] = await received('/api/student/list-notification-by-sub-no');
  // The whole query is compared, so an extra parameter fails too. Query values arrive as strings,
  // hence '4501' and '1'.
  assert.deepEqual(list.query, { sub_no: '4501', branch_no: '1', ...CLIENT_FIELDS });
  await screenshot('teacher-course-notifications-light');
  await darkScreenshot('teacher-course-notifications-dark');
  assertCleanRun();
});

test('from a section’s details the teacher registers a student and opens a student’s record', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openFirstSection();
  await tab('سجل الحضور').click();
  await text(FIRST_STUDENT).waitFor(WAIT);

  await text('تسجيل الحضور').first().click();
  await onPath('/registration-attendance-view');
  await text('0 / 30').first().waitFor(WAIT);
  // The code is passed as an argument because the function runs in the browser, where this file's
  // constants do not exist.
  await page().evaluate((code) => window.feedQrCode(code), FIRST_STUDENT);
  const [registration] = await received('/api/student/attendance/set', { method: 'POST' });
  assert.equal(registration.body.data[0].student_no, FIRST_STUDENT);
  // Waiting for "detached" also succeeds when the mark is not there yet, so it comes after the
  // request has been seen.
  await page().getByTestId(`present-${FIRST_STUDENT}`).getByLabel(PENDING).waitFor({ state: 'detached', ...WAIT });
  await text('1 / 30').first().waitFor(WAIT);
  // Taken before going back, because only the difference matters: with three loads so far, the
  // return must bring the fourth.
  const rosterLoads = (await receivedNow('/api/student/list//4501/1')).length;

  // Back on the details, the roster loads once more.
  await button('رجوع').click();
  await onPath('/teacher-course-details-view');
  await received('/api/student/list//4501/1', { count: rosterLoads + 1 });

  await text(FIRST_STUDENT).click();
  await onPath('/student-attendance-view');
  await text('نسبة الحضور').waitFor(WAIT);
  // The record asks for this one student's lectures (the registration asked for everyone's, today's).
  await received('/api/student/attendance/4501/1', { where: (request) => request.query.student_no === FIRST_STUDENT });
  assertCleanRun();
});

test('a teacher informs his section from its details, and two sections at once from the root screen', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openFirstSection();
  await tab('الاشعارات').click();
  await text('تأجيل محاضرة الثلاثاء').waitFor(WAIT);

  await button('ارسال اشعار').click();
  await page().getByPlaceholder('العنوان').fill('اختبار قصير');
  await page().getByPlaceholder('الوصف').fill('اختبار قصير في بداية المحاضرة القادمة');
  await settledScreenshot('teacher-compose-notification');
  await text('اضافة').click();
  const [toSection] = await received('/api/student/push-notification-by-sub-no');
  assert.equal(toSection.headers['content-type'], 'application/json');
  // deepEqual ignores the order of an object's keys, so the order is checked separately by
  // comparing the key names as an array.
  assert.deepEqual(Object.keys(toSection.body), ['semester_no', 'title', 'msg_body', 'url', 'image', 'subjects', ...Object.keys(CLIENT_FIELDS)]);
  assert.deepEqual(toSection.body, {
    semester_no: null,
    title: 'اختبار قصير',
    msg_body: 'اختبار قصير في بداية المحاضرة القادمة',
    url: null,
    image: null,
    subjects: [{ sub_no: '4501', branch_no: '1' }],
    ...CLIENT_FIELDS,
  });
  // The list loads again and shows it first.
  await text('اختبار قصير').waitFor(WAIT);

  // A reopened dialog is empty again.
  await button('ارسال اشعار').click();
  // inputValue reads what the field holds now; the title sent a moment ago must not be left in it.
  assert.equal(await page().getByPlaceholder('العنوان').inputValue(), '');
  await text('الغاء').click();

  await button('رجوع').click();
  await onPath('/root-view');
  await button('ارسال اشعار').click();
  await page().getByRole('checkbox', { name: `${CALCULUS} 1` }).waitFor(WAIT);
  await page().getByPlaceholder('العنوان').fill('تنبيه');
  await page().getByPlaceholder('الوصف').fill('لا محاضرات يوم الخميس');
  // Chosen in this order: calculus, programming 2, programming 1, then programming 1 cleared.
  await page().getByRole('checkbox', { name: `${CALCULUS} 1` }).click();
  await page().getByRole('checkbox', { name: `${PROGRAMMING} 2` }).click();
  await page().getByRole('checkbox', { name: `${PROGRAMMING} 1` }).click();
  await page().getByRole('checkbox', { name: `${PROGRAMMING} 1` }).click();
  await settledScreenshot('teacher-send-notification-light');
  await text('ارسال').click();
  const [, toSections] = await received('/api/student/push-notification-by-sub-no', { count: 2 });
  // The subjects keep the order of choice, and the second press on programming 1 took it out
  // again. This dialog sends empty strings for url and image where the section's dialog sends
  // null.
  assert.deepEqual(toSections.body, {
    semester_no: null,
    title: 'تنبيه',
    msg_body: 'لا محاضرات يوم الخميس',
    url: '',
    image: '',
    subjects: [
      { sub_no: '4602', branch_no: '1' },
      { sub_no: '4501', branch_no: '2' },
    ],
    ...CLIENT_FIELDS,
  });
  await text('تم ارسال الاشعار بنجاح').waitFor(WAIT);
  assert.equal(await page().getByPlaceholder('العنوان').count(), 0);
  assertCleanRun();
});

test('offline the timetable and the roster come from the device, and what needs the server says so', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await goOffline();
  // The timetable is opened here for the first time in this test, so whatever it shows must have
  // been stored during the sign-in, before the connection went.
  await openTimetable();
  await text(PROJECT).waitFor(WAIT);
  await tab('عرض أسبوعي').click();
  await text('المحاضرات').waitFor(WAIT);
  await tab('عرض الكل').click();
  await text('التفاصيل').first().click();
  await onPath('/teacher-course-details-view');
  await text('خطأ في الاتصال').waitFor(WAIT);
  await screenshot('teacher-course-offline-description');
  await tab('سجل الحضور').click();
  await text(FIRST_STUDENT).waitFor(WAIT);
  await tab('الاشعارات').click();
  await text('خطأ في الاتصال').waitFor(WAIT);
  // Offline the notifications tab offers no send button; the count is read once the error text
  // shows that the tab has been drawn.
  assert.equal(await button('ارسال اشعار').count(), 0);
  await goOnline();
  assertCleanRun();
});

test('the teacher’s file shows his profile and copies his e-mail address', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  // Needed before the clipboard is read back below, which the browser otherwise refuses or asks
  // the user about.
  await page().context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await bottomTab('ملف الموظف').click();
  await text('د. خالد عبدالله القحطاني').waitFor(WAIT);
  await text('10234').waitFor(WAIT);
  await text('قسم الحاسب الآلي').waitFor(WAIT);
  await text('k.alqahtani@nivra.edu.sa').waitFor(WAIT);
  const [info] = await received('/api/student/teacher-info');
  assert.deepEqual(info.body, CLIENT_FIELDS);
  await screenshot('teacher-dashboard-light');
  await darkScreenshot('teacher-dashboard-dark');
  await button('نسخ').click();
  // The copy is asynchronous, so its confirmation is awaited before the clipboard is read.
  await text('تم النسخ').waitFor(WAIT);
  assert.equal(await page().evaluate(() => navigator.clipboard.readText()), 'k.alqahtani@nivra.edu.sa');
  assertCleanRun();
});

test('signing out clears every preference, and a registration still waiting goes out once after the next sign-in', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openFirstSection();
  await tab('سجل الحضور').click();
  await text('تسجيل الحضور').first().click();
  await onPath('/registration-attendance-view');
  await text('0 / 30').first().waitFor(WAIT);
  // The stand-in refuses registrations until the teacher signs in again.
  await setSwitches({ refuse: 'student/attendance/set' });
  await page().evaluate((code) => window.feedQrCode(code), FIRST_STUDENT);
  // The mark stays because the refusal was switched on before the code was fed; the other way
  // round, the registration could have gone through.
  await page().getByTestId(`present-${FIRST_STUDENT}`).getByLabel(PENDING).waitFor(WAIT);

  // Two steps back: from the registration to the section's details, and from there to the root
  // screen.
  await button('رجوع').click();
  await button('رجوع').click();
  await onPath('/root-view');
  await bottomTab('المزيد').click();
  for (const title of ['التقويم الاكاديمي', 'من نحن', 'تواصل معنا']) await text(title).waitFor(WAIT);
  await screenshot('teacher-more-light');
  await darkScreenshot('teacher-more-dark');

  // Cancelled, nothing is sent.
  await text('تسجيل خروج').click();
  await text('هل تريد تسجيل الخروج من الحساب؟').waitFor(WAIT);
  await settledScreenshot('teacher-logout-dialog');
  await text('الغاء').click();
  // Has to be read before the second attempt below, which does send a sign-off.
  assert.equal((await requests('/api/student/logoff')).length, 0);

  await text('تسجيل خروج').click();
  // The menu entry is worded slightly differently, so this exact text belongs to the dialog;
  // last() takes the match that comes latest in the page.
  await text('تسجيل الخروج').last().click();
  await onPath('/auth-view');
  const [logoff] = await received('/api/student/logoff', { method: 'POST' });
  assert.deepEqual(logoff.body, CLIENT_FIELDS);
  // The token must still be there when the sign-off is sent, so the preferences may only be
  // cleared after the request has been built.
  assert.match(logoff.headers.authorization, /^Bearer .+/);
  // No key at all may remain in localStorage, yet the waiting registration is sent later, so it
  // has to be kept elsewhere.
  assert.deepEqual(await page().evaluate(() => Object.keys(localStorage)), []);
  assert.equal(await button('رجوع').count(), 0);

  // Lifted before the sign-in, so that the queue's next attempt is accepted.
  await setSwitches({ refuse: null });
  await signInToRoot('teacher');
  const [sent] = await received('/api/student/attendance/set', { method: 'POST', ...TICK_WAIT });
  assert.deepEqual(
    sent.body.data.map((item) => item.student_no),
    [FIRST_STUDENT],
  );
  // Sent once: the tick after it finds nothing waiting.
  await page().waitForTimeout(QUEUE_TICK_MS + 1_000);
  assert.equal((await receivedNow('/api/student/attendance/set', { method: 'POST' })).length, 1);
  assertCleanRun();
});

test('a staff member’s fifth tab is the same more page, and he signs out the same way', TEST_TIMEOUT, async () => {
  await signIn('staff');
  await onPath('/root-view');
  await bottomTab('المزيد').click();
  for (const title of ['التقويم الاكاديمي', 'من نحن', 'تواصل معنا', 'تسجيل خروج']) await text(title).waitFor(WAIT);
  await text('من نحن').click();
  await onPath('/about-view');
  await button('رجوع').click();
  await onPath('/root-view');
  // Pressed without choosing the tab again: coming back from the about page must leave the more
  // tab open.
  await text('تسجيل خروج').click();
  await text('تسجيل الخروج').last().click();
  await onPath('/auth-view');
  const [logoff] = await received('/api/student/logoff', { method: 'POST' });
  assert.deepEqual(logoff.body, CLIENT_FIELDS);
  assertCleanRun();
});
