// The teacher's exam-monitoring duties ("student/teacher-monitor"), known by his token. Switch
// `fail` as in routes/student.js.
const { registerPlainPost } = require('../request_checks');
const { answeredFailure } = require('./student');

const TEACHING_ROLE = 'تدريس';

function register(router) {
  registerPlainPost(router, '/api/student/teacher-monitor', [TEACHING_ROLE], (req, ctx) => {
    if (answeredFailure(ctx)) return undefined;
    return ctx.json(200, ctx.state.data.teacher_monitoring[ctx.user.userName] ?? []);
  });
}

module.exports = { register };
