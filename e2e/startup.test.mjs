/*
 * Checks the cold start in a browser: opening "/" leads to the login route, with the document
 * marked as Arabic and right to left, no uncaught error and no blocked request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { blockedRequests, openApp, screenshot, uncaughtPageErrors, setUpBrowserSuite } from './support.mjs';

setUpBrowserSuite();

test('the app starts on "/" in Arabic, right to left, and opens the login route', { timeout: 60_000 }, async () => {
  const page = await openApp('/');
  // Waiting for the redirect first means the attributes are read once the app is running.
  await page.waitForURL((url) => url.pathname === '/auth-view', { timeout: 30_000 });
  const html = page.locator('html');
  assert.equal(await html.getAttribute('dir'), 'rtl');
  assert.equal(await html.getAttribute('lang'), 'ar');
  await screenshot('startup-auth-view');
  assert.deepEqual(uncaughtPageErrors(), []);
  assert.deepEqual(blockedRequests(), []);
});
