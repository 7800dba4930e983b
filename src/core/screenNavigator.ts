import type { AnyRoute, Route, RouteName } from 'src/core/routeParams';

/** A route as core and the design system ask for one: a route name and params that fit it. */
export type ScreenRoute = AnyRoute;

export type ScreenNavigator = {
  /** Opens the route on top of the current stack. */
  push<Name extends RouteName>(route: Route<Name>): Promise<void>;
  /** Opens the route as the only one of its stack. */
  resetTo<Name extends RouteName>(route: Route<Name>): Promise<void>;
  /** Whether the app has a screen for the route name. */
  hasScreen(screenName: RouteName): boolean;
};

let provided: ScreenNavigator | null = null;

/**
 * Hands over the app's navigator. The navigation does this when it loads, so that core and the
 * design system can open screens without importing a feature folder.
 */
export function provideScreenNavigator(navigator: ScreenNavigator | null): void {
  provided = navigator;
}

/** Opens screens through the provided navigator; before one is provided, navigations do nothing. */
export const screenNavigator: ScreenNavigator = {
  push: (route) => provided?.push(route) ?? Promise.resolve(),
  resetTo: (route) => provided?.resetTo(route) ?? Promise.resolve(),
  hasScreen: (screenName) => provided?.hasScreen(screenName) ?? false,
};
