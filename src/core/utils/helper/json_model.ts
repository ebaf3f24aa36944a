import { optionalBool, optionalInt, optionalReal, optionalText, requiredList, type JsonMap } from './json_readers';

type FieldReader<V> = (map: JsonMap, key: string) => V | undefined;

/** A field's JSON key, the typed reader of its value and, for a value that is not plain JSON, its writer. */
export type JsonField<V> = readonly [jsonKey: string, read: FieldReader<V>, write?: (value: V) => unknown];

/** For every field of T: its JSON key and the typed reader of its value, in the order written. */
export type JsonFields<T> = { readonly [K in keyof T]-?: JsonField<Exclude<T[K], undefined>> };

export interface JsonModel<T> {
  fromJson(json: JsonMap): T;
  /** Every key in table order; an absent field is written as null, which reads back as absent. */
  toJson(value: T): JsonMap;
  /**
   * Whether the two write the same JSON, without writing it: every plain field equal (absent and
   * null alike), a field with a writer only as the very same value.
   */
  sameJson(a: T, b: T): boolean;
  /**
   * Whether `fromJson(json)` would give exactly the fields of `value`, a value that `fromJson`
   * made, without making it; a field read as a new object (a nested list) never does. Throws as
   * `fromJson` would on a value of another kind.
   */
  readsAs(json: JsonMap, value: T): boolean;
}

/** Readers that hand back the JSON value itself when they take it, and nothing for null or none. */
const PLAIN_READERS: ReadonlySet<FieldReader<unknown>> = new Set([optionalText, optionalInt, optionalReal, optionalBool]);

/** A model read and written through one key table. */
export function jsonModel<T extends object>(fields: JsonFields<T>): JsonModel<T> {
  const entries = Object.entries(fields) as [keyof T & string, JsonField<unknown>][];
  const names = entries.map(([field]) => field);
  const keys = entries.map(([, [key]]) => key);
  const readers = entries.map(([, [, read]]) => read);
  const plain = readers.map((read) => PLAIN_READERS.has(read));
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
      return Object.fromEntries(
        entries.map(([field, [key, , write]]) => {
          const fieldValue = value[field];
          if (fieldValue === undefined || fieldValue === null) return [key, null];
          return [key, write ? write(fieldValue) : fieldValue];
        }),
      );
    },
    sameJson(a, b) {
      // By index: it runs over hundreds of items at once, and until it is optimised an iterator
      // and a destructured entry make objects at every step.
      for (let index = 0; index < names.length; index += 1) {
        const first = a[names[index]];
        const second = b[names[index]];
        if (first !== second && (first ?? null) !== (second ?? null)) return false;
      }
      return true;
    },
    readsAs(json, value) {
      // By index, as above.
      for (let index = 0; index < names.length; index += 1) {
        const held = value[names[index]];
        // A plain reader would give the JSON value itself, which the held value, as fromJson made
        // it, already is: a roster of hundreds is compared at every registration.
        if (plain[index]) {
          const raw = json[keys[index]];
          if (Object.is(raw, held) || (held === undefined && raw === null)) continue;
        }
        if (!Object.is(readers[index](json, keys[index]), held)) return false;
      }
      return true;
    },
  };
}

/** A list of nested objects that must be present. */
export function requiredListField<I>(jsonKey: string, model: JsonModel<I>): JsonField<readonly I[]> {
  return [jsonKey, (map, key) => requiredList(map, key, model.fromJson), (items) => items.map(model.toJson)];
}
