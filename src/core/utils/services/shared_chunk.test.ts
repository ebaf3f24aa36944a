/*
 * Runs loadSharedChunkFirst against a fake page and a fake bundle loader, both placed on
 * globalThis. pageWith builds the page, installs the wrapper and returns a `load` that goes
 * through the global as the app would, together with `fetched`, the ordered list of paths the
 * underlying loader received. The order and repeats in that list show when the shared chunk was
 * requested.
 */
import { SHARED_CHUNK_META, loadSharedChunkFirst } from './shared_chunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
type Loader = (path: string) => Promise<void>;
const holder = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

/**
 * A page with (or without) the export's note, and Expo's loader recording what it was asked for,
 * set before the app's start or after it.
 */
function pageWith({ note = true, failing = new Set<string>(), loaderSetLater = false } = {}) {
  const fetched: string[] = [];
  holder.document = {
    querySelector: (selector: string) =>
      note && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => SHARED } : null,
  };
  const expoLoader: Loader = async (path) => {
    // The path is recorded before the possible failure, so `fetched` lists attempts, not
    // successes.
    fetched.push(path);
    await Promise.resolve();
    if (failing.has(path)) throw new Error(`no ${path}`);
  };
  if (!loaderSetLater) holder.__loadBundleAsync = expoLoader;
  loadSharedChunkFirst();
  if (loaderSetLater) holder.__loadBundleAsync = expoLoader;
  // The global is read again on every call, so the wrapper's getter answers even when the loader
  // was set after the start.
  return { fetched, load: (path: string) => holder.__loadBundleAsync!(path) };
}

describe('the shared chunk, loaded before the first lazily loaded chunk', () => {
  afterEach(() => {
    // Deleting works because the wrapper defines the property as configurable; left in place, it
    // would wrap the next test's loader too.
    delete holder.__loadBundleAsync;
    delete holder.document;
  });

  it.each([
    ['set before the start', false],
    ['set after the start', true],
  ])('comes once, before every chunk, also when chunks are asked for at the same time (Expo\'s loader %s)', async (_, loaderSetLater) => {
    const { fetched, load } = pageWith({ loaderSetLater });
    // Both loads start before the shared chunk has arrived and wait on the same promise, so SHARED
    // appears once, ahead of /a.js and /b.js; /c.js later finds that promise already fulfilled.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('when it fails, the chunk fails without being fetched, and the next load tries it again', async () => {
    const failing = new Set([SHARED]);
    const { fetched, load } = pageWith({ failing });

    await expect(load('/a.js')).rejects.toThrow(`no ${SHARED}`);
    expect(fetched).toEqual([SHARED]);

    // The loader holds this same Set, so emptying it lets the next attempt succeed. The failed
    // promise was forgotten, which is why SHARED appears twice in the list.
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('a chunk of its own that fails still fails after the shared chunk has come', async () => {
    const { fetched, load } = pageWith({ failing: new Set(['/a.js']) });
    await expect(load('/a.js')).rejects.toThrow('no /a.js');
    await load('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('changes nothing on a page without the note (the phones, the development server)', async () => {
    const { fetched, load } = pageWith({ note: false });
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
