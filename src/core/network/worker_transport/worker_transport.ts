import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { axiosAddress, isAbsoluteAddress, plainHeaders } from '../outgoing_request';
import { LastBodies, keepsBodiesOf } from './last_bodies';
import type { TransportPort, TransportReply } from './transport_messages';

// A request's address without its query, as axios joins it, for the few addresses the app uses.
const KEPT_PATHS = 64;
const fullPaths = new Map<string, string>();

function fullPathOf({ url, baseURL, allowAbsoluteUrls }: InternalAxiosRequestConfig): string {
  const key = JSON.stringify([url, baseURL, allowAbsoluteUrls]);
  let path = fullPaths.get(key);
  if (path === undefined) {
    path = axiosAddress({ url, baseURL, allowAbsoluteUrls });
    if (fullPaths.size >= KEPT_PATHS) fullPaths.clear();
    fullPaths.set(key, path);
  }
  return path;
}

/**
 * The address with its query. With a serializer of the client's own, the query is appended as
 * axios appends it (a fragment dropped, after "?" or "&"); otherwise axios builds it all.
 */
function addressOf(config: InternalAxiosRequestConfig): string {
  const { params, paramsSerializer } = config;
  const options = typeof paramsSerializer === 'object' ? paramsSerializer : undefined;
  const serialize = options?.serialize;
  if (!serialize) {
    const { url, baseURL, allowAbsoluteUrls } = config;
    return axiosAddress({ url, baseURL, params, paramsSerializer, allowAbsoluteUrls });
  }
  const path = fullPathOf(config);
  const query = params ? serialize(params as Record<string, unknown>, options) : '';
  if (!query) return path;
  const withoutFragment = path.includes('#') ? path.slice(0, path.indexOf('#')) : path;
  return `${withoutFragment}${withoutFragment.includes('?') ? '&' : '?'}${query}`;
}

interface Waiting {
  config: InternalAxiosRequestConfig;
  /** The address and method the worker was given. */
  url: string;
  method: string;
  resolve(response: AxiosResponse): void;
  reject(error: AxiosError): void;
}

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  return new AxiosError(message, AxiosError.ECONNABORTED, config);
}

function networkError(config: InternalAxiosRequestConfig, message: string): AxiosError {
  return new AxiosError(message || 'Network Error', AxiosError.ERR_NETWORK, config);
}

// As axios settles the answers of its own adapters.
function settle(waiting: Waiting, response: AxiosResponse): void {
  const { validateStatus } = waiting.config;
  if (!response.status || !validateStatus || validateStatus(response.status)) {
    waiting.resolve(response);
    return;
  }
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  waiting.reject(new AxiosError(`Request failed with status code ${response.status}`, code, waiting.config, undefined, response));
}

/**
 * An axios adapter that hands plain text requests to the transport worker, so that the browser's
 * sending and receiving runs off the page's main thread. Until the worker says it is ready, after
 * it has stopped, and for requests it cannot carry (forms, cancellable or streamed ones), the
 * browser's own adapter sends them. A worker that stops fails the requests it still held, as a
 * dropped connection would: nobody waits for ever. A GET's body that is the last one of its address
 * is not copied over again: the page takes the one it holds.
 */
export class WorkerTransport {
  private ready = false;
  private stopped = false;
  private lastId = 0;
  private readonly waiting = new Map<number, Waiting>();
  private readonly lastBodies = new LastBodies();

  constructor(
    private readonly port: TransportPort,
    private readonly fallback: AxiosAdapter,
  ) {
    port.onmessage = (event) => this.receive(event.data);
    port.onerror = () => this.stop();
  }

  readonly adapter: AxiosAdapter = (config) => {
    const url = this.carries(config) ? addressOf(config) : undefined;
    return url && isAbsoluteAddress(url) ? this.send(config, url) : this.fallback(config);
  };

  private carries(config: InternalAxiosRequestConfig): boolean {
    const { data, responseType } = config;
    return (
      this.ready &&
      !this.stopped &&
      (data == null || typeof data === 'string') &&
      (responseType === undefined || responseType === 'text' || responseType === 'json') &&
      !config.signal &&
      !config.cancelToken &&
      !config.onUploadProgress &&
      !config.onDownloadProgress
    );
  }

  private send(config: InternalAxiosRequestConfig, url: string): Promise<AxiosResponse> {
    const id = ++this.lastId;
    const method = (config.method ?? 'get').toUpperCase();
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { config, url, method, resolve, reject });
      this.port.postMessage({
        id,
        method,
        url,
        headers: plainHeaders(config.headers),
        body: typeof config.data === 'string' ? config.data : undefined,
        timeout: config.timeout ?? 0,
      });
    });
  }

  private receive(reply: TransportReply): void {
    if (reply.kind === 'ready') {
      this.ready = true;
      return;
    }
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if (reply.kind === 'failure') {
      waiting.reject(networkError(waiting.config, reply.message));
      return;
    }
    if (reply.kind === 'timeout') {
      waiting.reject(timeoutError(waiting.config));
      return;
    }
    const body = this.bodyOf(waiting, reply);
    if (body === undefined) {
      waiting.reject(networkError(waiting.config, 'The transport worker named an answer it never gave.'));
      return;
    }
    settle(waiting, {
      data: body,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(reply.headers)),
      config: waiting.config,
    });
  }

  /** The answer's body, the one kept for its address when the worker left it out as unchanged. */
  private bodyOf(waiting: Waiting, reply: TransportReply & { kind: 'answer' | 'repeated' }): string | undefined {
    if (reply.kind === 'repeated') return this.lastBodies.repeated(waiting.url);
    if (keepsBodiesOf(waiting.method)) this.lastBodies.remember(waiting.url, reply.body);
    return reply.body;
  }

  private stop(): void {
    this.stopped = true;
    this.waiting.forEach((waiting) => {
      waiting.reject(networkError(waiting.config, 'The transport worker stopped.'));
    });
    this.waiting.clear();
  }
}
