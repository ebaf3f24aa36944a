import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';

/** The selected tab shared by a tab bar and the pages it switches. */
export class TabController {
  private readonly listeners = new Set<() => void>();
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.current;
}

/** A controller owned by the calling view; a new one when the number of tabs changes. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  if (controller.length !== length) {
    const next = new TabController(length, Math.min(controller.index, length - 1));
    setController(next);
    return next;
  }
  return controller;
}

/** The selected index, re-rendering the caller when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

const TabControllerContext = createContext<TabController | undefined>(undefined);

/** Offers one controller to the tab bars and pagers below it. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: React.ReactNode;
}) {
  const controller = useTabController(length, initialIndex);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The given controller, or the one offered around the caller. */
export function useSharedTabController(given?: TabController): TabController {
  const offered = useContext(TabControllerContext);
  const controller = given ?? offered;
  if (!controller) throw new Error('No tab controller around this tab bar');
  return controller;
}
