// Checks of the requests the app sends as the college's servers document them: a request that
// does not have the documented form is answered 400 with a "message" that says what is wrong.
// Shared by the route files.
const clients = require('./data/clients');

/** The fields the app's client adds to every request of a signed-in user. */
const CLIENT_FIELDS = ['client_id', 'client_secret', 'device_id', 'app_version', 'app_version_code'];

/** The college's error body. */
const badRequest = (message, notes = null) => ({ message, notes, url: null, url_text: null });

const POST_ONLY = 'الطلب يجب أن يكون POST';
const FORM_ONLY = 'الطلب يجب أن يكون نموذجا (form-urlencoded)';

/** Whether the fields name the demo client and its secret. */
const isDemoClient = (fields) => fields.client_id === clients.clientId && fields.client_secret === clients.clientSecret;

const contentTypeOf = (req) => (req.headers['content-type'] || '').split(';')[0].trim().toLowerCase();
const isJsonRequest = (req) => contentTypeOf(req) === 'application/json';
const isFormRequest = (req) => contentTypeOf(req) === 'application/x-www-form-urlencoded';

/**
 * Null when `fields` holds the client fields, each a text (a phone that cannot tell its identity
 * sends an empty one), of the demo client, and nothing else but `own`.
 */
function checkFields(fields, own = []) {
  const given = fields || {};
  const missing = CLIENT_FIELDS.filter((key) => typeof given[key] !== 'string');
  if (missing.length > 0) return `حقول التطبيق ناقصة: ${missing.join(', ')}`;
  const extra = Object.keys(given).filter((key) => !CLIENT_FIELDS.includes(key) && !own.includes(key));
  if (extra.length > 0) return `حقول غير متوقعة: ${extra.join(', ')}`;
  if (!isDemoClient(given)) return 'التطبيق غير معروف';
  return null;
}

/** What is wrong with a form body holding the client fields and `own`, or null. */
function formProblem(req, body, own = []) {
  return isFormRequest(req) ? checkFields(body, own) : FORM_ONLY;
}

/** Answers 400 and returns false when `problem` names one. */
function refuseIf(ctx, problem) {
  if (problem === null) return true;
  ctx.json(400, badRequest(problem));
  return false;
}

/**
 * What is wrong with a signed-in user's request that carries nothing of its own: a POST whose form
 * body holds exactly the client's fields (the server knows the user by his token), without a query.
 */
function plainPostProblem(req, ctx) {
  if (!isFormRequest(req)) return FORM_ONLY;
  if (Object.keys(ctx.query).length > 0) return 'الطلب لا يقبل معاملات في العنوان';
  return checkFields(ctx.body);
}

/**
 * A POST route for users of the given roles, answering 400 with a clear message when the request
 * is not as the app sends it; GET on the same path is refused the same way.
 */
function registerPlainPost(router, path, roles, answer) {
  router.post(path, (req, res, ctx) => {
    if (!refuseIf(ctx, plainPostProblem(req, ctx))) return undefined;
    if (!roles.includes(ctx.user.role)) return ctx.json(400, badRequest('هذه الخدمة غير متاحة لحسابك'));
    return answer(req, ctx);
  });
  router.get(path, (req, res, ctx) => ctx.json(400, badRequest(POST_ONLY)));
}

module.exports = {
  CLIENT_FIELDS,
  POST_ONLY,
  badRequest,
  checkFields,
  formProblem,
  isDemoClient,
  isJsonRequest,
  plainPostProblem,
  refuseIf,
  registerPlainPost,
};
