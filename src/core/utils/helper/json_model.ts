import type { JsonMap } from './json_readers';

type FieldReader<V> = (map: JsonMap, key: string) => V | undefined;

/** For every field of T: its JSON key and the typed reader of its value, in the order written. */
export type JsonFields<T> = { readonly [K in keyof T]-?: readonly [jsonKey: string, read: FieldReader<Exclude<T[K], undefined>>] };

export interface JsonModel<T> {
  fromJson(json: JsonMap): T;
  /** Every key in table order; an absent field is written as null, which reads back as absent. */
  toJson(value: T): JsonMap;
}

/** A model of optional fields read and written through one key table. */
export function jsonModel<T extends object>(fields: JsonFields<T>): JsonModel<T> {
  const entries = Object.entries(fields) as [keyof T & string, readonly [string, FieldReader<unknown>]][];
  return {
    fromJson(json) {
      const value: Partial<Record<keyof T, unknown>> = {};
      for (const [field, [key, read]] of entries) {
        const fieldValue = read(json, key);
        if (fieldValue !== undefined) value[field] = fieldValue;
      }
      return value as T;
    },
    toJson(value) {
      return Object.fromEntries(entries.map(([field, [key]]) => [key, value[field] ?? null]));
    },
  };
}
