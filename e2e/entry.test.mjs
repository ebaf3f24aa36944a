/*
 * Drives the app's entry paths in a browser: sign-in by role, guest entry, forced update, server
 * alert, offline start, reload and dark theme. A test enters through signIn, enterAsGuest or
 * openApp, waits for the address or a text, and then checks the screen through the shared page
 * from appPage(). Several also compare the recorded requests. Switches are set before entry, so
 * the start-up already meets them. Counts are read only after a wait, because count() answers at
 * once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  WAIT,
  appPage,
  assertCleanRun,
  blockedRequests,
  enterAsGuest,
  goOffline,
  goOnline,
  onPath,
  openApp,
  openBottomTab as openTab,
  received,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  settledScreenshot,
  signIn,
  text,
  uncaughtPageErrors,
  useDarkTheme,
} from './support.mjs';

setUpBrowserSuite();

/**
 * Milliseconds for one whole test, so a stuck wait ends that test instead of holding up the run.
 */
const TEST_TIMEOUT = { timeout: 90_000 };

/**
 * Labels in tab order: a label's index is the number passed to openTab and returned by
 * selectedTab. The lists are compared whole, so an added, missing or moved tab fails. A guest is
 * checked against the student list.
 */
const TABS = {
  student: ['الرئيسية', 'ملف الطالب', 'الجدول الفصلي', 'جدول الاختبارات', 'المزيد'],
  teacher: ['الرئيسية', 'ملف الموظف', 'الجدول الفصلي', 'جدول المراقبات', 'المزيد'],
  staff: ['الرئيسية', 'ملف الموظف', 'الموارد البشرية', 'مركز الحاسوب', 'المزيد'],
};
const WRONG_CREDENTIALS = 'الرجاء التاكد من رقم المستخدم وكلمة المرور';
/**
 * Guests get this in place of the page on tabs 1 to 3, and must not see it on tab 4.
 */
const SIGN_IN_PROMPT = 'خاص بالطلبة!';
/**
 * Awaited and also counted, since the dialog must exist exactly once.
 */
const FORCE_UPDATE_TEXT = 'هناك اصدار جديد للتطبيق ويجب تحديثه';
// The dialog's own text: the news page shows the same title in its panel.
const NO_INTERNET_TEXT = 'الرجاء التاكد من اتصالك بالانترنت';
/**
 * Both the message given to the server switch and the text looked for on the screen.
 */
const ALERT = 'تعليق الدراسة الحضورية يوم الخميس بسبب الأحوال الجوية';

/**
 * Functions, not constants, so the locator is built on the current page at each call. The test id
 * keeps tabs elsewhere on the page out of the list.
 */
const bottomTabs = () => appPage().getByTestId('root-bottom-bar').getByRole('tab');
const appBar = () => appPage().getByRole('heading');

/**
 * The wait is needed because allInnerTexts returns an empty list at once when no tab is there yet.
 */
async function tabLabels() {
  await bottomTabs().first().waitFor(WAIT);
  return bottomTabs().allInnerTexts();
}

async function selectedTab() {
  // The root screen's code may still be loading when its address shows.
  await bottomTabs().first().waitFor(WAIT);
  // The attribute is a string, or null when absent, so it is compared with 'true'. With the second
  // tab selected the list is [false, true, false, false, false] and the result is 1; with none
  // selected it is -1.
  const selected = await bottomTabs().evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected') === 'true'));
  return selected.indexOf(true);
}

/**
 * The exact match keeps a longer heading that merely contains the title from passing.
 */
async function expectTitle(title) {
  await appBar().getByText(title, { exact: true }).waitFor(WAIT);
}

/**
 * Polls a condition held in the test process, which page waits cannot see. 200 checks with 100 ms
 * between them give about 20 seconds before the failure. The condition must be synchronous: a
 * promise is truthy and would pass at once.
 */
async function until(condition, message) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (condition()) return;
    await appPage().waitForTimeout(100);
  }
  assert.fail(message);
}

test('a student signs in: the token request, the student tabs on the news tab, and the start-up requests', TEST_TIMEOUT, async () => {
  await signIn('student');
  await onPath('/root-view');
  assert.deepEqual(await tabLabels(), TABS.student);
  assert.equal(await selectedTab(), 0);
  await expectTitle('الرئيسية');

  const [token] = await received('/auth/token');
  // No session exists yet when the token is asked for.
  assert.equal(token.headers.authorization, undefined);
  assert.match(token.headers['content-type'], /^application\/x-www-form-urlencoded/);
  assert.deepEqual(token.body, { username: '420112233', password: 'student123', grant_type: 'password', ...CLIENT_FIELDS });

  const [count] = await received('student/notifications_count');
  const bearer = count.headers.authorization;
  // Checks only the shape, three dot-separated parts; the value is kept to compare with the
  // requests that follow.
  assert.match(bearer, /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  assert.equal(count.method, 'POST');
  assert.equal(count.headers['content-type'], 'application/json');
  assert.deepEqual(count.body, CLIENT_FIELDS);
  for (const path of ['student/showpopup', 'student/mobile-constants/any']) {
    // These GET requests carry the client fields in the query and an empty body, while the POST
    // above carries them in its body. All must use the same bearer.
    const [request] = await received(path);
    assert.deepEqual([request.method, request.headers.authorization, request.query, request.body], ['GET', bearer, CLIENT_FIELDS, {}]);
  }
  // A browser has no push token, so nothing is registered.
  assert.deepEqual(await requests('student/register/tokenid'), []);

  await appPage().getByTestId('notification-badge').getByText('3').waitFor(WAIT);
  await screenshot('entry-student-root-light');
  await appPage().getByRole('button', { name: 'QR' }).click();
  await text('مشاركة رمز QR الخاص بالطالب').waitFor(WAIT);
  await settledScreenshot('entry-student-qr-light');
  assertCleanRun();
});

test('a teacher passes through the preparation; signed in, his tabs open on the news tab', TEST_TIMEOUT, async () => {
  const page = appPage();
  const visited = [];
  // Listening starts before the sign-in, because the preparation address may be shown only
  // briefly. Frames other than the main one are ignored.
  page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
  await signIn('teacher');
  // Looks in the record rather than at the current address, which may already have moved on.
  await until(() => visited.includes('/prepare-teacher-data-view'), 'the teacher never reached the preparation');

  // The session holds: the next start leads a teacher to his own tabs.
  await openApp('/');
  await onPath('/root-view');
  assert.deepEqual(await tabLabels(), TABS.teacher);
  assert.equal(await selectedTab(), 0);
  await openTab(2);
  await expectTitle('جدول المحاضرات');
  // The send button belongs to the timetable tab: one here, none on the monitoring tab below.
  assert.equal(await page.getByRole('button', { name: 'ارسال اشعار' }).count(), 1);
  await screenshot('entry-teacher-timetable-light');
  await openTab(3);
  await expectTitle('جدول المراقبات');
  assert.equal(await page.getByRole('button', { name: 'ارسال اشعار' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'QR' }).count(), 0);
  await useDarkTheme();
  await onPath('/root-view');
  // The theme change brings a new root screen, so the tab has to be chosen again.
  await openTab(2);
  await expectTitle('جدول المحاضرات');
  await screenshot('entry-teacher-timetable-dark');
  assertCleanRun();
});

test('a staff member lands on his file, tab 1 of the management tabs', TEST_TIMEOUT, async () => {
  await signIn('staff');
  await onPath('/root-view');
  assert.deepEqual(await tabLabels(), TABS.staff);
  // Staff start on tab 1, where students and teachers start on tab 0.
  assert.equal(await selectedTab(), 1);
  await expectTitle('ملف الموظف');
  await openTab(2);
  await expectTitle('الموارد البشرية');
  await screenshot('entry-staff-root-light');
  await useDarkTheme();
  await onPath('/root-view');
  // Tab 2 was open before the theme change, so 1 here shows that a new root screen returns to the
  // starting tab.
  assert.equal(await selectedTab(), 1);
  await screenshot('entry-staff-root-dark');
  assertCleanRun();
});

test('a wrong password shows the snackbar and stays on the login screen', TEST_TIMEOUT, async () => {
  const page = await openApp('/');
  await onPath('/auth-view');
  await page.getByPlaceholder('الرقم الجامعي').fill('420112233');
  await page.getByPlaceholder('كلمة المرور').fill('wrong-password');
  // The text can match more than one element, and a click needs a single one; the last match is
  // taken.
  await text('تسجيل الدخول').last().click();
  await text(WRONG_CREDENTIALS).waitFor(WAIT);
  await settledScreenshot('entry-auth-wrong-password-light');
  // Read after the snackbar has appeared, so the refusal has already been handled.
  assert.equal(new URL(page.url()).pathname, '/auth-view');
  assert.equal(await page.getByPlaceholder('الرقم الجامعي').inputValue(), '420112233');
  // The employee tab keeps the typed text and asks for a user name.
  await text('موظف').click();
  assert.equal(await page.getByPlaceholder('اسم المستخدم').inputValue(), '420112233');
  assertCleanRun();
});

test('a guest sees the news, the sign-in prompt on tabs 1 to 3 and the more tab', TEST_TIMEOUT, async () => {
  await enterAsGuest();
  const page = appPage();
  assert.deepEqual(await tabLabels(), TABS.student);
  await expectTitle('الرئيسية');
  assert.equal(await page.getByRole('button', { name: 'الاشعارات' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'QR' }).count(), 0);
  await screenshot('entry-guest-home-light');

  for (const index of [1, 2, 3]) {
    await openTab(index);
    await text(SIGN_IN_PROMPT).waitFor(WAIT);
    // The prompt is awaited first; a count taken before the page changed could still see the
    // previous heading.
    assert.equal(await appBar().count(), 0);
  }
  await screenshot('entry-guest-sign-in-prompt-light');
  await openTab(4);
  await expectTitle('المزيد');
  assert.equal(await text(SIGN_IN_PROMPT).count(), 0);
  assert.equal(await page.getByRole('switch').count(), 1);
  assert.equal(await page.getByRole('button', { name: 'الاشعارات' }).count(), 0);

  // A guest's start-up carries no session and no client fields, and asks for no count.
  for (const path of ['student/showpopup', 'student/mobile-constants/any']) {
    const [request] = await received(path);
    // Compare the student's start-up, where the same two requests carry a bearer and the client
    // fields.
    assert.deepEqual([request.headers.authorization, request.query], [undefined, {}]);
  }
  assert.deepEqual(await requests('student/notifications_count'), []);

  await openTab(1);
  await text('تسجيل الدخول').click();
  await onPath('/auth-view');
  assertCleanRun();
});

test('a forced update shows one dialog that stays while the store opens', TEST_TIMEOUT, async () => {
  await setSwitches({ forceUpdate: true, latestVersion: '2.0.0' });
  await enterAsGuest();
  const page = appPage();
  await text(FORCE_UPDATE_TEXT).waitFor(WAIT);
  await settledScreenshot('entry-force-update-light');
  // Neither a tap outside nor the start-up's later rebuilds add or remove a copy.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  // Gives a late second copy time to appear; counting at once could miss it.
  await page.waitForTimeout(500);
  assert.equal(await text(FORCE_UPDATE_TEXT).count(), 1);

  // The wait for the new page starts together with the click, since a page opened before anyone
  // listens would be missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    text('تحديث التطبيق').last().click(),
  ]);
  await popup.close();
  // Exactly one request was blocked, and it went to the store.
  assert.deepEqual(blockedRequests().map((url) => new URL(url).hostname), ['apps.apple.com']);
  assert.equal(await text(FORCE_UPDATE_TEXT).count(), 1);
  await useDarkTheme();
  await text(FORCE_UPDATE_TEXT).waitFor(WAIT);
  await settledScreenshot('entry-force-update-dark');
  assert.deepEqual(uncaughtPageErrors(), []);
});

test('the server alert shows once per root screen', TEST_TIMEOUT, async () => {
  await setSwitches({ alertMessage: ALERT });
  await signIn('student');
  const page = appPage();
  await text(ALERT).waitFor(WAIT);
  assert.equal(await text(ALERT).count(), 1);
  await settledScreenshot('entry-alert-light');
  await text('حسنا').click();
  await text(ALERT).waitFor({ state: 'detached', ...WAIT });
  // Ends on the tab it began with, having changed pages under the same root screen.
  for (const index of [1, 4, 0]) await openTab(index);
  await page.waitForTimeout(500);
  assert.equal(await text(ALERT).count(), 0);

  // A new root screen shows it again.
  await useDarkTheme();
  await text(ALERT).waitFor(WAIT);
  await settledScreenshot('entry-alert-dark');
  assertCleanRun();
});

test('offline at the first start asks to retry, and a retry online stores the constants', TEST_TIMEOUT, async () => {
  const page = await openApp('/');
  await onPath('/auth-view');
  // The screens after the login load while it waits; offline, only code already loaded can run.
  await page.waitForLoadState('networkidle');
  await goOffline();
  await text('الدخول كزائر').click();
  await onPath('/root-view');
  await text(NO_INTERNET_TEXT).waitFor(WAIT);
  await settledScreenshot('entry-no-internet-light');
  // The news page offers its own retry under the dialog.
  await text('اعادة المحاولة').last().click();
  await text(NO_INTERNET_TEXT).waitFor(WAIT);
  assert.equal(await text(NO_INTERNET_TEXT).count(), 1);

  await goOnline();
  await text('اعادة المحاولة').last().click();
  await text(NO_INTERNET_TEXT).waitFor({ state: 'detached', ...WAIT });
  // The null is the argument for the page function; the options come third, so WAIT would be taken
  // for that argument without it.
  await page.waitForFunction(() => localStorage.getItem('CACHED_CONSTANTS') !== null, null, WAIT);
  // Leaves time for a dialog that would return late.
  await page.waitForTimeout(500);
  assert.equal(await text(NO_INTERNET_TEXT).count(), 0);
  assert.equal(uncaughtPageErrors().length, 0);
});

test('a reload keeps the session and the day and night switch keeps its choice', TEST_TIMEOUT, async () => {
  await signIn('student');
  const page = appPage();
  await onPath('/root-view');
  await openTab(4);
  await expectTitle('المزيد');
  await page.getByTestId('day-night-switch-day').waitFor(WAIT);
  await page.getByRole('switch').click();
  await page.getByTestId('day-night-switch-night').waitFor(WAIT);

  await page.reload();
  // Reaching the root screen without signing in again shows that the session outlived the reload.
  await onPath('/root-view');
  assert.deepEqual(await tabLabels(), TABS.student);
  await openTab(4);
  await page.getByTestId('day-night-switch-night').waitFor(WAIT);
  await screenshot('entry-student-more-dark');
  for (const [index, name] of [
    [0, 'entry-student-root-dark'],
    [1, 'entry-student-file-dark'],
  ]) {
    await openTab(index);
    // No text is awaited for these tabs, so a short pause lets the page draw before the picture.
    await page.waitForTimeout(300);
    await screenshot(name);
  }
  await page.getByRole('button', { name: 'QR' }).click();
  await text('مشاركة رمز QR الخاص بالطالب').waitFor(WAIT);
  await settledScreenshot('entry-student-qr-dark');
  assertCleanRun();
});

test('the login screen and the guest screens in the dark theme', TEST_TIMEOUT, async () => {
  const page = await openApp('/');
  await onPath('/auth-view');
  await screenshot('entry-auth-light');
  await useDarkTheme();
  await onPath('/auth-view');
  // The address can change before the screen is drawn, so the field is awaited too.
  await page.getByPlaceholder('الرقم الجامعي').waitFor(WAIT);
  await screenshot('entry-auth-dark');
  await goOffline();
  await text('الدخول كزائر').click();
  await onPath('/root-view');
  await text(NO_INTERNET_TEXT).waitFor(WAIT);
  await settledScreenshot('entry-no-internet-dark');
  await goOnline();
  await text('اعادة المحاولة').last().click();
  // The picture below needs the dialog gone, not merely the connection back.
  await text(NO_INTERNET_TEXT).waitFor({ state: 'detached', ...WAIT });
  await screenshot('entry-guest-home-dark');
  await openTab(2);
  await text(SIGN_IN_PROMPT).waitFor(WAIT);
  await screenshot('entry-guest-sign-in-prompt-dark');
  assert.deepEqual(uncaughtPageErrors(), []);
});
