import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { dialogStack, type DialogStack } from '@/core/presentation/dialogs/dialog_host';
import type { RouteParamList, RouteParams, RoutePath } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Drives the app's one navigator. Argument objects stay in memory (route params only hold a
 * reference), so they need not be serialisable for the web address bar; each is released once its
 * route has left the stack.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RouteParamList>();
  private readonly argumentsById = new Map<string, unknown>();
  // Arguments whose route has been on the stack: the next state without it releases them.
  private readonly argumentsShown = new Set<string>();
  private readonly waitingForPop = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private nextArgumentId = 1;
  private readonly untilReady: (() => void)[] = [];

  constructor(private readonly dialogs: DialogStack = dialogStack) {}

  /** The navigator reports here once it can take actions; earlier ones run now. */
  onReady(): void {
    this.untilReady.splice(0).forEach((action) => action());
  }

  private whenReady(action: () => void): void {
    if (this.navigatorKey.isReady()) action();
    else this.untilReady.push(action);
  }

  /** Pushes `route`; resolves with the popped route's result when it leaves the stack. */
  push<T = unknown>(route: RoutePath, args?: unknown): Promise<T | undefined> {
    if (!this.navigatorKey.isReady()) return Promise.resolve(undefined);
    const params = args === undefined ? undefined : { argumentId: this.keepArguments(args) };
    this.navigatorKey.dispatch(StackActions.push(route, params));
    const key = this.topRouteKey();
    if (!key) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.waitingForPop.set(key, resolve as (result: unknown) => void);
    });
  }

  /** The stack then holds only `route`. */
  replaceAll(route: RoutePath, args?: unknown): void {
    this.reset(route, args);
  }

  /**
   * Removes every route and every open dialog, and shows `route` (always "/" in this app). The
   * dialogs belong to the screens that are gone; a forced-update dialog would block the login.
   */
  clearAndShow(route: RoutePath): void {
    this.dialogs.closeAll();
    this.reset(route);
  }

  /** Pops the top route; answers whether the navigator could pop. */
  back(result?: unknown): boolean {
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return false;
    const key = this.topRouteKey();
    if (key && result !== undefined) this.results.set(key, result);
    this.navigatorKey.dispatch(StackActions.pop());
    return true;
  }

  argumentsOf<T>(params: RouteParams): T | undefined {
    return params?.argumentId ? (this.argumentsById.get(params.argumentId) as T | undefined) : undefined;
  }

  currentRouteName(): RoutePath | undefined {
    return this.navigatorKey.isReady() ? (this.navigatorKey.getCurrentRoute()?.name as RoutePath) : undefined;
  }

  /**
   * The navigator reports every state change here; popped routes settle their waiting pushes and
   * release their arguments.
   */
  onStateChange(state: AnyState | undefined): void {
    const alive = new Set(routeKeys(state));
    for (const [key, resolve] of this.waitingForPop) {
      if (alive.has(key)) continue;
      this.waitingForPop.delete(key);
      const result = this.results.get(key);
      this.results.delete(key);
      resolve(result);
    }
    this.releaseArguments(state);
  }

  private releaseArguments(state: AnyState | undefined): void {
    const onStack = new Set(argumentIds(state));
    for (const id of this.argumentsById.keys()) {
      if (onStack.has(id)) this.argumentsShown.add(id);
      else if (this.argumentsShown.has(id)) {
        this.argumentsById.delete(id);
        this.argumentsShown.delete(id);
      }
    }
  }

  // The first screen may decide before the navigator is ready (the splash does).
  private reset(route: RoutePath, args?: unknown): void {
    const params = args === undefined ? undefined : { argumentId: this.keepArguments(args) };
    this.whenReady(() => {
      this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
      this.onStateChange(this.navigatorKey.getRootState());
    });
  }

  private keepArguments(args: unknown): string {
    const id = String(this.nextArgumentId++);
    this.argumentsById.set(id, args);
    return id;
  }

  private topRouteKey(): string | undefined {
    const state = this.navigatorKey.getRootState();
    return state?.routes[state.routes.length - 1]?.key;
  }
}

function routeKeys(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => (route.key ? [route.key] : []));
}

function argumentIds(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => {
    const id = (route.params as RouteParams)?.argumentId;
    return id ? [id] : [];
  });
}
