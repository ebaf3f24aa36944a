/**
 * @jest-environment node
 */
import { SessionExpiredException } from '../error/exceptions';
import { DEFAULT_REQUEST_TIMEOUT_MS, DioClient, NoAnswerError } from './dio_client';
import { JSON_HEADER } from './json_header';
import {
  clientFields,
  registerCore,
  pointConfigAt,
  startStandIn,
  type CoreUnderTest,
  type RecordedRequest,
  type StandIn,
} from './testing/stand_in_servers';
import { joinTransportWorker } from './testing/joined_transport_worker';
import type { TransportPort } from './worker_transport/transport_messages';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock", so the prefix must stay. The factory reads the variable at each call, which
 * lets every block choose its own worker without reloading modules.
 */
let mockOpenTransportWorker: () => TransportPort | undefined;
jest.mock('./worker_transport/open_transport_worker', () => ({ openTransportWorker: () => mockOpenTransportWorker() }));

let server: StandIn;
let core: CoreUnderTest;
// The access token that the "expiring" test route still accepts as expired.
let expiredToken: string | undefined;
// What the "roster" test route answers.
let rosterAnswer: unknown;

const bearerOf = (request: RecordedRequest) => request.headers.authorization;
/**
 * Matches any part of the path, so a short text can catch more than one route: "/token" finds
 * sign-ins and refreshes alike.
 */
const received = (pathPart: string) => server.state.requests.filter((request) => request.path.includes(pathPart));
/**
 * The grant type keeps out sign-ins, which use "password", and the GET of core-test/token, which
 * sends none.
 */
const tokenRequests = () => received('/token').filter((request) => request.body.grant_type === 'refresh_token');

/**
 * The routes are added once, but their handlers read expiredToken and rosterAnswer at each
 * request, so a test steers them by assigning those variables.
 */
function addTestRoutes(router: StandIn['router']): void {
  // With this option the handler runs whatever bearer arrives. The expiring route needs that to
  // judge the token itself, and it is why the made-up token "partial-access" is accepted there.
  const open = { auth: false };
  router.get('/api/student/core-test/open', (req, res, ctx) => ctx.json(200, { ok: true }), open);
  router.post('/api/student/core-test/open', (req, res, ctx) => ctx.json(200, { ok: true }), open);
  router.delete('/api/student/core-test/open', (req, res, ctx) => ctx.json(200, { ok: true }), open);
  router.post('/api/student/core-test/student/upload_image', (req, res, ctx) => ctx.json(200, { saved: true }), open);
  router.get('/api/student/core-test/roster', (req, res, ctx) => ctx.json(200, rosterAnswer), open);
  router.get('/site/core-test/echo', (req, res, ctx) => ctx.json(200, { ok: true }));
  router.get('/api/student/core-test/guarded', (req, res, ctx) => ctx.json(200, { user: ctx.user?.userName }));
  // Answers with the status and code of the path while the request carries expiredToken, and with
  // { repeated: true } for any other bearer. So expiring/403/text gives 403 with code "401.2" at
  // first, and 200 once the request is repeated with a new token.
  router.get(
    '/api/student/core-test/expiring/:status/:code',
    (req, res, ctx) => {
      if (req.headers.authorization !== `Bearer ${expiredToken}`) return ctx.json(200, { repeated: true });
      // The code arrives as a number or as a text, and the client has to recognise both as an
      // expired session.
      const code = ctx.params.code === 'numeric' ? 401.2 : '401.2';
      return ctx.json(Number(ctx.params.status), { code });
    },
    open,
  );
  // No token satisfies this route, so a client without a limit on its refreshes would go on
  // repeating the request here.
  router.get('/api/student/core-test/always-expired', (req, res, ctx) => ctx.json(401, { code: '401.2' }), open);
  // Gives the same expired answer at a path ending in "token", where the client must not start a
  // refresh.
  router.get('/api/student/core-test/token', (req, res, ctx) => ctx.json(401, { code: '401.2' }), open);
  // The tests point the authorisation address at the part before "dev/token", which the client
  // adds itself; the path of this route and the next must keep that ending.
  router.post('/api/student/core-test/auth-500/dev/token', (req, res, ctx) => ctx.json(500, { message: 'down' }), open);
  router.post(
    '/api/student/core-test/auth-partial/dev/token',
    (req, res, ctx) => ctx.json(200, { access_token: 'partial-access' }),
    open,
  );
}

async function signIn(userName = '420112233', password = 'student123'): Promise<void> {
  const answer = await core.dio.postAuthRequest({ grant_type: 'password', username: userName, password });
  const tokens = answer.data as { access_token: string; refresh_token: string };
  await core.prefManager.setLogin();
  await core.prefManager.setToken(tokens.access_token);
  await core.prefManager.setRefreshToken(tokens.refresh_token);
  // Forgets the sign-in itself, so that later counts hold only what the test sends.
  server.state.requests.length = 0;
}

beforeAll(async () => {
  server = await startStandIn();
  addTestRoutes(server.router);
});

afterAll(() => server.close());

beforeEach(() => {
  // Some tests overwrite the server addresses in the environment, so they are set again before
  // each test.
  pointConfigAt(server.url);
  // One server serves all tests, and tests leave switches such as hang set, so its state must not
  // carry over.
  server.state.reset();
  expiredToken = undefined;
  core = registerCore();
});

// Every behaviour holds whether the requests go out from the page or through the browser's
// transport worker.
describe.each<[string, () => TransportPort | undefined]>([
  ['sent from the page', () => undefined],
  ['sent through the transport worker', () => joinTransportWorker()],
])('requests %s', (_name, openWorker) => {
  // Jest runs the outer beforeEach first, so the core is already registered when this opener is
  // set. The mock looks the variable up when called, so a worker opened from here on is the one of
  // this block.
  beforeEach(() => {
    mockOpenTransportWorker = openWorker;
  });

  describe('request decoration', () => {
    type Session = 'signed in' | 'guest' | 'nobody';
    // fieldsIn tells where the client fields must appear; the other place is checked to be without
    // them, and "nowhere" checks both.
    type Case = [
      name: string,
      session: Session,
      send: (dio: DioClient) => Promise<unknown>,
      pathPart: string,
      expected: { bearer: boolean; fieldsIn: 'body' | 'query' | 'nowhere' },
    ];

    // A function rather than a shared value, so that each request gets a form of its own.
    const photoForm = () => {
      const form = new FormData();
      form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
      return form;
    };

    // The rows fix who gets what. The bearer goes only with a signed-in session and not to the
    // site API. A guest's request has no client fields, except the token request, which needs
    // them. The same photo form gets no fields at upload_image but does at core-test/open, so the
    // path decides and not the type of the body.
    it.each<Case>([
      ['a signed-in POST', 'signed in', (dio) => dio.postRequest('student/core-test/open', { a: '1' }), 'core-test/open', { bearer: true, fieldsIn: 'body' }],
      ['a signed-in GET carries the fields in its query', 'signed in', (dio) => dio.getRequest('student/core-test/open', { q: 'x' }), 'core-test/open', { bearer: true, fieldsIn: 'query' }],
      ['a signed-in DELETE', 'signed in', (dio) => dio.deleteRequest('student/core-test/open', { a: '1' }), 'core-test/open', { bearer: true, fieldsIn: 'body' }],
      ['a guest request to the mobile API', 'guest', (dio) => dio.postRequest('student/core-test/open', { a: '1' }), 'core-test/open', { bearer: false, fieldsIn: 'nowhere' }],
      ['a guest token request', 'guest', (dio) => dio.postAuthRequest({ grant_type: 'password', username: 'u', password: 'p' }), '/auth/dev/token', { bearer: false, fieldsIn: 'body' }],
      ['a request before any sign-in', 'nobody', (dio) => dio.postRequest('student/core-test/open', { a: '1' }), 'core-test/open', { bearer: false, fieldsIn: 'body' }],
      ['a signed-in photo upload', 'signed in', (dio) => dio.postRequest('student/core-test/student/upload_image', photoForm()), 'upload_image', { bearer: true, fieldsIn: 'nowhere' }],
      ['a signed-in form that is not an upload', 'signed in', (dio) => dio.postRequest('student/core-test/open', photoForm()), 'core-test/open', { bearer: true, fieldsIn: 'body' }],
      ['a signed-in request to the site API', 'signed in', (dio) => dio.getSiteApiRequest('core-test/echo'), 'core-test/echo', { bearer: false, fieldsIn: 'nowhere' }],
    ])('%s', async (_name, session, send, pathPart, expected) => {
      // A "nobody" case stores nothing, which differs from a guest: its request still carries the
      // client fields.
      if (session === 'signed in') {
        await core.prefManager.setLogin();
        await core.prefManager.setToken('access-1');
      }
      if (session === 'guest') await core.prefManager.setGuest();

      await send(core.dio);

      const [request] = received(pathPart);
      expect(request).toBeDefined();
      expect(bearerOf(request)).toBe(expected.bearer ? 'Bearer access-1' : undefined);
      // Where the fields are expected, all of them must be there; where they are not, looking for
      // client_id alone is enough to notice them.
      const fields = clientFields();
      const inBody = expect.objectContaining(fields);
      expect(request.body).toEqual(expected.fieldsIn === 'body' ? inBody : expect.not.objectContaining({ client_id: fields.client_id }));
      expect(request.query).toEqual(expected.fieldsIn === 'query' ? inBody : expect.not.objectContaining({ client_id: fields.client_id }));
    });

    it('keeps the caller’s query and body fields beside the client fields', async () => {
      await core.dio.getRequest('student/core-test/open', { q: 'x' });
      // The caller's client_id must lose to the client's own: the exact comparison below fails if
      // "forged" gets through.
      await core.dio.postRequest('student/core-test/open', { a: '1', client_id: 'forged' });
      const [get, post] = received('core-test/open');
      expect(get.query).toEqual({ q: 'x', ...clientFields() });
      // A GET has its fields in the query only, so nothing may turn up as a body.
      expect(get.body).toEqual({});
      expect(post.body).toEqual({ a: '1', ...clientFields() });
      expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    });

    // Each row lists only the headers that set it apart; the accept header and the bearer are
    // expected in all of them. The X-Trace row shows that a header from the caller is added to the
    // defaults and does not push out the form content type.
    it.each<[string, (dio: DioClient) => Promise<unknown>, Record<string, string>]>([
      ['a GET', (dio) => dio.getRequest('student/core-test/open', { q: 'x' }), {}],
      ['a POST of a map', (dio) => dio.postRequest('student/core-test/open', { a: '1' }), { 'content-type': 'application/x-www-form-urlencoded' }],
      ['a POST with the JSON header', (dio) => dio.postRequest('student/core-test/open', { a: '1' }, JSON_HEADER), { 'content-type': 'application/json' }],
      ['a DELETE of a map', (dio) => dio.deleteRequest('student/core-test/open', { a: '1' }), { 'content-type': 'application/x-www-form-urlencoded' }],
      [
        'a POST with a header of its own',
        (dio) => dio.postRequest('student/core-test/open', { a: '1' }, { 'X-Trace': 't-1' }),
        { 'content-type': 'application/x-www-form-urlencoded', 'x-trace': 't-1' },
      ],
    ])('%s asks for JSON, carries the bearer and names its body’s type', async (_name, send, headers) => {
      await core.prefManager.setLogin();
      await core.prefManager.setToken('access-1');
      await send(core.dio);
      const [request] = received('core-test/open');
      expect(request.headers).toEqual(expect.objectContaining({ accept: 'application/json', authorization: 'Bearer access-1', ...headers }));
    });

    it('sends a JSON body as JSON with the client fields at its top level', async () => {
      await core.dio.postRequest('student/core-test/open', { data: [{ sub_no: '12' }] }, { 'Content-Type': 'application/json' });
      const [request] = received('core-test/open');
      expect(request.headers['content-type']).toBe('application/json');
      // The client fields stand beside "data", not inside the items of its list.
      expect(request.body).toEqual({ data: [{ sub_no: '12' }], ...clientFields() });
    });

    it('sends a form as multipart with its file', async () => {
      await core.prefManager.setLogin();
      await core.prefManager.setToken('access-1');
      const form = new FormData();
      form.append('photo', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'me.jpg');
      await core.dio.postRequest('student/core-test/student/upload_image', form);
      const [request] = received('upload_image');
      // The boundary has to come from whatever encodes the form. A fixed content type without one
      // would leave the server unable to split the parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.files).toEqual([expect.objectContaining({ field: 'photo', filename: 'me.jpg', size: 10 })]);
      // The file is listed under files, and an upload gets no client fields, so no text field
      // remains.
      expect(request.body).toEqual({});
    });
  });

  describe('answers and transport errors', () => {
    it('decodes JSON answers and hands over status, headers and the request as it was sent', async () => {
      const answer = await core.dio.getRequest('student/core-test/open', { q: 'x' });
      expect(answer.statusCode).toBe(200);
      expect(answer.data).toEqual({ ok: true });
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // The request is handed over as decorated: the client fields have joined q in the query,
      // while data stays undefined because the caller gave no body.
      expect(answer.request).toEqual({
        method: 'GET',
        url: `${server.url}/api/student/core-test/open`,
        headers: expect.objectContaining({ Accept: 'application/json' }),
        queryParameters: { q: 'x', ...clientFields() },
        data: undefined,
      });
    });

    // The roster is read as read-only, plain, then read-only again with the same text, and once
    // more after the text changes. The plain caller sets its STUDENT_NO to 9, and the shared value
    // must still say 1.
    it('hands a caller that only reads the same frozen value for the same text, and every other caller a value of its own', async () => {
      const readOnly = () => core.dio.getRequest('student/core-test/roster', undefined, { readOnlyAnswer: true }).then((answer) => answer.data);
      const plain = () => core.dio.getRequest('student/core-test/roster').then((answer) => answer.data);
      rosterAnswer = [{ STUDENT_NO: 1, NAME: 'أ' }];
      const first = (await readOnly()) as { STUDENT_NO: number }[];
      const own = (await plain()) as { STUDENT_NO: number }[];
      own[0].STUDENT_NO = 9;
      const again = await readOnly();
      // Compares identity, not content: the second read-only answer must be the very object of the
      // first.
      expect(again).toBe(first);
      expect(first).toEqual([{ STUDENT_NO: 1, NAME: 'أ' }]);
      expect([first, first[0]].map(Object.isFrozen)).toEqual([true, true]);
      rosterAnswer = [{ STUDENT_NO: 2, NAME: 'أ' }];
      const changed = await readOnly();
      expect(changed).not.toBe(first);
      expect(changed).toEqual([{ STUDENT_NO: 2, NAME: 'أ' }]);
      // Sharing saves the decoding, not the request: all four calls still reach the server.
      expect(received('core-test/roster')).toHaveLength(4);
    });

    it('answers every status instead of throwing', async () => {
      const answer = await core.dio.getRequest('student/no-such-endpoint');
      expect(answer.statusCode).toBe(404);
      expect(answer.data).toEqual({ message: 'not found' });
    });

    it('turns a refused connection into a no-answer error with the client’s message', async () => {
      // The core was registered before this change, so the test also needs the base address to be
      // read from the environment after that. Nothing may listen on port 1, or the connection
      // would not be refused.
      process.env.EXPO_PUBLIC_MOBILE_BASE_API = 'http://127.0.0.1:1/api/';
      const error = await core.dio.getRequest('student/core-test/open').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(NoAnswerError);
      expect((error as Error).message).toContain('ECONNREFUSED');
    });

    it('gives up after a request’s own time-out, with no answer', async () => {
      // The switch makes the server leave requests to a matching path without an answer, so only a
      // time-out can end the call.
      server.state.switches.hang = 'core-test/open';
      const error = await core.dio
        .postRequest('student/core-test/open', {}, undefined, { timeoutMs: 50 })
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(NoAnswerError);
      expect((error as Error).message).toMatch(/timeout/i);
    });

    it('gives up after its own time-out when the request names none, so no screen waits for ever', async () => {
      server.state.switches.hang = 'core-test/open';
      // The second argument is the limit for requests that name none; 50 ms keeps the test short.
      const client = new DioClient(core.prefManager, 50);
      const error = await client.getRequest('student/core-test/open').catch((caught: unknown) => caught);
      expect((error as Error).message).toMatch(/timeout/i);
      // Zero would mean no time-out at all to axios, so the real default must be above it.
      expect(DEFAULT_REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    });
  });

  describe('session refresh', () => {
    // Marks the token of a fresh sign-in as the expired one. The expiring route then refuses it
    // until a refresh has put another token in its place.
    async function expireCurrentToken(): Promise<string> {
      await signIn();
      expiredToken = core.prefManager.token;
      return expiredToken as string;
    }

    it.each([
      ['401 with the text code', 401, 'text'],
      ['403 with the text code', 403, 'text'],
      ['401 with a numeric code', 401, 'numeric'],
    ])('%s: refreshes once, repeats and answers the repeat', async (_name, status, code) => {
      // Both old tokens are kept before the request, because the refresh overwrites them in the
      // preferences.
      const oldToken = await expireCurrentToken();
      const oldRefreshToken = core.prefManager.refreshToken;

      const answer = await core.dio.getRequest(`student/core-test/expiring/${status}/${code}`);

      expect(answer.statusCode).toBe(200);
      expect(answer.data).toEqual({ repeated: true });
      const [refresh] = tokenRequests();
      expect(tokenRequests()).toHaveLength(1);
      // The comparison is exact: the refresh sends the stored refresh token, the grant type and
      // the client fields, and nothing else.
      expect(refresh.body).toEqual({ refresh_token: oldRefreshToken, grant_type: 'refresh_token', ...clientFields() });
      // The refresh still goes out under the expired access token, since the new one is only known
      // from its answer.
      expect(bearerOf(refresh)).toBe(`Bearer ${oldToken}`);
      const newToken = core.prefManager.token;
      expect(newToken).not.toBe(oldToken);
      expect(core.prefManager.refreshToken).not.toBe(oldRefreshToken);
      // Exactly two tries in this order: the first with the old token, the repeat with the new
      // one.
      expect(received('core-test/expiring').map(bearerOf)).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
      // The answer names the repeat as it was sent, not the expired first try.
      expect(answer.request.headers.Authorization).toBe(`Bearer ${newToken}`);
    });

    it('passes on an expired-session answer of a path ending in "token"', async () => {
      await signIn();
      // If such a path also led to a refresh, an expired answer to a token request could set off
      // another token request.
      const answer = await core.dio.getRequest('student/core-test/token');
      expect(answer.statusCode).toBe(401);
      expect(tokenRequests()).toHaveLength(0);
    });

    it('refreshes at most once per request and passes on a repeat that expires again', async () => {
      await signIn();
      const answer = await core.dio.getRequest('student/core-test/always-expired');
      expect(answer.statusCode).toBe(401);
      expect(answer.data).toEqual({ code: '401.2' });
      // The sequence is first try, refresh, repeat; the second 401 then goes to the caller as an
      // ordinary answer.
      expect(tokenRequests()).toHaveLength(1);
      expect(received('always-expired')).toHaveLength(2);
    });

    it('shares one refresh between requests that expire together', async () => {
      // A lifetime of 0 makes the token from this sign-in expire at once. It is raised again
      // before the requests, as otherwise the refreshed token would be just as short-lived and the
      // repeats would fail too.
      server.state.switches.accessTokenTtlSeconds = 0;
      await signIn();
      server.state.switches.accessTokenTtlSeconds = 3600;

      // Both requests start before either is answered, so both meet the expired token.
      const answers = await Promise.all([
        core.dio.getRequest('student/core-test/guarded'),
        core.dio.getRequest('student/core-test/guarded'),
      ]);

      expect(answers.map((answer) => answer.data)).toEqual([{ user: '420112233' }, { user: '420112233' }]);
      expect(tokenRequests()).toHaveLength(1);
      const bearers = received('core-test/guarded').map(bearerOf);
      // Two first tries and two repeats. The repeats are the last two, because the refresh they
      // share starts only after an expired answer.
      expect(bearers).toHaveLength(4);
      expect(bearers.slice(2)).toEqual([`Bearer ${core.prefManager.token}`, `Bearer ${core.prefManager.token}`]);
    });

    it('ends the session when the authorisation server refuses the refresh', async () => {
      await expireCurrentToken();
      // The access token expires as before, but the server does not know this refresh token and
      // refuses it.
      await core.prefManager.setRefreshToken('spent-refresh-token');
      const shown = jest.spyOn(core.navigation, 'clearAndShow');

      // Both requests are expected to reject, and allSettled keeps both reasons where Promise.all
      // would give only the first.
      const outcomes = await Promise.allSettled([
        core.dio.getRequest('student/core-test/expiring/401/text'),
        core.dio.getRequest('student/core-test/expiring/401/text'),
      ]);

      // A request that succeeded would appear here as false and fail the comparison.
      expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
        expect.any(SessionExpiredException),
        expect.any(SessionExpiredException),
      ]);
      // Ending the session empties the whole preference store, not just the two tokens.
      expect(core.prefManager.store.keys()).toEqual([]);
      // Two requests fail, but they share one refresh, so the user is sent to the first route only
      // once.
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledWith('/');
      expect(tokenRequests()).toHaveLength(1);
    });

    // Each case breaks the authorisation server after the sign-in; it may hand back a client with its own limit.
    it.each<[string, () => DioClient | void]>([
      ['a refresh answered 500', () => void (process.env.EXPO_PUBLIC_AUTH_URL = `${server.url}/api/student/core-test/auth-500/`)],
      ['a refresh that cannot connect', () => void (process.env.EXPO_PUBLIC_AUTH_URL = 'http://127.0.0.1:1/auth/')],
      [
        'a refresh that is never answered, within the client’s own limit',
        () => {
          // Only the token path hangs. The request itself gets its expired answer at once, and the
          // call then waits for the refresh.
          server.state.switches.hang = '/auth/dev/token';
          // The limit belongs to the client, so this case needs another client over the same
          // preferences.
          return new DioClient(core.prefManager, 50);
        },
      ],
    ])('keeps the session after %s and fails only that request', async (_name, breakAuthServer) => {
      // The sign-in must come before breakAuthServer, since it needs an authorisation server that
      // works.
      const token = await expireCurrentToken();
      const refreshToken = core.prefManager.refreshToken;
      // The first two cases return undefined and use the core's client. Their void matters:
      // without it the assigned address would be returned and taken for the client.
      const dio = breakAuthServer() ?? core.dio;
      const shown = jest.spyOn(core.navigation, 'clearAndShow');
      const error = await dio.getRequest('student/core-test/expiring/401/text').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(Error);
      // Only a refusal ends the session. A server that is down or silent says nothing about the
      // refresh token, so the caller gets a plain error and can try again later.
      expect(error).not.toBeInstanceOf(SessionExpiredException);
      expect(core.prefManager.isLogin).toBe(true);
      expect(core.prefManager.token).toBe(token);
      expect(core.prefManager.refreshToken).toBe(refreshToken);
      expect(shown).not.toHaveBeenCalled();
    });

    it('keeps the old refresh token when the refresh answer has none', async () => {
      await expireCurrentToken();
      const refreshToken = core.prefManager.refreshToken;
      // Set after the sign-in, so only the refresh goes to the route that hands out an access
      // token alone.
      process.env.EXPO_PUBLIC_AUTH_URL = `${server.url}/api/student/core-test/auth-partial/`;
      const answer = await core.dio.getRequest('student/core-test/expiring/401/text');
      expect(answer.data).toEqual({ repeated: true });
      expect(core.prefManager.token).toBe('partial-access');
      // An absent refresh token must not overwrite the stored one, or the next expiry would have
      // nothing to refresh with.
      expect(core.prefManager.refreshToken).toBe(refreshToken);
    });
  });
});
