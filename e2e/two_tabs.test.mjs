import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PENDING,
  WAIT,
  appPage,
  checkAccessibility,
  onPath,
  openFirstSectionRegistration as openRegistration,
  openTab,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  signIn,
  uncaughtPageErrors,
} from './support.mjs';
import { storedQueueLength } from '../scripts/stored_queue.mjs';

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 150_000 };
// One tick of the queue's 15-second loop, in every tab at once.
const PAST_ONE_TICK_MS = 16_000;
// Five students of section 4501/1, the first card of the teacher's timetable.
const CODES = ['120501101', '120501102', '120501103', '120501104', '120501105'];

const tokenOf = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));

/** Student numbers the stand-in received in registrations, once all of `expected` are among them. */
async function registeredAtStandIn(expected) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const posted = (await requests('/api/student/attendance/set'))
      .filter((request) => request.method === 'POST')
      .flatMap((request) => request.body.data.map((item) => item.student_no));
    if (expected.every((code) => posted.includes(code)) || Date.now() > deadline) return [...new Set(posted)].sort();
    await appPage().waitForTimeout(250);
  }
}

test('a tab opened before the sign-in leaves the registrations queued in another tab alone', TEST_TIMEOUT, async () => {
  const page = appPage();
  // Both tabs' timers follow this clock, so their 15-second ticks can be brought on at will.
  await page.context().clock.install();
  const earlier = await openTab('/');
  await onPath('/auth-view', earlier);

  await signIn('teacher');
  await onPath('/root-view', page);
  await openRegistration();
  await setSwitches({ down: true });
  for (const code of CODES) {
    await page.evaluate((value) => window.feedQrCode(value), code);
    await page.getByTestId(`present-${code}`).getByLabel(PENDING).waitFor(WAIT);
  }
  await screenshot('two-tabs-queued-offline');
  assert.equal(await storedQueueLength(page), CODES.length);

  // The earlier tab's tick must not take the teacher's waiting registrations for an idle queue.
  await page.context().clock.fastForward(PAST_ONE_TICK_MS);
  assert.equal(await storedQueueLength(earlier), CODES.length);

  // A restart of the teacher's tab finds them on disk and sends them all once the stand-in is back.
  await setSwitches({ down: false });
  await page.reload();
  await onPath('/root-view', page);
  await page.context().clock.fastForward(PAST_ONE_TICK_MS);
  assert.deepEqual(await registeredAtStandIn(CODES), CODES);
  assert.deepEqual(uncaughtPageErrors(), []);
});

test('a session refreshed in one tab stays signed in in the other', TEST_TIMEOUT, async () => {
  const page = appPage();
  await signIn('teacher');
  await onPath('/root-view', page);
  const other = await openTab('/');
  await onPath('/root-view', other);
  const first = await tokenOf(page);

  // From now on the timetable calls the first access token expired, in both tabs.
  await setSwitches({ expireToken: { token: first, path: 'student/teacher-table' } });

  // This tab refreshes the session: the stand-in spends the first refresh token.
  await page.getByText('الجدول الفصلي', { exact: true }).click();
  await page.getByText('التفاصيل', { exact: true }).first().waitFor(WAIT);
  const renewed = await tokenOf(page);
  assert.notEqual(renewed, first);

  // The other tab sends the token of now, instead of refreshing again with the spent one.
  await other.getByText('الجدول الفصلي', { exact: true }).click();
  await other.getByText('التفاصيل', { exact: true }).first().waitFor(WAIT);
  await checkAccessibility(other);
  assert.equal(new URL(other.url()).pathname, '/root-view');
  const refreshes = (await requests('/auth/token')).filter((request) => request.body.grant_type === 'refresh_token');
  assert.equal(refreshes.length, 1);
  const lastTimetable = (await requests('/api/student/teacher-table')).at(-1);
  assert.equal(lastTimetable.headers.authorization, `Bearer ${renewed}`);
  assert.equal(await tokenOf(other), renewed);
  assert.deepEqual(uncaughtPageErrors(), []);
});
