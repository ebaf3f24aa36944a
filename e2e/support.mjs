// The browser suite's harness: the stand-in servers serve the web export on a free port, and each
// test gets a fresh browser context (empty storage) after a server reset.
import { after, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import devserver from '../devserver/index.js';
import users from '../devserver/data/users.js';
import { PROJECT_ROOT } from '../scripts/run_command.mjs';

// E2E_WEB_DIR points the suite at another export than dist/.
const DIST = process.env.E2E_WEB_DIR ? path.resolve(process.env.E2E_WEB_DIR) : path.join(PROJECT_ROOT, 'dist');
const SCREENSHOTS = path.join(PROJECT_ROOT, 'artifacts', 'screenshots');
const VIEWPORT = { width: 375, height: 812 };
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const ROLE_LABELS = { student: 'طالب', teacher: 'تدريس', staff: 'اداري' };
// A screen reader must be able to name every control, link, field and picture.
const AXE_RULES = ['button-name', 'image-alt', 'link-name', 'label'];

let server;
let browser;
let context;
let page;
let pageErrors = [];
let offMachineRequests = [];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

async function startSuite() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run export:web` first');
  }
  server = await devserver.startDevServer({ staticDir: DIST });
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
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
