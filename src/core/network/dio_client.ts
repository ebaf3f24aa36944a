import type { PrefManager } from '../datasource/local/pref_manager';

export interface HttpAnswer<T = unknown> {
  statusCode: number;
  data: T;
  headers: Record<string, string>;
}

/** The one HTTP client of the app. */
export class DioClient {
  constructor(readonly prefManager: PrefManager) {}
}
