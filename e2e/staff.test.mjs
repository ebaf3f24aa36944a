import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CLIENT_FIELDS,
  WAIT,
  appPage,
  assertCleanRun,
  bottomTab,
  button,
  onPath,
  received as waitForRequests,
  receivedNow,
  setSwitches,
  setUpBrowserSuite,
  settledScreenshot,
  signInToRoot,
  text,
} from './support.mjs';

setUpBrowserSuite();

/**
 * The limit of a whole test; WAIT bounds each single wait inside it.
 */
const TEST_TIMEOUT = { timeout: 120_000 };

// Exactly this operation: "emp-presence" is also the start of "emp-presence-state".
const operation = (method, name) => ({ method, where: (request) => request.path === `/api/student/${name}` });
/** What the stand-in has received so far on the operation. */
const received = (method, name) => receivedNow(`/api/student/${name}`, operation(method, name));
/** The same, once at least `count` have arrived. */
const receivedAtLeast = (count, method, name) => waitForRequests(`/api/student/${name}`, { count, ...operation(method, name) });

/**
 * Two digits at least: 3 gives "03", 12 stays "12".
 */
const pad = (number) => String(number).padStart(2, '0');
/**
 * The form dates take in requests, day first: 5 March 2026 gives "05-03-2026". getMonth() counts
 * from 0, hence the 1 added.
 */
const sent = (date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * The year-first form that a browser's date input accepts from fill(): 5 March 2026 gives
 * "2026-03-05". The day-first form of sent() would be refused there.
 */
const picked = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * A day of the month that lies `months` away from the current one, at local midnight. Date rolls
 * over days outside the month, and the callers use that: day 0 is the last day of the month
 * before. In November 2026, monthsFrom(1, 0) is 30 November and monthsFrom(-6, 0) is 30 April.
 */
const monthsFrom = (months, day) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, day);
};

/**
 * Takes the light picture without setting the scheme, so the page must be light on entry. The last
 * step puts it back to light, which keeps that true for the next call and for the steps after it.
 */
async function inBothThemes(name) {
  await settledScreenshot(`${name}-light`);
  await appPage().emulateMedia({ colorScheme: 'dark' });
  await settledScreenshot(`${name}-dark`);
  await appPage().emulateMedia({ colorScheme: 'light' });
}

/** The browser's date input in the app's sheet, opened from the field of that label. */
async function pickDate(label, date) {
  // A short label such as "من" can match more than one button, and a click on several matches is
  // an error in Playwright; first() settles on the earliest in the document.
  await button(label).first().click();
  await appPage().getByTestId('calendar-picker').fill(picked(date));
  // The date counts only once the sheet is confirmed, so a caller can open the next field straight
  // after this call.
  await text('موافق').click();
}

/**
 * Needs a page that shows the bottom tabs. It does not wait for the section's route; callers do
 * that with onPath or by waiting for the section's content.
 */
async function openHumanResources(section) {
  await bottomTab('الموارد البشرية').click();
  await button(section).click();
}

// Follows one day through its states: not registered, present, departed. The times come from the
// clock, so the patterns check their form, two digits each for hour and minute, and not their
// value.
test('a staff member registers his presence, then his departure after confirming its time', TEST_TIMEOUT, async () => {
  await signInToRoot('staff');
  await text('لم يتم تسجيل الحضور').waitFor(WAIT);
  await text('سارة إبراهيم الشمري').waitFor(WAIT);
  await appPage().getByTestId('live-clock').waitFor(WAIT);
  await inBothThemes('staff-dashboard-present');

  await text('تسجيل الحضور').click();
  await appPage().getByText(/^تم تسجيل الحضور الساعة \d\d:\d\d$/).waitFor(WAIT);
  await appPage().getByText(/^تم توقيع الحضور الساعة: \d\d:\d\d$/).waitFor(WAIT);

  await text('تسجيل الانصراف').click();
  const question = appPage().getByText(/^هل تريد تسجيل إنصراف لهذا اليوم الساعة \d\d:\d\d ؟$/);
  await question.waitFor(WAIT);
  await settledScreenshot('staff-departure-question');
  // last() takes the match latest in the document, for the case that the question's words occur
  // more than once.
  await text('تسجيل إنصراف').last().click();
  await appPage().getByText(/^تم توقيع إنصراف الساعة: \d\d:\d\d$/).waitFor(WAIT);
  await settledScreenshot('staff-dashboard-finished-light');

  // The loop's `operation` is a plain name that hides the function of the same name above;
  // received() still uses the function.
  for (const operation of ['emp-presence', 'emp-departure']) {
    const [registration] = await received('POST', operation);
    // Strict equality: the body holds the client fields and nothing more, so the app sends no time
    // of its own with a registration.
    assert.deepEqual(registration.body, CLIENT_FIELDS);
    assert.match(registration.headers['content-type'], /^application\/x-www-form-urlencoded/);
    assert.match(registration.headers.authorization, /^Bearer .+/);
  }
  const states = await received('GET', 'emp-presence-state');
  // Exactly three reads of the state around the two registrations. A dropped refresh or an
  // additional one fails here.
  assert.equal(states.length, 3);
  assert.deepEqual(states[0].query, CLIENT_FIELDS);
  assert.deepEqual((await received('GET', 'user-info'))[0].query, CLIENT_FIELDS);
  assertCleanRun();
});

test('a staff member out with permission registers his return with the exit number', TEST_TIMEOUT, async () => {
  // Set before the sign-in, so that the dashboard's first read of the state already finds him out
  // with permission.
  await setSwitches({ presence: 'R' });
  await signInToRoot('staff');
  await text('تم توقيع خروج بإذن الساعة: 10:05').waitFor(WAIT);
  await text('تسجيل العودة').click();
  await appPage().getByText(/^تم تسجيل العودة الساعة \d\d:\d\d$/).waitFor(WAIT);
  await text('تسجيل الانصراف').waitFor(WAIT);
  // The form encoding turns every value into text, hence '4521' and 'true' as strings. The number
  // tells the server which exit he returns from.
  const [back] = await received('POST', 'emp-attendance-trans');
  // "trans_date" and "note" are null, which the form leaves out.
  assert.deepEqual(back.body, { trans_no: '4521', is_return: 'true', ...CLIENT_FIELDS });
  assertCleanRun();
});

test('a staff member lists, deletes (after confirming) and adds attendance transactions', TEST_TIMEOUT, async () => {
  await signInToRoot('staff');
  await bottomTab('الموارد البشرية').click();
  await button('تقرير الخصم الآلي').waitFor(WAIT);
  await inBothThemes('staff-human-resources');
  await button('إدخال حركات').click();
  await onPath('/transaction-view');
  // A locator is evaluated anew at each use, so this one constant also describes the list after a
  // deletion or an addition.
  const cards = appPage().getByTestId('request-card');
  await cards.filter({ hasText: 'مهمة عمل' }).waitFor(WAIT);
  const [list] = await received('GET', 'emp-transactions-table');
  // The range the screen asks for by itself: the first day of the month six months back to the
  // last day of this month. In November 2026 that is 01-05-2026 to 30-11-2026.
  assert.deepEqual(list.query, { state: '1', date_from: sent(monthsFrom(-6, 1)), date_to: sent(monthsFrom(1, 0)), ...CLIENT_FIELDS });
  // The kinds on offer come from one operation, told apart by trans_type: T for transactions here,
  // H for the holidays screen.
  assert.deepEqual((await received('GET', 'emp-attendance-trans'))[0].query, { trans_type: 'T', ...CLIENT_FIELDS });
  await inBothThemes('staff-transactions');

  await cards.filter({ hasText: 'مهمة عمل' }).getByText('حذف', { exact: true }).click();
  await text('هل تريد حذف هذه الحركة؟').waitFor(WAIT);
  await settledScreenshot('staff-transaction-delete-question');
  await text('الغاء').click();
  // The dialog must be gone before the check below and the second attempt. A question still fading
  // out could be taken for the new one.
  await text('هل تريد حذف هذه الحركة؟').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await received('DELETE', 'emp-transactions-table'), []);

  await cards.filter({ hasText: 'مهمة عمل' }).getByText('حذف', { exact: true }).click();
  await text('هل تريد حذف هذه الحركة؟').waitFor(WAIT);
  // Each card carries the same word as the dialog's confirming button. last() finds the dialog's
  // because it comes after the cards in the document.
  await text('حذف').last().click();
  await text('تم حذف الحركة بنجاح').waitFor(WAIT);
  await cards.filter({ hasText: 'مهمة عمل' }).waitFor({ state: 'detached', ...WAIT });
  const [deletion] = await received('DELETE', 'emp-transactions-table');
  // The deletion names its record in the query, while the client fields travel in the body.
  assert.deepEqual(deletion.query, { tag_no: '7002' });
  assert.deepEqual(deletion.body, CLIENT_FIELDS);

  await text('إدخال حركة').click();
  await appPage().getByRole('combobox', { name: 'نوع الحركة' }).click();
  await appPage().getByRole('menuitem', { name: 'مراجعة طبية' }).click();
  await appPage().getByPlaceholder('سبب الحركة').fill('موعد أسنان');
  await inBothThemes('staff-transaction-add');
  await text('إدخال الحركة').click();
  await text('تم إدخال الحركة بنجاح').waitFor(WAIT);
  await cards.filter({ hasText: 'موعد أسنان' }).waitFor(WAIT);
  const [added] = await received('POST', 'emp-attendance-trans');
  // The menu item picked by its caption is sent as its number, '13'.
  assert.deepEqual(added.body, { trans_no: '13', note: 'موعد أسنان', ...CLIENT_FIELDS });
  assertCleanRun();
});

test('a staff member requests a holiday for his own days, and deletes one after confirming', TEST_TIMEOUT, async () => {
  await signInToRoot('staff');
  await openHumanResources('إدخال إجازات');
  await onPath('/holidays-view');
  const cards = appPage().getByTestId('request-card');
  await cards.filter({ hasText: 'إجازة مرضية' }).waitFor(WAIT);
  assert.deepEqual((await received('GET', 'emp-attendance-trans'))[0].query, { trans_type: 'H', ...CLIENT_FIELDS });

  await cards.filter({ hasText: 'إجازة مرضية' }).getByText('حذف', { exact: true }).click();
  await text('هل تريد حذف طلب الإجازة هذا؟').waitFor(WAIT);
  await text('حذف').last().click();
  await text('تم حذف طلب الإجازة بنجاح').waitFor(WAIT);
  assert.deepEqual((await received('DELETE', 'emp-holidays-table'))[0].query, { tag_no: '8101' });

  await text('إدخال إجازة').click();
  await appPage().getByRole('combobox', { name: 'نوع الإجازة' }).click();
  await appPage().getByRole('menuitem', { name: 'إجازة اعتيادية' }).click();
  // Three and five days from today. Days past the end of the month roll over: on 30 January, day
  // 33 becomes 2 February.
  const firstDay = monthsFrom(0, new Date().getDate() + 3);
  const lastDay = monthsFrom(0, new Date().getDate() + 5);
  await pickDate('تبدأ الاجازة من', firstDay);
  await pickDate('تنتهي في', lastDay);
  await appPage().getByPlaceholder('سبب الإجازة').fill('زيارة الأهل');
  await inBothThemes('staff-holiday-add');
  await text('إدخال الإجازة').click();
  await text('تم إرسال طلب الإجازة بنجاح').waitFor(WAIT);
  const [added] = await received('POST', 'emp-holiday');
  assert.deepEqual(added.body, { vac_type: '21', start_date: sent(firstDay), end_date: sent(lastDay), note: 'زيارة الأهل', ...CLIENT_FIELDS });
  await inBothThemes('staff-holidays');
  assertCleanRun();
});

test('a failed transaction list shows its panel, and its retry brings the list', TEST_TIMEOUT, async () => {
  // The key is the method and the operation's name, so other requests still succeed. It is set
  // before the sign-in and therefore already holds when the list is first asked for.
  await setSwitches({ staffErrors: { 'GET emp-transactions-table': 500 } });
  await signInToRoot('staff');
  await openHumanResources('إدخال حركات');
  await text('اعادة المحاولة').waitFor(WAIT);
  // The general panel in the list area, and the same words in the snackbar.
  await text('حدث خطأ اثناء الطلب').first().waitFor(WAIT);
  await settledScreenshot('staff-transactions-failed');
  // Cleared before the retry, which would otherwise meet the same 500.
  await setSwitches({ staffErrors: {} });
  await text('اعادة المحاولة').click();
  await appPage().getByTestId('request-card').filter({ hasText: 'مهمة عمل' }).waitFor(WAIT);
  // One failed request and one from the retry: the app does not repeat a failed request by itself.
  assert.equal((await received('GET', 'emp-transactions-table')).length, 2);
  assertCleanRun();
});

test('a staff member reads his time report and his deductions for a chosen range', TEST_TIMEOUT, async () => {
  await signInToRoot('staff');
  await openHumanResources('تقرير الدوام');
  await onPath('/time-report-view');
  await appPage().getByTestId('attendance-day').first().waitFor(WAIT);
  const [first] = await received('GET', 'emp-attendance-table');
  // The default range is the current month, first to last day; in February 2026, 01-02-2026 to
  // 28-02-2026.
  assert.deepEqual(first.query, { date_from: sent(monthsFrom(0, 1)), date_to: sent(monthsFrom(1, 0)), ...CLIENT_FIELDS });
  // The first ten days of last month, which cannot coincide with the default range, so the second
  // request is proved to carry the choice.
  const from = monthsFrom(-1, 1);
  const to = monthsFrom(-1, 10);
  await pickDate('من', from);
  await pickDate('الى', to);
  await text('تحديث').click();
  // received() does not wait, and without this line `chosen` could still be undefined.
  await receivedAtLeast(2, 'GET', 'emp-attendance-table');
  const [, chosen] = await received('GET', 'emp-attendance-table');
  assert.deepEqual(chosen.query, { date_from: sent(from), date_to: sent(to), ...CLIENT_FIELDS });
  // Until the progress sign has gone, the first row could still be one of the current month.
  await appPage().getByTestId('report-progress').waitFor({ state: 'detached', ...WAIT });
  const firstDay = await appPage().getByTestId('attendance-day').first().innerText();
  // The first eight characters are the year and month, such as "2026-10-", so the row may be any
  // day of the chosen month.
  assert.match(firstDay, new RegExp(picked(from).slice(0, 8)));
  await inBothThemes('staff-time-report');

  // Back to the human resources tab, where the button of the next report is.
  await appPage().goBack();
  await button('تقرير الخصم الآلي').click();
  await onPath('/auto-discount-report-view');
  await appPage().getByTestId('auto-discount').first().waitFor(WAIT);
  const [deductions] = await received('GET', 'emp-auto-discount-table');
  // Day 0 puts the start on the last day of the month before: in November 2026 the range is
  // 30-04-2026 to 01-11-2026.
  assert.deepEqual(deductions.query, { date_from: sent(monthsFrom(-6, 0)), date_to: sent(monthsFrom(0, 1)), ...CLIENT_FIELDS });
  // Only the start is changed here, so the second query must keep the default end.
  const since = monthsFrom(-3, 1);
  await pickDate('من', since);
  await text('تحديث').click();
  await receivedAtLeast(2, 'GET', 'emp-auto-discount-table');
  const [, chosenDeductions] = await received('GET', 'emp-auto-discount-table');
  assert.deepEqual(chosenDeductions.query, { date_from: sent(since), date_to: sent(monthsFrom(0, 1)), ...CLIENT_FIELDS });
  await appPage().getByTestId('auto-discount').first().waitFor(WAIT);
  assert.equal(await appPage().getByTestId('auto-discount').count(), 4);
  // Whole minutes only: the stand-in's fractions are rounded.
  assert.equal(await appPage().getByText(/\.\d+ دقيقة$/).count(), 0);
  await appPage().getByRole('button', { name: 'تفاصيل التأخير' }).first().click();
  await text('تاريخ التأخير').first().waitFor(WAIT);
  await inBothThemes('staff-auto-discount');
  assertCleanRun();
});

test('a staff member filters the doors, keeps a favourite across a reload and opens a door after confirming', TEST_TIMEOUT, async () => {
  await signInToRoot('staff');
  await bottomTab('مركز الحاسوب').click();
  await inBothThemes('staff-computer-center');
  await button('الأقفال الالكترونية').click();
  await onPath('/e-door-view');
  // A favourite door appears both in the grid and in the strip, so each has its own locator and
  // the counts concern the grid alone.
  const grid = appPage().getByTestId('grid-door');
  const strip = appPage().getByTestId('favorite-door');
  await grid.first().waitFor(WAIT);
  assert.equal(await grid.count(), 8);

  await text('مبنى 1').click();
  await text('الطابق :').waitFor(WAIT);
  assert.equal(await grid.count(), 3);
  await text('الأول').click();
  // Comparing with [true] checks two things at once: one door is left, and it is the expected one.
  assert.deepEqual(await grid.allInnerTexts().then((texts) => texts.map((value) => value.includes('مكتب الدعم الفني'))), [true]);
  await inBothThemes('staff-doors-filtered');
  // One click undoes both the building and the floor: the grid goes from one door back to eight.
  await text('الكل').first().click();
  assert.equal(await grid.count(), 8);

  await grid.filter({ hasText: 'المستودع' }).getByRole('button', { name: 'إضافة إلى التفضيلات' }).click();
  await text('تمت إضافة الباب إلى التفضيلات').waitFor(WAIT);
  await strip.filter({ hasText: 'المستودع' }).waitFor(WAIT);
  const [favorite] = await received('POST', 'e-door/favorite');
  assert.deepEqual(favorite.body, { device_no: '7101', door_no: '2', favorite: 'true', ...CLIENT_FIELDS });

  // A reload discards what the page held in memory, so the favourite found afterwards was kept
  // elsewhere. The session survives too: the app returns to the root screen without a new sign-in.
  await appPage().reload();
  await onPath('/root-view');
  await bottomTab('مركز الحاسوب').click();
  await button('الأقفال الالكترونية').click();
  await strip.filter({ hasText: 'المستودع' }).waitFor(WAIT);

  // The door is a button named after itself, inside a cell that also holds the favourite button;
  // filtering by cell and then by name avoids pressing the latter.
  await grid.filter({ hasText: 'غرفة الخوادم' }).getByRole('button', { name: 'غرفة الخوادم' }).first().click();
  await text('هل تريد فتح الباب رقم غرفة الخوادم').waitFor(WAIT);
  await settledScreenshot('staff-door-question');
  await text('فتح الباب').last().click();
  await text('تم فتح الباب: غرفة الخوادم').waitFor(WAIT);
  await inBothThemes('staff-door-opened');
  const [opening] = await received('POST', 'e-door/open-close');
  assert.deepEqual(opening.body, { device_no: '7101', door_no: '1', state: 'open', ...CLIENT_FIELDS });
  assertCleanRun();
});
