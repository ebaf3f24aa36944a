import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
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
}

function useBinding(viewModel: CustomBaseViewModel): void {
  useSyncExternalStore(viewModel.subscribe, viewModel.getVersion, viewModel.getVersion);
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
  useBinding(viewModel);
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

/** The nearest enclosing view model of the given type; re-renders when it notifies. */
export function useNearestViewModel<VM extends CustomBaseViewModel>(type: Constructor<VM>): VM {
  const chain = useContext(ViewModelChain);
  const found = chain.find((candidate): candidate is VM => candidate instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  useBinding(found);
  return found;
}
