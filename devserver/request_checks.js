// Checks of the requests the app sends as the college's servers document them: a request that
// does not have the documented form is answered 400 with a "message" that says what is wrong.
const clients = require('./data/clients');

/** The fields the app's client adds to every request of a signed-in user. */
const CLIENT_FIELDS = ['client_id', 'client_secret', 'device_id', 'app_version', 'app_version_code'];

const badRequest = (message) => ({ message, notes: null, url: null, url_text: null });

/** Null when `fields` holds the client fields of the demo client and nothing else but `own`. */
function checkFields(fields, own = []) {
  const allowed = new Set([...own, ...CLIENT_FIELDS]);
  const missing = CLIENT_FIELDS.filter((key) => !(key in (fields || {})));
  if (missing.length > 0) return `missing client fields: ${missing.join(', ')}`;
  const extra = Object.keys(fields).filter((key) => !allowed.has(key));
  if (extra.length > 0) return `unexpected fields: ${extra.join(', ')}`;
  if (fields.client_id !== clients.clientId || fields.client_secret !== clients.clientSecret) return 'unknown client';
  return null;
}

/** Answers 400 and returns false when `problem` names one. */
function refuseIf(ctx, problem) {
  if (problem === null) return true;
  ctx.json(400, badRequest(problem));
  return false;
}

const isJsonRequest = (req) => /^application\/json\b/i.test(req.headers['content-type'] || '');

module.exports = { CLIENT_FIELDS, badRequest, checkFields, refuseIf, isJsonRequest };
