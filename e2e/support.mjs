// The browser suite's harness: the stand-in servers serve the web export on a free port, and each
// test gets a fresh browser context (empty storage) after a server reset.
import { after, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import devserver from '../devserver/index.js';
import clients from '../devserver/data/clients.js';
import users from '../devserver/data/users.js';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { PROJECT_ROOT } from '../scripts/run_command.mjs';

// E2E_WEB_DIR points the suite at another export than dist/.
const DIST = process.env.E2E_WEB_DIR ? path.resolve(process.env.E2E_WEB_DIR) : path.join(PROJECT_ROOT, 'dist');
const SCREENSHOTS = path.join(PROJECT_ROOT, 'artifacts', 'screenshots');
const VIEWPORT = { width: 375, height: 812 };
const ROLE_LABELS = { student: 'طالب', teacher: 'تدريس', staff: 'اداري' };
// A screen reader must be able to name every control, link, field and picture.
const AXE_RULES = ['button-name', 'image-alt', 'link-name', 'label'];

/** How long a step may wait for the screen or the stand-in. */
export const WAIT = { timeout: 20_000 };
/** Queued records wait for the attendance queue's 15-second tick. */
export const TICK_WAIT = { timeout: 40_000 };
/** The mark of a registration that waits for the queue. */
export const PENDING = 'بانتظار المزامنة';

/** What the web build sends as its identity (no device facts and no native version in a browser). */
export const CLIENT_FIELDS = {
  client_id: clients.clientId,
  client_secret: clients.clientSecret,
  device_id: 'UNKNOWN Device',
  app_version: '1.0.0',
  app_version_code: '1',
};

let server;
let browser;
let context;
let page;
let pageErrors = [];
let offMachineRequests = [];

async function startSuite() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run export:web` first');
  }
  server = await devserver.startDevServer({ staticDir: DIST });
  // Routes do not reach a shared worker's requests: no name off this machine resolves at all.
  const args = [...QUIET_CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
  browser = await chromium.launch({ executablePath: findChromium(), args });
}

async function stopSuite() {
  await context?.close();
  await browser?.close();
  await server?.close();
}

async function openFreshPage() {
  await resetServer();
  await context?.close();
  context = await browser.newContext({ viewport: VIEWPORT });
  pageErrors = [];
  offMachineRequests = [];
  // Every file a page fetched stays listed, however long the test (see `everyScreenArrived`).
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  // Nothing may leave this machine: what the app tries is kept for the test to assert on.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      offMachineRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
}

/** Hooks the harness into the calling test file. */
export function setUpBrowserSuite() {
  before(startSuite, { timeout: 60_000 });
  beforeEach(openFreshPage, { timeout: 30_000 });
  after(stopSuite);
}

export const appPage = () => page;
export const appUrl = (urlPath = '/') => `${server.url}${urlPath}`;
export const uncaughtPageErrors = () => [...pageErrors];
export const blockedRequests = () => [...offMachineRequests];

export async function openApp(urlPath = '/') {
  await page.goto(appUrl(urlPath));
  return page;
}

/** Opens the app in another tab of the same browser (one storage for both); its uncaught errors count too. */
export async function openTab(urlPath = '/') {
  const tab = await context.newPage();
  tab.on('pageerror', (error) => pageErrors.push(error.message));
  await tab.goto(appUrl(urlPath));
  return tab;
}

async function control(action, body) {
  const answer = await fetch(appUrl(`/__control/${action}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${action} answered ${answer.status}`);
  return answer.json();
}

export const resetServer = () => control('reset', {});
export const setSwitches = (switches) => control('switches', switches);
export const requests = (pathSubstring = '') => control(`requests?path=${encodeURIComponent(pathSubstring)}`);

/**
 * The device loses its connection: the browser goes offline and the college stops answering. On the
 * root screen the start-up requests end first: one failing for want of an answer would open the
 * no-connection dialog over the screen.
 */
export async function goOffline() {
  if (new URL(page.url()).pathname === '/root-view') {
    await page.waitForFunction(() => localStorage.getItem('CACHED_CONSTANTS') !== null, null, { timeout: 20_000 });
  }
  if (await page.evaluate(() => localStorage.getItem('CACHED_CONSTANTS') !== null)) await everyScreenArrived();
  await page.context().setOffline(true);
  await setSwitches({ down: true });
}

/** The export's screen chunks, which the app loads in idle time once the root screen is drawn. */
function screenChunks() {
  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(folder).filter((name) => /_view-[0-9a-f]{32}\.js$/.test(name));
}

/** Once the root screen has been shown, a lost connection must not keep a cached screen's code away. */
async function everyScreenArrived() {
  const expected = screenChunks();
  // What this document has fetched: a reload starts the list again, as it loads the code again.
  const fetched = async () =>
    new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop())));
  const deadline = Date.now() + 20_000;
  for (;;) {
    const arrived = await fetched();
    const missing = expected.filter((name) => !arrived.has(name));
    if (missing.length === 0) return;
    if (Date.now() > deadline) throw new Error(`the screens' code never arrived: ${missing.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

export async function goOnline() {
  await page.context().setOffline(false);
  await setSwitches({ down: false });
}

/** The stand-in's requests so far on paths containing `path`, of that method and matching `where`. */
export async function receivedNow(path, { method, where = () => true } = {}) {
  return (await requests(path)).filter((request) => (method === undefined || request.method === method) && where(request));
}

/** The same, once at least `count` have arrived. */
export async function received(path, { count = 1, method, where, timeout = WAIT.timeout } = {}) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const found = await receivedNow(path, { method, where });
    if (found.length >= count) return found;
    await page.waitForTimeout(100);
  }
  return assert.fail(`the stand-in received fewer than ${count} "${path}" requests`);
}

/** The page threw nothing, and nothing it asked for left this machine (no font, script or WebAssembly from a CDN). */
export function assertCleanRun() {
  assert.deepEqual(uncaughtPageErrors(), []);
  assert.deepEqual(blockedRequests(), []);
}

// Texts and controls as a user finds them; screens under the top one stay in the page, hidden, and
// the `shown` forms skip them.
export const text = (value) => page.getByText(value, { exact: true });
export const shownText = (value) => text(value).filter({ visible: true });
/** Waits until the text shows. */
export const visible = (value) => shownText(value).first().waitFor(WAIT);
export const button = (name) => page.getByRole('button', { name, exact: true });
export const shownButton = (name) => button(name).filter({ visible: true });
export const tab = (label) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
export const bottomTab = (label) => page.getByTestId('root-bottom-bar').getByRole('tab', { name: label });
export const openBottomTab = (index) => page.getByTestId('root-bottom-bar').getByRole('tab').nth(index).click();
export const onPath = (pathname, target = page) => target.waitForURL((url) => url.pathname === pathname, WAIT);

const describeViolation = (violation) =>
  `${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.html).join(' | ')}`;

/**
 * Runs axe-core on what the page shows now and fails on a control, link, field or picture that a
 * screen reader cannot name. `screenshot`, `signIn` and `enterAsGuest` call it on every screen
 * they reach; call it yourself on a screen you visit without them.
 */
export async function checkAccessibility(target = page) {
  const { violations } = await new AxeBuilder({ page: target }).withRules(AXE_RULES).analyze();
  assert.deepEqual(violations.map(describeViolation), [], `accessibility of ${new URL(target.url()).pathname}`);
}

/** Checks the screen's accessibility, then saves its picture under artifacts/screenshots/. */
export async function screenshot(name) {
  await checkAccessibility();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Opens a route through the address bar's history, as the browser's back and forward buttons do,
 * for screens whose own way in belongs to another suite.
 */
export async function openRoute(urlPath) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, urlPath);
  await onPath(urlPath);
}

/** After snackbars, sheets and dialogs have finished sliding. */
export async function settledScreenshot(name) {
  await page.waitForTimeout(1200);
  await screenshot(name);
}

/** The screen in the dark theme the device asks for, then back to light. */
export async function darkScreenshot(name) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(name);
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The app's own theme switch set to dark, as a reload reads it. */
export async function useDarkTheme() {
  await page.evaluate(() => localStorage.setItem('theme', JSON.stringify('dark')));
  await page.reload();
}

/** Signs a demo account of the role ('student' | 'teacher' | 'staff') in through the login screen. */
export async function signIn(role) {
  const user = users.find((candidate) => candidate.role === ROLE_LABELS[role]);
  if (!user) throw new Error(`no demo account for role ${role}`);
  await openLoginScreen();
  if (role !== 'student') await page.getByText('موظف', { exact: true }).click();
  await page.getByPlaceholder(role === 'student' ? 'الرقم الجامعي' : 'اسم المستخدم').fill(user.userName);
  await page.getByPlaceholder('كلمة المرور').fill(user.password);
  // The screen's title has the same text as its button, which comes after it.
  await page.getByText('تسجيل الدخول', { exact: true }).last().click();
  await page.waitForURL((url) => url.pathname !== '/auth-view');
  return user;
}

/** Signs in and waits for the root screen (a teacher's passes his preparation first). */
export async function signInToRoot(role) {
  const user = await signIn(role);
  await onPath('/root-view');
  return user;
}

/** A signed-in teacher's first section of his timetable: its details, on their attendance tab. */
export async function openFirstSectionRoster() {
  await shownText('الجدول الفصلي').click();
  await shownText('التفاصيل').first().click();
  await onPath('/teacher-course-details-view');
  await page.getByRole('tab', { name: 'سجل الحضور' }).click();
}

/** The registration of the teacher's first section, through its details. */
export async function openFirstSectionRegistration() {
  await openFirstSectionRoster();
  await shownText('تسجيل الحضور').first().click();
  await onPath('/registration-attendance-view');
  // The roster has arrived once the counts know its size.
  await shownText('0 / 30').first().waitFor(WAIT);
}

async function openLoginScreen() {
  await openApp('/');
  await page.waitForURL((url) => url.pathname === '/auth-view');
  await page.getByPlaceholder('كلمة المرور').waitFor();
  await checkAccessibility();
}

/** Enters as a guest through the login screen and waits for the root screen. */
export async function enterAsGuest() {
  await openLoginScreen();
  await page.getByText('الدخول كزائر', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/root-view');
  await page.getByTestId('root-bottom-bar').waitFor();
  await checkAccessibility();
}
