import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { releaseNativeSplash } from '../../utils/services/native_splash';
import { useAppTheme } from '../resources/theme_scope';
import { EmptyView } from './empty_view';

type LoadState =
  | { phase: 'idle' }
  | { phase: 'loading'; done: Promise<void> }
  | { phase: 'loaded'; view: React.ComponentType }
  | { phase: 'failed' };

/** Something a view waits for besides its module, looked at again at every opening. */
export interface LoadGate {
  readonly isReady: boolean;
  ready(): Promise<void>;
}

/** A view whose module is loaded the first time it is shown (or asked to `preload`). */
export type LazyView = React.ComponentType & {
  /** Starts loading the module now; resolves once it is loaded or has failed. */
  preload(): Promise<void>;
  /** The view itself once its module has loaded. */
  loadedView(): React.ComponentType | undefined;
};

function LoadingPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="view-loading">
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

function LoadFailedPage({ retry }: { retry: () => void }) {
  const theme = useAppTheme();
  // A first screen that cannot load must not stay hidden under the held splash.
  useEffect(releaseNativeSplash, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>{EmptyView.showInternetError(retry)}</View>
  );
}

/**
 * The view exported as `name` by the module that `load` imports, loaded when it is first shown:
 * `import()` makes the web export put that module in a chunk of its own, and defers running it
 * on the phones. Until then a page with a progress indicator stands in; a module that fails to
 * load shows the connection panel, whose retry (or the next opening) loads it again. Once loaded,
 * the view is drawn at once on every later opening, unless its `gate` has closed again meanwhile.
 * `onShown` runs after each opening has drawn it.
 */
export function lazyView<M extends Record<K, React.ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { onShown, gate }: { onShown?: () => void; gate?: LoadGate } = {},
): LazyView {
  let state: LoadState = { phase: 'idle' };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const setState = (next: LoadState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const isDrawable = () => state.phase === 'loaded' && (gate?.isReady ?? true);

  const preload = (): Promise<void> => {
    if (state.phase === 'loading') return state.done;
    if (isDrawable()) return Promise.resolve();
    const view = state.phase === 'loaded' ? Promise.resolve(state.view) : load().then((module) => module[name]);
    const done = Promise.all([view, gate?.ready()]).then(
      ([loaded]) => setState(loaded ? { phase: 'loaded', view: loaded } : { phase: 'failed' }),
      () => setState({ phase: 'failed' }),
    );
    setState({ phase: 'loading', done });
    return done;
  };

  function LazyLoadedView() {
    const current = useSyncExternalStore(subscribe, () => state, () => state);
    useEffect(() => {
      // A new opening after a failure tries again.
      if (!isDrawable() && state.phase !== 'loading') void preload();
    }, []);
    const drawable = current.phase === 'loaded' && (gate?.isReady ?? true);
    useEffect(() => {
      if (drawable) onShown?.();
    }, [drawable]);
    if (drawable) return <current.view />;
    if (current.phase === 'failed') return <LoadFailedPage retry={() => void preload()} />;
    return <LoadingPage />;
  }
  LazyLoadedView.displayName = `Lazy(${name})`;
  const loadedView = () => (state.phase === 'loaded' ? state.view : undefined);
  return Object.assign(LazyLoadedView, { preload, loadedView });
}

/**
 * A view that start-up code imports itself (the first screens), offered where a `LazyView` is
 * expected: it is drawn at once, and `onShown` runs after each opening has drawn it.
 */
export function startUpView(view: React.ComponentType, { onShown }: { onShown?: () => void } = {}): LazyView {
  const Shown = view;
  function StartUpView() {
    useEffect(() => onShown?.(), []);
    return <Shown />;
  }
  StartUpView.displayName = `StartUp(${view.displayName ?? view.name})`;
  return Object.assign(StartUpView, { preload: () => Promise.resolve(), loadedView: () => view });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
