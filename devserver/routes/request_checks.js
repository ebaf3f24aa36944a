// Checks the stand-in makes of mobile-API requests that carry nothing of their own: a POST whose
// form body holds exactly the client's fields (the server knows the user by his token), without a
// query. Shared by the route files; it registers no route itself.

const CLIENT_FIELDS = ['client_id', 'client_secret', 'device_id', 'app_version', 'app_version_code'];

const refusal = (message) => ({ message, notes: null, url: null, url_text: null });

/** What is wrong with a signed-in user's request of this kind, or null. */
function plainPostProblem(req, ctx) {
  const contentType = (req.headers['content-type'] || '').split(';')[0].trim().toLowerCase();
  if (contentType !== 'application/x-www-form-urlencoded') return 'الطلب يجب أن يكون نموذجا (form-urlencoded)';
  if (Object.keys(ctx.query).length > 0) return 'الطلب لا يقبل معاملات في العنوان';
  const body = ctx.body || {};
  const extra = Object.keys(body).filter((key) => !CLIENT_FIELDS.includes(key));
  if (extra.length > 0) return `حقول غير متوقعة: ${extra.join(', ')}`;
  const missing = CLIENT_FIELDS.filter((key) => typeof body[key] !== 'string' || body[key] === '');
  if (missing.length > 0) return `حقول التطبيق ناقصة: ${missing.join(', ')}`;
  const clients = ctx.state.data.clients;
  if (body.client_id !== clients.clientId || body.client_secret !== clients.clientSecret) return 'التطبيق غير معروف';
  return null;
}

/**
 * A POST route for users of the given roles, answering 400 with a clear message when the request
 * is not as the app sends it; GET on the same path is refused the same way.
 */
function registerPlainPost(router, path, roles, answer) {
  router.post(path, (req, res, ctx) => {
    const problem = plainPostProblem(req, ctx);
    if (problem) return ctx.json(400, refusal(problem));
    if (!roles.includes(ctx.user.role)) return ctx.json(400, refusal('هذه الخدمة غير متاحة لحسابك'));
    return answer(req, ctx);
  });
  router.get(path, (req, res, ctx) => ctx.json(400, refusal('الطلب يجب أن يكون POST')));
}

module.exports = { register() {}, plainPostProblem, registerPlainPost, refusal, CLIENT_FIELDS };
