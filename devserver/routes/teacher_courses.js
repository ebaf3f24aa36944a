// The teacher's course side of the mobile API: his profile ("student/teacher-info"), the
// notifications of a section ("student/list-notification-by-sub-no", for teachers and for the
// section's students, routes/student_courses.js) and sending one to sections
// ("student/push-notification-by-sub-no"). Each request is checked against its documented form; a
// send is kept, so the section's list shows it.
// Switches: `teacherInfo` '400' | '500' | 'noMail'; `sectionNotifications` '400' | '500';
// `pushNotification` '400' | '500'.
const { TEACHER, TEACHING_ROLE, findSection } = require('./teacher');
const { badRequest, checkFields, isJsonRequest, refuseIf } = require('../request_checks');
const { STUDENT_ROLE, isStudentSection } = require('./student_courses');

/**
 * The order matters: pushProblem compares these, joined, with the first six keys of the body, and
 * pushes every later key through checkFields.
 */
const PUSH_KEYS = ['semester_no', 'title', 'msg_body', 'url', 'image', 'subjects'];
/**
 * A text such as "01" passes this pattern but still matches no section, because findSection
 * compares with the plain decimal form "1".
 */
const DIGITS = /^\d+$/;

const webBase = (req) => `http://${req.headers.host}/web/`;
const pad = (number) => String(number).padStart(2, '0');
/**
 * Local time without a zone, each part padded to two digits, as in 2027-01-05T08:03:09; getMonth
 * counts from 0, hence the + 1.
 */
const serverTime = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Creates the id counter on the first send and keeps it afterwards. It returns the whole data
 * object, since the caller needs both the counter and section_notifications.
 */
function notificationState(state) {
  state.data.sent ??= { nextId: 9500 };
  return state.data;
}

/**
 * The fields are checked first, then the role and profile, and only then the switch, so a switched
 * failure shows only on a request that would otherwise succeed.
 */
function teacherInfo(req, res, ctx) {
  if (!refuseIf(ctx, checkFields(ctx.body))) return undefined;
  const profile = ctx.state.data.teacher_profiles[ctx.user.userName];
  if (ctx.user.role !== TEACHING_ROLE || !profile) return ctx.json(400, badRequest('هذه الخدمة خاصة بأعضاء هيئة التدريس'));
  const switched = ctx.state.switches.teacherInfo;
  if (switched === '400') return ctx.json(400, badRequest('تعذر تحميل بيانات المدرس'));
  if (switched === '500') return ctx.json(500, { message: 'internal error' });
  const answer = { ...profile, image: `${webBase(req)}${profile.image}` };
  return ctx.json(200, switched === 'noMail' ? { ...answer, mail: null } : answer);
}

/**
 * The query must name one existing section, as "sub_no" then "branch_no"; a student may name only
 * a section of his own timetable.
 */
function sectionProblem(ctx) {
  const { query } = ctx;
  // Object.keys keeps the order of the query, so "branch_no" before "sub_no" is refused just like
  // a missing key. Other keys are skipped here because listNotifications has already given them to
  // checkFields.
  const own = Object.keys(query).filter((key) => key === 'sub_no' || key === 'branch_no');
  if (own.join() !== 'sub_no,branch_no') return 'the query must hold "sub_no" then "branch_no"';
  // A student's section is looked up in his timetable and not in SECTIONS, so one that SECTIONS
  // lacks is still accepted.
  if (ctx.user.role === STUDENT_ROLE) {
    return isStudentSection(ctx, query.sub_no, query.branch_no) ? null : 'الشعبة ليست من مقررات الطالب';
  }
  return findSection(query.sub_no, query.branch_no) ? null : 'الشعبة غير موجودة';
}

function listNotifications(req, res, ctx) {
  const { sub_no: subNo, branch_no: branchNo, ...rest } = ctx.query;
  if (!refuseIf(ctx, checkFields(rest))) return undefined;
  if (!refuseIf(ctx, sectionProblem(ctx))) return undefined;
  const switched = ctx.state.switches.sectionNotifications;
  if (switched === '400') return ctx.json(400, badRequest('تعذر تحميل الاشعارات'));
  if (switched === '500') return ctx.json(500, { message: 'internal error' });
  // The query holds texts while sent entries hold numbers, so both sides are compared as texts.
  // The stored order is kept, which puts the latest sends first.
  const list = ctx.state.data.section_notifications
    .filter((item) => String(item.sub_no) === subNo && String(item.branch_no) === branchNo)
    .map((item) => ({ ...item, image: item.image && !item.image.startsWith('http') ? `${webBase(req)}${item.image}` : item.image }));
  return ctx.json(200, list);
}

/** Null when the body is the documented send: its six keys in order, then only the client fields. */
function pushProblem(req, body) {
  if (!isJsonRequest(req)) return 'the body must be JSON';
  const keys = Object.keys(body || {});
  // A null or empty body gives no keys and is refused here, so the checks below can read its
  // properties.
  if (keys.slice(0, PUSH_KEYS.length).join() !== PUSH_KEYS.join()) return `the body's keys must start with ${PUSH_KEYS.join(', ')}`;
  const fieldProblem = checkFields(Object.fromEntries(keys.slice(PUSH_KEYS.length).map((key) => [key, body[key]])));
  if (fieldProblem) return fieldProblem;
  if (body.semester_no !== null) return '"semester_no" must be null';
  if (typeof body.title !== 'string' || body.title === '') return '"title" must be a text';
  if (typeof body.msg_body !== 'string' || body.msg_body === '') return '"msg_body" must be a text';
  // An empty text passes too; pushNotification stores it as null.
  for (const key of ['url', 'image']) if (body[key] !== null && typeof body[key] !== 'string') return `"${key}" must be a text or null`;
  if (!Array.isArray(body.subjects) || body.subjects.length === 0) return '"subjects" must list at least one section';
  // Every subject is checked before anything is stored, so one bad section refuses the whole send
  // and pushNotification can rely on findSection finding each one.
  for (const subject of body.subjects) {
    if (Object.keys(subject || {}).join() !== 'sub_no,branch_no') return 'a subject is {"sub_no", "branch_no"}';
    if (!DIGITS.test(subject.sub_no) || !DIGITS.test(subject.branch_no)) return 'section numbers are decimal texts';
    if (!findSection(subject.sub_no, subject.branch_no)) return `no section ${subject.sub_no}/${subject.branch_no}`;
  }
  return null;
}

function pushNotification(req, res, ctx) {
  if (ctx.user.role !== TEACHING_ROLE) return ctx.json(400, badRequest('هذه الخدمة خاصة بأعضاء هيئة التدريس'));
  if (!refuseIf(ctx, pushProblem(req, ctx.body))) return undefined;
  const switched = ctx.state.switches.pushNotification;
  if (switched === '400') return ctx.json(400, badRequest('تعذر ارسال الاشعار، حاول لاحقا'));
  if (switched === '500') return ctx.json(500, { message: 'internal error' });
  // Reached only after all refusals and switched failures, so a failed send uses up no id and adds
  // nothing to the list.
  const data = notificationState(ctx.state);
  const sentAt = serverTime(new Date());
  for (const subject of ctx.body.subjects) {
    const section = findSection(subject.sub_no, subject.branch_no);
    // Raised before use: a first send to two sections gets ids 9501 and 9502, and unshift leaves
    // 9502 in front. A section named twice gets two entries.
    data.sent.nextId += 1;
    data.section_notifications.unshift({
      log_id: data.sent.nextId,
      log_title: ctx.body.title,
      log_message: ctx.body.msg_body,
      image: ctx.body.image || null,
      url: ctx.body.url || null,
      isread: false,
      created_date: sentAt,
      semester_no: 1,
      sub_no: section.subNo,
      subject_name: section.name,
      branch_no: section.branchNo,
      emp_name: TEACHER.name,
      sent_by: TEACHER.empNo,
    });
  }
  return ctx.json(200, { succeeded: true, message: 'تم ارسال الاشعار بنجاح' });
}

/**
 * The list is a GET and takes its fields from the query; the two POST handlers read theirs from
 * the body.
 */
function register(router) {
  router.post('/api/student/teacher-info', teacherInfo);
  router.get('/api/student/list-notification-by-sub-no', listNotifications);
  router.post('/api/student/push-notification-by-sub-no', pushNotification);
}

module.exports = { register };
