/**
 * Typed readers for server JSON. Every model reads each key as exactly one kind: an absent key or
 * null leaves the field absent, and a value of another kind throws, which makes the whole answer
 * unusable (the data source then reports a `ServerException` without data).
 *
 * JavaScript cannot tell 5 from 5.0 once parsed, so an integer accepts any number without a
 * fraction and a real accepts any number.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, actual: unknown) {
    super(`"${key}": expected ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'body'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'object', value);
  return value;
}

export function asJsonList(value: unknown, what = 'body'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'list', value);
  return value;
}

/** A body that must be a text: a JSON string, or an answer that is not JSON. */
export function asText(value: unknown, what = 'body'): string {
  if (typeof value !== 'string') throw new JsonTypeError(what, 'text', value);
  return value;
}

type Check<T> = { name: string; test: (value: unknown) => value is T };

const textCheck: Check<string> = { name: 'text', test: (v): v is string => typeof v === 'string' };
const intCheck: Check<number> = {
  name: 'integer',
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v),
};
const realCheck: Check<number> = {
  name: 'real',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const boolCheck: Check<boolean> = { name: 'boolean', test: (v): v is boolean => typeof v === 'boolean' };
const mapCheck: Check<JsonMap> = { name: 'object', test: isJsonMap };

function readOptional<T>(map: JsonMap, key: string, check: Check<T>): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check.test(value)) throw new JsonTypeError(key, check.name, value);
  return value;
}

function readRequired<T>(map: JsonMap, key: string, check: Check<T>): T {
  const value = readOptional(map, key, check);
  if (value === undefined) throw new JsonTypeError(key, check.name, map[key]);
  return value;
}

export const optionalText = (map: JsonMap, key: string) => readOptional(map, key, textCheck);
export const requiredText = (map: JsonMap, key: string) => readRequired(map, key, textCheck);
export const optionalInt = (map: JsonMap, key: string) => readOptional(map, key, intCheck);
export const requiredInt = (map: JsonMap, key: string) => readRequired(map, key, intCheck);
export const optionalReal = (map: JsonMap, key: string) => readOptional(map, key, realCheck);
export const requiredReal = (map: JsonMap, key: string) => readRequired(map, key, realCheck);
export const optionalBool = (map: JsonMap, key: string) => readOptional(map, key, boolCheck);
export const requiredBool = (map: JsonMap, key: string) => readRequired(map, key, boolCheck);
export const optionalMap = (map: JsonMap, key: string) => readOptional(map, key, mapCheck);
export const requiredMap = (map: JsonMap, key: string) => readRequired(map, key, mapCheck);

/** A list of objects, each read by `fromJson`; absent or null gives undefined. */
export function optionalList<T>(map: JsonMap, key: string, fromJson: (item: JsonMap) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asJsonList(value, key).map((item) => fromJson(asJsonMap(item, key)));
}

export function requiredList<T>(map: JsonMap, key: string, fromJson: (item: JsonMap) => T): T[] {
  const list = optionalList(map, key, fromJson);
  if (list === undefined) throw new JsonTypeError(key, 'list', map[key]);
  return list;
}

/** A top-level JSON list of objects. */
export function listOf<T>(value: unknown, fromJson: (item: JsonMap) => T): T[] {
  return asJsonList(value).map((item) => fromJson(asJsonMap(item, 'item')));
}

/** Drops absent fields so cached JSON matches what the server sent. */
export function compactJson(map: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}
