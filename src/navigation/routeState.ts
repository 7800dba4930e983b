/**
 * The navigation state as the app reads it: each entry names its route in `routeName`, and an
 * entry that is itself a navigator carries that navigator's `routes` and `index`. The library's
 * own state is turned into this shape by `navigationAdapter`.
 */
export type NavRoute = Readonly<{
  key: string;
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
  index?: number;
  routes?: readonly NavRoute[];
}>;

export type NavState = Readonly<{
  key?: string;
  index: number;
  routes: readonly NavRoute[];
}>;

/** The deepest active route: the entry at `index`, followed down while it holds routes. */
export function getActiveRoute(state: NavState | null | undefined): NavRoute | null {
  if (state === null || state === undefined) return null;
  let route = state.routes[state.index];
  while (route?.routes !== undefined && route.index !== undefined) {
    const child: NavRoute | undefined = route.routes[route.index];
    if (child === undefined) break;
    route = child;
  }
  return route ?? null;
}

export function getActiveRouteKey(state: NavState | null | undefined): string | null {
  return getActiveRoute(state)?.key ?? null;
}

export function getActiveRouteName(state: NavState | null | undefined): string {
  return getActiveRoute(state)?.routeName ?? '';
}

export function getActiveRouteParams(
  state: NavState | null | undefined,
): Readonly<Record<string, unknown>> | null {
  return getActiveRoute(state)?.params ?? null;
}

/** The root navigator's own routes (the switch's, not those of the active stack). */
export function getActiveRouteStack(
  state: NavState | null | undefined,
): readonly NavRoute[] | null {
  return state?.routes ?? null;
}

/** The text `currentlySelectedPersonId` of a route's params, else null. */
export function selectedPersonIdOf(
  params: Readonly<Record<string, unknown>> | null | undefined,
): string | null {
  const id = params?.currentlySelectedPersonId;
  return typeof id === 'string' ? id : null;
}
