import type { Method } from 'axios';
import { config } from '@/config';
import type { PrefManager } from '../datasource/local/pref_manager';
import type { AxiosHttp } from './axios_http';
import type { CallerRequest } from './outgoing_request';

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
  /**
   * The caller only reads the answer's decoded value: an answer whose text is the last one of its
   * address gives the very value of last time, frozen, instead of decoding it again.
   */
  readOnlyAnswer?: boolean;
}

/** A request that got no HTTP answer at all: refused, unresolved, cancelled or timed out. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
}

/** A server that never answers must not leave a screen waiting for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** The one HTTP client of the app: the mobile API, the authorisation server and the site API. */
export class DioClient {
  private http?: Promise<AxiosHttp>;

  constructor(
    readonly prefManager: PrefManager,
    private readonly defaultTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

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
      readOnlyAnswer: options.readOnlyAnswer,
    };
    return (await this.transport()).send(callerRequest);
  }

  /**
   * axios and the interceptors are loaded with the first request, not at start-up. Code that does
   * not arrive means nothing could be sent: no answer, as for a refused connection.
   */
  private transport(): Promise<AxiosHttp> {
    if (!this.http) {
      const loading = import('./axios_http').then(
        (module) => module.createAxiosHttp(this.prefManager, this.defaultTimeoutMs),
        (error: unknown) => {
          throw new NoAnswerError(error instanceof Error ? error.message : String(error));
        },
      );
      // A module that failed to load is asked for again by the next request.
      loading.catch(() => this.http === loading && (this.http = undefined));
      this.http = loading;
    }
    return this.http;
  }
}
