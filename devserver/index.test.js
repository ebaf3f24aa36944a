/**
 * @jest-environment node
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const clients = require('./data/clients');
const { FORM, httpRequest } = require('./testing/http_request');

let server;
let staticDir;

// One server on a free port serves all the tests. The probe routes are added to its live router,
// so the guard, the body reader and the path matching are tested without leaning on the real
// routes. They take no options and are guarded all the same, which lets the first read
// `ctx.user.userName` without a null check.
beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  server = await startDevServer({ staticDir });
  server.router.get('/api/student/probe', (req, res, ctx) => ctx.json(200, { user: ctx.user.userName }));
  server.router.post('/api/student/echo', (req, res, ctx) =>
    ctx.json(200, { body: ctx.body, query: ctx.query, files: ctx.files }),
  );
  server.router.get('/api/student/probe-list//:subNo/:branchNo', (req, res, ctx) => ctx.json(200, ctx.params));
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

// The server is shared, so switches, data and recorded requests are put back before each test. The
// probe routes survive this, since a reset does not touch the router.
beforeEach(() => control('reset'));

/**
 * Reads `server.url` at each call, because the server does not exist until `beforeAll` has run.
 */
const request = (method, urlPath, options) => httpRequest(`${server.url}${urlPath}`, { method, ...options });

/** The answer's bytes as they came, without decoding. */
function rawGet(urlPath, headers) {
  // Node's `http.get` neither asks for compression by itself nor unpacks an answer, so the
  // encoding header and the bytes can be checked as the server sent them.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, { headers }, (incoming) => {
        const chunks = [];
        incoming.on('data', (chunk) => chunks.push(chunk));
        incoming.on('end', () => resolve({ headers: incoming.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * The JSON content type matters: the switches action refuses a body that was not read as an
 * object.
 */
const control = (action, body = {}) =>
  request('POST', `/__control/${action}`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The fields are spread last, so a case can replace the right client secret with a wrong one.
 */
const postForm = (endpoint, fields) =>
  request('POST', endpoint, {
    headers: { 'Content-Type': FORM },
    body: new URLSearchParams({
      client_id: clients.clientId,
      client_secret: clients.clientSecret,
      ...fields,
    }).toString(),
  });

async function signIn(username, password, endpoint = '/auth/token') {
  const answer = await postForm(endpoint, { username, password, grant_type: 'password' });
  return { status: answer.status, body: answer.json() };
}

const studentTokens = () => signIn('420112233', 'student123').then((answer) => answer.body);
/**
 * Decodes the middle part of the token without checking its signature; the guard's tests cover
 * that. "header.payload" is enough, as the forged token below uses it.
 */
const claimsOf = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
/**
 * Without a token the header is left out altogether, not sent empty.
 */
const bearer = (token) => (token ? { Authorization: `Bearer ${token}` } : {});
const apiGet = (route, token) => request('GET', `/api/student/${route}`, { headers: bearer(token) });

describe('token endpoint', () => {
  it.each([
    ['420112233', 'student123', '/auth/token', 'طالب'],
    ['teacher1', 'teacher123', '/auth/dev/token', 'تدريس'],
    ['staff1', 'staff123', '/auth/token', 'اداري'],
  ])('signs %s in at %s with the role label in the token', async (username, password, endpoint, label) => {
    const { status, body } = await signIn(username, password, endpoint);
    expect(status).toBe(200);
    // `toEqual` also fails on an extra field, so this fixes the whole shape of the answer.
    expect(body).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: expect.any(String),
      'as:client_id': clients.clientId,
      userName: username,
      '.issued': expect.any(String),
      '.expires': expect.any(String),
    });
    // The two dates must agree with "expires_in": 3600 seconds are 3,600,000 milliseconds, the
    // default of `accessTokenTtlSeconds`.
    expect(Date.parse(body['.expires']) - Date.parse(body['.issued'])).toBe(3600 * 1000);
    expect(claimsOf(body.access_token)).toMatchObject({ role: label, sub: username, unique_name: username });
  });

  // A wrong password and an unknown user must give the same error. "constructor" is a name every
  // plain object inherits, so a grant type looked up carelessly in an object would seem to exist.
  // It replaces the default "password" because the case's fields are spread after it.
  it.each([
    [{ username: 'teacher1', password: 'wrong' }, 'invalid_grant'],
    [{ username: 'nobody', password: 'teacher123' }, 'invalid_grant'],
    [{ username: 'teacher1', password: 'teacher123', client_secret: 'x' }, 'invalid_client'],
    [{ username: 'teacher1', password: 'teacher123', grant_type: 'constructor' }, 'unsupported_grant_type'],
  ])('refuses %o with 400 %s', async (fields, error) => {
    const answer = await postForm('/auth/token', { grant_type: 'password', ...fields });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toBe(error);
  });

  it('rotates refresh tokens: the old one stops working, the new one works', async () => {
    const first = await studentTokens();
    const refresh = (token) => postForm('/auth/token', { grant_type: 'refresh_token', refresh_token: token });
    const renewed = await refresh(first.refresh_token);
    const second = renewed.json();
    expect(renewed.status).toBe(200);
    expect(second.access_token).not.toBe(first.access_token);
    expect(claimsOf(second.access_token).role).toBe('طالب');
    // Trying the spent token again must fail without harming its successor, which the last step
    // then uses.
    const reused = await refresh(first.refresh_token);
    expect([reused.status, reused.json().error]).toEqual([400, 'invalid_grant']);
    expect((await refresh(second.refresh_token)).status).toBe(200);
  });
});

describe('token guard', () => {
  it.each([
    ['no token', () => undefined],
    ['a token whose claims were changed', async () => {
      // Only the role is changed and the old signature is kept, so the token is well formed and
      // fails on the signature alone.
      const [header, payload, signature] = (await studentTokens()).access_token.split('.');
      const forged = { ...claimsOf(`${header}.${payload}`), role: 'تدريس' };
      return `${header}.${Buffer.from(JSON.stringify(forged)).toString('base64url')}.${signature}`;
    }],
    ['a token of no signer', () => 'not.a.token'],
  ])('answers %s with 401 "unauthorized" and no code', async (_, token) => {
    // `await` takes both kinds of case, those that return a token at once and the one that signs
    // in first.
    const answer = await apiGet('probe', await token());
    expect(answer.status).toBe(401);
    // An exact match, so a "code" in the answer would fail: that is what sets a bad token apart
    // from an expired one.
    expect(answer.json()).toEqual({ message: 'unauthorized' });
  });

  it('answers an expired token with code "401.2", a valid one with the route', async () => {
    // Set before the sign-in, so the token is issued with no lifetime; the valid case signs in
    // anew after the hour is restored.
    await control('switches', { accessTokenTtlSeconds: 0 });
    const expired = await apiGet('probe', (await studentTokens()).access_token);
    expect(expired.status).toBe(401);
    expect(expired.json().code).toBe('401.2');
    await control('switches', { accessTokenTtlSeconds: 3600 });
    const valid = await apiGet('probe', (await studentTokens()).access_token);
    expect(valid.json()).toEqual({ user: '420112233' });
  });

  it('forces an expired session once per token for matching paths', async () => {
    await control('switches', { forceExpired: 'probe' });
    const { access_token: token } = await studentTokens();
    // The same token is sent twice: the first request uses up its forced expiry, the second gets
    // through to the route.
    expect((await apiGet('probe', token)).json().code).toBe('401.2');
    expect((await apiGet('probe', token)).status).toBe(200);
  });

  it('keeps calling one access token expired on matching paths only', async () => {
    // Two sign-ins of the same student, which shows that the switch goes by the token and not by
    // the user.
    const [{ access_token: named }, { access_token: other }] = [await studentTokens(), await studentTokens()];
    await control('switches', { expireToken: { token: named, path: 'probe-list' } });
    // Asked twice, since a single 401 would look the same as `forceExpired`.
    for (let time = 0; time < 2; time += 1) expect((await apiGet('probe-list//12/3', named)).json().code).toBe('401.2');
    expect((await apiGet('probe-list//12/3', other)).status).toBe(200);
    expect((await apiGet('probe', named)).status).toBe(200);
  });

  it('matches path params only with the double slash', async () => {
    const { access_token: token } = await studentTokens();
    // The escaped slash is decoded only after the path has been matched, so "12%2F1" stays one
    // parameter and becomes "12/1".
    expect((await apiGet('probe-list//12%2F1/3', token)).json()).toEqual({ subNo: '12/1', branchNo: '3' });
    expect((await apiGet('probe-list/12/3', token)).status).toBe(404);
  });
});

describe('requests', () => {
  it('answers a CORS preflight with 204 and the allowed headers', async () => {
    // Sent without a token to a guarded route: a preflight must pass before the guard is reached.
    const answer = await request('OPTIONS', '/api/student/probe', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(answer.headers['access-control-allow-methods']).toMatch(/DELETE/);
  });

  it('reads multipart fields and file sizes, JSON bodies and the query, and records them', async () => {
    const { access_token: token } = await studentTokens();
    // The parts are joined with CRLF, as multipart requires, and the empty last entry ends the
    // body with one. The Arabic note checks that fields are read as UTF-8, and the file is 1234
    // one-byte characters, so its size is known.
    const multipart = [
      '--XyZ',
      'Content-Disposition: form-data; name="note"',
      '',
      'صورة',
      '--XyZ',
      'Content-Disposition: form-data; name="image"; filename="me.jpg"',
      'Content-Type: image/jpeg',
      '',
      'x'.repeat(1234),
      '--XyZ--',
      '',
    ].join('\r\n');
    const upload = await request('POST', '/api/student/echo?sub_no=7', {
      headers: { ...bearer(token), 'Content-Type': 'multipart/form-data; boundary=XyZ' },
      body: multipart,
    });
    expect(upload.json()).toEqual({
      body: { note: 'صورة' },
      query: { sub_no: '7' },
      files: [{ field: 'image', filename: 'me.jpg', contentType: 'image/jpeg', size: 1234 }],
    });
    await request('POST', '/api/student/echo', {
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: [{ id: 1 }] }),
    });
    // The filter "echo" leaves out the sign-in, which is recorded too; the two entries come in the
    // order they were sent.
    const recorded = (await request('GET', '/__control/requests?path=echo')).json();
    expect(recorded.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/api/student/echo', `Bearer ${token}`],
      ['POST', '/api/student/echo', `Bearer ${token}`],
    ]);
    expect(recorded[1].body).toEqual({ data: [{ id: 1 }] });
  });

  it('reset restores the data and empties the record and the switches', async () => {
    // `server.state.data` is read afresh after the reset, which puts a new object in its place; a
    // reference kept from before would still say "changed".
    server.state.data.users[0].name = 'changed';
    await control('switches', { forceExpired: true });
    await apiGet('probe');
    await control('reset');
    expect(server.state.data.users[0].name).toBe('أحمد محمد العتيبي');
    expect(server.state.switches.forceExpired).toBe(false);
    // Even this request is missing from the list, because control requests are not recorded.
    expect((await request('GET', '/__control/requests')).json()).toEqual([]);
  });

  it('drops every request while "down", control requests still answer', async () => {
    await control('switches', { down: true });
    // The socket is cut without an answer, so the request rejects instead of giving a status.
    await expect(request('GET', '/site/no-such-page')).rejects.toThrow();
    expect((await control('reset')).status).toBe(200);
    // The 404 shows the server answering again. A path under "/site/" does not fall back to the
    // web export's page.
    expect((await request('GET', '/site/no-such-page')).status).toBe(404);
  });

  it('drops "refuse" requests unrecorded, and records and answers the others', async () => {
    const { access_token: token } = await studentTokens();
    await control('switches', { refuse: 'probe-list' });
    await expect(apiGet('probe-list//12/3', token)).rejects.toThrow();
    expect((await apiGet('probe', token)).status).toBe(200);
    // Narrowed to "/api/" because the sign-in stands in the record as well.
    expect(server.state.requests.map((entry) => entry.path).filter((path) => path.startsWith('/api/'))).toEqual(['/api/student/probe']);
  });

  it('holds "hang" requests until the switch is cleared', async () => {
    await control('switches', { hang: 'probe' });
    // Signing in still works here, since "/auth/token" does not contain "probe".
    const { access_token: token } = await studentTokens();
    const pending = apiGet('probe', token);
    // Waits for the request to arrive. It is recorded and held in one go, without a pause between,
    // so once it is in the record it is also held. `setImmediate` gives the server, which runs in
    // this same process, its turn.
    while (!server.state.requests.some((r) => r.path.endsWith('probe'))) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    let settled = false;
    pending.then(() => (settled = true));
    // The narrower text still matches "/api/student/probe", so changing the switch alone must not
    // let the request go; only null does.
    await control('switches', { hang: 'student/probe' });
    expect(settled).toBe(false);
    await control('switches', { hang: null });
    expect((await pending).status).toBe(200);
  });

  // A path without an extension, such as "/auth-view", gets the app's page, while a missing file
  // with one stays a 404. The last case uses an escaped slash to climb out of the export's folder
  // and must find nothing.
  it.each([
    ['/auth-view', 200, '<html>app</html>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.js', 404, undefined],
    ['/..%2findex.js', 404, undefined],
  ])('serves the web export at %s', async (urlPath, status, text) => {
    const answer = await request('GET', urlPath);
    expect(answer.status).toBe(status);
    if (text) expect(answer.text).toBe(text);
  });

  it('compresses the export for a browser that accepts gzip, and only then', async () => {
    // Several encodings are offered as a browser does, and gzip is the one expected back;
    // unpacking it must give the file's exact text.
    const compressed = await rawGet('/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(compressed.body).toString('utf8')).toBe('console.log(1)');
    const plain = await rawGet('/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe('console.log(1)');
  });
});
