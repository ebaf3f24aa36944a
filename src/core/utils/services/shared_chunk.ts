type LoadBundle = (path: string) => Promise<void>;

/** The page's note of the shared chunk's address (written by the web export, scripts/export_web.mjs). */
export const SHARED_CHUNK_META = 'app-shared-chunk';
const LOADER = '__loadBundleAsync';

/**
 * The web export puts every module that two lazily loaded chunks share into one chunk, which the
 * page would load before the app's code. None of it is start-up code (the splash and the login
 * come whole in the first scripts), so the export leaves it out of the page and notes its address;
 * this makes the bundle loader fetch and run it before the first chunk that is loaded, and before
 * every chunk until it has arrived. A chunk's modules are defined only once the shared modules
 * are, so whatever a chunk brings can be run at once; a shared chunk that cannot be loaded fails
 * the chunk's load as its own failure would (the screen's connection panel and its retry). Without
 * the note (the phones, the development server) nothing changes.
 *
 * Expo sets its loader when its own module first runs, which may come after this (modules run
 * when first used), so the global is wrapped whenever it is set.
 */
export function loadSharedChunkFirst(): void {
  const address = globalThis.document?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!address) return;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = global[LOADER];
  let shared: Promise<void> | undefined;
  const loadShared = (from: LoadBundle) =>
    (shared ??= from(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const loadAfterShared: LoadBundle = async (path) => {
    const from = load!;
    await loadShared(from);
    await from(path);
  };
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (load ? loadAfterShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}
