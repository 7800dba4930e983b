import { environmentHolder } from 'src/core/environmentHolder';
import { isLoggedIn } from 'src/core/isLoggedIn';
import type { Route, RouteName } from 'src/core/routeParams';
import { provideScreenNavigator } from 'src/core/screenNavigator';
import { startRequest } from 'src/core/startedQueries';
import { type UserObj, zorariStore } from 'src/core/zorariStore';
import {
  backAction,
  readNavState,
  type RootContainer,
  routeAction,
  type RouteActionKind,
  setParamsAction,
} from 'src/navigation/navigationAdapter';
import type { NavigationContextValue } from 'src/navigation/NavigationContext';
import type { PersonSelectorActions } from 'src/navigation/PersonSelectorStateContext';
import {
  getActiveRouteKey,
  getActiveRouteName,
  getActiveRouteParams,
  getActiveRouteStack,
  type NavState,
  selectedPersonIdOf,
} from 'src/navigation/routeState';
import type { RouteParams, StartedQuery } from 'src/navigation/ScreenConfig';
import { getScreenConfigForScreenName, isValidRoute } from 'src/navigation/screenRegistry';

/** How long a navigation waits for its route to show before it gives up waiting. */
const SHOW_TIMEOUT_MS = 5000;

/**
 * Resolves once the container's state has the route active. A route in a branch that is not
 * yet drawn appears only once that branch's navigators have mounted; until then the state ends
 * at the branch, and the next navigation would land in the root switch.
 */
function whenShown(container: RootContainer, screenName: string): Promise<void> {
  const shows = () => getActiveRouteName(readNavState(container)) === screenName;
  if (shows()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = container.addListener('state', () => {
      if (shows()) done();
    });
    // An action the navigators did not take changes no state: do not wait for ever.
    const timer = setTimeout(done, SHOW_TIMEOUT_MS);
  });
}

export type { Route };

export function createNavigator() {
  const service = {
    _initialized: false,
    _navigator: null as RootContainer | null,
    _getCurrentNavigationContext: null as (() => NavigationContextValue | null) | null,
    _getCurrentPersonSelectorState: null as (() => PersonSelectorActions | null) | null,

    /** Made once, by the main navigation, with the first container it receives. */
    init(
      container: RootContainer,
      getCurrentNavigationContext: () => NavigationContextValue | null,
      getCurrentPersonSelectorState: () => PersonSelectorActions | null,
    ): void {
      service._navigator = container;
      service._getCurrentNavigationContext = getCurrentNavigationContext;
      service._getCurrentPersonSelectorState = getCurrentPersonSelectorState;
      service._initialized = true;
    },

    getNavState(): NavState | null {
      return readNavState(service._navigator);
    },

    /** The number of routes of the root switch. */
    getCurrentRouteStackSize(): number {
      return getActiveRouteStack(service.getNavState())?.length ?? 0;
    },

    /** True while the main stack holds a single screen: there is nothing to go back to. */
    isAMainRouteInAppStack(): boolean {
      const app = service.getNavState()?.routes.find((route) => route.routeName === 'App');
      const stack = app?.routes?.[0];
      return stack?.index !== undefined && stack.index === 0;
    },

    /** The person of the active route; fails for an id that is not the guardian or a child. */
    getCurrentlySelectedPerson(): UserObj | null {
      const id = getActiveRouteParams(service.getNavState())?.currentlySelectedPersonId;
      return typeof id === 'string' ? zorariStore.getUserObjFromId(id) : null;
    },

    /** Opens the route as the only one of its stack. */
    resetTo<Name extends RouteName>(route: Route<Name>): Promise<void> {
      return service._navigate(route, 'resetTo');
    },

    /** Opens the route on top of the current stack. */
    push<Name extends RouteName>(route: Route<Name>): Promise<void> {
      return service._navigate(route, 'navigate');
    },

    replace<Name extends RouteName>(route: Route<Name>): Promise<void> {
      return service._navigate(route, 'replace');
    },

    /**
     * Resolves once the container's state shows the route, or when the navigation is dropped: before the container
     * exists, or when the person selector is closed without a choice. Any other failure (the
     * session check, a selected person unknown to `zorariStore`, a route the app does not
     * have) rejects, so that the caller learns the screen did not change.
     */
    async _navigate({ screenName, params }: Route, kind: RouteActionKind): Promise<void> {
      const navigationContext = service._getCurrentNavigationContext?.() ?? null;
      const routeParams: Record<string, unknown> = { ...params };
      let force = false;

      const loggedIn = await isLoggedIn();
      if (loggedIn) {
        force = service._needsToForceSelectKid(screenName);
      } else {
        routeParams.currentlySelectedPersonId = null;
      }

      if (service._navigator === null || navigationContext === null) return;

      if (force) {
        const request = service._forceSelectPerson(screenName);
        if (request === null) return;
        let chosenId: string;
        try {
          chosenId = await request;
        } catch {
          // Closed without a choice: the user cancelled the navigation.
          return;
        }
        if (!chosenId) return;
        routeParams.currentlySelectedPersonId = chosenId;
      }

      const container = service._navigator;
      if (!container.isReady()) return;
      const screenParams = service._getRouteParams(routeParams);
      // With the params the screen gets, the child chosen for it included. Nothing is drawn
      // until its request is on the network, so that the server answers while the app draws; a
      // screen whose code has yet to come draws at once.
      if (loggedIn) {
        await Promise.race([startScreenQuery(screenName, screenParams), nextTask()]);
        if (!container.isReady()) return;
      }
      const action = routeAction(kind, screenName, screenParams, service.getNavState());
      navigationContext.setNavigationContext({
        currentScreenName: screenName,
        currentlySelectedPersonId: selectedPersonIdOf(routeParams),
      });
      container.dispatch(action);
      await whenShown(container, screenName);
    },

    /** The chooser's request for a child, when the route demands one and the guardian is selected. */
    _forceSelectPerson(screenName: string): Promise<string> | null {
      const personSelectorState = service._getCurrentPersonSelectorState?.() ?? null;
      const config = getScreenConfigForScreenName(screenName);
      const person = service.getCurrentlySelectedPerson();
      if (
        personSelectorState !== null &&
        config !== null &&
        person !== null &&
        config.forceKidSelected &&
        person.type !== 'kid'
      ) {
        return personSelectorState.selectPerson(screenName);
      }
      return null;
    },

    _needsToForceSelectKid(screenName: string): boolean {
      if (screenName === 'Login') return false;
      if ((service._getCurrentNavigationContext?.() ?? null) === null) return false;
      if (getScreenConfigForScreenName(screenName)?.forceKidSelected !== true) return false;
      const person = service.getCurrentlySelectedPerson();
      return person !== null && person.type !== 'kid';
    },

    /** The active route's selected person, overwritten by every field of `params`. */
    _getRouteParams(params?: RouteParams): RouteParams {
      const currentId = selectedPersonIdOf(getActiveRouteParams(service.getNavState()));
      return { currentlySelectedPersonId: currentId === '' ? null : currentId, ...params };
    },

    setParamsOnCurrentScreen(params: RouteParams): void {
      const container = service._navigator;
      if (container === null || !container.isReady()) return;
      const state = service.getNavState();
      const key = getActiveRouteKey(state) ?? '';
      const merged = service._getRouteParams(params);
      const shown = getActiveRouteName(state);
      if (shown !== undefined && shown !== null) {
        const before = getActiveRouteParams(state) ?? {};
        // Only a change of what the screen asks for: the screen asks again itself then.
        void startScreenQuery(shown, { ...before, ...merged }, before);
      }
      container.dispatch(setParamsAction(merged, key));
    },

    setParamsOnCurrentScreenAndNavigate<Name extends RouteName>(
      screenName: Name,
      params?: Route<Name>['params'],
    ): void {
      const container = service._navigator;
      if (container === null || !container.isReady()) return;
      const screenParams = service._getRouteParams(params);
      void startScreenQuery(screenName, screenParams);
      container.dispatch(routeAction('navigate', screenName, screenParams, service.getNavState()));
    },

    back(routeKey?: string): void {
      const container = service._navigator;
      if (container === null || !container.isReady()) return;
      const action = backAction(container, routeKey);
      if (action !== null) container.dispatch(action);
    },

    /**
     * Starts a screen's query before anything leads there, for the screen the user is about to
     * be sent to (the start page right after the sign-in); without params, the screen's own
     * person is the signed-in user, whose data may not have come yet.
     */
    startQueryAhead(screenName: RouteName, params?: RouteParams): void {
      void startScreenQuery(screenName, params);
    },

    /** Whether `back` would close a screen. */
    canGoBack(): boolean {
      const container = service._navigator;
      return container !== null && container.isReady() && container.canGoBack();
    },
  };
  return service;
}

export type Navigator = ReturnType<typeof createNavigator>;

type StartQuery = (routeParams: RouteParams | undefined) => Promise<StartedQuery | null>;

/** Resolves false in the next task: the longest a route change waits for its request. */
const nextTask = () => new Promise<false>((resolve) => setTimeout(() => resolve(false), 0));

/**
 * Starts the screen's query ahead of its draw, when its config names it; the renderer that the
 * screen mounts takes the request over. Its failure is the renderer's to show. With `unlessSameAs`
 * (the params the shown screen had), nothing is sent when the query and its variables stay the
 * same: the screen would not ask again. Resolves true once a request was sent.
 */
function startScreenQuery(
  screenName: string,
  params: RouteParams | undefined,
  unlessSameAs?: RouteParams,
): Promise<boolean> {
  const startQuery = getScreenConfigForScreenName(screenName)?.startQuery as StartQuery | undefined;
  if (startQuery === undefined) return Promise.resolve(false);
  return Promise.all([startQuery(params), unlessSameAs ? startQuery(unlessSameAs) : null])
    .then(([started, before]) => {
      if (started === null) return false;
      if (
        before !== null &&
        before.query === started.query &&
        JSON.stringify(before.variables) === JSON.stringify(started.variables)
      ) {
        return false;
      }
      startRequest(environmentHolder.environment, started);
      return true;
    })
    .catch(() => false);
}

/** The one way to change screens. */
export const navigator: Navigator = createNavigator();

// Core and the design system open screens through this without importing the navigation.
provideScreenNavigator({
  push: (route) => navigator.push(route),
  resetTo: (route) => navigator.resetTo(route),
  hasScreen: (screenName) => isValidRoute(screenName) !== undefined,
});
