// "student/logoff": every role signs out here, with no data beyond the client fields.
// Switch `logoff`: '400' (an error body), '500', or 'refused' (200 with "succeeded" false).
const { badRequest, checkFields, refuseIf } = require('../request_checks');

function logoff(req, res, ctx) {
  if (!refuseIf(ctx, checkFields(ctx.body))) return undefined;
  switch (ctx.state.switches.logoff) {
    case '400':
      return ctx.json(400, badRequest('تعذر تسجيل الخروج، حاول لاحقا'));
    case '500':
      return ctx.json(500, { message: 'internal error' });
    case 'refused':
      return ctx.json(200, { succeeded: false, message: 'الجلسة منتهية مسبقا' });
    default:
      return ctx.json(200, { succeeded: true, message: 'تم تسجيل الخروج بنجاح' });
  }
}

function register(router) {
  router.post('/api/student/logoff', logoff);
}

module.exports = { register };
