/**
 * @jest-environment node
 */
import { AxiosError, create, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { QUERY_SERIALIZER } from '../query_serializer';
import { serveTransport, type PagePort, type TransportScope } from './serve_transport';
import type { TransportOrder, TransportPort, TransportReply } from './transport_messages';
import { TransportWorkerHandler, type FetchLike } from './transport_worker_handler';
import { WorkerTransport } from './worker_transport';

/**
 * Exercises both ends of the worker transport in one process, without starting a worker. A
 * client's request becomes an order on a port, and the reply with the same id settles it. The
 * first suite plays the worker by hand, the second calls the handler directly, and the last two
 * join the two ends. Page clients use the worker only after a `ready` reply, so a suite that wants
 * orders gives one first.
 */
const BASE = 'http://college.test/api/';

/** A worker whose replies the test gives by hand. */
function handWorker() {
  const orders: TransportOrder[] = [];
  const port: TransportPort = { onmessage: null, onerror: null, postMessage: (order) => orders.push(order) };
  // Reads `onmessage` at each call, since the transport sets it only later; a reply given before
  // that is dropped.
  const reply = (message: TransportReply) => port.onmessage?.({ data: message });
  return { port, orders, reply };
}

function clientOver(port: TransportPort) {
  // Stands for the adapter that sends from the page. Its fixed text and its call count show which
  // way a request went.
  const fromPage = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(async (config) => ({
    data: 'from the page',
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }));
  const transport = new WorkerTransport(port, fromPage);
  // `responseType: 'text'` keeps axios from parsing JSON, so the tests can compare `data` with the
  // exact text in the reply.
  const http = create({ baseURL: BASE, adapter: transport.adapter, responseType: 'text', paramsSerializer: QUERY_SERIALIZER });
  return { http, fromPage };
}

/**
 * The id must be that of a posted order. A transport's first order has the id 1, hence `answer(1)`
 * throughout the page's tests.
 */
const answer = (id: number, status = 200, body = '{"ok":true}'): TransportReply => ({
  kind: 'answer',
  id,
  status,
  statusText: 'whatever',
  headers: [['content-type', 'application/json']],
  body,
});

describe('the page side of the transport worker', () => {
  it('sends from the page until the worker is ready, then through it, with the full address, headers and body', async () => {
    const worker = handWorker();
    const { http, fromPage } = clientOver(worker.port);
    // No `ready` has come yet, so this request has to resolve through `fromPage` and leave the
    // port untouched.
    await expect(http.get('student/early')).resolves.toMatchObject({ data: 'from the page' });
    expect(worker.orders).toEqual([]);

    worker.reply({ kind: 'ready' });
    const sending = http.post('student/attendance/set', 'a=1&b=2', {
      params: { tag: ['x', 'y'] },
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The order is readable without an `await`, because axios calls the adapter within the call
    // when there are no interceptors. The early GET used up no id, so this one is 1; a timeout of
    // 0 means the worker never gives up.
    expect(worker.orders).toEqual([
      {
        id: 1,
        method: 'POST',
        url: `${BASE}student/attendance/set?tag=x&tag=y`,
        headers: expect.objectContaining({ Authorization: 'Bearer t', 'Content-Type': 'application/x-www-form-urlencoded' }),
        body: 'a=1&b=2',
        timeout: 0,
      },
    ]);
    worker.reply(answer(1));
    const response: AxiosResponse = await sending;
    expect(response).toMatchObject({ status: 200, data: '{"ok":true}' });
    expect(response.headers['content-type']).toBe('application/json');
    // The one call is the early GET: the POST did not go out from the page as well.
    expect(fromPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AxiosRequestConfig]>([
    ['a path under the base', { url: 'student/list//4703/3' }],
    ['a path under the base with the client fields', { url: 'student/list//4703/3', params: { client_id: 'c', device_id: 'web d' } }],
    ['the same path again with other fields', { url: 'student/list//4703/3', params: { client_id: 'other' } }],
    ['the same path under another base', { url: 'student/list//4703/3', baseURL: 'http://other.test/site', params: { a: '1' } }],
    ['an absolute address refused under the base', { url: 'http://auth.test/dev/token', allowAbsoluteUrls: false, params: { a: '1' } }],
    ['a serializer of the caller’s own', { url: 'student/any', params: { a: 'b' }, paramsSerializer: (params) => `custom=${String(params.a)}` }],
    ['an absolute address, which ignores the base', { url: 'http://auth.test/dev/token', params: { a: '1' } }],
    ['an address with a query of its own and a fragment', { url: 'student/news?page=2#top', params: { q: 'x' } }],
    ['values that need encoding', { url: 'student/search', params: { q: 'a b/c:d,e$', list: ['1', '2'], none: undefined, empty: '' } }],
  ])('hands the worker the address axios itself would send to: %s', async (_name, request) => {
    const worker = handWorker();
    const { http } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    const sending = http.request(request);
    expect(worker.orders.map((order) => order.url)).toEqual([http.getUri(request)]);
    worker.reply(answer(1));
    await sending;
  });

  // An order cannot carry these: its body is a string, it has no field for a signal, and a reply
  // brings its body back as text. The worker is ready in each case, so it is the request itself
  // that keeps it on the page.
  it.each<[string, (http: ReturnType<typeof create>) => Promise<unknown>]>([
    ['a form with a file', (http) => http.post('student/upload_image', new FormData())],
    ['a cancellable request', (http) => http.get('student/any', { signal: new AbortController().signal })],
    ['a request for bytes', (http) => http.get('student/any', { responseType: 'arraybuffer' })],
  ])('leaves %s to the page', async (_name, send) => {
    const worker = handWorker();
    const { http, fromPage } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    await send(http);
    expect(worker.orders).toEqual([]);
    expect(fromPage).toHaveBeenCalledTimes(1);
  });

  it('settles a refused status as axios does, with the answer on the error', async () => {
    const worker = handWorker();
    const { http } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    // Catching at once turns the rejection into a value, so it is never unhandled, however early
    // it comes.
    const sending = http.get('student/any').catch((error: unknown) => error);
    worker.reply(answer(1, 503, '{"message":"down"}'));
    const error = (await sending) as AxiosError;
    // Axios accepts 200 to 299 by default and gives a 5xx this code; a 4xx would get
    // `ERR_BAD_REQUEST`.
    expect(error.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(error.response).toMatchObject({ status: 503, data: '{"message":"down"}' });
  });

  it('fails a request the worker could not send as a network error', async () => {
    const worker = handWorker();
    const { http } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    const sending = http.get('student/any').catch((error: unknown) => error);
    worker.reply({ kind: 'failure', id: 1, message: 'Failed to fetch' });
    const error = (await sending) as AxiosError;
    expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Failed to fetch' });
    // Without a response, callers can tell a request that got no answer from one the server
    // refused.
    expect(error.response).toBeUndefined();
  });

  it('hands the time-out to the worker and fails the request as timed out when the worker says so', async () => {
    const worker = handWorker();
    const { http } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    const sending = http.get('student/slow', { timeout: 500 }).catch((error: unknown) => error);
    // The limit travels in the order and the page waits for the worker's word, which is why no
    // fake timers are needed here.
    expect(worker.orders).toEqual([expect.objectContaining({ id: 1, timeout: 500 })]);
    worker.reply({ kind: 'timeout', id: 1 });
    // The reply carries only the id, so the 500 in the message has to come from the request's own
    // config.
    expect(await sending).toMatchObject({ code: AxiosError.ECONNABORTED, message: 'timeout of 500ms exceeded' });
  });

  it('fails what a stopped worker still held, and sends later requests from the page', async () => {
    const worker = handWorker();
    const { http, fromPage } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    const held = [http.get('student/a'), http.post('student/b', 'x=1')].map((sending) => sending.catch((error: unknown) => error));
    worker.port.onerror?.(new Event('error'));
    for (const outcome of await Promise.all(held)) expect(outcome).toMatchObject({ code: AxiosError.ERR_NETWORK });
    await expect(http.get('student/c')).resolves.toMatchObject({ data: 'from the page' });
    // Still the two held orders, and one page call for `student/c`. The held requests fail instead
    // of being sent again from the page, where a POST the worker had already sent would reach the
    // server twice.
    expect(worker.orders).toHaveLength(2);
    expect(fromPage).toHaveBeenCalledTimes(1);
  });
});

describe('the worker side', () => {
  function handlerOver(fetchFn: FetchLike) {
    const replies: TransportReply[] = [];
    // The handler replies before `receive` resolves, so awaiting `receive` is enough to find the
    // reply in the list.
    return { handler: new TransportWorkerHandler(fetchFn, (reply) => replies.push(reply)), replies };
  }
  const okFetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
    status: 201,
    statusText: 'Created',
    headers: { forEach: (visit) => visit('application/json', 'content-type') },
    text: async () => '{"saved":true}',
  }));
  // Carries a body whatever the method, so the GET and HEAD cases prove that the handler drops it.
  const order = (method: string, timeout = 0): TransportOrder => ({ id: 7, method, url: `${BASE}x`, headers: { A: 'b' }, body: 'a=1', timeout });

  it.each([
    ['GET', undefined],
    ['HEAD', undefined],
    ['POST', 'a=1'],
    ['DELETE', 'a=1'],
  ])('a %s goes out with body %s and its answer comes back whole', async (method, body) => {
    const { handler, replies } = handlerOver(okFetch);
    await handler.receive(order(method));
    expect(okFetch).toHaveBeenLastCalledWith(`${BASE}x`, expect.objectContaining({ method, headers: { A: 'b' }, body }));
    expect(replies).toEqual([
      { kind: 'answer', id: 7, status: 201, statusText: 'Created', headers: [['content-type', 'application/json']], body: '{"saved":true}' },
    ]);
  });

  it('replies a failure when the request cannot go out', async () => {
    // `receive` turns the rejection into a reply and resolves itself, so awaiting it does not
    // throw.
    const refused = handlerOver(async () => {
      throw new TypeError('Failed to fetch');
    });
    await refused.handler.receive(order('GET'));
    expect(refused.replies).toEqual([{ kind: 'failure', id: 7, message: 'Failed to fetch' }]);
  });

  it('stops a request at its time-out and replies so, once', async () => {
    // Has to come before `receive`, which sets its timer as it starts.
    jest.useFakeTimers();
    try {
      // Settles only when its signal aborts, so the handler's own timer is the one thing that can
      // end it.
      const hanging = handlerOver(
        (url, init) => new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const running = hanging.handler.receive(order('GET', 500));
      jest.advanceTimersByTime(499);
      await Promise.resolve();
      expect(hanging.replies).toEqual([]);
      // The 500th millisecond sets `timedOut` and then aborts. The fetch rejects with "aborted",
      // but the flag is already set, so the reply is `timeout` and not `failure`.
      jest.advanceTimersByTime(1);
      await running;
      expect(hanging.replies).toEqual([{ kind: 'timeout', id: 7 }]);
    } finally {
      // Restored even when an expectation fails: later tests wait on `setImmediate`, which would
      // never run under fake timers.
      jest.useRealTimers();
    }
  });
});

describe('an unchanged body of a GET', () => {
  /** A server whose answer to each address is what the test last set for it. */
  function serverOf(bodies: Map<string, string>): FetchLike {
    return async (url) => ({
      status: 200,
      statusText: 'OK',
      headers: { forEach: (visit) => visit('text/plain', 'content-type') },
      // The fallback names its address, so a body handed to the wrong address shows up in a
      // comparison.
      text: async () => bodies.get(url) ?? `none at ${url}`,
    });
  }

  it('is left out by the worker for the same address only, and never for other methods', async () => {
    const replies: TransportReply[] = [];
    const bodies = new Map([[`${BASE}a`, 'roster'], [`${BASE}b`, 'roster']]);
    const handler = new TransportWorkerHandler(serverOf(bodies), (reply) => replies.push(reply));
    const get = (id: number, path: string, method = 'GET') => handler.receive({ id, method, url: `${BASE}${path}`, headers: {}, timeout: 0 });
    await get(1, 'a');
    await get(2, 'a');
    await get(3, 'b');
    bodies.set(`${BASE}a`, 'roster, changed');
    await get(4, 'a');
    await get(5, 'a', 'POST');
    await get(6, 'a', 'POST');
    // Order 3 is whole although its text equals that of `a`, because `b` had no last body yet.
    // Order 4 is whole because the body changed. Orders 5 and 6 return the body just kept for `a`,
    // yet stay whole since only GETs are compared.
    expect(replies.map((reply) => [reply.kind === 'ready' ? 0 : reply.id, reply.kind])).toEqual([
      [1, 'answer'],
      [2, 'repeated'],
      [3, 'answer'],
      [4, 'answer'],
      [5, 'answer'],
      [6, 'answer'],
    ]);
    expect(replies[1]).toEqual({ kind: 'repeated', id: 2, status: 200, statusText: 'OK', headers: [['content-type', 'text/plain']] });
  });

  it('reaches the page as the body the server gave, over many addresses, changes and evictions', async () => {
    const bodies = new Map<string, string>();
    const kinds: TransportReply['kind'][] = [];
    // Each answer takes a few turns of its own, so that answers overtake one another.
    let asked = 0;
    const serve = serverOf(bodies);
    const slowServer: FetchLike = async (url, init) => {
      // Waits 0, 1, 2, 3, 0, 1 turns and so on. The second group of three waits 3, 0 and 1, so its
      // later requests are answered before its first.
      for (let turn = (asked++ * 5) % 4; turn > 0; turn -= 1) await new Promise(setImmediate);
      return serve(url, init);
    };
    const port: TransportPort = { onmessage: null, onerror: null, postMessage: (order) => setImmediate(() => void handler.receive(order)) };
    // Each reply crosses a turn later but in the order it was sent. Both sides rely on that order
    // to keep the same bodies and evict the same addresses. The port above may name `handler`
    // early, as it uses it only in a later turn.
    const handler = new TransportWorkerHandler(slowServer, (reply) => {
      kinds.push(reply.kind);
      setImmediate(() => port.onmessage?.({ data: reply }));
    });
    const { http } = clientOver(port);
    port.onmessage?.({ data: { kind: 'ready' } });
    // Two unchanging addresses asked again and again between thirty others, more than either
    // side keeps, whose bodies change now and then; three requests at a time.
    for (let group = 0; group < 50; group += 1) {
      // Group 0 asks for hot0, hot1 and cold0, group 1 for hot1, hot0 and cold1. The hot addresses
      // are renewed often enough to stay among the 16 kept, while a cold one returns after 30
      // groups, long evicted.
      const paths = [0, 1, 2].map((place) => (place === 2 ? `cold${group % 30}` : `hot${(group + place) % 2}`));
      if (group % 4 === 0) bodies.set(`${BASE}${paths[2]}`, `body ${group}`);
      // When `group % 7` is 0, 1 or 2, the request at that place is a POST, whose answer must
      // leave the kept bodies of both sides alone.
      const sendings = paths.map((path, place) => (group % 7 === place ? http.post(path, 'x=1') : http.get(path)));
      // The whole group settles before the next one changes a body, so the expected text cannot
      // shift under a request still running.
      const answers = await Promise.all(sendings);
      expect(answers.map((answer) => answer.data)).toEqual(paths.map((path) => bodies.get(`${BASE}${path}`) ?? `none at ${BASE}${path}`));
    }
    // Guards against a run that never took the short way. Of the 100 hot requests 15 are POSTs,
    // and the first GET of each address comes whole, which leaves 83 repeated and 67 whole
    // answers.
    expect(kinds.filter((kind) => kind === 'repeated').length).toBeGreaterThan(50);
    expect(kinds.filter((kind) => kind === 'answer').length).toBeGreaterThan(30);
  });

  it('fails the request, rather than answer another body, when the page holds none for the address', async () => {
    const worker = handWorker();
    const { http } = clientOver(worker.port);
    worker.reply({ kind: 'ready' });
    const sending = http.get('student/any').catch((error: unknown) => error);
    // Claims an unchanged body although this page was never given one for the address. Only an
    // error is honest here; an empty or older body would pass for the server's answer.
    worker.reply({ kind: 'repeated', id: 1, status: 200, statusText: 'OK', headers: [] });
    expect(await sending).toMatchObject({ code: AxiosError.ERR_NETWORK });
  });
});

describe('the worker serving its pages', () => {
  const server: FetchLike = async (url) => ({
    status: 200,
    statusText: 'OK',
    headers: { forEach: (visit) => visit('text/plain', 'content-type') },
    text: async () => `roster at ${url}`,
  });

  /** A page joined to the worker: the worker's end of it, and the page's client over the other. */
  function pageOf() {
    const kinds: TransportReply['kind'][] = [];
    // Posting on either end calls the other end's listener at once, with no turn between.
    // `inWorker` is named before it is declared, which works because it is read only when an order
    // is posted.
    const page: TransportPort = { onmessage: null, onerror: null, postMessage: (order) => inWorker.onmessage?.({ data: order }) };
    const inWorker: PagePort = {
      onmessage: null,
      postMessage: (reply) => {
        kinds.push(reply.kind);
        page.onmessage?.({ data: reply });
      },
    };
    const { http, fromPage } = clientOver(page);
    return { inWorker, http, fromPage, kinds };
  }

  it('serves a dedicated worker’s one page', async () => {
    const only = pageOf();
    // The page's listener is already in place from `pageOf`. Were the worker served first, its
    // `ready` would find no listener, and the page would go on sending by itself.
    serveTransport(only.inWorker, server);
    await expect(only.http.get('student/list')).resolves.toMatchObject({ data: `roster at ${BASE}student/list` });
    expect(only.kinds).toEqual(['ready', 'answer']);
    expect(only.fromPage).not.toHaveBeenCalled();
  });

  it('serves each page that connects to a shared worker with what that page was given', async () => {
    // A null `onconnect` is enough, since `serveTransport` looks for the key and not its value to
    // recognise a shared worker.
    const scope: TransportScope = { onconnect: null };
    serveTransport(scope, server);
    const [first, second] = [pageOf(), pageOf()];
    for (const page of [first, second]) scope.onconnect?.({ ports: [page.inWorker] });
    await first.http.get('student/list');
    await first.http.get('student/list');
    // Another page never had the body the first one holds: it is given it whole.
    await expect(second.http.get('student/list')).resolves.toMatchObject({ data: `roster at ${BASE}student/list` });
    await expect(second.http.get('student/list')).resolves.toMatchObject({ data: `roster at ${BASE}student/list` });
    expect(first.kinds).toEqual(['ready', 'answer', 'repeated']);
    // The second page's first answer is whole although the worker had already sent the same body
    // to the first page. With one handler for both ports it would be `repeated`, and this page,
    // holding no body, would fail the request.
    expect(second.kinds).toEqual(['ready', 'answer', 'repeated']);
    expect(first.fromPage).not.toHaveBeenCalled();
    expect(second.fromPage).not.toHaveBeenCalled();
  });
});
