import 'src/navigation/testing/setupNavigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { isLoggedIn } from 'src/core/isLoggedIn';
import { startRequest as sendStartedQuery } from 'src/core/startedQueries';
import { navigateToPerson } from 'src/navigation/navigateToPerson';
import { createNavigator, navigator } from 'src/navigation/navigator';
import type { AnyResolvedScreenConfig } from 'src/navigation/ScreenConfig';
import {
  fillZorariStore,
  GUARDIAN,
  PRESCHOOL_CHILD,
  SCHOOL_CHILD,
} from 'src/navigation/testing/people';
import {
  flush,
  navigate,
  renderMainNavigation,
  shownRoute,
} from 'src/navigation/testing/renderMainNavigation';

jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn() }));
jest.mock('src/core/startedQueries', () => ({
  ...jest.requireActual<object>('src/core/startedQueries'),
  startRequest: jest.fn(),
}));

const loggedIn = jest.mocked(isLoggedIn);

beforeEach(() => {
  loggedIn.mockResolvedValue(true);
  fillZorariStore();
});

/** The frame on the start page with `personId` selected. */
async function renderOnDashboard(personId: string | null) {
  const utils = await renderMainNavigation();
  await navigate(() =>
    navigator.resetTo({ screenName: 'Dashboard', params: { currentlySelectedPersonId: personId } }),
  );
  return utils;
}

describe('navigator before the frame exists', () => {
  it('drops navigations and answers with nothing', async () => {
    const fresh = createNavigator();
    await expect(fresh.push({ screenName: 'Dashboard' })).resolves.toBeUndefined();
    expect(fresh.getNavState()).toBeNull();
    expect(fresh.getCurrentRouteStackSize()).toBe(0);
    expect(fresh.isAMainRouteInAppStack()).toBe(false);
    expect(fresh.getCurrentlySelectedPerson()).toBeNull();
    expect(() => fresh.back()).not.toThrow();
  });
});

describe('navigator: the selected person travels along', () => {
  it('carries the active route\u2019s person unless the call names one', async () => {
    await renderOnDashboard(SCHOOL_CHILD._id);

    await navigate(() =>
      navigator.push({ screenName: 'InformationEntry', params: { routeSubjectId: 'e1' } }),
    );
    expect(shownRoute()).toEqual({
      name: 'InformationEntry',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id, routeSubjectId: 'e1' },
    });

    await navigate(() =>
      navigator.push({
        screenName: 'PublicProfile',
        params: { currentlySelectedPersonId: PRESCHOOL_CHILD._id, routeSubjectId: 'p1' },
      }),
    );
    // Only the person is carried over, not the other params of the route left.
    expect(shownRoute().params).toEqual({
      currentlySelectedPersonId: PRESCHOOL_CHILD._id,
      routeSubjectId: 'p1',
    });
    expect(navigator.getCurrentlySelectedPerson()?.firstName).toBe(PRESCHOOL_CHILD.firstName);
  });

  it('opens a profile with the person still selected', async () => {
    await renderOnDashboard(SCHOOL_CHILD._id);
    await navigate(() => navigateToPerson('teacher-1'));
    expect(shownRoute()).toEqual({
      name: 'PublicProfile',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id, routeSubjectId: 'teacher-1' },
    });
  });

  it('sets no person while signed out, even one the call names', async () => {
    await renderOnDashboard(SCHOOL_CHILD._id);
    loggedIn.mockResolvedValue(false);
    await navigate(() =>
      navigator.push({ screenName: 'Login', params: { currentlySelectedPersonId: 'someone' } }),
    );
    expect(shownRoute()).toEqual({ name: 'Login', params: { currentlySelectedPersonId: null } });
  });

  it('keeps the person when params are set on the current screen', async () => {
    await renderOnDashboard(SCHOOL_CHILD._id);
    await navigate(() => navigator.setParamsOnCurrentScreen({ routeSubjectId: 'x' }));
    expect(shownRoute()).toEqual({
      name: 'Dashboard',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id, routeSubjectId: 'x' },
    });
  });

  it('writes the route and its person into the navigation context', async () => {
    const { navigationContext } = await renderOnDashboard(GUARDIAN._id);
    expect(navigationContext()).toMatchObject({
      currentScreenName: 'Dashboard',
      currentlySelectedPersonId: GUARDIAN._id,
    });
    await navigate(() =>
      navigator.resetTo({
        screenName: 'UserSettings',
        // @ts-expect-error -- a value of the wrong kind, as a stored route might carry
        params: { currentlySelectedPersonId: 7 },
      }),
    );
    expect(navigationContext()).toMatchObject({
      currentScreenName: 'UserSettings',
      currentlySelectedPersonId: null,
    });
  });
});

describe('navigator: routes that need a child', () => {
  it('asks for a child when the guardian is selected, and opens the route with the choice', async () => {
    await renderOnDashboard(GUARDIAN._id);
    let done = false;
    act(() => {
      void navigator.push({ screenName: 'Absence' }).then(() => {
        done = true;
      });
    });
    await flush();

    expect(screen.getByText('Select who you want to view and report absence for')).toBeTruthy();
    expect(shownRoute().name).toBe('Dashboard');
    expect(done).toBe(false);

    fireEvent.press(screen.getByTestId(`person-selector-button-${PRESCHOOL_CHILD._id}`));
    await flush();
    expect(done).toBe(true);
    expect(shownRoute()).toEqual({
      name: 'Absence',
      params: { currentlySelectedPersonId: PRESCHOOL_CHILD._id },
    });
  });

  it('stays where it is when the selector is closed, and resolves', async () => {
    const { personSelectorState } = await renderOnDashboard(GUARDIAN._id);
    let result: Promise<void> | undefined;
    act(() => {
      result = navigator.push({ screenName: 'Absence' });
    });
    await flush();
    expect(personSelectorState().personSelectorVisible).toBe(true);

    fireEvent.press(screen.getByTestId('person-selector__close'));
    await flush();
    await expect(result).resolves.toBeUndefined();
    expect(personSelectorState().personSelectorVisible).toBe(false);
    expect(shownRoute().name).toBe('Dashboard');
  });

  it.each([
    ['a child is selected', SCHOOL_CHILD._id, 'Absence', SCHOOL_CHILD._id],
    ['nobody is selected', null, 'Absence', null],
    ['the route only greys out the guardian', GUARDIAN._id, 'InformationEditor', GUARDIAN._id],
  ] as const)('goes straight ahead when %s', async (_case, personId, screenName, expectedId) => {
    const { personSelectorState } = await renderOnDashboard(personId);
    await navigate(() => navigator.push({ screenName }));
    expect(personSelectorState().personSelectorVisible).toBe(false);
    expect(shownRoute()).toEqual({
      name: screenName,
      params: { currentlySelectedPersonId: expectedId },
    });
  });

  it('lets a caller that chose the child itself navigate without asking again', async () => {
    const { personSelectorState } = await renderOnDashboard(GUARDIAN._id);
    await navigate(() =>
      navigator.setParamsOnCurrentScreenAndNavigate('Absence', {
        currentlySelectedPersonId: SCHOOL_CHILD._id,
      }),
    );
    expect(personSelectorState().personSelectorVisible).toBe(false);
    expect(shownRoute()).toEqual({
      name: 'Absence',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
    });
  });
});

describe('navigator: failures reach the caller', () => {
  it('rejects a route the app does not have, and stays', async () => {
    await renderOnDashboard(GUARDIAN._id);
    // @ts-expect-error -- the types refuse it; a name from outside (a link) may still be wrong
    await expect(navigator.push({ screenName: 'Nowhere' })).rejects.toThrow(
      'There is no route named "Nowhere".',
    );
    expect(shownRoute().name).toBe('Dashboard');
  });

  it('rejects when the selected person is not the guardian or a child', async () => {
    await renderOnDashboard('stranger');
    await expect(navigator.push({ screenName: 'Absence' })).rejects.toThrow(
      'You tried to retrieve a user (id: "stranger") from the zorariStore',
    );
    expect(shownRoute().name).toBe('Dashboard');
    expect(() => navigator.getCurrentlySelectedPerson()).toThrow('zorariStore');
  });

  it('rejects when the session check fails', async () => {
    await renderOnDashboard(GUARDIAN._id);
    loggedIn.mockRejectedValue(new Error('store unavailable'));
    await expect(navigator.resetTo({ screenName: 'UserSettings' })).rejects.toThrow(
      'store unavailable',
    );
  });
});

describe('navigator: stacks and the switch', () => {
  it('resets the stack to one route, pushes on top of it and goes back', async () => {
    await renderOnDashboard(GUARDIAN._id);
    expect(navigator.getCurrentRouteStackSize()).toBe(7);
    expect(navigator.isAMainRouteInAppStack()).toBe(true);

    await navigate(() => navigator.push({ screenName: 'InformationEntry' }));
    await navigate(() => navigator.push({ screenName: 'PublicProfile' }));
    expect(navigator.isAMainRouteInAppStack()).toBe(false);

    await navigate(() => navigator.back());
    expect(shownRoute().name).toBe('InformationEntry');

    await navigate(() => navigator.resetTo({ screenName: 'UserSettings' }));
    expect(navigator.isAMainRouteInAppStack()).toBe(true);
    expect(navigator.canGoBack()).toBe(false);
  });

  it('goes back from an addressed route', async () => {
    await renderOnDashboard(GUARDIAN._id);
    await navigate(() => navigator.push({ screenName: 'InformationEntry' }));
    const entryKey = navigator.getNavState()?.routes[1]?.routes?.[0]?.routes?.[1]?.key;
    await navigate(() => navigator.push({ screenName: 'PublicProfile' }));
    await navigate(() => navigator.back(entryKey));
    expect(shownRoute().name).toBe('Dashboard');
  });

  it('replaces one branch of the switch by another, with no way back', async () => {
    await renderOnDashboard(GUARDIAN._id);
    await navigate(() => navigator.push({ screenName: 'InformationEntry' }));

    loggedIn.mockResolvedValue(false);
    await navigate(() => navigator.push({ screenName: 'AuthLoading', params: { error: false } }));
    expect(shownRoute()).toEqual({
      name: 'AuthLoading',
      params: { currentlySelectedPersonId: null, error: false },
    });
    expect(navigator.canGoBack()).toBe(false);

    loggedIn.mockResolvedValue(true);
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Dashboard',
        params: { currentlySelectedPersonId: GUARDIAN._id },
      }),
    );
    // The app's stack starts afresh: the entry opened before is gone.
    expect(navigator.isAMainRouteInAppStack()).toBe(true);
    expect(screen.queryByTestId('screen:InformationEntry')).toBeNull();
    expect(screen.getByTestId('screen:Dashboard')).toBeTruthy();
  });
});

describe('navigator: a screen’s query starts with the tap', () => {
  const query = { kind: 'Request' } as unknown as GraphQLTaggedNode;

  /** Gives `route` a config whose query takes the child and the subject from the params. */
  function withStartQuery(route: 'InformationEntry' | 'Absence' | 'Dashboard') {
    const registry = jest.requireActual<typeof import('src/navigation/screenRegistry')>(
      'src/navigation/screenRegistry',
    );
    const real = registry.getScreenConfigForScreenName.bind(registry);
    const startQuery = jest.fn(
      async (
        params: { routeSubjectId?: string; currentlySelectedPersonId?: string } | undefined,
      ) => ({
        query,
        variables: {
          id: params?.routeSubjectId ?? '',
          userId: params?.currentlySelectedPersonId ?? '',
        },
      }),
    );
    const lookup = jest
      .spyOn(registry, 'getScreenConfigForScreenName')
      .mockImplementation((name) => {
        const config = real(name);
        return name === route && config !== null
          ? ({ ...config, startQuery } as AnyResolvedScreenConfig)
          : config;
      });
    jest.mocked(sendStartedQuery).mockClear();
    return { restore: () => lookup.mockRestore() };
  }

  const sent = () =>
    jest.mocked(sendStartedQuery).mock.calls.map(([, request]) => request.variables);

  it('sends the query that the route’s config names, with the route’s params, before the screen draws', async () => {
    await renderOnDashboard(GUARDIAN._id);
    const { restore } = withStartQuery('InformationEntry');
    await navigate(() =>
      navigator.push({ screenName: 'InformationEntry', params: { routeSubjectId: 'e1' } }),
    );
    expect(sendStartedQuery).toHaveBeenCalledWith(expect.anything(), {
      query,
      variables: { id: 'e1', userId: GUARDIAN._id },
    });
    expect(shownRoute().name).toBe('InformationEntry');
    restore();
  });

  it('for a route that asks for a child, sends it with the child chosen, once chosen', async () => {
    await renderOnDashboard(GUARDIAN._id);
    const { restore } = withStartQuery('Absence');
    act(() => {
      void navigator.push({ screenName: 'Absence' });
    });
    await flush();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId(`person-selector-button-${PRESCHOOL_CHILD._id}`));
    await flush();
    expect(sent()).toEqual([{ id: '', userId: PRESCHOOL_CHILD._id }]);
    restore();
  });

  it('sends it when the shown screen’s params change what it asks for, and only then', async () => {
    await renderOnDashboard(GUARDIAN._id);
    const { restore } = withStartQuery('Dashboard');
    act(() => navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: SCHOOL_CHILD._id }));
    await flush();
    act(() => navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: SCHOOL_CHILD._id }));
    await flush();
    expect(sent()).toEqual([{ id: '', userId: SCHOOL_CHILD._id }]);
    restore();
  });
});
