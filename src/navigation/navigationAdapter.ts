/**
 * The one place where the app meets the navigation library: its state is read in the shape of
 * `routeState`, and route requests become the library's actions. Route names are the app's
 * own; this module knows where each lives in the tree (a registry route in the stack of "App",
 * "Login" in the stack of "Auth", the rest in the root switch).
 */
import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { APP_TAB_NAME, isAuthRouteName, isSwitchRouteName } from 'src/navigation/routeNames';
import type { NavRoute, NavState } from 'src/navigation/routeState';
import type { RouteParams } from 'src/navigation/ScreenConfig';
import { isValidRoute } from 'src/navigation/screenRegistry';

/** The root navigation container, as the library hands it to `MainNavigation`. */
export type RootContainer = NavigationContainerRef<ParamListBase>;

export type { NavigationAction };

type LibraryState = NavigationState | PartialState<NavigationState>;

type LibraryRoute = LibraryState['routes'][number];

function toNavRoute(route: LibraryRoute, fallbackKey: string): NavRoute {
  const key = route.key ?? fallbackKey;
  const params = route.params as RouteParams | undefined;
  const nested = route.state;
  if (nested === undefined) return { key, routeName: route.name, params };
  return {
    key,
    routeName: route.name,
    params,
    // A nested state the library has not built yet may lack its index: its last route shows.
    index: nested.index ?? nested.routes.length - 1,
    routes: nested.routes.map((child, i) => toNavRoute(child, `${key}/${i}`)),
  };
}

export function toNavState(state: LibraryState | undefined | null): NavState | null {
  if (state === undefined || state === null) return null;
  return {
    key: state.key,
    index: state.index ?? 0,
    routes: state.routes.map((route, i) => toNavRoute(route, `root/${i}`)),
  };
}

/** The container's state once its navigators are mounted, else null. */
export function readNavState(container: RootContainer | null): NavState | null {
  if (container === null || !container.isReady()) return null;
  return toNavState(container.getRootState());
}

export type RouteActionKind = 'navigate' | 'resetTo' | 'replace';

/** The branch of the root switch a route lives in, or null for a route the app does not have. */
function branchOf(routeName: string): string | null {
  if (isSwitchRouteName(routeName)) return routeName;
  if (isAuthRouteName(routeName)) return 'Auth';
  if (isValidRoute(routeName) !== undefined) return 'App';
  return null;
}

/**
 * The action for a route request. Inside the branch that is shown it goes to that branch's
 * stack (pushed, replacing the stack, or replacing its top); a route of another branch opens
 * that branch, which starts afresh with the route alone. Fails for a route the app does not have.
 */
export function routeAction(
  kind: RouteActionKind,
  routeName: string,
  params: RouteParams,
  state: NavState | null,
): NavigationAction {
  const branch = branchOf(routeName);
  if (branch === null) {
    throw new Error(`There is no route named "${routeName}".`);
  }
  if (branch === routeName) {
    return CommonActions.navigate(routeName, params);
  }
  const shownBranch = state?.routes[state.index]?.routeName;
  if (shownBranch !== branch) {
    const inStack = { screen: routeName, params };
    return CommonActions.navigate(
      branch,
      branch === 'App' ? { screen: APP_TAB_NAME, params: inStack } : inStack,
    );
  }
  switch (kind) {
    case 'resetTo':
      return CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
    case 'replace':
      return StackActions.replace(routeName, params);
    default:
      return CommonActions.navigate(routeName, params);
  }
}

export function setParamsAction(params: RouteParams, routeKey: string): NavigationAction {
  return { ...CommonActions.setParams(params), source: routeKey };
}

type Found = { navigatorKey: string | undefined; index: number; top: number };

/** The navigator whose routes hold `routeKey`, with the route's place in it. */
function findRoute(state: LibraryState | undefined, routeKey: string): Found | undefined {
  if (state === undefined) return undefined;
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index !== -1) {
    return { navigatorKey: state.key, index, top: state.index ?? state.routes.length - 1 };
  }
  for (const route of state.routes) {
    const found = findRoute(route.state, routeKey);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Back in the active stack; with a route key, back from that route: it and every screen above
 * it close. A key that is not in any stack changes nothing.
 */
export function backAction(container: RootContainer, routeKey?: string): NavigationAction | null {
  if (routeKey === undefined || routeKey === '') return CommonActions.goBack();
  const found = findRoute(container.getRootState(), routeKey);
  if (found === undefined || found.navigatorKey === undefined || found.index === 0) return null;
  return { ...StackActions.pop(found.top - found.index + 1), target: found.navigatorKey };
}
