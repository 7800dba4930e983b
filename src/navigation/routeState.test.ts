/*
 * Runs the route-state readers over one nested state and over a missing one. The state is three
 * navigators deep (switch, tab, stack), so the walk down to the active screen can be told apart
 * from the plain read of the root's routes.
 */
import {
  getActiveRoute,
  getActiveRouteKey,
  getActiveRouteName,
  getActiveRouteParams,
  getActiveRouteStack,
  type NavState,
} from 'src/navigation/routeState';

// The root switch with "App" active, holding the tab "Routes" with a stack of two screens.
const STATE: NavState = {
  index: 1,
  routes: [
    { key: 'AuthLoading-1', routeName: 'AuthLoading' },
    {
      key: 'App-1',
      routeName: 'App',
      index: 0,
      routes: [
        {
          key: 'Routes-1',
          routeName: 'Routes',
          index: 1,
          routes: [
            {
              key: 'Dashboard-1',
              routeName: 'Dashboard',
              params: { currentlySelectedPersonId: 'k1' },
            },
            { key: 'Entry-1', routeName: 'InformationEntry', params: { routeSubjectId: 'e1' } },
          ],
        },
      ],
    },
    ...['Auth', 'NoKids', 'Onboarding', 'LanguageSelection', 'MarketSelection'].map((name) => ({
      key: `${name}-1`,
      routeName: name,
    })),
  ],
};

describe('route-state functions', () => {
  it('find the deepest active route of a nested state', () => {
    // Index 1 of the root picks App, index 0 picks Routes and index 1 picks Entry-1, which holds
    // no routes, so the walk ends there.
    expect(getActiveRoute(STATE)?.key).toBe('Entry-1');
    expect(getActiveRouteKey(STATE)).toBe('Entry-1');
    expect(getActiveRouteName(STATE)).toBe('InformationEntry');
    expect(getActiveRouteParams(STATE)).toEqual({ routeSubjectId: 'e1' });
  });

  it('give the root switch\u2019s own routes as the stack', () => {
    // Seven entries, not the two of the inner stack: this function does not walk down.
    expect(getActiveRouteStack(STATE)?.map((route) => route.routeName)).toEqual([
      'AuthLoading',
      'App',
      'Auth',
      'NoKids',
      'Onboarding',
      'LanguageSelection',
      'MarketSelection',
    ]);
  });

  it('are safe without a state', () => {
    expect(getActiveRoute(null)).toBeNull();
    expect(getActiveRouteKey(null)).toBeNull();
    // The name falls back to empty text rather than null, so callers can compare it without a null
    // check.
    expect(getActiveRouteName(null)).toBe('');
    expect(getActiveRouteParams(undefined)).toBeNull();
    expect(getActiveRouteStack(null)).toBeNull();
  });
});
