/**
 * The app's one rule for opening a route by name. React Navigation 7 does not reach a tab of a
 * tab set mounted lower in the stack by a bare name, and `navigate` to a screen already in the
 * stack pushes a second copy; every screen therefore opens routes through `openRoute`.
 *
 * A request to open a name goes, in this order, to:
 *  1. the tab set of the requesting screen (for a tab screen): one of its tab names selects that
 *     tab and hands it the params (so `Shop` in `BottomTab` and `MyVoucher` in `LBottomTab` are
 *     the tabs there, not the stack routes of the same name);
 *  2. `MainStack`: a route already in the stack is returned to (the screens above it close),
 *     any other is pushed;
 *  3. the tab set mounted in the stack: one of its tab names selects that tab, and the stack
 *     closes the screens above the tab set.
 * A name none of them has opens nothing.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import {
  TAB_SET_TABS,
  type ResetRoute,
  type RouteName,
  type RouteParamsArg,
} from './navigationTypes';

/** A route record as a navigator's state holds it. */
interface RouteEntry {
  key: string;
  name: string;
  state?: { routeNames?: readonly string[] } | object;
}

/** What the rule reads of a navigator's state. */
interface NavigatorState {
  key: string;
  type: string;
  routeNames: readonly string[];
  routes: readonly RouteEntry[];
}

/**
 * A navigation object as the rule reads it and as screens hold it: a screen's (React
 * Navigation's `navigation` prop, or `useNavigation()`), or the navigation container's ref.
 * Open routes by name through `openRoute`, not through `navigate`.
 */
export interface RouteNavigation {
  getState(): NavigatorState | undefined;
  getParent?(): RouteNavigation | undefined;
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
  reset(state: PartialState<NavigationState> | NavigationState): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The navigation container's ref only. */
  isReady?(): boolean;
  /** The navigation container's ref only: the state of the root navigator (the stack). */
  getRootState?(): NavigatorState | undefined;
}

/** The ref of the app's navigation container; code outside any screen navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The requesting navigator, then each navigator above it. */
function navigatorChain(navigation: RouteNavigation): RouteNavigation[] {
  const chain: RouteNavigation[] = [];
  for (let current: RouteNavigation | undefined = navigation; current;) {
    chain.push(current);
    current = current.getParent?.();
  }
  return chain;
}

function stateOf(navigation: RouteNavigation): NavigatorState | undefined {
  if (navigation.isReady && !navigation.isReady()) return undefined;
  // The container's own `getState` can lag behind its navigator; its root state cannot.
  return navigation.getRootState ? navigation.getRootState() : navigation.getState();
}

/** The tab names of a stack route whose screen is a tab set, or null for any other route. */
function tabNamesOf(route: RouteEntry): readonly string[] | null {
  const nested = route.state;
  if (nested && 'routeNames' in nested && Array.isArray(nested.routeNames)) {
    return nested.routeNames;
  }
  return Object.prototype.hasOwnProperty.call(TAB_SET_TABS, route.name)
    ? TAB_SET_TABS[route.name as keyof typeof TAB_SET_TABS]
    : null;
}

/** The stack and its navigation object, as seen from the requesting navigator. */
function findStack(
  navigation: RouteNavigation,
): { navigation: RouteNavigation; state: NavigatorState } | null {
  for (const candidate of navigatorChain(navigation)) {
    const state = stateOf(candidate);
    if (state?.type === 'stack') return { navigation: candidate, state };
  }
  return null;
}

/** Step 3: the tab set mounted highest in the stack takes one of its own tab names. */
function openMountedTab(
  stack: { navigation: RouteNavigation; state: NavigatorState },
  name: string,
  params: object | undefined,
): boolean {
  for (let i = stack.state.routes.length - 1; i >= 0; i -= 1) {
    const route = stack.state.routes[i];
    const tabs = tabNamesOf(route);
    if (tabs === null) continue;
    if (!tabs.includes(name)) return false;
    // Going back to the tab set closes the screens above it; the nested params select the tab.
    stack.navigation.dispatch(
      CommonActions.navigate(route.name, { screen: name, params }, { pop: true }),
    );
    return true;
  }
  return false;
}

/**
 * Opens the route `name` with its params by the app's name rule. Returns whether a navigator
 * took the name (false: nothing opened).
 */
export function openRoute<N extends RouteName>(
  navigation: RouteNavigation,
  name: N,
  ...params: RouteParamsArg<N>
): boolean {
  return openRouteByName(navigation, name, params[0]);
}

/**
 * `openRoute` for a name that comes from data rather than code (a banner's or a category's
 * screen, a notification's route, a test): the name is checked by the navigators at run time,
 * and one they lack opens nothing.
 */
export function openRouteByName(
  navigation: RouteNavigation,
  name: string,
  params?: object,
): boolean {
  const own = stateOf(navigation);
  if (own === undefined) return false;

  if (own.type === 'tab' && own.routeNames.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params));
    return true;
  }

  const stack = findStack(navigation);
  if (stack === null) return false;

  if (stack.state.routeNames.includes(name)) {
    // `pop`: a route already in the stack is returned to rather than pushed again.
    stack.navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return true;
  }

  return openMountedTab(stack, name, params);
}

/** The product page as a new page: one helper, shared with the services that open it. */
export { openProductPage } from '../services/AppService/navigation';

/**
 * Resets the stack to `routes`. When the stack lacks a name, a reset to one tab name is taken by
 * the tab set mounted in the stack as `openRoute` does; any other unknown name changes nothing.
 */
export function resetRoutes(navigation: RouteNavigation, routes: readonly ResetRoute[]): boolean {
  if (routes.length === 0) return false;
  const stack = findStack(navigation);
  if (stack === null) return false;
  if (routes.every((route) => stack.state.routeNames.includes(route.name))) {
    stack.navigation.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({
          name: route.name,
          params: route.params as object | undefined,
        })),
      }),
    );
    return true;
  }
  return routes.length === 1
    ? openMountedTab(stack, routes[0].name, routes[0].params as object | undefined)
    : false;
}

/** Opens a route by name from outside any screen, through the navigation container. */
export function openRouteFromContainer(name: string, params?: object): boolean {
  return openRouteByName(navigationRef, name, params);
}
