// The student's reading screens on the mobile API: timetable, exams, transcript and financial file
// (the signed-in student's own, known by his token), and the academic calendar (every role, and
// guests without a token or the client's fields). Each request is checked as the app sends it
// (request_checks.js). Switch `fail`: {"<path part>": 400 | 500} makes the matching
// requests answer an error body (400) or a server error (500).
const { POST_ONLY, badRequest, plainPostProblem, refuseIf, registerPlainPost } = require('../request_checks');

const STUDENT_ROLE = 'طالب';

const failureOf = (ctx) =>
  Object.entries(ctx.state.switches.fail || {}).find(([part]) => ctx.path.includes(part))?.[1];

/** Answers the switched failure, if any; true when it did. */
function answeredFailure(ctx) {
  const status = failureOf(ctx);
  if (status === 400) ctx.json(400, badRequest('الخدمة غير متاحة حاليا، حاول لاحقا'));
  else if (status === 500) ctx.json(500, { message: 'internal error' });
  else return false;
  return true;
}

const ownRecords = (file) => (req, ctx) => {
  if (answeredFailure(ctx)) return undefined;
  return ctx.json(200, ctx.state.data[file][ctx.user.userName] ?? []);
};

/** The timetable names its teachers' photos as paths of the web site; the answer has full addresses. */
function timetable(req, ctx) {
  if (answeredFailure(ctx)) return undefined;
  const webRoot = `http://${req.headers.host}/web/`;
  const courses = ctx.state.data.student_timetable[ctx.user.userName] ?? [];
  return ctx.json(
    200,
    courses.map((course) => ({
      ...course,
      Teacher_Image_Url: course.Teacher_Image_Url === null ? null : `${webRoot}${course.Teacher_Image_Url}`,
    })),
  );
}

/**
 * Open to guests, whose requests carry neither the token nor the client's fields; a request with
 * a token must carry a live one and the fields.
 */
function academicCalender(req, res, ctx) {
  const authorization = req.headers.authorization;
  if (authorization === undefined) {
    if (Object.keys(ctx.body || {}).length > 0 || Object.keys(ctx.query).length > 0) {
      return ctx.json(400, badRequest('طلب الزائر لا يحمل حقولا'));
    }
  } else {
    if (!ctx.user) return ctx.json(401, { message: 'unauthorized' });
    if (!refuseIf(ctx, plainPostProblem(req, ctx))) return undefined;
  }
  if (answeredFailure(ctx)) return undefined;
  return ctx.json(200, ctx.state.data.academic_calendar);
}

function register(router) {
  registerPlainPost(router, '/api/student/table/current', [STUDENT_ROLE], timetable);
  registerPlainPost(router, '/api/student/exams_table', [STUDENT_ROLE], ownRecords('student_exams'));
  registerPlainPost(router, '/api/student/transcript', [STUDENT_ROLE], ownRecords('student_transcript'));
  registerPlainPost(router, '/api/student/financial_file', [STUDENT_ROLE], ownRecords('student_finance'));
  router.post('/api/student/academic_calender', academicCalender, { auth: false });
  router.get('/api/student/academic_calender', (req, res, ctx) => ctx.json(400, badRequest(POST_ONLY)), {
    auth: false,
  });
}

module.exports = { register, answeredFailure };
