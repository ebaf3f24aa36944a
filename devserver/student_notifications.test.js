/**
 * @jest-environment node
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const users = require('./data/users');
const { CLIENT_FIELDS: FIELDS, accessTokenOf, httpRequest } = require('./testing/http_request');

let server;
const PATH = '/api/student/notifications_table';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address differs between runs and has
  // to be read from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function send(method, urlPath, { type = 'application/json', body, signedIn = true } = {}) {
  // The first student in the user data serves; which one does not matter, as no assertion names
  // him.
  const student = users.find((candidate) => candidate.role === 'طالب');
  const headers = { 'Content-Type': type };
  // Without a session the header is left out altogether rather than sent empty.
  if (signedIn) headers.Authorization = `Bearer ${accessTokenOf(server, student)}`;
  const answer = await httpRequest(`${server.url}${urlPath}`, { method, headers, body });
  return { status: answer.status, body: answer.json() };
}

/**
 * JSON.stringify leaves out keys whose value is undefined, so { device_id: undefined } really
 * sends a body without device_id. Options come last and can override the body.
 */
const post = (body, options) => send('POST', PATH, { body: JSON.stringify(body), ...options });

describe('the stand-in’s notifications of a device', () => {
  it('answers a documented request with text ids, links and pictures on the web site', async () => {
    const answer = await post(FIELDS);
    expect(answer.status).toBe(200);
    // On an empty list every() is true, but the two items with a link expected below rule that
    // out.
    expect(answer.body.every((item) => typeof item.id === 'string' && typeof item.isread === 'boolean')).toBe(true);
    expect(answer.body.filter((item) => item.url !== null)).toHaveLength(2);
    expect(answer.body.filter((item) => item.image !== null).map((item) => item.image)).toEqual([
      `${server.url}/web/uploads/notifications/registration.jpg`,
      `${server.url}/web/uploads/notifications/honours.jpg`,
    ]);
  });

  // The requests are wrapped in functions because Jest builds this table before beforeAll runs,
  // when there is no server to send to yet.
  it.each([
    ['a form instead of JSON', () => send('POST', PATH, { type: 'application/x-www-form-urlencoded', body: new URLSearchParams(FIELDS).toString() })],
    ['no device id', () => post({ ...FIELDS, device_id: undefined })],
    ['a number as the device id', () => post({ ...FIELDS, device_id: 7 })],
    ['a field of its own', () => post({ ...FIELDS, user: '420112233' })],
    ['an unknown client', () => post({ ...FIELDS, client_secret: 'guess' })],
    ['a list as the body', () => post([FIELDS])],
    ['a query', () => send('POST', `${PATH}?device_id=d-1`, { body: JSON.stringify(FIELDS) })],
    ['a GET', () => send('GET', `${PATH}?${new URLSearchParams(FIELDS)}`)],
  ])('refuses %s with 400 and a message', async (_, request) => {
    const answer = await request();
    expect([answer.status, typeof answer.body.message]).toEqual([400, 'string']);
  });

  it('asks for a session', async () => {
    // The body is the accepted one, so only the absent token can cause the 401.
    expect((await post(FIELDS, { signedIn: false })).status).toBe(401);
  });
});
