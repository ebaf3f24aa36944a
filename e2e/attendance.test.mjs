import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  PENDING,
  TICK_WAIT,
  WAIT,
  appPage,
  assertCleanRun,
  darkScreenshot,
  onPath,
  openFirstSectionRegistration as openRegistration,
  openFirstSectionRoster,
  received,
  receivedNow,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  shownText as text,
  signIn,
  signInToRoot,
  uncaughtPageErrors,
} from './support.mjs';

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 150_000 };

// Section 4501/1 of the stand-in (the first card of the timetable): 30 students, 120501101 onwards.
const SECTION = { sub_no: '4501', branch_no: '1' };
const SCANNED = '120501101';
const TYPED = '120501102';
const ROSTER_KEYS = [
  '{sub_no: 4501, branch_no: 1}',
  '{sub_no: 4501, branch_no: 2}',
  '{sub_no: 4602, branch_no: 1}',
  '{sub_no: 4703, branch_no: 3}',
  '{sub_no: 4804, branch_no: 1}',
];

const presentRow = (studentNo) => appPage().getByTestId(`present-${studentNo}`);
const pendingMarkOf = (row) => row.getByLabel(PENDING);

/** Where a present row's photo and pending mark are drawn (run in the page). */
function rowPlacement(row, pending) {
  const rectOf = (element) => element.getBoundingClientRect();
  const photo = row.querySelector('img');
  let frame = photo.parentElement;
  while (getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
  const [inner, outer, mark, box] = [rectOf(photo), rectOf(frame), rectOf(row.querySelector(`[aria-label="${pending}"]`)), rectOf(row)];
  const same = (a, b) => ['left', 'top', 'width', 'height'].every((side) => Math.abs(a[side] - b[side]) < 0.5);
  const within = (a, b) => a.left >= b.left && a.right <= b.right && a.top >= b.top && a.bottom <= b.bottom;
  return { photoFillsFrame: outer.width > 0 && same(inner, outer), markInRow: mark.width > 0 && within(mark, box) };
}

const today = () => {
  const now = new Date();
  const pad = (number) => String(number).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/** The item the queue sends for one registration of this section today. */
const registrationItem = (studentNo, method) => ({ ...SECTION, student_no: studentNo, method, Tagno: null, time: today() });

const ATTENDANCE_SET = '/api/student/attendance/set';
const attendanceSets = (method) => receivedNow(ATTENDANCE_SET, { method });

/** The stand-in's requests of `method`, once one carries `studentNo`. */
const sentFor = (method, studentNo, { timeout } = WAIT) =>
  received(ATTENDANCE_SET, { method, timeout, where: (request) => request.body.data.some((item) => item.student_no === studentNo) });

async function scan(code) {
  await appPage().evaluate((value) => window.feedQrCode(value), code);
}

/**
 * Counts the sounds the page starts: each raise of the audio thread's player's plays count (the
 * only audio parameter the page sets), or a source started where the browser has no player.
 */
async function countSounds() {
  await appPage().evaluate(() => {
    window.soundsStarted = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function countedStart(...args) {
      window.soundsStarted += 1;
      return start.apply(this, args);
    };
    const value = Object.getOwnPropertyDescriptor(AudioParam.prototype, 'value');
    Object.defineProperty(AudioParam.prototype, 'value', {
      ...value,
      set(played) {
        window.soundsStarted += 1;
        value.set.call(this, played);
      },
    });
  });
}

const soundsStarted = () => appPage().evaluate(() => window.soundsStarted);

/** The card of the last registered student shows his number and his photo. */
async function assertCardOf(studentNo) {
  const card = appPage().getByTestId('selected-student');
  await card.getByText(studentNo, { exact: true }).waitFor(WAIT);
  const photos = await card.evaluate((element) =>
    [...element.querySelectorAll('div')].map((box) => getComputedStyle(box).backgroundImage).filter((image) => image !== 'none'),
  );
  assert.equal(photos.length, 1);
  assert.match(photos[0], new RegExp(`/web/students/${studentNo}\\.png"\\)$`));
}

async function typeStudentNumber(studentNo) {
  await text('اضافة طالب جديد').click();
  await appPage().getByTestId('add-student-number').fill(studentNo);
  await text('اضافة').click();
}

test('a teacher’s sign-in prepares his timetable and rosters, then shows the root screen', TEST_TIMEOUT, async () => {
  await signIn('teacher');
  const page = appPage();
  await text('جاري مزامنة البيانات...').waitFor(WAIT);
  await screenshot('attendance-preparation');
  await onPath('/root-view');

  const cached = await page.evaluate((keys) => keys.map((key) => JSON.parse(JSON.parse(localStorage.getItem(key)))), [
    'CACHED_TEACHER_TABLE_SCHEDULE',
    ...ROSTER_KEYS,
  ]);
  const [timetable, ...rosters] = cached;
  assert.equal(timetable.length, 8);
  assert.equal(Object.keys(timetable[0]).length, 23);
  assert.deepEqual(
    rosters.map((roster) => roster.length),
    [30, 45, 120, 200, 12],
  );
  assert.match(timetable[0].lastUpdate, /^\d{2}\/\d{2}\/\d{4} (AM|PM) \d{2}:\d{2}$/);
  // Two meetings of CS101-1, one roster request.
  assert.equal((await requests('/api/student/list//4501/1')).length, 1);

  await text('الجدول الفصلي').click();
  await text('التفاصيل').first().waitFor(WAIT);
  assertCleanRun();
});

test('a scanned card and a typed number each register a student, marked until the stand-in confirms', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  // The login's fields leave no caret behind them either.
  assert.notEqual(await appPage().evaluate(() => getSelection().type), 'Caret');
  await openRegistration();
  // The tabs tapped on the way hold no caret: the browser would place a selection again at every frame.
  assert.equal(await appPage().evaluate(() => Boolean(getSelection().anchorNode?.parentElement?.closest('[role="tab"]'))), false);

  await setSwitches({ hang: 'student/attendance/set' });
  await countSounds();
  await scan(SCANNED);
  // The sound acknowledges the read at once, before the server has answered.
  await appPage().waitForFunction(() => window.soundsStarted === 1, null, WAIT);
  await pendingMarkOf(presentRow(SCANNED)).waitFor(WAIT);
  await text('1 / 30').first().waitFor(WAIT);
  await presentRow(SCANNED).scrollIntoViewIfNeeded();
  await screenshot('attendance-scan-pending');
  // The row's texts and boxes draw without paint layers of their own: his photo still fills its
  // round frame, and his mark stays in his row.
  assert.deepEqual(await presentRow(SCANNED).evaluate(rowPlacement, PENDING), { photoFillsFrame: true, markInRow: true });

  await setSwitches({ hang: null });
  await pendingMarkOf(presentRow(SCANNED)).waitFor({ state: 'detached', ...WAIT });
  await assertCardOf(SCANNED);
  // The same card still in view, and a code that is no student number: no sound for either.
  await scan(SCANNED);
  await scan('12345');
  assert.equal(await soundsStarted(), 1);
  const [scanned] = await sentFor('POST', SCANNED);
  assert.deepEqual(scanned.body, { data: [registrationItem(SCANNED, 'QR')], ...CLIENT_FIELDS });
  assert.equal(scanned.headers['content-type'], 'application/json');
  assert.match(scanned.headers.authorization, /^Bearer .+/);
  // It left the page through the transport worker, not from the page's main thread.
  assert.match(scanned.headers.referer ?? '', /\/transport_worker-[0-9a-f]+\.js$/);

  await typeStudentNumber(TYPED);
  await presentRow(TYPED).waitFor(WAIT);
  await pendingMarkOf(presentRow(TYPED)).waitFor({ state: 'detached', ...WAIT });
  await assertCardOf(TYPED);
  const [typed] = await sentFor('POST', TYPED);
  assert.deepEqual(typed.body, { data: [registrationItem(TYPED, 'Normal')], ...CLIENT_FIELDS });
  await text('2 / 30').first().waitFor(WAIT);
  await presentRow(TYPED).scrollIntoViewIfNeeded();
  await screenshot('attendance-scan-light');

  await darkScreenshot('attendance-scan-dark');
  assertCleanRun();
});

test('the add-student dialog refuses an empty or non-numeric entry and queues nothing', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openRegistration();
  await text('اضافة طالب جديد').click();
  await text('اضافة').click();
  await text('الرجاء ادخال رقم جامعي صحيح').waitFor(WAIT);
  await screenshot('attendance-add-student-refused');
  await text('الغاء').click();
  await appPage().waitForTimeout(500);
  assert.deepEqual(await attendanceSets('POST'), []);
  assertCleanRun();
});

test('with the stand-in unreachable registrations wait in the queue and reach it once it is back', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openRegistration();

  await setSwitches({ down: true });
  await scan(SCANNED);
  await pendingMarkOf(presentRow(SCANNED)).waitFor(WAIT);

  await setSwitches({ down: false });
  await pendingMarkOf(presentRow(SCANNED)).waitFor({ state: 'detached', ...TICK_WAIT });
  const answered = await sentFor('POST', SCANNED);
  assert.deepEqual(answered.at(-1).body.data, [registrationItem(SCANNED, 'QR')]);
  assertCleanRun();
});

test('a withdrawal in the manual tab reaches the stand-in as a DELETE with the server’s tag', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openRegistration();
  await scan(SCANNED);
  await pendingMarkOf(presentRow(SCANNED)).waitFor({ state: 'detached', ...WAIT });

  await text('ادخال يدوي').click();
  await appPage().getByLabel(`غياب ${SCANNED}`).click();
  const [withdrawal] = await sentFor('DELETE', SCANNED, TICK_WAIT);
  assert.equal(withdrawal.headers['content-type'], 'application/json');
  assert.deepEqual(withdrawal.body.data, [{ ...registrationItem(SCANNED, 'QR'), Tagno: '1' }]);
  await screenshot('attendance-manual-light');
  await darkScreenshot('attendance-manual-dark');
  assertCleanRun();
});

test('registrations queued before a page reload reach the stand-in after it', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openRegistration();
  const page = appPage();
  // The stand-in refuses the registrations, and never hears of them before the reload.
  await setSwitches({ refuse: 'student/attendance/set' });
  await scan(SCANNED);
  await pendingMarkOf(presentRow(SCANNED)).waitFor(WAIT);

  await page.reload({ waitUntil: 'load' });
  assert.deepEqual(await attendanceSets('POST'), []);
  await setSwitches({ refuse: null });

  const [answered] = await sentFor('POST', SCANNED, TICK_WAIT);
  assert.deepEqual(answered.body.data, [registrationItem(SCANNED, 'QR')]);
  assert.deepEqual(uncaughtPageErrors(), []);
});

test('a student’s record shows his counts, his percentage and his lectures', TEST_TIMEOUT, async () => {
  await signInToRoot('teacher');
  await openFirstSectionRoster();
  await text(SCANNED).click();
  await onPath('/student-attendance-view');
  await text('نسبة الحضور').waitFor(WAIT);
  await text('سجل الحضور').waitFor(WAIT);
  // The bar fills over one second.
  await appPage().waitForTimeout(1_200);
  const [record] = await requests('/api/student/attendance/4501/1');
  assert.equal(record.query.student_no, SCANNED);
  await screenshot('attendance-student-record-light');
  await darkScreenshot('attendance-student-record-dark');
  assertCleanRun();
});

test('a failed timetable download offers a retry and a way on to the root screen', TEST_TIMEOUT, async () => {
  await setSwitches({ teacherTable: '400' });
  await signIn('teacher');
  await text('تعذر تحميل الجدول، حاول لاحقا').waitFor(WAIT);
  await screenshot('attendance-preparation-failed');
  assert.equal((await requests('/api/student/list//')).length, 0);

  await text('اعادة المحاولة').click();
  await text('تعذر تحميل الجدول، حاول لاحقا').waitFor(WAIT);
  assert.equal((await requests('/api/student/teacher-table')).length, 2);

  await text('المتابعة الى الصفحة الرئيسية').click();
  await onPath('/root-view');
  assertCleanRun();
});
