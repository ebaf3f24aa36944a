// The web site's course descriptions: "subject/<offering>/description". An unknown offering
// (the app writes "null" for a lecture without one) is a 400 with a message.
// Switch `subjectDescription`: '500'.
const { badRequest } = require('../request_checks');

function description(req, res, ctx) {
  if (ctx.state.switches.subjectDescription === '500') return ctx.json(500, { message: 'internal error' });
  const subject = ctx.state.data.subject_descriptions[ctx.params.subNo];
  if (!subject) return ctx.json(400, badRequest('المقرر غير موجود على موقع الكلية'));
  return ctx.json(200, subject);
}

function register(router) {
  router.get('/site/subject/:subNo/description', description);
}

module.exports = { register };
