import type { JsonMap } from '@/core/utils/helper/json_readers';

/** Flags the site sends as booleans, numbers or texts are kept as text; a missing key reads "null". */
export function textForm(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
