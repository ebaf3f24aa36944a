import {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { PrefManager } from '../datasource/local/pref_manager';
import { PackageInfoToken } from '../utils/services/core_tokens';
import { DeviceInfoService } from '../utils/services/device_info_service';
import { sl } from '../utils/services/service_locator';
import { NoAnswerError, type HeaderMap, type HttpAnswer, type HttpRequest } from './dio_client';
import { DioPrintInterceptor } from './interceptors/dio_print_interceptor';
import { DioSecurityAuthenticationInterceptor } from './interceptors/dio_security_authentication_interceptor';
import { DioSessionExpiredInterceptor } from './interceptors/dio_session_expired_interceptor';
import { fullAddress, plainHeaders, type CallerRequest } from './outgoing_request';
import { QUERY_SERIALIZER } from './query_serializer';
import { openTransportWorker } from './worker_transport/open_transport_worker';
import { WorkerTransport } from './worker_transport/worker_transport';

function isJsonContentType(headers: unknown): boolean {
  const type = AxiosHeaders.from(headers as AxiosHeaders).getContentType();
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

// A JSON type with a broken body stays text.
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

// How many addresses of read-only callers keep their last decoded answer.
const KEPT_DECODINGS = 8;

/**
 * Only answers that say they are JSON are decoded. A caller that only reads the value gets, for
 * the same text as last time at that address, the same frozen value: a roster of hundreds comes
 * again unchanged at every registration.
 */
function answerDecoder(): (this: InternalAxiosRequestConfig, data: unknown, headers: unknown) => unknown {
  const lastDecodings = new Map<string, { text: string; value: unknown }>();
  return function decodeAnswer(data, headers) {
    if (typeof data !== 'string' || !isJsonContentType(headers)) return data;
    if (!this.callerRequest?.readOnlyAnswer) return parsedOrText(data);
    const address = fullAddress(this);
    const last = lastDecodings.get(address);
    if (last?.text === data) return last.value;
    const value = deepFrozen(parsedOrText(data));
    lastDecodings.delete(address);
    lastDecodings.set(address, { text: data, value });
    if (lastDecodings.size > KEPT_DECODINGS) lastDecodings.delete(lastDecodings.keys().next().value as string);
    return value;
  };
}

// Few callers read an answer's headers or its request: both are built when first read.
function toAnswer(response: AxiosResponse): HttpAnswer {
  const request = response.config;
  let headers: HeaderMap | undefined;
  let sent: HttpRequest | undefined;
  return {
    statusCode: response.status ?? 0,
    data: response.data,
    get headers() {
      return (headers ??= plainHeaders(response.headers));
    },
    get request() {
      return (sent ??= {
        method: (request.method ?? 'get').toUpperCase(),
        url: fullAddress(request),
        headers: plainHeaders(request.headers),
        queryParameters: { ...(request.params as Record<string, unknown> | undefined) },
        data: request.callerRequest?.data,
      });
    },
  };
}

// In the browser the requests run in a worker where one can start, off the page's main thread.
function sendThroughWorker(instance: AxiosInstance): void {
  const worker = openTransportWorker();
  if (worker) instance.defaults.adapter = new WorkerTransport(worker, getAdapter(instance.defaults.adapter)).adapter;
}

// What every request carries, whatever its method.
const CLIENT_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * axios merges an instance's defaults into each request, copying every nested set, and folds the
 * per-method header sets into its headers. One flat set of headers, and no transitional options
 * (axios falls back to the same values), leave it a few keys to copy.
 */
function keepDefaultsFlat(instance: AxiosInstance): void {
  instance.defaults.headers = { ...CLIENT_HEADERS } as unknown as AxiosInstance['defaults']['headers'];
  delete instance.defaults.transitional;
}

/** `DioClient`'s transport: axios with the three interceptors. */
export interface AxiosHttp {
  send(request: CallerRequest): Promise<HttpAnswer>;
}

export function createAxiosHttp(prefManager: PrefManager, defaultTimeoutMs: number): AxiosHttp {
  const instance = create({
    // Every status is an answer; the data sources read 4xx and 5xx themselves.
    validateStatus: (status) => status >= 1,
    // The session refresh is sent on this instance too: a silent authorisation server must not
    // hold the expired request, and every request waiting on the shared refresh, for ever.
    timeout: defaultTimeoutMs,
    maxBodyLength: Infinity,
    maxContentLength: Infinity,
    responseType: 'text',
    // The servers take bearer tokens, not cookies: no XSRF cookie is looked up per request (in
    // Chromium an asynchronous cookie-store read before each send).
    withXSRFToken: false,
    transformResponse: [answerDecoder()],
    // Repeated keys as "key=a&key=b", without brackets, in forms and queries alike.
    formSerializer: { indexes: null },
    paramsSerializer: QUERY_SERIALIZER,
  });
  keepDefaultsFlat(instance);
  sendThroughWorker(instance);
  const print = new DioPrintInterceptor();
  const security = new DioSecurityAuthenticationInterceptor(
    prefManager,
    () => sl.get(DeviceInfoService),
    () => sl.get(PackageInfoToken),
  );
  const session = new DioSessionExpiredInterceptor(instance, prefManager);
  // axios runs request hooks last-registered first: the log must see the decorated request.
  // Both hooks are synchronous: axios then sends the request without a promise hop per hook.
  instance.interceptors.request.use(print.onRequest, undefined, { synchronous: true });
  instance.interceptors.request.use(security.onRequest, undefined, { synchronous: true });
  instance.interceptors.response.use(session.onAnswer);
  instance.interceptors.response.use(print.onAnswer, print.onError);
  return {
    async send(callerRequest) {
      try {
        return toAnswer(await instance.request({ ...callerRequest, callerRequest }));
      } catch (error) {
        if (!isAxiosError(error)) throw error;
        const message = error.message || error.code || 'Network Error';
        // Every status is an answer, so an axios error without one means nothing came back.
        throw error.response ? new Error(message) : new NoAnswerError(message);
      }
    },
  };
}
