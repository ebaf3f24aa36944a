// The student's side of his course sections, on the paths the teacher's routes serve: his own
// attendance record in a section ("student/attendance/<offering>/<section>", GET, the query
// "sub_no", "branch_no", "student_no" then the client's fields) and which sections are his (the
// section notifications, routes/teacher_courses.js). A request that is not in that form, or that
// asks for another student's record or a section he is not in, is answered 400 with a "message".
// Switch `fail` (routes/student.js): {"student/attendance": 400 | 500}.
const { badRequest, checkFields } = require('../request_checks');

const STUDENT_ROLE = 'طالب';
const RECORD_QUERY = ['sub_no', 'branch_no', 'student_no'];

// Required at use: the route files load in name order and teacher.js requires this one.
const teacherRoutes = () => require('./teacher');
const studentRoutes = () => require('./student');

/** The course of the student's timetable in that section, or undefined. */
function studentCourse(state, userName, subNo, branchNo) {
  const courses = state.data.student_timetable[userName] ?? [];
  return courses.find((course) => String(course.Sub_no) === subNo && course.BranchNo === branchNo);
}

/** A timetable course in the shape of the teacher's sections: its weekly lectures as day and start. */
function sectionOf(course) {
  return {
    subNo: course.Sub_no,
    branchNo: Number(course.BranchNo),
    meetings: course.Days.map((day) => ({
      day: Number(day.DayOfWeekNumber),
      from: Number(day.StartHour) * 100 + Number(day.StartMinute),
    })),
  };
}

/** What is wrong with the request for the signed-in student's record, or null. */
function recordProblem(req, ctx) {
  const { subNo, branchNo } = ctx.params;
  const keys = Object.keys(ctx.query);
  if (keys.slice(0, RECORD_QUERY.length).join() !== RECORD_QUERY.join()) {
    return `the query must start with ${RECORD_QUERY.join(', ')}`;
  }
  const { sub_no: querySubNo, branch_no: queryBranchNo, student_no: studentNo, ...rest } = ctx.query;
  const fieldProblem = checkFields(rest);
  if (fieldProblem) return fieldProblem;
  if (Object.keys(ctx.body || {}).length > 0) return 'a GET carries no body';
  if (querySubNo !== subNo || queryBranchNo !== branchNo) return 'the query must name the section of the path';
  if (studentNo !== ctx.user.userName) return 'لا يمكن عرض سجل حضور طالب آخر';
  if (!studentCourse(ctx.state, ctx.user.userName, subNo, branchNo)) return 'الشعبة ليست من مقررات الطالب';
  return null;
}

/** The student's lectures of the section: held ones of the last weeks, then any registered today. */
function ownAttendance(req, ctx) {
  const problem = recordProblem(req, ctx);
  if (problem) return ctx.json(400, badRequest(problem));
  if (studentRoutes().answeredFailure(ctx)) return undefined;
  const { subNo, branchNo } = ctx.params;
  const section = sectionOf(studentCourse(ctx.state, ctx.user.userName, subNo, branchNo));
  const { studentRecord, startOfToday } = teacherRoutes();
  const record = studentRecord(ctx.state, section, Number(ctx.user.userName), startOfToday());
  return ctx.json(200, record.map((entry) => ({ ...entry, STUDENT_NAME: ctx.user.name })));
}

/** Whether the section is one of the student's: he may read only his own sections' notifications. */
function isStudentSection(ctx, subNo, branchNo) {
  return studentCourse(ctx.state, ctx.user.userName, subNo, branchNo) !== undefined;
}

function register(router) {
  for (const method of ['post', 'put', 'delete']) {
    router[method]('/api/student/attendance/:subNo/:branchNo', (req, res, ctx) =>
      ctx.json(400, badRequest('the attendance record is read with GET')),
    );
  }
}

module.exports = { register, ownAttendance, isStudentSection, STUDENT_ROLE };
