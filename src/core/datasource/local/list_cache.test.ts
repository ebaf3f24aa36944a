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
    expect(backend.writes).toBe(3);
    expect(JSON.parse(JSON.parse(backend.data.get('list')!))).toEqual([{ id: 2, lastUpdate: '21/12/2026 AM 09:06' }]);
    expect(cache.read('list', (json) => json.id)).toEqual([2]);
  });
});
