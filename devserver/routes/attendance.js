// "student/attendance/set": POST registers and DELETE withdraws the items of a JSON body
// {"data": [{sub_no, branch_no, student_no, method, Tagno, time "dd-MM-yyyy"}]}; both answer one
// record per item they took, with "STUDENT_NO", "SUB_NO", "BRANCH_NO", "time" and "TAGNO".
// Switch `attendance`: '400' (an error body), '500', 'empty' (nothing taken), 'partial' (only the
// first half of the items taken) or 'hang' (no answer at all). What is registered stays in the
// state for the other routes (`registeredAttendance`).
const { badRequest } = require('../request_checks');

const ERROR_BODY = badRequest('تعذر تسجيل الحضور، حاول لاحقا');
const BAD_BODY = badRequest('بيانات الحضور غير صحيحة');

/** Created on first use, so a reset of the state (which reloads `data`) empties it. */
function attendanceState(state) {
  state.data.attendance ??= { records: [], nextTag: 1 };
  return state.data.attendance;
}

/** `{ subNo, branchNo, studentNo, day, registeredAt, tag, method }` for every registration held. */
function registeredAttendance(state) {
  return attendanceState(state).records;
}

const integerOf = (text) => (/^-?\d+$/.test(String(text ?? '')) ? Number(text) : null);

function dayOf(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return day.getDate() === Number(match[1]) && day.getMonth() === Number(match[2]) - 1 ? day : null;
}

/** The items of the body, or null when the body does not have the documented form. */
function itemsOf(body) {
  if (!body || !Array.isArray(body.data)) return null;
  const items = body.data.map((item) => ({
    subNo: integerOf(item && item.sub_no),
    branchNo: integerOf(item && item.branch_no),
    studentNo: integerOf(item && item.student_no),
    method: item && typeof item.method === 'string' ? item.method : null,
    tag: integerOf(item && item.Tagno),
    time: item && item.time,
    day: dayOf(item && item.time),
  }));
  return items.every((item) => item.day) ? items : null;
}

const sameAttendance = (item) => (record) =>
  record.studentNo === item.studentNo &&
  record.subNo === item.subNo &&
  record.branchNo === item.branchNo &&
  record.day.getTime() === item.day.getTime();

const echo = (item, tag) => ({
  STUDENT_NO: item.studentNo,
  SUB_NO: item.subNo,
  BRANCH_NO: item.branchNo,
  time: item.time,
  TAGNO: tag,
});

/** A repeated registration keeps the tag it was given the first time. */
function registerItem(state, item) {
  const held = attendanceState(state);
  const existing = held.records.find(sameAttendance(item));
  if (existing) return echo(item, existing.tag);
  const tag = held.nextTag;
  held.nextTag += 1;
  held.records.push({ ...item, registeredAt: new Date(), tag });
  return echo(item, tag);
}

function withdrawItem(state, item) {
  const held = attendanceState(state);
  const index = held.records.findIndex(sameAttendance(item));
  if (index === -1) return echo(item, item.tag);
  const [removed] = held.records.splice(index, 1);
  return echo(item, removed.tag);
}

/** Answers as the `attendance` switch says; `apply` takes one item and gives its record. */
function answer(ctx, items, apply) {
  const take = (taken) => ctx.json(200, taken.map((item) => apply(ctx.state, item)));
  switch (ctx.state.switches.attendance) {
    case '400':
      return ctx.json(400, ERROR_BODY);
    case '500':
      return ctx.json(500, { message: 'internal error' });
    case 'hang':
      // Never answered; the socket closes with the server.
      return undefined;
    case 'empty':
      return take([]);
    case 'partial':
      return take(items.slice(0, Math.ceil(items.length / 2)));
    default:
      return take(items);
  }
}

const handlerFor = (apply) => (req, res, ctx) => {
  const items = itemsOf(ctx.body);
  if (!items) return ctx.json(400, BAD_BODY);
  return answer(ctx, items, apply);
};

function register(router) {
  router.post('/api/student/attendance/set', handlerFor(registerItem));
  router.delete('/api/student/attendance/set', handlerFor(withdrawItem));
}

module.exports = { register, registeredAttendance };
