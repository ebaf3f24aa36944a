/*
 * Tests the two shortcuts of a `jsonModel` against the full work they stand in for. `sameJson` is
 * checked against the text that `toJson` yields, and `readsAs` against the object that `fromJson`
 * builds. In both, true is a promise the caller may rely on, while false may also mean that the
 * shortcut could not tell.
 */
import { jsonModel } from './json_model';
import { optionalInt, optionalText, requiredList } from './json_readers';

interface Part {
  readonly no?: number;
}
interface Thing {
  readonly no?: number;
  readonly name?: string;
  readonly parts?: readonly Part[];
}

const partJson = jsonModel<Part>({ no: ['NO', optionalInt] });
/**
 * `parts` has a writer because its items must be turned back into their JSON keys; the other
 * fields go out as they are.
 */
const thingJson = jsonModel<Thing>({
  no: ['NO', optionalInt],
  name: ['NAME', optionalText],
  parts: ['PARTS', (map, key) => requiredList(map, key, partJson.fromJson), (parts) => parts.map(partJson.toJson)],
});

/**
 * Shared so that both values of a row can hold the same array; `sameJson` compares by identity,
 * and a second literal would not match.
 */
const PARTS: Part[] = [{ no: 1 }];

describe('jsonModel.sameJson', () => {
  it.each<[string, Thing, Thing, boolean]>([
    ['equal plain fields', { no: 1, name: 'a' }, { no: 1, name: 'a' }, true],
    ['a field absent in one and null in the other', { no: 1 }, { no: 1, name: null as unknown as string }, true],
    ['a field absent in one only', { no: 1 }, { no: 1, name: 'a' }, false],
    ['a number that differs', { no: 1 }, { no: 2 }, false],
    ['a written field as the very same value', { parts: PARTS }, { parts: PARTS }, true],
    // Not compared deeply: the caller then encodes, which is never wrong.
    ['a written field as an equal copy', { parts: PARTS }, { parts: [{ no: 1 }] }, false],
  ])('%s', (_case, a, b, same) => {
    expect(thingJson.sameJson(a, b)).toBe(same);
    // Checked for true rows alone: the equal copy of `parts` answers false although both sides
    // would write the same text.
    if (same) expect(JSON.stringify(thingJson.toJson(a))).toBe(JSON.stringify(thingJson.toJson(b)));
  });
});

describe('jsonModel.readsAs', () => {
  // Leaves out `parts`, because a list is read as a new array and would turn every answer false.
  type Named = Omit<Thing, 'parts'>;
  const namedJson = jsonModel<Named>({ no: ['NO', optionalInt], name: ['NAME', optionalText] });

  // Null equals an absent field, as the readers give undefined for both. Against a held "a",
  // though, null reads as undefined and differs. Zeros are compared with `Object.is`, so -0 is not
  // 0.
  it.each<[string, Record<string, unknown>, Named, boolean]>([
    ['the fields it reads', { NO: 1, NAME: 'a', OTHER: true }, namedJson.fromJson({ NO: 1, NAME: 'a' }), true],
    ['null for a field the value lacks', { NO: 1, NAME: null }, { no: 1 }, true],
    ['a field the value lacks', { NO: 1, NAME: 'a' }, { no: 1 }, false],
    ['no field the value has', { NO: 1 }, { no: 1, name: 'a' }, false],
    ['a number that differs', { NO: 2 }, { no: 1 }, false],
    ['null for a field the value has', { NO: 1, NAME: null }, { no: 1, name: 'a' }, false],
    ['a zero of the other sign', { NO: -0 }, { no: 0 }, false],
  ])('%s', (_case, json, value, same) => {
    expect(namedJson.readsAs(json, value)).toBe(same);
    if (same) expect(namedJson.fromJson(json)).toEqual(value);
  });

  it('never takes a nested list, read as a new one, for the value’s own', () => {
    const json = { NO: 1, PARTS: [{ NO: 1 }] };
    expect(thingJson.readsAs(json, thingJson.fromJson(json))).toBe(false);
  });

  // The wrapped reader is not one of the known plain ones, so the raw "a" may not be compared
  // directly: it reads as "A", which differs from the held "a".
  it('reads a field through its own reader, even where the JSON value is the held one', () => {
    const shoutedJson = jsonModel<Named>({ no: ['NO', optionalInt], name: ['NAME', (map, key) => optionalText(map, key)?.toUpperCase()] });
    expect(shoutedJson.readsAs({ NO: 1, NAME: 'a' }, { no: 1, name: 'a' })).toBe(false);
    expect(shoutedJson.readsAs({ NO: 1, NAME: 'a' }, shoutedJson.fromJson({ NO: 1, NAME: 'a' }))).toBe(true);
  });

  // The string "1" is not the held 1, so the shortcut falls through to the reader, which throws.
  it('throws as fromJson does on a value of another kind', () => {
    expect(() => namedJson.readsAs({ NO: '1' }, { no: 1 })).toThrow(/"NO": expected integer/);
  });
});
