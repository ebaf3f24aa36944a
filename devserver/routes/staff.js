// The staff side of the mobile API: the employee's profile and presence (registrations of presence,
// departure and return), his human-resources lists, requests and reports, and the computer
// centre's doors. Every request is checked as the app must send it: the client fields, the form
// body, exactly the fields of its operation and their formats; anything else answers 400 with a
// message naming what is wrong.
//
// Switches:
// - `presence`: where the day starts, one of 'P' (nothing registered, the default), 'D' (presence
//   registered), 'R' (out with permission), 'R-untagged' (the same without "tagno"), 'N' (no
//   action), 'O' (departure registered), 'lowercase' (an unknown code), 'empty' (an empty list) or
//   'error' (a 400 answer). Registrations then move the day on.
// - `staffErrors`: {"<METHOD> <path after student/>": kind} makes that operation fail with kind 400
//   (an error body), 'bare400' (a 400 without "message"), 500 or 'unreadable' (a 200 that does not
//   fit its operation), e.g. {"GET emp-transactions-table": 500}.
// - `today`: "yyyy-MM-dd", the day the staff member's requests are dated around and the reports
//   end at (the servers' own date unless set).
const { badRequest, checkFields, formProblem } = require('../request_checks');

const STAFF_ROLE = 'اداري';
/**
 * Indexed by Date.getDay(), so Sunday must stay first; FRIDAY and SATURDAY below are positions in
 * the same numbering.
 */
const WEEK_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const FRIDAY = 5;
const SATURDAY = 6;
const LONGEST_REPORT_DAYS = 400;

/**
 * Thrown by the checks and operations below to stop a request at any depth. handlerOf catches it
 * and sends its message as the answer, so the text must be fit for the app's user.
 */
class RequestError extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

const pad = (number) => String(number).padStart(2, '0');
/**
 * Built from the local date parts. toISOString would convert to UTC first and, east of Greenwich,
 * turn local midnight into the day before.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const stampOf = (date) => `${dayText(date)}T00:00:00`;
const clockOf = (date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const startOfDay = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A small deterministic hash, so a report is the same on every request. */
function seeded(...parts) {
  // The parts are joined with a separator, so ('a', 'b') and ('ab') hash differently. Math.imul
  // keeps the product within 32 bits and `>>> 0` makes it unsigned; callers can therefore take `%`
  // of the result without getting a negative remainder.
  let hash = 2166136261;
  for (const char of parts.join('|')) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

// --- request checks ---

/** The operation's own fields: where they travel (query for GET, form body otherwise) and nothing else. */
function fieldsOf(req, ctx, allowed) {
  // A DELETE takes the second branch: its body is checked here, while its query is left to
  // tagNoOf.
  const fields = req.method === 'GET' ? ctx.query : ctx.body;
  const problem = req.method === 'GET' ? checkFields(fields, allowed) : formProblem(req, fields, allowed);
  if (problem) throw new RequestError(problem);
  return fields;
}

function text(fields, name) {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') throw new RequestError(`الحقل ${name} مطلوب`);
  return value;
}

function integer(fields, name) {
  const value = text(fields, name);
  // The whole text must be digits with an optional minus: "12" and "-3" pass, "+3", "3.0" and " 3"
  // do not. Number alone would accept all of these.
  if (!/^-?\d+$/.test(value)) throw new RequestError(`الحقل ${name} يجب أن يكون رقما صحيحا لا "${value}"`);
  return Number(value);
}

/** A field the app sends as null: the form leaves it out (or empty). */
function absentOrEmpty(fields, name) {
  if (fields[name] !== undefined && fields[name] !== '') throw new RequestError(`الحقل ${name} يجب أن يكون فارغا`);
}

function oneOf(fields, name, values) {
  const value = text(fields, name);
  if (!values.includes(value)) throw new RequestError(`الحقل ${name} يجب أن يكون أحد ${values.join('، ')} لا "${value}"`);
  return value;
}

/** "dd-MM-yyyy", as the app writes dates. */
function day(fields, name) {
  const value = text(fields, name);
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  // Date rolls impossible days over instead of failing: "31-02-2024" becomes 2 March 2024.
  // Comparing day and month with what was written catches that, since 2 is not 31.
  const date = match && new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  if (!date || date.getDate() !== Number(match[1]) || date.getMonth() !== Number(match[2]) - 1) {
    throw new RequestError(`الحقل ${name} يجب أن يكون تاريخا بصيغة dd-MM-yyyy لا "${value}"`);
  }
  return date;
}

/**
 * The order of the two days is not checked here. A range that ends before it starts gives an empty
 * report, as the loops in daysOf and autoDiscountTable then never run.
 */
function range(fields) {
  return { from: day(fields, 'date_from'), to: day(fields, 'date_to') };
}

/** The record number of a DELETE: "?tag_no=" in the address, nothing of its own in the body. */
function tagNoOf(req, ctx) {
  // Called for its check alone: with no allowed fields of its own, the body may carry just the
  // client's. The query must then hold `tag_no` and no other key.
  fieldsOf(req, ctx, []);
  const keys = Object.keys(ctx.query);
  if (keys.length !== 1 || keys[0] !== 'tag_no') throw new RequestError('الحذف يحمل tag_no وحده في العنوان');
  return integer(ctx.query, 'tag_no');
}

// --- state ---

/** Today, or the day the `today` switch names. */
function todayOf(ctx) {
  // A switch that is unset or in another form falls back to the real date. Both branches give
  // local midnight, which the day comparisons below count on.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ctx.state.switches.today ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : startOfDay(new Date());
}

/** Dates the data file gives as days from today become the servers' "yyyy-MM-ddTHH:mm:ss". */
function placeAround(record, today) {
  // `days` maps a field to [offset, time]. With today 2024-07-10, {ins_date: [-3, '09:15']}
  // becomes ins_date "2024-07-07T09:15:00"; an offset past the month's end rolls into the next
  // month. The `days` key itself is left out of the result, and a record without it is returned
  // unchanged.
  if (!record.days) return record;
  const { days, ...placed } = record;
  for (const [field, [offset, time]] of Object.entries(days)) {
    placed[field] = `${dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset))}T${time}:00`;
  }
  return placed;
}

/** The staff member's data, its requests dated (once per reset) around today. */
function staffOf(ctx) {
  // Every operation reaches the data through this function, so no list is read before its dates
  // are set. The `placed` mark also means that changing the `today` switch later leaves these
  // records where they are.
  const staff = ctx.state.data.staff;
  if (!staff.placed) {
    const today = todayOf(ctx);
    staff.transactions = staff.transactions.map((record) => placeAround(record, today));
    staff.holidays = staff.holidays.map((record) => placeAround(record, today));
    staff.placed = true;
  }
  return staff;
}

/**
 * Codes without a caption ('N', 'O' and the lowercase 'd') answer with an empty title. No
 * registration starts from them either, since moveDay compares codes exactly and is called with
 * 'P', 'D' or 'R'.
 */
const PRESENCE_CASES = {
  P: { code: 'P', time: null, tagno: null },
  D: { code: 'D', time: '07:52', tagno: null },
  R: { code: 'R', time: '10:05', tagno: 4521 },
  'R-untagged': { code: 'R', time: '10:05', tagno: null },
  N: { code: 'N', time: null, tagno: null },
  O: { code: 'O', time: '15:10', tagno: null },
  lowercase: { code: 'd', time: '07:52', tagno: null },
};
const CAPTIONS = { P: 'تسجيل الحضور', D: 'تسجيل الانصراف', R: 'تسجيل العودة' };

function presenceOf(ctx) {
  const staff = staffOf(ctx);
  // The switch counts only until the first read; after that the stored state does. It is a copy,
  // so the shared table keeps its starting values. 'empty' and 'error' have no entry here, so
  // registrations made under them start from 'P'.
  if (!staff.presence) staff.presence = { ...(PRESENCE_CASES[ctx.state.switches.presence] ?? PRESENCE_CASES.P) };
  return staff.presence;
}

function presenceAnswer(presence) {
  return {
    trans_no: presence.code,
    trans_title: CAPTIONS[presence.code] ?? '',
    trans_time: presence.time,
    tagno: presence.tagno,
  };
}

/**
 * The one place where the day moves on: P to D on arrival, D to O on departure, R to D on return.
 * Any other starting code is refused and leaves the state as it was. The time comes from the real
 * clock, whatever the `today` switch says, and the exit's `tagno` is dropped because the exit is
 * closed.
 */
function moveDay(ctx, from, to, done) {
  const presence = presenceOf(ctx);
  if (presence.code !== from) throw new RequestError(`لا يمكن تنفيذ هذه الحركة الآن (الحالة ${presence.code})`);
  const time = clockOf(new Date());
  staffOf(ctx).presence = { code: to, time, tagno: null };
  return `${done} الساعة ${time}`;
}

/**
 * Serves transaction types as well as holiday types, since both lists carry their number in
 * `holiday_no`; `what` only names the kind in the error message.
 */
function typeOf(types, number, what) {
  const type = types.find((candidate) => candidate.holiday_no === number);
  if (!type) throw new RequestError(`${what} رقم ${number} غير موجود`);
  return type;
}

/**
 * Cuts the time off and sets midnight again, so a stamp compares by day with the dates of a range.
 * The time part has to be there: a bare "2024-07-10" would be parsed as UTC, not as local time.
 */
const dayOfStamp = (stamp) => (stamp ? new Date(`${stamp.slice(0, 10)}T00:00:00`) : null);

/**
 * Keeps the items in the asked state whose days overlap the range, both ends included. For a range
 * of 5 to 10 July a holiday from 3 to 7 July is kept, as 3 is not after 10 and 7 is not before 5.
 * Without a last day the item counts as a single day.
 */
function listByState(items, fields, firstDay, lastDay) {
  const state = Number(oneOf(fields, 'state', ['0', '1', '2']));
  const wanted = range(fields);
  return items.filter((item) => {
    const first = dayOfStamp(item[firstDay]);
    const last = dayOfStamp(item[lastDay]) ?? first;
    return item.mgr_agree === state && first <= wanted.to && last >= wanted.from;
  });
}

/** Only a request nobody has signed yet may be deleted. */
function removeUnsigned(items, tagNo, what) {
  const index = items.findIndex((item) => item.tag_no === tagNo);
  if (index === -1) throw new RequestError(`${what} رقم ${tagNo} غير موجودة`);
  if (items[index].mgr_agree !== 1) throw new RequestError(`لا يمكن حذف ${what} بعد توقيعها`);
  // Removes the item from the stored array in place, so the next list request no longer shows it.
  items.splice(index, 1);
}

// --- reports ---

function daysOf({ from, to }, today) {
  const days = [];
  // Days after today have no attendance yet, so the report ends at the earlier of the two dates.
  // Stepping by calendar day instead of by 24 hours keeps each date at midnight when the clocks
  // change.
  const last = to < today ? to : today;
  for (let date = new Date(from); date <= last; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)) {
    days.push(date);
  }
  return days;
}

/**
 * Minutes since midnight as the clock fields carry them: 455 becomes "0735". hoursText writes the
 * same value as "07:35", for durations.
 */
const hhmm = (minutes) => `${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`;
const hoursText = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/**
 * Just approved holidays (`mgr_agree` 2) count, with their first and last day included, so a
 * pending request leaves the attendance row as a working day.
 */
function holidayNameOn(staff, date) {
  const holiday = staff.holidays.find(
    (item) => item.mgr_agree === 2 && date >= dayOfStamp(item.start_date) && date <= dayOfStamp(item.end_date),
  );
  return holiday ? holiday.holiday_name : null;
}

function attendanceRow(staff, date) {
  const key = dayText(date);
  // Arrival falls between 07:30 and 08:14, departure between 14:30 and 15:59, and time after 15:00
  // counts as extra. With 455 and 930 minutes the row shows "0735", "1530", "07:55" worked and
  // "00:30" added.
  const arrival = 7 * 60 + 30 + (seeded(key, 'in') % 45);
  const departure = 14 * 60 + 30 + (seeded(key, 'out') % 90);
  const extra = Math.max(0, departure - 15 * 60);
  const holidayName = holidayNameOn(staff, date);
  return {
    emp_no: staff.profile.user_id,
    emp_name: staff.profile.user_full_name,
    serial: seeded(key, 'serial') % 3 === 0 ? null : `${staff.profile.user_id}-${key.replaceAll('-', '')}`,
    op_date: stampOf(date),
    day_name: WEEK_DAYS[date.getDay()],
    opin: holidayName ? '0000' : hhmm(arrival),
    opout: holidayName ? '0000' : hhmm(departure),
    op_hhmi: holidayName ? '00:00' : hoursText(departure - arrival),
    holiday_name: holidayName ?? (seeded(key, 'kind') % 4 === 0 ? '   ' : null),
    terminal: 'بوابة المبنى الرئيسي',
    get_emp_workhour_tr1: null,
    get_emp_workhour_tr2: null,
    addition: holidayName ? '00:00' : hoursText(extra),
  };
}

function attendanceTable(staff, wanted, today) {
  // Subtracting dates gives milliseconds. The whole range counts, even the part after today that
  // daysOf would cut off.
  if (wanted.to - wanted.from > LONGEST_REPORT_DAYS * 86_400_000) throw new RequestError('المدة المطلوبة أطول من سنة');
  return daysOf(wanted, today)
    .filter((date) => date.getDay() !== FRIDAY && date.getDay() !== SATURDAY)
    .map((date) => attendanceRow(staff, date));
}

/** Minutes with a half or a fraction, as the college's system calculates them. */
const minutesOf = (...seed) => (seeded(...seed) % 90) / 2 + (seeded(...seed, 'tenth') % 2) * 0.1 + 1.5;

function discountFor(staff, calcDay) {
  const key = dayText(calcDay);
  // One to four late days, placed on the 3rd, 9th, 15th and 21st of the month before the
  // calculation. These days exist in every month, and for January the month index -1 becomes
  // December of the previous year.
  const lateDays = 1 + (seeded(key, 'count') % 4);
  const details = Array.from({ length: lateDays }, (_, index) => {
    const late = new Date(calcDay.getFullYear(), calcDay.getMonth() - 1, 3 + index * 6);
    return {
      calc_date: stampOf(calcDay),
      late_date: stampOf(late),
      total_late: minutesOf(key, index),
      late_type: index % 2 === 0 ? 'تأخير صباحي' : 'خروج مبكر',
    };
  });
  // Adding tenths in binary leaves tails such as 0.30000000000000004, so the sum and the
  // difference are each rounded to one decimal.
  const tenths = (minutes) => Math.round(minutes * 10) / 10;
  const totalLate = tenths(details.reduce((sum, detail) => sum + detail.total_late, 0));
  return {
    calc_date: stampOf(calcDay),
    summary: [
      {
        tagno: 5000 + calcDay.getMonth(),
        emp_no: staff.profile.user_id,
        ename: staff.profile.user_full_name,
        notes: totalLate > 60 ? 'تجاوز التأخير ساعة في الشهر' : '',
        stname: 'معتمد',
        calc_date: stampOf(calcDay),
        total_late: totalLate,
        total_discount: Math.max(0, tenths(totalLate - 30)),
        summary: [],
        deatails: [],
      },
    ],
    details,
  };
}

/** One calculation on the first day of every month of the range. */
function autoDiscountTable(staff, { from, to }) {
  const calculations = [];
  // A range starting on the 1st includes that month, any other start waits for the next: 10 May to
  // 15 July gives 1 June and 1 July. A December start rolls over into January.
  let month = new Date(from.getFullYear(), from.getMonth() + (from.getDate() === 1 ? 0 : 1), 1);
  for (; month <= to; month = new Date(month.getFullYear(), month.getMonth() + 1, 1)) {
    calculations.push(discountFor(staff, month));
  }
  return calculations;
}

// --- the operations ---

function answerText(ctx, message) {
  return ctx.json(200, message);
}

/**
 * Each row is a method, the path after "student/" and the function that answers. Method and path
 * together also form the key of the `staffErrors` switch, so renaming a path changes that key.
 * Each function calls fieldsOf, even with an empty list, before it acts.
 */
const OPERATIONS = [
  ['GET', 'user-info', (req, ctx) => {
    fieldsOf(req, ctx, []);
    // The data holds the picture as a path; the host the app called is put before it. Spreading
    // makes a new object, so the stored profile keeps the bare path.
    return ctx.json(200, { ...staffOf(ctx).profile, image: `http://${req.headers.host}${staffOf(ctx).profile.image}` });
  }],
  ['GET', 'emp-presence-state', (req, ctx) => {
    fieldsOf(req, ctx, []);
    // These two cases answer before presenceOf is called, so they neither create nor change the
    // stored state.
    if (ctx.state.switches.presence === 'empty') return ctx.json(200, []);
    if (ctx.state.switches.presence === 'error') return ctx.json(400, badRequest('تعذر قراءة حالة الدوام'));
    return ctx.json(200, [presenceAnswer(presenceOf(ctx))]);
  }],
  ['POST', 'emp-presence', (req, ctx) => {
    fieldsOf(req, ctx, []);
    return answerText(ctx, moveDay(ctx, 'P', 'D', 'تم تسجيل الحضور'));
  }],
  ['POST', 'emp-departure', (req, ctx) => {
    fieldsOf(req, ctx, []);
    return answerText(ctx, moveDay(ctx, 'D', 'O', 'تم تسجيل الانصراف'));
  }],
  ['GET', 'emp-attendance-trans', (req, ctx) => {
    const kind = oneOf(fieldsOf(req, ctx, ['trans_type']), 'trans_type', ['T', 'H']);
    return ctx.json(200, kind === 'T' ? staffOf(ctx).transactionTypes : staffOf(ctx).holidayTypes);
  }],
  // The return from an exit with permission and a new transaction share this path.
  ['POST', 'emp-attendance-trans', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['trans_no', 'trans_date', 'note', 'is_return']);
    absentOrEmpty(fields, 'trans_date');
    // The mere presence of `is_return` selects the return, so "false" is not taken as a new
    // transaction but refused by registerReturn.
    return fields.is_return === undefined ? addTransaction(ctx, fields) : registerReturn(ctx, fields);
  }],
  ['GET', 'emp-transactions-table', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['state', 'date_from', 'date_to']);
    // A transaction has one day, so the same field serves as first and last; its time is ignored,
    // and one entered late on the range's last day is still listed.
    return ctx.json(200, listByState(staffOf(ctx).transactions, fields, 'ins_date', 'ins_date'));
  }],
  ['DELETE', 'emp-transactions-table', (req, ctx) => {
    removeUnsigned(staffOf(ctx).transactions, tagNoOf(req, ctx), 'الحركة');
    return answerText(ctx, 'تم حذف الحركة بنجاح');
  }],
  ['GET', 'emp-holidays-table', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['state', 'date_from', 'date_to']);
    return ctx.json(200, listByState(staffOf(ctx).holidays, fields, 'start_date', 'end_date'));
  }],
  ['DELETE', 'emp-holidays-table', (req, ctx) => {
    removeUnsigned(staffOf(ctx).holidays, tagNoOf(req, ctx), 'الإجازة');
    return answerText(ctx, 'تم حذف طلب الإجازة بنجاح');
  }],
  ['POST', 'emp-holiday', (req, ctx) => addHoliday(ctx, fieldsOf(req, ctx, ['vac_type', 'start_date', 'end_date', 'note']))],
  ['GET', 'emp-attendance-table', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['date_from', 'date_to']);
    return ctx.json(200, attendanceTable(staffOf(ctx), range(fields), todayOf(ctx)));
  }],
  ['GET', 'emp-auto-discount-table', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['date_from', 'date_to']);
    return ctx.json(200, autoDiscountTable(staffOf(ctx), range(fields)));
  }],
  ['GET', 'e-door', (req, ctx) => {
    fieldsOf(req, ctx, []);
    return ctx.json(200, staffOf(ctx).doors);
  }],
  ['POST', 'e-door/open-close', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['device_no', 'door_no', 'state']);
    oneOf(fields, 'state', ['open']);
    const door = doorOf(ctx, fields);
    return ctx.json(200, { succeeded: true, message: `تم فتح الباب: ${door.door_name}` });
  }],
  ['POST', 'e-door/favorite', (req, ctx) => {
    const fields = fieldsOf(req, ctx, ['device_no', 'door_no', 'favorite']);
    const favorite = oneOf(fields, 'favorite', ['true', 'false']) === 'true';
    // doorOf returns the stored door itself, so the change shows in the next "e-door" answer.
    doorOf(ctx, fields).favorite = favorite;
    return ctx.json(200, {
      succeeded: true,
      message: favorite ? 'تمت إضافة الباب إلى التفضيلات' : 'تمت إزالة الباب من التفضيلات',
    });
  }],
];

function addTransaction(ctx, fields) {
  const staff = staffOf(ctx);
  const type = typeOf(staff.transactionTypes, integer(fields, 'trans_no'), 'نوع الحركة');
  const note = text(fields, 'note');
  const now = new Date();
  const today = todayOf(ctx);
  // Put first, so lists show the newest on top. State 1 makes it appear among the pending ones and
  // lets removeUnsigned delete it. The day follows the `today` switch but the time is the real
  // clock's. Holidays draw from the same `nextTagNo` counter, so new records of the two kinds
  // never share a number.
  staff.transactions.unshift({
    tag_no: staff.nextTagNo++,
    holiday_no: type.holiday_no,
    holiday_name: type.holiday_name,
    return_time: null,
    reject_reason: null,
    ins_date: `${dayText(today)}T${clockOf(now)}:00`,
    return_time1: null,
    exit_time: clockOf(now),
    total_period: null,
    notes: note,
    mgr_agree: 1,
    mgr_agree_name: 'بانتظار التوقيع',
    mgr_no: 20011,
    mgr_name: 'أ. فهد عبدالعزيز السبيعي',
  });
  return answerText(ctx, 'تم إدخال الحركة بنجاح');
}

function registerReturn(ctx, fields) {
  oneOf(fields, 'is_return', ['true']);
  absentOrEmpty(fields, 'note');
  const presence = presenceOf(ctx);
  const transNo = integer(fields, 'trans_no');
  // The number is compared only while an exit with a `tagno` is open: with 4521 open, 4520 is
  // refused. Under 'R-untagged' any whole number passes, and in any other state moveDay below
  // refuses the return.
  if (presence.code === 'R' && presence.tagno !== null && transNo !== Math.trunc(presence.tagno)) {
    throw new RequestError(`رقم حركة الخروج ${transNo} لا يطابق الحركة المفتوحة ${presence.tagno}`);
  }
  return answerText(ctx, moveDay(ctx, 'R', 'D', 'تم تسجيل العودة'));
}

function addHoliday(ctx, fields) {
  const staff = staffOf(ctx);
  const type = typeOf(staff.holidayTypes, integer(fields, 'vac_type'), 'نوع الإجازة');
  const first = day(fields, 'start_date');
  const last = day(fields, 'end_date');
  // Equal dates pass: they make a holiday of one day.
  if (first > last) throw new RequestError('تاريخ بداية الإجازة بعد تاريخ نهايتها');
  staff.holidays.unshift({
    tag_no: staff.nextTagNo++,
    holiday_type: type.holiday_no,
    holiday_name: type.holiday_name,
    start_date: stampOf(first),
    end_date: stampOf(last),
    reject_reason: null,
    notes: text(fields, 'note'),
    mgr_agree: 1,
    mgr_agree_name: 'بانتظار التوقيع',
    mgr_no: 20011,
    mgr_name: 'أ. فهد عبدالعزيز السبيعي',
  });
  return answerText(ctx, 'تم إرسال طلب الإجازة بنجاح');
}

function doorOf(ctx, fields) {
  const deviceNo = integer(fields, 'device_no');
  const doorNo = integer(fields, 'door_no');
  // Device and door number must both match; a door number alone does not identify a door.
  const door = staffOf(ctx).doors.find((item) => item.device_no === deviceNo && item.door_no === doorNo);
  if (!door) throw new RequestError(`لا يوجد باب رقم ${doorNo} على الجهاز ${deviceNo} ضمن صلاحياتك`);
  return door;
}

/** What the `staffErrors` switch makes of this operation, if anything. */
function forcedFailure(ctx, operation) {
  const kind = (ctx.state.switches.staffErrors ?? {})[operation];
  if (kind === undefined) return false;
  if (String(kind) === '400') ctx.json(400, badRequest('تعذر تنفيذ الطلب حاليا، حاول لاحقا'));
  else if (kind === 'bare400') ctx.json(400, { notes: null });
  else if (kind === 'unreadable') ctx.json(200, { unexpected: true });
  else ctx.json(500, { message: 'internal error' });
  return true;
}

function handlerOf(method, name, run) {
  // The order matters: the role comes first, so other users get 403 even for an operation set to
  // fail, and a forced failure comes before the field checks and changes no data. The operation
  // must work synchronously, because a rejected promise would slip past this catch. Errors other
  // than RequestError go on to the caller.
  return (req, res, ctx) => {
    if (ctx.user.role !== STAFF_ROLE) return ctx.json(403, badRequest('هذه الخدمة للموظفين الإداريين فقط'));
    if (forcedFailure(ctx, `${method} ${name}`)) return undefined;
    try {
      return run(req, ctx);
    } catch (error) {
      if (error instanceof RequestError) return ctx.json(error.status, badRequest(error.message));
      throw error;
    }
  };
}

function register(router) {
  for (const [method, name, run] of OPERATIONS) {
    // The lower-cased method names the router function, so the table may only use methods the
    // router offers: here get, post and delete.
    router[method.toLowerCase()](`/api/student/${name}`, handlerOf(method, name, run));
  }
}

module.exports = { register };
