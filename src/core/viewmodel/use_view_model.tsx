import React, { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Constructor } from '../utils/services/service_locator';
import type { CustomBaseViewModel } from './custom_base_view_model';

export interface ViewModelOptions<VM> {
  /** Runs once, right after the view model is made and before the first content is drawn. */
  onReady?: (viewModel: VM) => void;
  /** Screens that reuse their view model keep it alive after unmount. */
  disposeOnUnmount?: boolean;
}

function useBinding(viewModel: CustomBaseViewModel): void {
  useSyncExternalStore(viewModel.subscribe, viewModel.getVersion, viewModel.getVersion);
}

/** One view model per mounted view, from its factory; the view re-renders whenever it notifies. */
export function useViewModel<VM extends CustomBaseViewModel>(
  factory: () => VM,
  options: ViewModelOptions<VM> = {},
): VM {
  const [viewModel] = useState(() => {
    const created = factory();
    options.onReady?.(created);
    return created;
  });
  useBinding(viewModel);
  const dispose = options.disposeOnUnmount ?? true;
  useEffect(() => (dispose ? () => viewModel.dispose() : undefined), [viewModel, dispose]);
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
