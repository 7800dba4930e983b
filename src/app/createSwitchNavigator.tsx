import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouterConfigOptions,
  type TabNavigationState,
  TabRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

type SwitchOptions = { initialRouteName?: string };

let freshKeyCount = 0;

/**
 * Leaving a route forgets it: it comes back with a new key, its initial params and no nested
 * state, so that a branch is never returned to as it was left.
 */
function forgetBlurred(
  previous: SwitchState,
  next: SwitchState,
  options: RouterConfigOptions,
): SwitchState {
  if (next.index === previous.index) return next;
  const left = previous.routes[previous.index];
  if (left === undefined) return next;
  freshKeyCount += 1;
  return {
    ...next,
    routes: next.routes.map((route) =>
      route.key === left.key
        ? {
            key: `${route.name}-switch-${freshKeyCount}`,
            name: route.name,
            params: options.routeParamList[route.name],
          }
        : route,
    ),
    history: next.history.filter((entry) => entry.key !== left.key),
  };
}

/** Routes that replace each other, with no way back: the tab router without back or memory. */
function SwitchRouter(options: SwitchOptions) {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(
      state: SwitchState,
      action: Parameters<typeof router.getStateForAction>[1],
      config: RouterConfigOptions,
    ) {
      const next = router.getStateForAction(state, action, config);
      return next !== null && next.stale === false ? forgetBlurred(state, next, config) : next;
    },
    getStateForRouteFocus(state: SwitchState, key: string) {
      const next = router.getStateForRouteFocus(state, key);
      // Focus moves only to a route that is already in the state, which keeps its params.
      return next.index === state.index
        ? next
        : forgetBlurred(state, next, {
            routeNames: state.routeNames,
            routeParamList: {},
            routeGetIdList: {},
          });
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  SwitchOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
    screenLayout,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      {focused === undefined ? null : descriptors[focused.key]?.render()}
    </NavigationContent>
  );
}

type SwitchNavigatorType = TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, unknown>;
  Navigator: typeof SwitchNavigator;
}>;

/** A navigator that shows one of its routes at a time; only the shown route is mounted. */
export function createSwitchNavigator(): SwitchNavigatorType {
  return createNavigatorFactory(SwitchNavigator)() as SwitchNavigatorType;
}
