// The notifications sent to a device ("student/notifications_table"), for every signed-in user: a
// POST whose JSON body holds "device_id" (a text, empty when the phone cannot tell it) and the
// client's fields, nothing else and no query. Switch `studentNotifications`: 'empty' (no
// notification), '400' (an error body), '500', or 'unreadable' (an "id" that is a number).
const { POST_ONLY, badRequest, checkFields, isJsonRequest, refuseIf } = require('../request_checks');

const webBase = (req) => `http://${req.headers.host}/web/`;

function requestProblem(req, ctx) {
  if (!isJsonRequest(req)) return 'the body must be JSON';
  if (Object.keys(ctx.query).length > 0) return 'the request takes no query';
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be a JSON object';
  if (typeof body.device_id !== 'string') return '"device_id" must be a text';
  return checkFields(body);
}

function notificationsOf(req, ctx) {
  return ctx.state.data.student_notifications.map((item) => ({
    ...item,
    image: item.image === null ? null : `${webBase(req)}${item.image}`,
  }));
}

function notificationsTable(req, res, ctx) {
  if (!refuseIf(ctx, requestProblem(req, ctx))) return undefined;
  switch (ctx.state.switches.studentNotifications) {
    case 'empty':
      return ctx.json(200, []);
    case '400':
      return ctx.json(400, badRequest('تعذر تحميل الاشعارات'));
    case '500':
      return ctx.json(500, { message: 'internal error' });
    case 'unreadable':
      return ctx.json(200, notificationsOf(req, ctx).map((item, index) => ({ ...item, id: index + 1 })));
    default:
      return ctx.json(200, notificationsOf(req, ctx));
  }
}

function register(router) {
  router.post('/api/student/notifications_table', notificationsTable);
  router.get('/api/student/notifications_table', (req, res, ctx) => ctx.json(400, badRequest(POST_ONLY)));
}

module.exports = { register };
