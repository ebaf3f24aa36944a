import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appPage, appUrl, blockedRequests, screenshot, setUpBrowserSuite, signIn, uncaughtPageErrors } from './support.mjs';

setUpBrowserSuite();

const WAIT = { timeout: 30_000 };
const TEST_TIMEOUT = { timeout: 180_000 };
const LOADING = '[data-testid="view-loading"]';
const CONNECTION_PANEL = 'خطأ في الاتصال';

// Every route of the app, with the file of the view its code comes in (none for the first screens:
// the page's own scripts bring them).
const ROUTES = [
  ['/', null],
  ['/auth-view', null],
  ['/academic-calender-view', 'academic_calender_view'],
  ['/daily-schedule-view', 'daily_schedule_view'],
  ['/exam-schedule-view', 'exam_schedule_view'],
  ['/transcript-view', 'transcript_view'],
  ['/finance-disclosure-view', 'finance_disclosure_view'],
  ['/registration-attendance-view', 'registration_attendance_view'],
  ['/teacher-table-view', 'teacher_table_view'],
  ['/course-details-view', 'course_details_view'],
  ['/root-view', 'root_view'],
  ['/about-view', 'about_view'],
  ['/contact-us-view', 'contact_us_view'],
  ['/notification-view', 'notification_view'],
  ['/news-details-view', 'news_details_view'],
  ['/ads-details-view', 'ads_details_view'],
  ['/teacher-course-details-view', 'teacher_course_details_view'],
  ['/student-attendance-view', 'student_attendance_view'],
  ['/prepare-teacher-data-view', 'prepare_teacher_data_view'],
  ['/transaction-view', 'transaction_view'],
  ['/time-report-view', 'time_report_view'],
  ['/holidays-view', 'holidays_view'],
  ['/e-door-view', 'e_door_view'],
  ['/auto-discount-report-view', 'auto_discount_report_view'],
];

const isChunk = (url) => new URL(url).pathname.startsWith('/_expo/static/js/');
const chunkName = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');

/** The chunks that arrived, and every chunk request that did not. */
function watchChunks(page) {
  const arrived = new Set();
  const missing = [];
  page.on('response', (response) => {
    if (!isChunk(response.url())) return;
    if (response.status() === 200) arrived.add(chunkName(response.url()));
    else missing.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => isChunk(request.url()) && missing.push(`failed ${request.url()}`));
  return { arrived, missing };
}

/** Through the app's own address handling, as a link or the browser's back button would. */
async function openInsideTheApp(page, path) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function until(condition, what) {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await appPage().waitForTimeout(50);
  }
}

test('every route opens inside the app with its own code, and none is left blank', TEST_TIMEOUT, async () => {
  const page = appPage();
  const chunks = watchChunks(page);
  // The cold start: the splash, the login, the teacher's preparation and the root screen.
  await signIn('teacher');
  await page.waitForURL((url) => url.pathname === '/root-view', WAIT);
  const opened = new Set(['/', '/auth-view', '/prepare-teacher-data-view', '/root-view']);

  for (const [path, chunk] of ROUTES.filter(([route]) => !opened.has(route))) {
    await openInsideTheApp(page, path);
    if (chunk) await until(() => chunks.arrived.has(chunk), `the code of ${path}`);
    await page.waitForFunction((loading) => !document.querySelector(loading), LOADING, WAIT);
    assert.equal(await page.getByText(CONNECTION_PANEL, { exact: true }).count(), 0, `${path} shows the connection panel`);
    opened.add(path);
  }

  assert.deepEqual([...opened].sort(), ROUTES.map(([path]) => path).sort());
  for (const [path, chunk] of ROUTES.filter(([, file]) => file)) assert.ok(chunks.arrived.has(chunk), `${path}: ${chunk} never arrived`);
  assert.deepEqual(chunks.missing, []);
  assert.deepEqual(uncaughtPageErrors(), []);
  assert.deepEqual(blockedRequests(), []);
});

// The screen's own chunk, and the chunk of the modules that the screens share, which the page
// leaves out and the app loads before the first screen's chunk.
for (const [missing, missingChunk] of [
  ['its own code', 'about_view'],
  ['the code the screens share', '__common'],
]) {
  test(`a screen without ${missing} offers a retry, which draws it`, TEST_TIMEOUT, async () => {
    const page = appPage();
    const blocked = (url) => isChunk(url.href) && chunkName(url.href) === missingChunk;
    await page.route(blocked, (route) => route.abort('connectionrefused'));
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/auth-view', WAIT);
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor(WAIT);

    await openInsideTheApp(page, '/about-view');
    await page.getByText(CONNECTION_PANEL, { exact: true }).waitFor(WAIT);
    await screenshot(`screens-code-missing-${missingChunk.replace(/_/g, '')}`);
    await page.unroute(blocked);
    await page.getByText('اعادة المحاولة', { exact: true }).click();
    await page.getByText('من نحن', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText(CONNECTION_PANEL, { exact: true }).count(), 0);
  });
}

test('the splash and the login need only the scripts the page names', TEST_TIMEOUT, async () => {
  const page = appPage();
  const html = await (await fetch(appUrl('/'))).text();
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => chunkName(appUrl(src))));
  // Every other chunk is refused, until the login is drawn.
  const later = (url) => isChunk(url.href) && !named.has(chunkName(url.href));
  await page.route(later, (route) => route.abort('connectionrefused'));
  await page.goto(appUrl('/'));
  await page.waitForURL((url) => url.pathname === '/auth-view', WAIT);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor(WAIT);
  // The modules that only the screens after the login share are not among them.
  assert.ok(![...named].includes('__common'), [...named].join(', '));
  assert.deepEqual(uncaughtPageErrors(), []);
});

/** The page as it is before the app's code has arrived: none of it is let through. */
async function pageWithoutTheApp({ colorScheme, chosenMode }) {
  const page = appPage();
  await page.route((url) => isChunk(url.href), (route) => route.abort('blockedbyclient'));
  await page.emulateMedia({ colorScheme });
  if (chosenMode) await page.addInitScript((mode) => localStorage.setItem('theme', JSON.stringify(mode)), chosenMode);
  await page.goto(appUrl('/'));
  const splash = page.locator('#page-splash');
  await splash.waitFor({ state: 'visible', ...WAIT });
  return splash;
}

const backgroundOf = (splash) => splash.evaluate((element) => getComputedStyle(element).backgroundImage);
const logoWidth = (splash) =>
  splash.evaluate((element) => [...element.querySelectorAll('svg')].map((logo) => Math.round(logo.getBoundingClientRect().width)));

test('the page paints the splash before any of the app’s code, in the theme the app would use', TEST_TIMEOUT, async () => {
  const light = await pageWithoutTheApp({ colorScheme: 'light' });
  assert.match(await backgroundOf(light), /img_splash_background\.[0-9a-f]+\.png/);
  // The light logo only, 145 of the 375 design points wide.
  assert.deepEqual(await logoWidth(light), [145, 0]);
  await screenshot('screens-page-splash-light');

  const dark = await pageWithoutTheApp({ colorScheme: 'dark' });
  assert.match(await backgroundOf(dark), /img_dark_background_splash\.[0-9a-f]+\.jpg/);
  assert.deepEqual(await logoWidth(dark), [0, 145]);
  await screenshot('screens-page-splash-dark');
  const picture = await appPage().evaluate(async (url) => (await fetch(url)).status, (await backgroundOf(dark)).slice(5, -2));
  assert.equal(picture, 200);

  // A mode chosen in the app wins over the device's.
  const chosen = await pageWithoutTheApp({ colorScheme: 'dark', chosenMode: 'light' });
  assert.match(await backgroundOf(chosen), /img_splash_background/);
});

/**
 * Runs in the page: notes whether the page's splash is still there when the login's button first
 * is, and stops watching once either the button is there or the splash has gone.
 */
function watchPageSplashAtLogin(caption) {
  let splashSeen = false;
  const observer = new MutationObserver(() => {
    const splashThere = document.getElementById('page-splash') !== null;
    splashSeen ||= splashThere;
    const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent.trim() === caption);
    if (!splashSeen || (splashThere && !button)) return;
    observer.disconnect();
    window.__pageSplashAtLogin = splashThere;
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('the app takes the page’s splash away once its own is drawn', TEST_TIMEOUT, async () => {
  const page = appPage();
  await page.addInitScript(watchPageSplashAtLogin, 'تسجيل الدخول');
  await page.goto(appUrl('/'));
  await page.waitForURL((url) => url.pathname === '/auth-view', WAIT);
  await page.locator('#page-splash').waitFor({ state: 'detached', ...WAIT });
  // The login does not wait under the page's picture: it goes in the commit that draws the login.
  assert.equal(await page.evaluate(() => window.__pageSplashAtLogin), false);
  await page.getByText('الدخول كزائر', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/root-view', WAIT);
  assert.deepEqual(uncaughtPageErrors(), []);
});
