/*
 * Turns axios traffic into readable log entries while keeping secrets out of the printed headers,
 * queries and bodies. The three hooks of the interceptor format nothing unless logging is on, then
 * build their text from the helpers above them: header values pass through `maskedHeaders`,
 * queries and bodies through `maskSecrets`. Each hook hands on the very request, answer or error
 * it received, so masking works on copies and never changes what is sent or returned.
 */
import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonMap } from '../../utils/helper/json_readers';
import { isLogging, log } from '../../utils/helper/log';
import { fullAddress } from '../outgoing_request';

export const LOG_MASK = '***';

const SECRET_HEADERS = new Set(['authorization']);
/**
 * Field names are compared exactly, whereas header names are lower-cased before the lookup.
 */
const SECRET_FIELDS = new Set(['client_secret', 'password', 'refresh_token', 'access_token']);
const TEXT_PRESENTATION = '\uFE0E';

/** A copy with every secret field, at any depth, replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'string') return maskJsonText(value);
  if (!isJsonMap(value) || value instanceof FormData) return value;
  // The key decides before the value is looked at, so a secret field is masked whole even if it
  // holds a map. For example, `{ session: { access_token: 'a' }, name: 'x' }` becomes `{ session:
  // { access_token: '***' }, name: 'x' }`.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? LOG_MASK : maskSecrets(field)]),
  );
}

// A JSON body that arrived as text (a wrong content type) may still carry tokens.
function maskJsonText(text: string): unknown {
  // Only text that begins like an object or an array is parsed, and its masked value is returned
  // in place of the text. A text such as "12" or "hello" stays as it is.
  if (!/^\s*[{[]/.test(text)) return text;
  try {
    return maskSecrets(JSON.parse(text));
  } catch {
    return text;
  }
}

function maskedHeaders(headers: unknown): [string, unknown][] {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.entries(plain).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? LOG_MASK : value]);
}

function asJson(value: unknown): string {
  // `JSON.stringify` would show a form as an empty object, so it is refused here; `onRequest`
  // catches the error and logs that instead.
  if (value instanceof FormData) throw new TypeError('multipart form data is not JSON');
  // `JSON.stringify` gives undefined for an undefined value, so a missing body is printed as
  // "null".
  return JSON.stringify(maskSecrets(value), null, 2) ?? 'null';
}

function requestEntry(request: InternalAxiosRequestConfig): string {
  const headers = maskedHeaders(request.headers)
    .map(([name, value]) => `► ${name}: ${String(value)}\n`)
    .join('');
  const query = Object.entries((maskSecrets(request.params ?? {}) as Record<string, unknown>))
    .map(([name, value]) => `► ${name}: ${String(value)}`)
    .join('');
  const body = asJson(request.data);
  return (
    `REQUEST ► ${TEXT_PRESENTATION} ${request.method?.toUpperCase()} ${fullAddress(request)}\n\n` +
    `Headers:\n${headers}\n❖ QueryParameters : ${query}\nBody: ${body}`
  );
}

function answerEntry(answer: AxiosResponse): string {
  // A header may hold several values, as `set-cookie` does; they are joined inside one pair of
  // brackets.
  const headers = maskedHeaders(answer.headers)
    .map(([name, value]) => `► ${name}: [${Array.isArray(value) ? value.join(', ') : String(value)}]\n`)
    .join('');
  return (
    `◀ ${TEXT_PRESENTATION}RESPONSE ${answer.status} ${fullAddress(answer.config)}\n\n` +
    `Headers:\n${headers}\n❖ Results : \nResponse: ${asJson(answer.data)}`
  );
}

/** Logs every request (after decoration), answer and transport error, with secrets masked. */
export class DioPrintInterceptor {
  // A failed session refresh reaches the hook of its own request and of the one it serves.
  private readonly loggedErrors = new WeakSet<object>();

  /**
   * A body that cannot be printed, such as one with a circular reference, costs only its log
   * entry: the error is caught and the request still goes out.
   */
  readonly onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!isLogging() || fullAddress(request).toLowerCase().includes('upload_image')) return request;
    try {
      log.debug(requestEntry(request));
    } catch (error) {
      log.error(`Failed to extract json request ${String(error)}`, error);
    }
    return request;
  };

  readonly onAnswer = (answer: AxiosResponse): AxiosResponse => {
    if (isLogging()) log.debug(answerEntry(answer));
    return answer;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isLogging() && isAxiosError(error) && !this.loggedErrors.has(error)) {
      this.loggedErrors.add(error);
      const answer = error.response;
      const where = answer ? fullAddress(answer.config) : 'URL';
      const what = answer ? asJson(answer.data) : 'Unknown Error';
      log.error(`<-- ${error.message} ${where}\n\n${what}`, error);
    }
    // The rejection must be passed on, because a hook that returned normally would turn the
    // failure into a success for the caller.
    return Promise.reject(error);
  };
}
