import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type Method,
} from 'axios';
import { config } from '@/config';
import type { PrefManager } from '../datasource/local/pref_manager';
import { PackageInfoToken } from '../utils/services/core_tokens';
import { DeviceInfoService } from '../utils/services/device_info_service';
import { sl } from '../utils/services/service_locator';
import { DioPrintInterceptor } from './interceptors/dio_print_interceptor';
import { DioSecurityAuthenticationInterceptor } from './interceptors/dio_security_authentication_interceptor';
import { DioSessionExpiredInterceptor } from './interceptors/dio_session_expired_interceptor';
import { fullAddress, type CallerRequest } from './outgoing_request';

export type HeaderMap = Record<string, string>;

/** The request that produced an answer, as it was sent (query and headers decorated). */
export interface HttpRequest {
  method: string;
  url: string;
  headers: HeaderMap;
  queryParameters: Record<string, unknown>;
  /** The body as the caller gave it. */
  data: unknown;
}

export interface HttpAnswer<T = unknown> {
  statusCode: number;
  data: T;
  headers: HeaderMap;
  request: HttpRequest;
}

export interface RequestOptions {
  /** The client's own limit unless given. */
  timeoutMs?: number;
}

/** A request that got no HTTP answer at all: refused, unresolved, cancelled or timed out. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
}

/** A server that never answers must not leave a screen waiting for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

function isJsonContentType(headers: unknown): boolean {
  const type = AxiosHeaders.from(headers as AxiosHeaders).getContentType();
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

// Only answers that say they are JSON are decoded; a JSON type with a broken body stays text.
function decodeAnswer(this: unknown, data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string' || !isJsonContentType(headers)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function plainHeaders(headers: unknown): HeaderMap {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}

function toAnswer(response: AxiosResponse): HttpAnswer {
  const request = response.config;
  return {
    statusCode: response.status ?? 0,
    data: response.data,
    headers: plainHeaders(response.headers),
    request: {
      method: (request.method ?? 'get').toUpperCase(),
      url: fullAddress(request),
      headers: plainHeaders(request.headers),
      queryParameters: { ...(request.params as Record<string, unknown> | undefined) },
      data: request.callerRequest?.data,
    },
  };
}

/** The one HTTP client of the app: the mobile API, the authorisation server and the site API. */
export class DioClient {
  readonly http: AxiosInstance;

  constructor(
    readonly prefManager: PrefManager,
    private readonly defaultTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    this.http = create({
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      // Every status is an answer; the data sources read 4xx and 5xx themselves.
      validateStatus: (status) => status >= 1,
      // The session refresh is sent on this instance too: a silent authorisation server must not
      // hold the expired request, and every request waiting on the shared refresh, for ever.
      timeout: defaultTimeoutMs,
      maxBodyLength: Infinity,
      maxContentLength: Infinity,
      responseType: 'text',
      transformResponse: [decodeAnswer],
      // Repeated keys as "key=a&key=b", without brackets, in forms and queries alike.
      formSerializer: { indexes: null },
      paramsSerializer: { indexes: null },
    });
    const print = new DioPrintInterceptor();
    const security = new DioSecurityAuthenticationInterceptor(
      prefManager,
      () => sl.get(DeviceInfoService),
      () => sl.get(PackageInfoToken),
    );
    const session = new DioSessionExpiredInterceptor(this.http, prefManager);
    // axios runs request hooks last-registered first: the log must see the decorated request.
    this.http.interceptors.request.use(print.onRequest);
    this.http.interceptors.request.use(security.onRequest);
    this.http.interceptors.response.use(session.onAnswer);
    this.http.interceptors.response.use(print.onAnswer, print.onError);
  }

  getRequest(path: string, queryParameters?: Record<string, unknown>, options?: RequestOptions): Promise<HttpAnswer> {
    return this.send('GET', path, { params: queryParameters }, options);
  }

  postRequest(path: string, data?: unknown, header?: HeaderMap, options?: RequestOptions): Promise<HttpAnswer> {
    return this.send('POST', path, { data, headers: header }, options);
  }

  deleteRequest(path: string, data?: unknown, header?: HeaderMap, options?: RequestOptions): Promise<HttpAnswer> {
    return this.send('DELETE', path, { data, headers: header }, options);
  }

  /** The authorisation server's token endpoint (its "dev/" path in staging). */
  postAuthRequest(body: Record<string, unknown>): Promise<HttpAnswer> {
    return this.send('POST', `${config.authUrl}token`, { data: body });
  }

  getSiteApiRequest(path: string): Promise<HttpAnswer> {
    return this.send('GET', `${config.siteApi}${path}`, {});
  }

  private async send(
    method: Method,
    url: string,
    payload: Pick<CallerRequest, 'params' | 'data' | 'headers'>,
    options: RequestOptions = {},
  ): Promise<HttpAnswer> {
    const headers = payload.data instanceof FormData ? { 'Content-Type': 'multipart/form-data', ...payload.headers } : payload.headers;
    const callerRequest: CallerRequest = {
      method,
      url,
      // Read at every request: the addresses are settings.
      baseURL: config.mobileBaseApi,
      params: payload.params,
      data: payload.data,
      headers,
      timeout: options.timeoutMs ?? this.defaultTimeoutMs,
    };
    try {
      return toAnswer(await this.http.request({ ...callerRequest, callerRequest }));
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const message = error.message || error.code || 'Network Error';
      // Every status is an answer, so an axios error without one means nothing came back.
      throw error.response ? new Error(message) : new NoAnswerError(message);
    }
  }
}
