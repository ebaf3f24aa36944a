import { isJsonMap } from '../utils/helper/json_readers';

export abstract class MainException extends Error {
  constructor(readonly data?: unknown) {
    super();
    this.name = new.target.name;
    this.message = MainException.textOf(data);
  }

  static textOf(data: unknown): string {
    if (typeof data === 'string') return data;
    if (isJsonMap(data) && typeof data.message === 'string') return data.message;
    return '';
  }

  override toString(): string {
    return this.message;
  }
}

/** An unusable answer: a 400 (with its body), any other status, a transport error, a bad body. */
export class ServerException extends MainException {}

/**
 * No answer at all (refused, unreachable, timed out): the server is out of reach even though the
 * phone may be online, so a cached feature answers as it does offline.
 */
export class NoAnswerException extends ServerException {}

/** A 400 answer; data sources turn it straight into a `ServerException` with the same body. */
export class ClientException extends MainException {}

export class CacheException extends MainException {}

export class InternetConnectionException extends MainException {}

/** The authorisation server refused to refresh the session. */
export class SessionExpiredException extends MainException {}
