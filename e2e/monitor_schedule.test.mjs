/*
 * Checks that a teacher's monitoring list is fetched once and then shown from its cached copy
 * without a connection. The online visit must come first, because it fills the cache that the
 * offline visit reads.
 */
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
  requests,
  screenshot,
  setUpBrowserSuite,
  signInToRoot,
  text,
} from './support.mjs';

setUpBrowserSuite();

/**
 * Anchored at both ends, so the whole line must match, with AM or PM standing before the time.
 */
const STAMP = /^تم تحديث البيانات في تاريخ \d{2}\/\d{2}\/\d{4} (AM|PM) \d{2}:\d{2}$/;

test('a teacher reads his exam-monitoring duties, then again offline with the time they were fetched', { timeout: 120_000 }, async () => {
  const page = appPage();
  await signInToRoot('teacher');
  await bottomTab('جدول المراقبات').click();
  await page.getByRole('heading').getByText('جدول المراقبات', { exact: true }).waitFor(WAIT);
  await text('الفيزياء العامة ').waitFor(WAIT);
  assert.equal(await page.getByTestId('exam-card').count(), 3);
  // A fresh answer carries no stamp: the line shows only for a cached list.
  assert.equal(await page.getByText(STAMP).count(), 0);
  await screenshot('teacher-monitoring-online');
  const [request] = await requests('/api/student/teacher-monitor');
  assert.deepEqual([request.method, request.body], ['POST', CLIENT_FIELDS]);

  await goOffline();
  // Leaving the tab and coming back makes the page show its list anew, now offline.
  await bottomTab('الرئيسية').click();
  await bottomTab('جدول المراقبات').click();
  await page.getByText(STAMP).waitFor(WAIT);
  assert.equal(await page.getByTestId('exam-card').count(), 3);
  await page.emulateMedia({ colorScheme: 'dark' });
  await screenshot('teacher-monitoring-offline');
  await goOnline();
  // Still the single request from the first visit.
  assert.equal((await requests('/api/student/teacher-monitor')).length, 1);
  assertCleanRun();
});
