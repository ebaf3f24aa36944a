/**
 * @jest-environment node
 */
import { LOG_BORDER_WIDTH, setLogSink, type LogEntry } from '../../utils/helper/log';
import {
  pointConfigAt,
  registerCore,
  standInClient,
  startStandIn,
  type CoreUnderTest,
  type StandIn,
} from '../testing/stand_in_servers';

/**
 * The four variables below are shared by the whole suite: the server lives for all tests, while
 * `core`, `entries` and `restoreSink` are set anew before each one.
 */
let server: StandIn;
let core: CoreUnderTest;
let entries: LogEntry[];
let restoreSink: () => void;

const PASSWORD = 'student123';
/**
 * Joins the framed text of all entries captured so far. It is a function, so each call sees what
 * was logged up to that moment.
 */
const texts = () => entries.map((entry) => entry.text).join('\n');

beforeAll(async () => {
  server = await startStandIn();
  // The upload test sends its form without logging in first, so this route asks for no
  // authentication.
  server.router.post('/api/student/core-test/student/upload_image', (req, res, ctx) => ctx.json(200, { saved: true }), {
    auth: false,
  });
  // The tokens sit one level down, under `session`, so they are masked only if the masking
  // descends into nested maps.
  server.router.get('/api/student/core-test/nested', (req, res, ctx) =>
    ctx.json(200, { session: { access_token: 'deep-access', refresh_token: 'deep-refresh' }, name: 'x' }),
  );
});

afterAll(() => server.close());

beforeEach(() => {
  pointConfigAt(server.url);
  server.state.reset();
  core = registerCore();
  entries = [];
  // The sink reads the variable `entries` at each call, so a test may assign a new array and the
  // later entries land there.
  restoreSink = setLogSink((entry) => entries.push(entry));
});

afterEach(() => restoreSink());

async function logIn(): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await core.dio.postAuthRequest({ grant_type: 'password', username: '420112233', password: PASSWORD });
  return answer.data as { access_token: string; refresh_token: string };
}

describe('the request log', () => {
  it('shows the login request and its answer with every secret masked', async () => {
    const tokens = await logIn();

    // The request hook logs before anything is sent, so the request entry comes first and the
    // answer entry second.
    const [request, answer] = entries;
    expect(request.message).toMatch(/^REQUEST ► \uFE0E POST http:\/\/127\.0\.0\.1:\d+\/auth\/dev\/token\n\nHeaders:\n/);
    expect(request.message).toContain('"username": "420112233"');
    expect(request.message).toContain('"grant_type": "password"');
    expect(request.message).toContain('"password": "***"');
    expect(request.message).toContain('"client_secret": "***"');
    expect(request.message).toContain(`"client_id": "${standInClient.clientId}"`);
    // The client fields of a POST travel in its body, so the query is empty and "Body:" follows
    // directly.
    expect(request.message).toContain('❖ QueryParameters : \nBody: ');
    expect(answer.message).toMatch(/^◀ \uFE0ERESPONSE 200 http:\/\/127\.0\.0\.1:\d+\/auth\/dev\/token\n\nHeaders:\n/);
    expect(answer.message).toContain('"access_token": "***"');
    expect(answer.message).toContain('"refresh_token": "***"');
    // Seeing the mask is not enough: the plain values must be absent from both entries, wherever
    // they might have been printed.
    for (const secret of [PASSWORD, standInClient.clientSecret, tokens.access_token, tokens.refresh_token]) {
      expect(texts()).not.toContain(secret);
    }
  });

  it('masks the bearer header, query secrets and tokens at any depth', async () => {
    const { access_token: accessToken } = await logIn();
    // The bearer header is added only for a logged-in user, so both the login flag and the token
    // have to be stored.
    await core.prefManager.setLogin();
    await core.prefManager.setToken(accessToken);
    // Drops the two entries of the login, leaving the GET's request and answer at positions 0 and
    // 1.
    entries = [];

    await core.dio.getRequest('student/core-test/nested', { password: 'in-query', page: '2' });

    const [request, answer] = entries;
    expect(request.message).toMatch(/► authorization: \*\*\*\n/i);
    // The caller's parameters keep their order and the client fields follow them. The parts are
    // joined without a separator, hence "page: 2► client_id:".
    expect(request.message).toContain('► password: ***► page: 2► client_id:');
    expect(answer.message).toContain('"name": "x"');
    for (const secret of [accessToken, 'in-query', 'deep-access', 'deep-refresh', standInClient.clientSecret]) {
      expect(texts()).not.toContain(secret);
    }
  });

  it('leaves out upload requests but logs their answers', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array(4)]), 'me.jpg');
    await core.dio.postRequest('student/core-test/student/upload_image', form);
    // The first word of a message tells its kind: "◀" is an answer, and a logged request would
    // have added "REQUEST".
    expect(entries.map((entry) => entry.message.split(' ')[0])).toEqual(['◀']);
    expect(entries[0].message).toContain('"saved": true');
  });

  it('logs a connection failure with "URL" and "Unknown Error"', async () => {
    // The base address is read at every request, so this change reaches the client that
    // `beforeEach` has already made. Nothing listens on port 1, so the connection is refused.
    process.env.EXPO_PUBLIC_MOBILE_BASE_API = 'http://127.0.0.1:1/api/';
    await expect(core.dio.getRequest('student/core-test/nested')).rejects.toThrow('ECONNREFUSED');
    // The request was logged before the connection failed, so the failure is picked by its level
    // and not by its position.
    const failure = entries.find((entry) => entry.level === 'error');
    expect(failure?.message).toMatch(/^<-- .*ECONNREFUSED.* URL\n\nUnknown Error$/);
  });

  it('frames every entry with borders 110 characters wide', async () => {
    await logIn();
    const lines = entries[0].text.split('\n');
    expect([lines[0].length, lines[lines.length - 1].length]).toEqual([LOG_BORDER_WIDTH, LOG_BORDER_WIDTH]);
  });

  it('writes nothing under Jest unless a test captures it', async () => {
    // Takes away the sink installed by `beforeEach`, so the login runs with the logging that Jest
    // has by default.
    restoreSink();
    const console = jest.spyOn(global.console, 'log');
    await logIn();
    expect(console).not.toHaveBeenCalled();
    console.mockRestore();
  });
});
