/**
 * @jest-environment node
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const users = require('./data/users');
const { CLIENT_FIELDS: FIELDS, accessTokenOf, httpRequest } = require('./testing/http_request');

/**
 * Assigned in `beforeAll`, so it may be read only while a test runs, not while the tests are being
 * declared.
 */
let server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; requests therefore build their address from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Signs in as the first user holding `role`. The body goes out exactly as given, so `type` can
 * contradict it on purpose.
 */
async function send(method, urlPath, { role = 'تدريس', type = 'application/json', body } = {}) {
  const user = users.find((candidate) => candidate.role === role);
  const headers = { Authorization: `Bearer ${accessTokenOf(server, user)}`, 'Content-Type': type };
  const answer = await httpRequest(`${server.url}${urlPath}`, { method, headers, body });
  return { status: answer.status, body: answer.json() };
}

/**
 * Starts from a valid message: `fields` replaces single keys of it, while the client fields are
 * spread last and win. `options` can change the role or content type, or replace the whole body.
 */
const push = (fields, options) =>
  send('POST', '/api/student/push-notification-by-sub-no', {
    body: JSON.stringify({
      semester_no: null,
      title: 'عنوان',
      msg_body: 'نص',
      url: null,
      image: null,
      subjects: [{ sub_no: '4501', branch_no: '1' }],
      ...fields,
      ...FIELDS,
    }),
    ...options,
  });

describe('the stand-in checks the teacher’s requests as documented', () => {
  it('takes a documented send and lists it first in its section', async () => {
    expect((await push({})).status).toBe(200);
    // The list is read from the same running server after the send was awaited, so the new message
    // should come first. The section goes out as the text '4501' and comes back as the number
    // 4501.
    const query = new URLSearchParams({ sub_no: '4501', branch_no: '1', ...FIELDS });
    const list = await send('GET', `/api/student/list-notification-by-sub-no?${query}`);
    expect([list.status, list.body[0].log_title, list.body[0].sub_no]).toEqual([200, 'عنوان', 4501]);
  });

  // Each row holds a function rather than a started request, because the table is built before
  // `beforeAll` has set `server`.
  it.each([
    ['keys out of order', () => send('POST', '/api/student/push-notification-by-sub-no', { body: JSON.stringify({ title: 'a', semester_no: null, ...FIELDS }) })],
    ['a form instead of JSON', () => push({}, { type: 'application/x-www-form-urlencoded' })],
    ['numbers instead of texts', () => push({ subjects: [{ sub_no: 4501, branch_no: 1 }] })],
    ['a section he does not teach', () => push({ subjects: [{ sub_no: '9999', branch_no: '1' }] })],
    ['no section at all', () => push({ subjects: [] })],
    ['a student sending', () => push({}, { role: 'طالب' })],
    ['a logoff with data of its own', () => send('POST', '/api/student/logoff', { type: 'application/x-www-form-urlencoded', body: new URLSearchParams({ ...FIELDS, user: 'x' }).toString() })],
    ['a list without its section', () => send('GET', `/api/student/list-notification-by-sub-no?${new URLSearchParams({ sub_no: '4501', ...FIELDS })}`)],
  ])('refuses %s with 400 and a message', async (_, request) => {
    const answer = await request();
    // Only the presence of a text message is checked, so its wording can change freely.
    expect([answer.status, typeof answer.body.message]).toEqual([400, 'string']);
  });
});
