// Main-thread work of one registration on the scan tab, with the 200 students of the stand-in's
// largest section on screen and 2,000 records in the queue: the teacher signs in, the queue is
// filled through the scanner itself (every roster student, then numbers off the roster), the page
// is loaded afresh, and each measured scan is a card handed to the scanner. The work is Chromium's
// own count of main-thread task time (CDP Performance.getMetrics) from the hand-over until the
// screen has settled, without the time of the benchmark's own DevTools commands; the floor is the
// same count over as long a window without a scan (timers, the queue's 15-second tick).
// Driven by the mouse, the pointer rests on the page after the last click, and after every layout
// under it Chromium tests the page again and tracks the pointer's motion for half a second (a
// small task every 50 ms); driven by touch, as on a phone, no pointer rests on the page.

import { storedQueueLength } from './stored_queue.mjs';

const TEACHER = { userName: 'teacher1', password: 'teacher123' };
// The stand-in's fourth section (PHYS110, 4703/3): 200 students, 220703301 onwards.
const SECTION_CARD = 3;
const ROSTER = Array.from({ length: 200 }, (_, index) => String(220703301 + index));
const QUEUED = 2000;
const OFF_ROSTER = Array.from({ length: QUEUED - ROSTER.length }, (_, index) => String(120000000 + index));
const SEED_BATCH = 50;
const SETTLE_MS = 400;
const WAIT = { timeout: 60_000 };
const PENDING = 'بانتظار المزامنة';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A press on the control, as the chosen input makes it. */
const PRESS = {
  mouse: (locator) => locator.click(),
  touch: (locator) => locator.tap(),
};

async function signInAsTeacher(page, baseUrl, press) {
  await page.goto(`${baseUrl}/`);
  await page.waitForURL((url) => url.pathname === '/auth-view', WAIT);
  await press(page.getByText('موظف', { exact: true }));
  await page.getByPlaceholder('اسم المستخدم').fill(TEACHER.userName);
  await page.getByPlaceholder('كلمة المرور').fill(TEACHER.password);
  await press(page.getByText('تسجيل الدخول', { exact: true }).last());
  await page.waitForURL((url) => url.pathname === '/root-view', WAIT);
}

/** Through the section's details, on their attendance tab, as the teacher goes. */
async function openLargestSection(page, present, press) {
  await press(page.getByText('الجدول الفصلي', { exact: true }));
  await press(page.getByRole('button', { name: 'التفاصيل', exact: true }).nth(SECTION_CARD));
  await page.waitForURL((url) => url.pathname === '/teacher-course-details-view', WAIT);
  await press(page.getByRole('tab', { name: 'سجل الحضور' }));
  await press(page.getByText('تسجيل الحضور', { exact: true }).first());
  await page.waitForURL((url) => url.pathname === '/registration-attendance-view', WAIT);
  await page.getByText(`${present} / ${ROSTER.length}`, { exact: true }).first().waitFor(WAIT);
}

async function fillQueue(page) {
  const codes = [...ROSTER, ...OFF_ROSTER];
  for (let start = 0; start < codes.length; start += SEED_BATCH) {
    const batch = codes.slice(start, start + SEED_BATCH);
    await page.evaluate((values) => values.forEach((code) => window.feedQrCode(code)), batch);
    const target = start + batch.length;
    while ((await storedQueueLength(page)) < target) await sleep(100);
  }
}

async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('TaskDuration') - value('DevToolsCommandDuration')) * 1000;
}

/**
 * Hands the code to the scanner from a task of the page's own, as the camera does. Work run inside
 * a DevTools command (and its microtasks) is counted as the command's, which the figure leaves out:
 * called from the command itself, the scan's own first steps would not be counted.
 */
async function handOver(page, code) {
  await page.evaluate((value) => {
    setTimeout(() => window.feedQrCode(value), 0);
  }, code);
}

/**
 * The scan's registration has ended: his card is shown and his row (if drawn) has lost its mark.
 * Looked at from here, a while after the scan, with one short DevTools command each time: a
 * locator's wait would poll inside the page and add its own work to the figure.
 */
async function registrationSettled(page, code) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    await sleep(SETTLE_MS);
    const settled = await page.evaluate(
      ({ value, pending }) => {
        const card = document.querySelector('[data-testid="selected-student"]');
        const row = document.querySelector(`[data-testid="present-${value}"]`);
        // A row outside the drawn part of the list has no mark to lose.
        return Boolean(card?.textContent?.includes(value) && !row?.querySelector(`[aria-label="${pending}"]`));
      },
      { value: code, pending: PENDING },
    );
    if (settled) return;
    if (Date.now() > deadline) throw new Error(`the registration of ${code} did not settle`);
  }
}

/**
 * Answers the median and the 90th percentile of `scans` registrations, beside the floor: the
 * same measurement over as long a window without a scan. `input` is "mouse" or "touch".
 */
export async function measureRegistrationCost(browser, baseUrl, { viewport, scans = 21, input = 'mouse' }) {
  const press = PRESS[input];
  const context = await browser.newContext({ viewport, hasTouch: input === 'touch' });
  try {
    const page = await context.newPage();
    await signInAsTeacher(page, baseUrl, press);
    await openLargestSection(page, 0, press);
    await fillQueue(page);
    const queued = await storedQueueLength(page);

    // A fresh page on the full queue; the first scan also sends whatever still waits.
    await page.goto(`${baseUrl}/`);
    await page.waitForURL((url) => url.pathname === '/root-view', WAIT);
    await openLargestSection(page, ROSTER.length, press);
    await page.evaluate((code) => window.feedQrCode(code), ROSTER[ROSTER.length - 1]);
    await registrationSettled(page, ROSTER[ROSTER.length - 1]);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const costs = [];
    const windows = [];
    for (const code of ROSTER.slice(0, scans)) {
      const started = Date.now();
      const before = await mainThreadMs(cdp);
      await handOver(page, code);
      await registrationSettled(page, code);
      costs.push((await mainThreadMs(cdp)) - before);
      windows.push(Date.now() - started);
    }
    const before = await mainThreadMs(cdp);
    await sleep(median(windows) - SETTLE_MS);
    await registrationSettled(page, ROSTER[scans - 1]);
    const floor = (await mainThreadMs(cdp)) - before;
    const sorted = [...costs].sort((a, b) => a - b);
    return {
      input,
      students: ROSTER.length,
      queued,
      scans,
      medianMs: median(costs),
      p90Ms: sorted[Math.floor(sorted.length * 0.9)],
      floorMs: floor,
    };
  } finally {
    await context.close();
  }
}
