/*
 * Runs the typed readers through one table of reader, JSON value and expected outcome, then checks
 * the error text, top-level lists and `compactJson` on their own. The optional and required
 * readers share their kind checks and part ways on null or an absent key: undefined from the
 * first, an error from the second. A value of the wrong kind throws in both.
 */
import {
  JsonTypeError,
  compactJson,
  listOf,
  optionalBool,
  optionalInt,
  optionalList,
  optionalMap,
  optionalReal,
  optionalText,
  requiredBool,
  requiredInt,
  requiredList,
  requiredMap,
  requiredReal,
  requiredText,
  type JsonMap,
} from './json_readers';

type Reader = (map: JsonMap, key: string) => unknown;
/**
 * Marks a row that must throw. A unique symbol cannot be mistaken for a reader's result, whereas
 * undefined is a valid outcome of the optional readers.
 */
const THROWS = Symbol('throws');
type Case = [reader: string, read: Reader, value: unknown, expected: unknown];

/**
 * Requires a text under "name", so a list can fail at three depths: the value is no list, an entry
 * is no object, or the entry's own field has the wrong kind.
 */
const item = (json: JsonMap) => requiredText(json, 'name');
const optionalItems: Reader = (map, key) => optionalList(map, key, item);
const requiredItems: Reader = (map, key) => requiredList(map, key, item);

describe('typed readers', () => {
  // An empty text or list satisfies a required reader, as only null and absence count as missing.
  // Numbers in quotes are not converted: "12" is refused as an integer.
  it.each<Case>([
    ['optionalText', optionalText, 'نص', 'نص'],
    ['optionalText', optionalText, undefined, undefined],
    ['optionalText', optionalText, null, undefined],
    ['optionalText', optionalText, 5, THROWS],
    ['requiredText', requiredText, '', ''],
    ['requiredText', requiredText, null, THROWS],
    ['optionalInt', optionalInt, 12, 12],
    ['optionalInt', optionalInt, -3, -3],
    ['optionalInt', optionalInt, 2.5, THROWS],
    ['optionalInt', optionalInt, '12', THROWS],
    ['requiredInt', requiredInt, undefined, THROWS],
    // 5.0 arrives as 5: a real accepts every number, an integer every number without a fraction.
    ['optionalReal', optionalReal, 5, 5],
    ['optionalReal', optionalReal, 2.75, 2.75],
    ['optionalReal', optionalReal, '2.75', THROWS],
    ['requiredReal', requiredReal, null, THROWS],
    ['optionalBool', optionalBool, false, false],
    ['optionalBool', optionalBool, 0, THROWS],
    ['requiredBool', requiredBool, 'true', THROWS],
    ['optionalMap', optionalMap, { a: 1 }, { a: 1 }],
    ['optionalMap', optionalMap, [1], THROWS],
    ['requiredMap', requiredMap, undefined, THROWS],
    ['optionalList', optionalItems, [{ name: 'a' }, { name: 'b' }], ['a', 'b']],
    ['optionalList', optionalItems, null, undefined],
    ['optionalList', optionalItems, { name: 'a' }, THROWS],
    ['optionalList', optionalItems, ['a'], THROWS],
    ['optionalList', optionalItems, [{ name: 1 }], THROWS],
    ['requiredList', requiredItems, [], []],
    ['requiredList', requiredItems, undefined, THROWS],
  ])('%s of %p', (_name, read, value, expected) => {
    // An undefined value stands for a key left out altogether, as parsed JSON never holds
    // undefined.
    const json = value === undefined ? {} : { key: value };
    if (expected === THROWS) expect(() => read(json, 'key')).toThrow(JsonTypeError);
    else expect(read(json, 'key')).toEqual(expected);
  });

  it('names the key and the kinds in its error', () => {
    expect(() => requiredInt({ SUB_NO: '12' }, 'SUB_NO')).toThrow('"SUB_NO": expected integer, got string');
  });

  // `typeof null` is "object", so the null entry checks that `isJsonMap` rules it out explicitly.
  it('reads a top-level list of objects and refuses anything else', () => {
    expect(listOf([{ name: 'a' }], item)).toEqual(['a']);
    expect(() => listOf({ name: 'a' }, item)).toThrow(JsonTypeError);
    expect(() => listOf([null], item)).toThrow(JsonTypeError);
  });

  it('drops absent fields and keeps nulls and falsy values', () => {
    expect(compactJson({ a: undefined, b: null, c: 0, d: '' })).toEqual({ b: null, c: 0, d: '' });
    // `toEqual` ignores properties that are undefined, so the list of keys is what proves that "a"
    // is really gone.
    expect(Object.keys(compactJson({ a: undefined, b: 1 }))).toEqual(['b']);
  });
});
