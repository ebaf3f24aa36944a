/*
 * Models a failed action as one of three subclasses, told apart by class or by their literal kind.
 * Only the server failure carries data, and building it from an answer body cannot fail on a
 * missing or mistyped field.
 */
import { optionalText, type JsonMap, isJsonMap } from '../utils/helper/json_readers';

export abstract class Failure {
  abstract readonly kind: 'server' | 'cache' | 'internet';
}

export class ServerFailure extends Failure {
  readonly kind = 'server' as const;

  constructor(
    readonly message?: string,
    readonly notes?: string,
    readonly url?: string,
    readonly urlText?: string,
  ) {
    super();
  }

  /** Any body that is not a JSON object, and any value of the wrong kind, reads as absent. */
  static fromJson(body?: unknown): ServerFailure {
    if (!isJsonMap(body)) return new ServerFailure();
    return new ServerFailure(
      lenientText(body, 'message'),
      lenientText(body, 'notes'),
      lenientText(body, 'url'),
      lenientText(body, 'url_text'),
    );
  }
}

/**
 * Each key is read in its own try, so one bad value does not cost the others: { message: 42,
 * notes: 'n' } loses its message and keeps its notes.
 */
function lenientText(map: JsonMap, key: string): string | undefined {
  try {
    return optionalText(map, key);
  } catch {
    return undefined;
  }
}

export class CacheFailure extends Failure {
  readonly kind = 'cache' as const;
}

export class InternetConnectionFailure extends Failure {
  readonly kind = 'internet' as const;
}
