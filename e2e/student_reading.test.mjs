import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  WAIT,
  appPage,
  assertCleanRun,
  bottomTab,
  goOffline,
  goOnline,
  onPath,
  openRoute,
  requests,
  screenshot,
  setUpBrowserSuite,
  signInToRoot,
  tab,
  text,
  visible,
} from './support.mjs';

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 150_000 };

const DAY_WARNING = 'موعد المساق متعارض مع موعد مساق آخر في هذا اليوم';
const meetingWarning = (day) => `موعد المساق يوم (${day}) متعارض مع موعد مساق  آخر في هذا اليوم`;

/** A root tab is built anew at every visit: leave it and come back. */
async function revisit(label) {
  await bottomTab('الرئيسية').click();
  await bottomTab(label).click();
}

/**
 * The day strip and the pages have stopped sliding: a pager (its content a whole number of pages)
 * shows one page exactly, and no scroller moves between two frames.
 */
async function atRest() {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    const still = await appPage().evaluate(
      () =>
        new Promise((resolve) => {
          const scrollers = [...document.querySelectorAll('div')].filter((element) => element.scrollWidth > element.clientWidth);
          const isPager = (element) => element.scrollWidth % element.clientWidth === 0;
          const onAPage = scrollers.filter(isPager).every((element) => element.scrollLeft % element.clientWidth === 0);
          const before = scrollers.map((element) => element.scrollLeft);
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(onAPage && scrollers.every((element, index) => element.scrollLeft === before[index])),
            ),
          );
        }),
    );
    if (still) return;
  }
  assert.fail('the pages never came to rest');
}

/** Waits for a text to be shown inside the window: the pagers keep their other pages beside it. */
async function shown(value) {
  await appPage().waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].some((element) => {
        if (element.textContent !== wanted || element.children.length > 0) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    value,
    WAIT,
  );
  await atRest();
}

/** The pager keeps its other pages beside the shown one: count the warnings inside the window. */
async function expectShownDayWarnings(count) {
  await appPage().waitForFunction(
    ([warning, wanted]) => {
      const shown = [...document.querySelectorAll('div')].filter((element) => {
        if (element.textContent !== warning || element.children.length > 0) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      });
      return shown.length === wanted;
    },
    [DAY_WARNING, count],
    WAIT,
  );
  await atRest();
}

test('a student reads his timetable in its three views with the conflicts each one marks, and opens a section’s details', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await bottomTab('الجدول الفصلي').click();
  await visible('عرض يومي');
  // The daily view opens on Saturday.
  await visible('التفاضل والتكامل');
  assert.equal(await tab('السبت').getAttribute('aria-selected'), 'true');
  await atRest();
  await screenshot('student-timetable-daily-light');

  // Tuesday: two lectures whose first meetings overlap, both marked.
  await tab('الثلاثاء').click();
  await expectShownDayWarnings(2);
  await screenshot('student-timetable-tuesday');
  // Monday: only a second meeting of the day overlaps, and the daily view does not compare it.
  await tab('الاثنين').click();
  await expectShownDayWarnings(0);
  await tab('الخميس').click();
  await shown('لايوجد محاضرات لهذا اليوم');
  await tab('بدون موعد').click();
  await shown('مهارات الكتابة العربية');

  await text('عرض أسبوعي').click();
  await visible('المحاضرات');
  assert.equal(await text(DAY_WARNING).count(), 2);
  await screenshot('student-timetable-weekly');

  await text('عرض الكل').click();
  await visible(meetingWarning('الثلاثاء'));
  assert.equal(await text(meetingWarning('الثلاثاء')).count(), 2);
  assert.equal(await text(meetingWarning('الاثنين')).count(), 2);
  assert.equal(await text(DAY_WARNING).count(), 0);
  await screenshot('student-timetable-all');

  // The lab section of the programming course: its own card, its own details.
  const labCard = appPage()
    .getByTestId('all-course-card')
    .filter({ hasText: 'مقدمة في البرمجة' })
    .filter({ has: text('2') });
  await labCard.getByRole('button', { name: 'التفاصيل' }).click();
  await onPath('/course-details-view');
  // Its details show the lab's own meeting only; the details have a suite of their own.
  await appPage().getByTestId('course-card-meeting').first().waitFor(WAIT);
  assert.equal(await appPage().getByTestId('course-card-meeting').count(), 1);
  await appPage().goBack();
  await onPath('/root-view');

  const [request] = await requests('/api/student/table/current');
  assert.deepEqual([request.method, request.body], ['POST', CLIENT_FIELDS]);
  assert.equal(request.headers.authorization?.startsWith('Bearer '), true);

  // Offline, the timetable comes from the phone's cache.
  await goOffline();
  await appPage().emulateMedia({ colorScheme: 'dark' });
  await revisit('الجدول الفصلي');
  await visible('التفاضل والتكامل');
  await text('عرض الكل').click();
  await visible(meetingWarning('الثلاثاء'));
  await screenshot('student-timetable-offline-dark');
  await goOnline();
  // Nothing was asked of the college while offline.
  assert.equal((await requests('/api/student/table/current')).length, 1);
  assertCleanRun();
});

test('a student reads his exams online, and offline is asked to connect, then retries', TEST_TIMEOUT, async () => {
  const page = appPage();
  await signInToRoot('student');
  await bottomTab('جدول الاختبارات').click();
  await visible('مقدمة في البرمجة ');
  assert.equal(await page.getByTestId('exam-card').count(), 4);
  await visible('غير مسموح - الرسوم غير مدفوعة');
  await screenshot('student-exams-light');
  const [request] = await requests('/api/student/exams_table');
  assert.deepEqual([request.method, request.body], ['POST', CLIENT_FIELDS]);
  // The list is kept for the phone's monitoring schedule, each item stamped.
  const cached = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.includes('CACHED_EXAM_SCHEDULE'));
    return key ? localStorage.getItem(key) : null;
  });
  assert.match(cached ?? '', /"lastUpdate\\?":\\?"\d{2}\/\d{2}\/\d{4} (AM|PM) \d{2}:\d{2}/);

  await goOffline();
  await revisit('جدول الاختبارات');
  await visible('خطأ في الاتصال');
  await screenshot('student-exams-offline');
  await goOnline();
  await text('اعادة المحاولة').click();
  await visible('مقدمة في البرمجة ');
  assertCleanRun();
});

test('a student reads the academic calendar, his transcript and his financial file by semester, online and offline', TEST_TIMEOUT, async () => {
  const page = appPage();
  await signInToRoot('student');
  const screens = [
    { path: '/academic-calender-view', title: 'التقويم الأكاديمي', shows: ['بداية الدراسة للفصل الدراسي الأول', '30/08/2026'], name: 'calendar' },
    { path: '/transcript-view', title: 'كشف الدرجات', shows: ['مقدمة في البرمجة', '%85', 'لم يتم دفع رسوم المساق', 'غير مكتمل.'], name: 'transcript' },
    { path: '/finance-disclosure-view', title: 'الكشف المالي', shows: ['رسوم خدمات طلابية', '01/09/2026', '-1250.50'], name: 'finance' },
  ];
  for (const screen of screens) {
    await openRoute(screen.path);
    await page.getByRole('heading').getByText(screen.title, { exact: true }).waitFor(WAIT);
    await visible('الفصل الدراسي');
    for (const shown of screen.shows) await visible(shown);
    await atRest();
    await screenshot(`student-${screen.name}`);
  }
  // Another semester of the transcript, by its tab.
  await openRoute('/transcript-view');
  await page.getByRole('tab', { name: 'الفصل الصيفي 2025/2026' }).click();
  await shown('الطالب منسحب من المساق.');
  await screenshot('student-transcript-summer');
  for (const path of ['/api/student/academic_calender', '/api/student/transcript', '/api/student/financial_file']) {
    const [request] = await requests(path);
    assert.deepEqual([path, request.method, request.body], [path, 'POST', CLIENT_FIELDS]);
  }

  // Offline, each screen opens again from the phone's cache.
  await goOffline();
  await page.emulateMedia({ colorScheme: 'dark' });
  for (const screen of screens) {
    await openRoute(screen.path);
    for (const shown of screen.shows) await visible(shown);
    await atRest();
    await screenshot(`student-${screen.name}-offline-dark`);
  }
  await goOnline();
  assertCleanRun();
});

test('offline without a cache, the timetable and the transcript ask to connect, and a retry online loads', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await goOffline();
  await bottomTab('الجدول الفصلي').click();
  await visible('خطأ في الاتصال');
  await visible('اعادة المحاولة');
  await openRoute('/transcript-view');
  await visible('خطأ في الاتصال');
  await screenshot('student-transcript-offline');
  await goOnline();
  await text('اعادة المحاولة').last().click();
  await visible('%85');
  assertCleanRun();
});
