/**
 * @jest-environment node
 */
const http = require('node:http');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const clients = require('./data/clients');
const users = require('./data/users');

let server;
const FIELDS = { client_id: clients.clientId, client_secret: clients.clientSecret, device_id: 'd-1', app_version: '1', app_version_code: '1' };
const PATH = '/api/student/notifications_table';

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

// The preset replaces the global fetch with Expo's, which needs a native module: talk plain HTTP.
function send(method, urlPath, { type = 'application/json', body, signedIn = true } = {}) {
  const student = users.find((candidate) => candidate.role === 'طالب');
  const headers = { 'Content-Type': type };
  if (signedIn) headers.Authorization = `Bearer ${server.state.sessions.issue(student, clients.clientId, 60).access_token}`;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(`${server.url}${urlPath}`, { method, headers }, (incoming) => {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const post = (body, options) => send('POST', PATH, { body: JSON.stringify(body), ...options });

describe('the stand-in’s notifications of a device', () => {
  it('answers a documented request with text ids, links and pictures on the web site', async () => {
    const answer = await post(FIELDS);
    expect(answer.status).toBe(200);
    expect(answer.body.every((item) => typeof item.id === 'string' && typeof item.isread === 'boolean')).toBe(true);
    expect(answer.body.filter((item) => item.url !== null)).toHaveLength(2);
    expect(answer.body.filter((item) => item.image !== null).map((item) => item.image)).toEqual([
      `${server.url}/web/uploads/notifications/registration.jpg`,
      `${server.url}/web/uploads/notifications/honours.jpg`,
    ]);
  });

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
    expect((await post(FIELDS, { signedIn: false })).status).toBe(401);
  });
});
