/*
 * Checks when `ListCache` really rewrites a list, by counting the writes that reach an in-memory
 * backend below a real `PreferenceStore`. The clock is faked because the stamp on each item
 * changes with the minute, and a new stamp alone forces a write. The second group passes a test of
 * equal items and also counts encodings, which shows whether a repeated list was recognised before
 * any JSON was built.
 */
import { ListCache } from './list_cache';
import { MemoryPreferenceBackend, PreferenceStore } from './preference_store';

class CountingBackend extends MemoryPreferenceBackend {
  writes = 0;
  override async write(key: string, raw: string): Promise<void> {
    this.writes += 1;
    return super.write(key, raw);
  }
}

const asJson = (item: { id: number }) => ({ id: item.id });

describe('ListCache', () => {
  // Months count from 0, so 11 is December. Starting at 09:05:10 keeps the repeated writes within
  // one minute until a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 21, 9, 5, 10) }));
  afterEach(() => jest.useRealTimers());

  it('writes a list once while neither its items nor the minute of the stamp change', async () => {
    const backend = new CountingBackend();
    const cache = new ListCache(new PreferenceStore(backend, backend, []));
    await cache.write('list', [{ id: 1 }], asJson);
    await cache.write('list', [{ id: 1 }], asJson);
    expect(backend.writes).toBe(1);

    await cache.write('list', [{ id: 2 }], asJson);
    jest.setSystemTime(new Date(2026, 11, 21, 9, 6, 0));
    await cache.write('list', [{ id: 2 }], asJson);
    // The first write counts 1 and its repeat adds nothing; the new id makes 2, and the same id
    // under the 09:06 stamp makes 3.
    expect(backend.writes).toBe(3);
    // Parsed twice because the store encodes each value as JSON, and this value is itself the JSON
    // text of the list.
    expect(JSON.parse(JSON.parse(backend.data.get('list')!))).toEqual([{ id: 2, lastUpdate: '21/12/2026 AM 09:06' }]);
    expect(cache.read('list', (json) => json.id)).toEqual([2]);
  });

  describe('with a test of equal items', () => {
    type Item = { id: number; name?: string };
    const sameItem = (a: Item, b: Item) => a.id === b.id && a.name === b.name;
    const FIRST: Item[] = [{ id: 1, name: 'a' }, { id: 2 }];

    async function cacheWithFirstList() {
      const backend = new CountingBackend();
      const store = new PreferenceStore(backend, backend, []);
      const cache = new ListCache(store);
      let encoded = 0;
      // Counts one call per item, so the first write of the two items brings `encoded` to 2. An
      // absent name is written as null, since JSON would drop an undefined field.
      const toJson = (item: Item) => {
        encoded += 1;
        return { id: item.id, name: item.name ?? null };
      };
      await cache.write('list', FIRST, toJson, sameItem);
      return { backend, store, cache, toJson, encoded: () => encoded };
    }

    it('tells the same items again without encoding them or writing the disk', async () => {
      const { backend, cache, toJson, encoded } = await cacheWithFirstList();
      // Copies are different objects with equal fields, so identity fails and `sameItem` has to
      // decide.
      await cache.write('list', FIRST.map((item) => ({ ...item })), toJson, sameItem);
      expect(encoded()).toBe(FIRST.length);
      expect(backend.writes).toBe(1);
      expect(cache.read('list', (json) => json.id)).toEqual([1, 2]);
    });

    it('after equal items from other objects, still sees a change made in the list it was given', async () => {
      const { backend, cache, toJson, encoded } = await cacheWithFirstList();
      const copies = FIRST.map((item) => ({ ...item }));
      await cache.write('list', copies, toJson, sameItem);
      await cache.write('list', copies, toJson, sameItem);
      expect([encoded(), backend.writes]).toEqual([FIRST.length, 1]);

      // Changes the caller's own array in place. Had the cache remembered that array instead of a
      // copy, it would compare the new item with itself and miss the change.
      copies[0] = { id: 1, name: 'b' };
      await cache.write('list', copies, toJson, sameItem);
      expect(backend.writes).toBe(2);
      expect(cache.read('list', (json) => json.name)).toEqual(['b', null]);
    });

    // Each case breaks one condition of the shortcut: equal items, equal length, the same minute,
    // the stored text still being the last one written, or a remembered last write.
    it.each<[string, (setup: Awaited<ReturnType<typeof cacheWithFirstList>>) => Promise<unknown> | unknown, Item[]]>([
      ['an item changed', () => undefined, [{ id: 1, name: 'b' }, { id: 2 }]],
      ['an item more', () => undefined, [...FIRST, { id: 3 }]],
      ['an item fewer', () => undefined, [FIRST[0]]],
      ['the next minute', () => jest.setSystemTime(new Date(2026, 11, 21, 9, 6, 0)), FIRST],
      ['the text replaced meanwhile', ({ store }) => store.setString('list', '[]'), FIRST],
      ['the list written as received meanwhile', ({ cache, toJson }) => cache.writeAsReceived('list', [], toJson), FIRST],
      ['another tab writing meanwhile', ({ store }) => store.applyOutsideChange('list', JSON.stringify('[]')), FIRST],
    ])('writes the list again after %s', async (_case, meanwhile, items) => {
      const setup = await cacheWithFirstList();
      await meanwhile(setup);
      // Taken after the step in between, because some of those steps write to the backend
      // themselves.
      const writesBefore = setup.backend.writes;
      await setup.cache.write('list', items, setup.toJson, sameItem);
      expect(setup.backend.writes).toBe(writesBefore + 1);
      expect(setup.cache.read('list', (json) => ({ id: json.id, name: json.name ?? undefined }))).toEqual(
        items.map((item) => ({ id: item.id, name: item.name })),
      );
    });
  });
});
