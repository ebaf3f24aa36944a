/**
 * @jest-environment node
 */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const { CLIENT_FIELDS, FORM, accessTokenOf, httpRequest } = require('./testing/http_request');

let server;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

async function request(method, urlPath, { headers = {}, body } = {}) {
  const answer = await httpRequest(`${server.url}${urlPath}`, { method, headers, body });
  return { status: answer.status, json: answer.json() };
}

/**
 * Looks the user up in the server's current state and issues a token directly, so no password is
 * needed.
 */
const tokenOf = (userName) => accessTokenOf(server, server.state.findUser(userName));

/** A request as the app sends it, with one part changed. */
function send(path, { userName = '420112233', method = 'POST', type = FORM, fields = CLIENT_FIELDS, query = '' } = {}) {
  // The content type also decides the encoding. The JSON case therefore sends the same fields as
  // well-formed JSON, and only the format is left to refuse.
  const body = type === FORM ? new URLSearchParams(fields).toString() : JSON.stringify(fields);
  // For a GET the body is dropped, so the fields are not sent at all.
  return request(method, `/api/student/${path}${query}`, {
    headers: { Authorization: `Bearer ${tokenOf(userName)}`, 'Content-Type': type },
    body: method === 'GET' ? undefined : body,
  });
}

/**
 * Takes one field out and keeps the rest, so the refusal can name client_secret alone.
 */
const { client_secret: _secret, ...withoutSecret } = CLIENT_FIELDS;

describe('the student reading endpoints and the monitoring duties', () => {
  // Each path is paired with a user who may read it. The numbers are the list lengths in the demo
  // data and must follow when that data changes.
  it.each([
    ['table/current', '420112233', 6],
    ['exams_table', '420112233', 4],
    ['transcript', '420112233', 3],
    ['financial_file', '420112233', 3],
    ['academic_calender', 'teacher1', 3],
    ['teacher-monitor', 'teacher1', 3],
  ])('"%s" answers %s with %p items', async (path, userName, length) => {
    const answer = await send(path, { userName });
    expect([answer.status, answer.json.length]).toEqual([200, length]);
  });

  // Each change overrides one option of send() and leaves the other defaults valid, so the message
  // belongs to that one fault.
  it.each([
    ['a GET', { method: 'GET' }, 'الطلب يجب أن يكون POST'],
    ['a JSON body', { type: 'application/json' }, 'الطلب يجب أن يكون نموذجا (form-urlencoded)'],
    ['a query', { query: '?student_no=420112233' }, 'الطلب لا يقبل معاملات في العنوان'],
    ['a field of its own', { fields: { ...CLIENT_FIELDS, student_no: '420112233' } }, 'حقول غير متوقعة: student_no'],
    ['no client secret', { fields: withoutSecret }, 'حقول التطبيق ناقصة: client_secret'],
    ['another client', { fields: { ...CLIENT_FIELDS, client_id: 'someone-else' } }, 'التطبيق غير معروف'],
    ['a teacher', { userName: 'teacher1' }, 'هذه الخدمة غير متاحة لحسابك'],
  ])('refuses %s with 400 and a message', async (_name, change, message) => {
    // The calendar and the monitoring duties are left out because a teacher may read them, which
    // the last row would contradict. Seven changes on four paths make 28 requests, and the path
    // inside the comparison tells which one failed.
    for (const path of ['table/current', 'exams_table', 'transcript', 'financial_file']) {
      const answer = await send(path, change);
      expect([path, answer.status, answer.json.message]).toEqual([path, 400, message]);
    }
  });

  it('refuses the monitoring duties to a student', async () => {
    // send() signs in the student by default and sends valid fields, so only his role can be the
    // reason.
    const answer = await send('teacher-monitor');
    expect([answer.status, answer.json.message]).toEqual([400, 'هذه الخدمة غير متاحة لحسابك']);
  });

  it('gives guests the calendar only without fields, and refuses a stale token', async () => {
    // Without an Authorization header the caller counts as a guest. The given headers are spread
    // last, so a case can add a token.
    const post = (headers, body) => request('POST', '/api/student/academic_calender', { headers: { 'Content-Type': FORM, ...headers }, body });
    expect((await post({})).status).toBe(200);
    // The very fields a signed-in user has to send are refused from a guest.
    const withFields = await post({}, new URLSearchParams(CLIENT_FIELDS).toString());
    expect([withFields.status, withFields.json.message]).toEqual([400, 'طلب الزائر لا يحمل حقولا']);
    // A token that cannot be verified does not fall back to guest access. The client fields are
    // sent along as for a signed-in user, so the 401 comes from the token.
    expect((await post({ Authorization: 'Bearer not.a.token' }, new URLSearchParams(CLIENT_FIELDS).toString())).status).toBe(401);
  });
});

describe('course descriptions on the site API', () => {
  it('answers a known offering with its description and an unknown one with 400', async () => {
    // This address is outside /api/student, and the request carries neither a token nor client
    // fields.
    const known = await request('GET', '/site/subject/4501/description');
    expect([known.status, known.json.CODE_E_NAME]).toEqual([200, 'Introduction to Programming']);
    // An unknown offering is answered with 400 and a message, not with 404.
    const unknown = await request('GET', '/site/subject/9999/description');
    expect([unknown.status, unknown.json.message]).toEqual([400, 'المقرر غير موجود على موقع الكلية']);
  });
});
