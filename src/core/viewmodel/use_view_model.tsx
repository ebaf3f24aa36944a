import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Constructor } from '../utils/services/service_locator';
import type { CustomBaseViewModel } from './custom_base_view_model';

export interface ViewModelOptions<VM> {
  /**
   * Runs once the view is on screen (a layout effect, so before the first content is drawn); a
   * render that React throws away starts nothing.
   */
  onReady?: (viewModel: VM) => void;
  /** Screens that reuse their view model keep it alive after unmount. */
  disposeOnUnmount?: boolean;
  /**
   * False: the view does not redraw at every notice, only when what it reads through
   * `useViewModelValue` changes (busy screens whose parts follow the model themselves).
   */
  redrawOnNotify?: boolean;
}

const ignoreNotices = () => () => undefined;
const noVersion = () => 0;

function useBinding(viewModel: CustomBaseViewModel, redrawOnNotify = true): void {
  useSyncExternalStore(
    redrawOnNotify ? viewModel.subscribe : ignoreNotices,
    redrawOnNotify ? viewModel.getVersion : noVersion,
    redrawOnNotify ? viewModel.getVersion : noVersion,
  );
}

/**
 * What `select` reads of the view model, read again at every notice; the caller redraws only
 * when it differs (by `isEqual`) from the last one, which is then returned as it was.
 */
export function useViewModelValue<VM extends CustomBaseViewModel, T>(
  viewModel: VM,
  select: (viewModel: VM) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = useCallback(() => {
    const next = select(viewModel);
    if (!last.current || !isEqual(last.current.value, next)) last.current = { value: next };
    return last.current.value;
  }, [viewModel, select, isEqual]);
  return useSyncExternalStore(viewModel.subscribe, read, read);
}

/** Flat records of equal keys and `Object.is`-equal values. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * One view model per mounted view, from its factory; the view re-renders whenever it notifies.
 * The factory runs during render and must start nothing; the ready work starts in a layout effect
 * and the view model it started is the one disposed on unmount.
 */
export function useViewModel<VM extends CustomBaseViewModel>(
  factory: () => VM,
  options: ViewModelOptions<VM> = {},
): VM {
  // The first render's factory and options, as before: the view model is made once.
  const firstCall = useRef({ factory, options });
  const [viewModel, replaceViewModel] = useState(factory);
  useBinding(viewModel, options.redrawOnNotify);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const { factory: make, options: given } = firstCall.current;
    // Effects that run twice (Strict Mode) find the first one disposed: it is replaced, never restarted.
    if (viewModel.isDisposed) {
      replaceViewModel(make);
      return undefined;
    }
    if (given.onReady) {
      given.onReady(viewModel);
      // Drawn again in the same frame with what the ready work set, notified or not (an `init`
      // that only stores its argument).
      redraw();
    }
    return (given.disposeOnUnmount ?? true) ? () => viewModel.dispose() : undefined;
  }, [viewModel]);
  return viewModel;
}

const ViewModelChain = createContext<readonly CustomBaseViewModel[]>([]);

/** Offers a view model to the sub-views below it. */
export function ViewModelScope({ viewModel, children }: { viewModel: CustomBaseViewModel; children: React.ReactNode }) {
  const outer = useContext(ViewModelChain);
  const chain = useMemo(() => [viewModel, ...outer], [viewModel, outer]);
  return <ViewModelChain.Provider value={chain}>{children}</ViewModelChain.Provider>;
}

/**
 * The nearest enclosing view model of the given type; re-renders when it notifies, unless
 * `redrawOnNotify` is false (then only through `useViewModelValue`).
 */
export function useNearestViewModel<VM extends CustomBaseViewModel>(
  type: Constructor<VM>,
  { redrawOnNotify = true }: { redrawOnNotify?: boolean } = {},
): VM {
  const chain = useContext(ViewModelChain);
  const found = chain.find((candidate): candidate is VM => candidate instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  useBinding(found, redrawOnNotify);
  return found;
}
