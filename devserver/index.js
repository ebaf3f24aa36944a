/**
 * Stand-in college servers on one port: the authorisation server under /auth/ (staging under
 * /auth/dev/), the mobile API under /api/, the site API under /site/, the web site under /web/,
 * and optionally the exported web app at /. Tests steer it through /__control/.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { createDevState } = require('./dev_state');
const { createRouter } = require('./router');
const { readBody, paramsToObject } = require('./request_body');
const { serveStatic } = require('./static_files');

const ROUTES_DIR = path.join(__dirname, 'routes');
/**
 * Paths under these prefixes get a JSON 404 when no route matches, not the web app's page. The
 * closing slash matters: "/auth-view" is a page of the app, "/auth/token" belongs to the server.
 */
const SERVER_PREFIXES = ['/api/', '/auth/', '/site/', '/web/', '/__control/'];
const EXPIRED_SESSION = { code: '401.2', message: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول من جديد' };

function loadRoutes(router) {
  // Sorting fixes the order of registration, whatever order the file system lists the files in.
  // Each ".js" file here must export `register`.
  for (const file of fs.readdirSync(ROUTES_DIR).filter((name) => name.endsWith('.js')).sort()) {
    require(path.join(ROUTES_DIR, file)).register(router);
  }
}

/** The path stays as sent: "list//12/3" must keep its double slash, which URL parsing may not. */
function splitUrl(url) {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return { path: url, query: {} };
  // Only the first "?" splits, and the path keeps its percent escapes: "/a%2Fb?x=1" gives the path
  // "/a%2Fb".
  return {
    path: url.slice(0, queryStart),
    query: paramsToObject(new URLSearchParams(url.slice(queryStart + 1))),
  };
}

/** A switch that is `true` matches every path, a text matches the paths containing it. */
function switchMatches(value, requestPath) {
  if (value === true) return true;
  // The empty text is shut out because every path contains it; null and false match nothing.
  return typeof value === 'string' && value !== '' && requestPath.includes(value);
}

function send(res, status, contentType, body) {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

function sendJson(res, status, body) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/**
 * Set before the body is read, so that refusals and errors carry these headers too; `writeHead`
 * later merges its own with them.
 */
function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, PUT, OPTIONS');
}

function bearerToken(authorization) {
  const match = /^Bearer (.+)$/i.exec(authorization || '');
  return match ? match[1].trim() : null;
}

function createContext(res, state, request, params) {
  return {
    state,
    path: request.path,
    query: request.query,
    body: request.body,
    files: request.files,
    params,
    user: null,
    send: (status, contentType, body) => send(res, status, contentType, body),
    json: (status, body) => sendJson(res, status, body),
    text: (status, text) => send(res, status, 'text/plain; charset=utf-8', text),
  };
}

/**
 * Returns false so that `admit` can answer and stop the route in one statement.
 */
function refuse(ctx, body) {
  ctx.json(401, body);
  return false;
}

/**
 * The token guard. Answers 401 itself and returns false when the route may not run; open routes
 * still learn the user of a valid token.
 */
function admit(route, req, ctx) {
  const { state } = ctx;
  const token = bearerToken(req.headers.authorization);
  const check = token ? state.sessions.checkAccessToken(token) : { status: 'invalid' };
  // A valid token is not enough: its "sub" must still name a user in the current data, else the
  // user stays undefined and a guarded route answers "unauthorized".
  const user = check.status === 'valid' ? state.findUser(check.claims.sub) : undefined;
  if (!route.auth) {
    ctx.user = user || null;
    return true;
  }
  // Has to come before the check for a user: an expired token has none either, and would otherwise
  // lose its code "401.2".
  if (check.status === 'expired') return refuse(ctx, EXPIRED_SESSION);
  if (!user) return refuse(ctx, { message: 'unauthorized' });
  const { expireToken } = state.switches;
  // Refuses the named token on every matching request, unlike `forceExpired` below, and leaves
  // that token's one forced expiry unspent.
  if (expireToken && expireToken.token === token && switchMatches(expireToken.path, ctx.path)) return refuse(ctx, EXPIRED_SESSION);
  if (switchMatches(state.switches.forceExpired, ctx.path) && !state.forcedExpiredTokens.has(token)) {
    // Once per token, so that the app's refresh and repeat then succeed.
    state.forcedExpiredTokens.add(token);
    return refuse(ctx, EXPIRED_SESSION);
  }
  ctx.user = user;
  return true;
}

function handleControl(req, res, state, request, releaseHeld) {
  const action = `${req.method} ${request.path}`;
  if (action === 'GET /__control/requests') {
    const filter = request.query.path;
    const matching = filter ? state.requests.filter((entry) => entry.path.includes(filter)) : state.requests;
    return sendJson(res, 200, matching);
  }
  if (action === 'POST /__control/reset') {
    // The switches go back first, because `releaseHeld` reads the `hang` switch as it stands; in
    // the other order the held requests would stay held.
    state.reset();
    releaseHeld();
    return sendJson(res, 200, state.switches);
  }
  if (action === 'POST /__control/switches') {
    if (!request.body || typeof request.body !== 'object' || Array.isArray(request.body)) {
      return sendJson(res, 400, { message: 'switches must be a JSON object' });
    }
    // Merges, so switches the body leaves out keep their values; null turns one such as `hang`
    // off.
    Object.assign(state.switches, request.body);
    releaseHeld();
    return sendJson(res, 200, state.switches);
  }
  return sendJson(res, 404, { message: 'not found' });
}

/**
 * Resolves once the server listens. Port 0 lets the system pick a free port, which is why the
 * address is read back. Each call builds its own state and router.
 */
function startDevServer({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  const state = createDevState();
  const router = createRouter();
  loadRoutes(router);
  const staticRoot = staticDir ? path.resolve(staticDir) : null;
  let held = [];

  // Tests each held request against the present `hang` switch, so narrowing the switch frees only
  // those that no longer match. The runs are not awaited and go on side by side.
  function releaseHeld() {
    const stillHeld = [];
    for (const hold of held) {
      if (switchMatches(state.switches.hang, hold.path)) stillHeld.push(hold);
      else hold.run();
    }
    held = stillHeld;
  }

  async function dispatch(req, res, request) {
    // A browser's preflight carries no token, so it is answered ahead of the routes and their
    // guard.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const found = router.match(req.method, request.path);
    if (found) {
      const ctx = createContext(res, state, request, found.params);
      // When `admit` returns false it has already sent the 401, so nothing more may be written.
      if (admit(found.route, req, ctx)) await found.route.handler(req, res, ctx);
      return;
    }
    const isServerPath = SERVER_PREFIXES.some((prefix) => request.path.startsWith(prefix));
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (staticRoot && isRead && !isServerPath && serveStatic(staticRoot, req, request.path, res)) return;
    sendJson(res, 404, { message: 'not found' });
  }

  async function handle(req, res) {
    setCors(req, res);
    const { path: requestPath, query } = splitUrl(req.url);
    const { body, files } = await readBody(req);
    const request = { path: requestPath, query, body, files };
    // Control requests come before every switch and the record: tests can still lift `down` or
    // `hang`, and do not find their own steering among the requests.
    if (requestPath.startsWith('/__control/')) return handleControl(req, res, state, request, releaseHeld);

    // A refused connection: the college never hears of it.
    if (switchMatches(state.switches.refuse, requestPath)) return req.socket.destroy();
    // Recorded before `down` and `hang` are looked at, so dropped and held requests can be seen as
    // well.
    state.requests.push({
      method: req.method,
      path: requestPath,
      query,
      headers: req.headers,
      body,
      files,
      time: new Date().toISOString(),
    });
    if (state.switches.down) return req.socket.destroy();
    if (switchMatches(state.switches.hang, requestPath)) {
      // By the time a held request runs, the `answer` around `handle` has long returned, so the
      // run needs one of its own to turn errors into answers.
      const run = () => answer(req, res, () => dispatch(req, res, request));
      const hold = { path: requestPath, socket: req.socket, run };
      // A client that gives up is forgotten here, so a later release does not run its request.
      res.on('close', () => (held = held.filter((other) => other !== hold)));
      held.push(hold);
      return;
    }
    return dispatch(req, res, request);
  }

  async function answer(req, res, work) {
    try {
      await work();
    } catch (error) {
      // Once the headers are out the status cannot change, so the connection is cut instead of
      // adding a second answer.
      if (res.headersSent) return res.destroy();
      if (error.status) return sendJson(res, error.status, { message: error.message });
      // `decodeURIComponent` throws this error on a broken escape such as "%zz"; that is the
      // caller's mistake, hence 400 and not 500.
      if (error instanceof URIError) return sendJson(res, 400, { message: 'malformed path' });
      console.error(`devserver: ${req.method} ${req.url.split('?')[0]} failed:`, error);
      sendJson(res, 500, { message: 'internal error' });
    }
  }

  const server = http.createServer((req, res) => answer(req, res, () => handle(req, res)));

  return new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      const actualPort = server.address().port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        state,
        router,
        close: () =>
          new Promise((done) => {
            // `server.close` calls back only when all connections have ended, so the held ones and
            // then the rest are cut; otherwise closing could wait on them.
            for (const hold of held) hold.socket.destroy();
            held = [];
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function argument(name) {
  const index = process.argv.indexOf(name);
  // A flag given last, without a value, reads past the end and counts as missing, so the defaults
  // in `main` apply.
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const server = await startDevServer({
    port: Number(argument('--port') ?? 8787),
    host: argument('--host') ?? '127.0.0.1',
    staticDir: argument('--static'),
  });
  console.log(`Stand-in college servers at ${server.url}/`);
  process.on('SIGINT', () => server.close().then(() => process.exit(0)));
}

// Listens only when run directly; requiring the module, as the tests do, just gives
// `startDevServer`.
if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { startDevServer };
