/*
 * Checks a student's notifications and his two ways of signing out. The first tests open the list
 * from the bell and look at the unread badge, the copy shown offline and the empty list. The
 * others sign out from the more page and from the profile tab, and check that nothing is sent
 * before the confirmation and that browser storage is empty afterwards. Expected texts come from
 * the development server's data modules, so changing those titles or names needs no change here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import {
  CLIENT_FIELDS,
  WAIT,
  appPage,
  assertCleanRun,
  darkScreenshot,
  goOffline,
  goOnline,
  onPath,
  openBottomTab as openTab,
  received,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  settledScreenshot,
  shownButton as button,
  shownText as text,
  signInToRoot,
} from './support.mjs';

/**
 * An ES module has no require of its own; this one loads the data modules and resolves their paths
 * from this file.
 */
const require = createRequire(import.meta.url);
const notifications = require('../devserver/data/student_notifications.js');
const profiles = require('../devserver/data/student_profile.js');

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 120_000 };
const BELL = 'الاشعارات';
const LOGOUT_TILE = 'تسجيل خروج';
const QUESTION = 'هل تريد تسجيل الخروج من الحساب؟';
// The stand-in's unread count of the demo student.
const UNREAD = '3';

const page = () => appPage();
/**
 * Counts only a badge that is visible, so "no badge" also holds if a hidden one stays in the
 * document.
 */
const badge = () => page().getByTestId('notification-badge').filter({ visible: true });

async function openNotifications() {
  await button(BELL).click();
  await onPath('/notification-view');
}

async function backToRoot() {
  await button('رجوع').click();
  await onPath('/root-view');
}

/** Everything the page keeps across visits: nothing may hold a session after a logout. */
const pageStorage = () =>
  page().evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
  }));

// The badge is first seen with its count, so its absence at the end is a change caused by opening
// the list.
test('a student opens his notifications from the bell, which then shows no unread count', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await badge().getByText(UNREAD, { exact: true }).waitFor(WAIT);
  await openNotifications();
  for (const notification of notifications) await text(notification.log_title).waitFor(WAIT);
  // The two notifications with a link are links; the others do not react.
  assert.equal(await page().getByRole('link').filter({ visible: true }).count(), 2);
  await text('02/11/2026').waitFor(WAIT);
  await page().locator('img[src$="/web/uploads/notifications/registration.jpg"]').waitFor(WAIT);

  const [request] = await received('student/notifications_table');
  // A POST although it only reads: the client fields go in a JSON body and not in the query.
  assert.equal(request.method, 'POST');
  assert.match(request.headers['content-type'], /^application\/json/);
  assert.deepEqual(request.body, CLIENT_FIELDS);
  assert.match(request.headers.authorization, /^Bearer .+/);
  await settledScreenshot('student-notifications-light');
  await darkScreenshot('student-notifications-dark');

  await backToRoot();
  // The badge is gone, but the bell itself must remain, which the next line checks.
  assert.equal(await badge().count(), 0);
  await button(BELL).waitFor(WAIT);
  assertCleanRun();
});

test('a student reads his last notifications offline, and an empty list says so', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await openNotifications();
  // The list must have arrived before the connection is cut, or there would be nothing to show
  // offline.
  await text(notifications[0].log_title).waitFor(WAIT);
  await backToRoot();

  await goOffline();
  await openNotifications();
  for (const notification of notifications) await text(notification.log_title).waitFor(WAIT);
  // Still the one request made online, so the list shown now is the copy the app kept.
  assert.equal((await requests('student/notifications_table')).length, 1);
  await screenshot('student-notifications-offline');
  await backToRoot();

  await goOnline();
  await setSwitches({ studentNotifications: 'empty' });
  await openNotifications();
  await text('لا يوجد اشعارات').waitFor(WAIT);
  // An empty answer must replace the kept list and not leave the old titles on screen.
  assert.equal(await text(notifications[0].log_title).count(), 0);
  await screenshot('student-notifications-empty');
  assertCleanRun();
});

test('a student signs out from his more page to the login screen, leaving nothing stored', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await openTab(4);
  await text(LOGOUT_TILE).waitFor(WAIT);
  await settledScreenshot('student-more-logout-light');

  // Cancelled, nothing is sent.
  await text(LOGOUT_TILE).click();
  await text(QUESTION).waitFor(WAIT);
  await settledScreenshot('student-more-logout-dialog');
  await text('الغاء').click();
  // Once the dialog has closed, a logoff request after the cancelling would be a fault, so the
  // count must be 0.
  await text(QUESTION).waitFor({ state: 'detached', ...WAIT });
  assert.equal((await requests('student/logoff')).length, 0);

  await text(LOGOUT_TILE).click();
  // The confirming caption differs from the tile's; last() takes its latest occurrence in the
  // document.
  await text('تسجيل الخروج').last().click();
  await onPath('/auth-view');
  const [logoff] = await received('student/logoff');
  assert.deepEqual([logoff.method, logoff.body], ['POST', CLIENT_FIELDS]);
  assert.match(logoff.headers.authorization, /^Bearer .+/);
  // Keys alone are compared, so any entry left in either storage fails, whatever its value.
  assert.deepEqual(await pageStorage(), { local: [], session: [] });
  // Without a back button the login offers no way back into the closed session.
  assert.equal(await button('رجوع').count(), 0);
  assertCleanRun();
});

test('a student signs out from his profile tab after confirming', TEST_TIMEOUT, async () => {
  await signInToRoot('student');
  await openTab(1);
  await text(profiles['420112233'].user_full_name).waitFor(WAIT);
  // A click would scroll by itself, but the picture taken before it needs the tile in view.
  await text(LOGOUT_TILE).scrollIntoViewIfNeeded();
  await settledScreenshot('student-profile-logout-tile');
  await text(LOGOUT_TILE).click();
  await text(QUESTION).waitFor(WAIT);
  await settledScreenshot('student-profile-logout-dialog');
  await darkScreenshot('student-profile-logout-dialog-dark');
  assert.equal((await requests('student/logoff')).length, 0);

  await text('تسجيل الخروج').last().click();
  await onPath('/auth-view');
  // Waits for the request to arrive; its contents are checked in the test of the more page.
  await received('student/logoff');
  assert.deepEqual(await pageStorage(), { local: [], session: [] });
  assertCleanRun();
});
