/*
 * Exercises the bottom bar, the more menu and the person selector together inside the real main
 * navigation, with a small made-up screen registry and mocked network answers. Each test puts its
 * settings in AsyncStorage, mounts the frame on a route for a person, presses elements by testID
 * and then checks the shown route, the stored values or the log calls. Storage and the person
 * store are refilled before each test. After a press a flush is generally needed before looking,
 * because navigation and storage finish asynchronously.
 */
import 'src/navigation/testing/setupNavigationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { analytics } from 'src/core/analytics';
import { loadInitialData } from 'src/core/loadInitialData';
import { logger } from 'src/core/logger';
import { logout } from 'src/core/logout';
import { HAS_ONLY_KIDS_IN_PRESCHOOL } from 'src/core/storageKeys';
import { navigator } from 'src/navigation/navigator';
import { syncNavigationSettingsToStorage } from 'src/navigation/quickButtons';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { screensToConfig } from 'src/navigation/screensToConfig';
import {
  appQueryPayload,
  appQueryViewer,
  resolveFrameQueries,
} from 'src/navigation/testing/frameQueries';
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
import { RouteProbeScreen } from 'src/navigation/testing/testScreenConfigs';
import * as afterInteractions from 'src/platform/afterInteractions';

// Every test runs as a signed-in user.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));
// Keeps the logout row from really signing out; the test only checks that it was called.
jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * Builds a menu entry whose texts name the route and the person, so a test can tell from the
 * screen alone whom the menu is for: 'Events for me' for the viewer, otherwise the child's first
 * name. `extra` comes last and can override any part.
 */
function menu(route: string, extra: Partial<NonNullable<ScreenConfig['menuConfig']>> = {}) {
  return {
    Icon: () => null,
    renderTitle: () => <Text>{`${route} title`}</Text>,
    renderSubtitle: (context: MenuItemContext) => (
      <Text>{`${route} for ${context.isViewer ? 'me' : (context.User.firstName ?? '')}`}</Text>
    ),
    ...extra,
  };
}

/**
 * Marks a route as one that may be put on a quick button.
 */
const bar = { allowAsBottomBarItem: true };
/**
 * Marks a route that must be opened for a child, not for the guardian.
 */
const kid = { forceKidSelected: true };

// A registry with the kinds of menu routes the bar and the menu tell apart.
jest.doMock('src/app/screenConfigs', () => ({
  // Unlike jest.mock, jest.doMock is not hoisted above the imports, so this factory can use
  // `menu`, `bar`, `kid` and screensToConfig. Only modules that load the registry after this point
  // receive it. Dashboard and InformationEntry have no menuConfig, and Assessments may not go on
  // the bar; the tests below rely on these differences.
  buildScreenRegistry: () =>
    screensToConfig({
      Dashboard: { screen: RouteProbeScreen },
      Absence: { screen: RouteProbeScreen, ...kid, ...bar, menuConfig: menu('Absence') },
      Attendance: { screen: RouteProbeScreen, ...kid, ...bar, menuConfig: menu('Attendance') },
      Events: {
        screen: RouteProbeScreen,
        ...bar,
        menuConfig: menu('Events', { isActive: (c) => c.currentScreenName === 'Events' }),
      },
      InformationList: { screen: RouteProbeScreen, ...bar, menuConfig: menu('InformationList') },
      Schedule: { screen: RouteProbeScreen, ...kid, ...bar, menuConfig: menu('Schedule') },
      AssignmentsList: {
        screen: RouteProbeScreen,
        ...kid,
        ...bar,
        menuConfig: menu('AssignmentsList'),
      },
      Assessments: {
        screen: RouteProbeScreen,
        ...kid,
        showForSchoolTypes: ['OTHER'],
        menuConfig: menu('Assessments'),
      },
      PublicProfile: { screen: RouteProbeScreen, menuConfig: menu('PublicProfile') },
      UserSettings: { screen: RouteProbeScreen, menuConfig: menu('UserSettings') },
      InformationEntry: { screen: RouteProbeScreen },
    }),
}));

beforeEach(async () => {
  // Clearing comes first: it would otherwise wipe the selector flag written at the end of this
  // hook. Tests that need other settings write them afterwards, before they render.
  await AsyncStorage.clear();
  fillZorariStore();
  // Silences analytics and logging but still records the calls, which several tests check.
  jest.spyOn(analytics, 'custom').mockImplementation(() => undefined);
  jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
  // The person button pulses until the selector was used; that is not what is tested here.
  await AsyncStorage.setItem(
    '@mirevo/stateData/hasUsedPersonSelector__{}',
    JSON.stringify({ lastUpdated: Date.now(), value: true }),
  );
});

// Puts back the real functions behind the spies, so that one set inside a test, such as that on
// navigator.resetTo, does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the frame and then moves to the wanted route and person. Storage and idle-callback
 * settings have to be in place before this call. By default it shows the guardian's Dashboard.
 */
async function renderFrameOn(
  screenName: RegistryRouteName = 'Dashboard',
  personId = GUARDIAN._id,
  viewer = appQueryViewer(),
) {
  // Only AppQuery gets an answer built from `viewer`; for every other operation the resolver
  // returns null.
  const utils = await renderMainNavigation((operation: OperationDescriptor) =>
    operation.request.node.params.name === 'AppQuery' ? appQueryPayload(operation, viewer) : null,
  );
  // resetTo replaces the whole route state, so each test starts from this one screen, whatever the
  // frame opened first.
  await navigate(() =>
    navigator.resetTo({ screenName, params: { currentlySelectedPersonId: personId } }),
  );
  await flush();
  return utils;
}

/**
 * Slot 0 is the first quick button and slot 1 the second.
 */
const quickButton = (slot: 0 | 1) => screen.getByTestId(`bottom-bar__quick-button-${slot}`);
/**
 * The press toggles: called while the menu is open, this closes it, and some tests use it for just
 * that.
 */
const openMoreMenu = async () => {
  fireEvent.press(screen.getByTestId('bottom-bar__more'));
  await flush();
};
/**
 * Returns the testIDs of the menu's buttons in the order drawn, so an equality check covers order,
 * absent rows and surplus rows at once.
 */
const menuRows = () =>
  within(screen.getByTestId('more-modal__list'))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);

describe('the bottom bar', () => {
  // The columns are the case name, the stored pair (null for none) and the expected titles. Each
  // slot falls back on its own: with ['Schedule', ''] the first keeps Schedule and the empty
  // second shows its default, Absence.
  it.each([
    ['nothing stored', null, ['Events title', 'Absence title']],
    ['a second slot stored empty', ['Schedule', ''], ['Schedule title', 'Absence title']],
    // The stored value stays; the slot shows (and links) its default.
    [
      'a route without a menu entry',
      ['Dashboard', 'Attendance'],
      ['Events title', 'Attendance title'],
    ],
  ])('with %s shows the quick buttons %p', async (_case, stored, titles) => {
    // With null nothing is saved, which leaves storage as empty as on a first start.
    if (stored !== null) await syncNavigationSettingsToStorage.save(stored);
    await renderFrameOn();
    expect(quickButton(0)).toHaveTextContent(titles[0] ?? '');
    expect(quickButton(1)).toHaveTextContent(titles[1] ?? '');
    // Reading the pair back shows that drawing a default does not overwrite what the user had
    // stored.
    if (stored !== null) expect(await syncNavigationSettingsToStorage.get()).toEqual(stored);
  });

  it('drawn right after the initial data, takes its answer over instead of asking again', async () => {
    // Collects the name of each operation that reaches the network, in order.
    const asked: string[] = [];
    await renderMainNavigation((operation: OperationDescriptor) => {
      asked.push(operation.request.node.params.name);
      return resolveFrameQueries(operation);
    });
    // loadInitialData has to finish before the navigation that draws the bar, since the point is
    // whether the bar reuses the answer already fetched.
    await act(async () => {
      await loadInitialData();
    });
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Dashboard',
        params: { currentlySelectedPersonId: GUARDIAN._id },
      }),
    );
    expect(quickButton(0)).toHaveTextContent('Events title');
    // One entry proves that the answer was shared: a second request by the bar would give
    // ['AppQuery', 'AppQuery'].
    expect(asked).toEqual(['AppQuery']);
  });

  it('draws the hidden more menu and person selector only once the page is idle', async () => {
    // Holds the waiting callbacks until the test itself declares the page idle.
    const idle: (() => void)[] = [];
    // The browser's idle callback, which the test environment lacks.
    Object.assign(globalThis, {
      // push returns the new length of the list, which serves as the numeric handle that
      // requestIdleCallback has to return.
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      cancelIdleCallback: () => undefined,
    });
    // The finally block runs even when an expectation fails, so later tests do not inherit an idle
    // callback that nobody fires.
    try {
      await renderFrameOn();
      expect(screen.getByTestId('bottom-bar__dashboard')).toBeTruthy();
      // Both layers are hidden from accessibility while closed, and queries skip such elements by
      // default. With this option, null means that the layer is not mounted at all.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('more-modal', hidden)).toBeNull();
      expect(screen.queryByTestId('person-selector', hidden)).toBeNull();
      // splice(0) empties the list before running it, so a callback added during the run waits for
      // another round.
      act(() => idle.splice(0).forEach((run) => run()));
      expect(screen.getByTestId('more-modal', hidden)).toBeTruthy();
      expect(screen.getByTestId('person-selector', hidden)).toBeTruthy();
    } finally {
      // Its cancel stays: the bar cancels a wait it no longer has when it goes away.
      delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    }
  });

  it('opens a quick button for the selected person; an active one ignores the press', async () => {
    await renderFrameOn('Dashboard', SCHOOL_CHILD._id);
    // The start button is already active on Dashboard, so the press must leave the route as it is.
    fireEvent.press(screen.getByTestId('bottom-bar__dashboard'));
    await flush();
    expect(shownRoute().name).toBe('Dashboard');

    fireEvent.press(quickButton(1));
    await flush();
    // Absence needs a child, and the school child is already selected, so it opens at once without
    // the person selector.
    expect(shownRoute()).toEqual({
      name: 'Absence',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
    });
    // The spy is set only now, after the press that did navigate, so any call it records comes
    // from the second press on the active button.
    const reset = jest.spyOn(navigator, 'resetTo');
    fireEvent.press(quickButton(1));
    expect(reset).not.toHaveBeenCalled();
  });

  it('changes a quick button with a long press, offering every bar route with the slot’s own first', async () => {
    await renderFrameOn();
    fireEvent(quickButton(1), 'longPress');
    await flush();
    // A function, not a value, so that each call reads the cards as they are drawn at that moment.
    // The chosen card carries the suffix '--chosen' in its testID.
    const choices = () =>
      screen.getAllByTestId(/^quick-buttons__choice-/).map((card) => card.props.testID as string);
    // Six routes carry `allowAsBottomBarItem`. Assessments, PublicProfile and UserSettings have
    // menu entries but lack it, so they are not offered.
    expect(choices()).toEqual([
      'quick-buttons__choice-Absence--chosen',
      'quick-buttons__choice-Attendance',
      'quick-buttons__choice-Events',
      'quick-buttons__choice-InformationList',
      'quick-buttons__choice-Schedule',
      'quick-buttons__choice-AssignmentsList',
    ]);

    // The other slot's route may be chosen too: both buttons then show it.
    fireEvent.press(within(screen.getByTestId('quick-buttons__choice-Events')).getByRole('button'));
    // The card's testID changes once the choice is taken, so the next query has to wait for the
    // redraw.
    await flush();
    expect(screen.getByTestId('quick-buttons__choice-Events--chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-buttons__done'));
    await flush();
    expect(screen.queryByTestId('quick-buttons__change-modal')).toBeNull();
    expect(quickButton(0)).toHaveTextContent('Events title');
    expect(quickButton(1)).toHaveTextContent('Events title');
    // The pair holds both slots: slot 0 is saved with the default it was showing, although only
    // slot 1 was changed.
    expect(await syncNavigationSettingsToStorage.get()).toEqual(['Events', 'Events']);
  });

  it('offers no school routes on the bar to a family with children in preschool only', async () => {
    // Storage holds strings, hence 'true'. It is written before rendering so that the frame finds
    // it when it starts.
    await AsyncStorage.setItem(HAS_ONLY_KIDS_IN_PRESCHOOL, 'true');
    await renderFrameOn();
    fireEvent(quickButton(0), 'longPress');
    await flush();
    expect(screen.queryByTestId('quick-buttons__choice-Schedule')).toBeNull();
    expect(screen.queryByTestId('quick-buttons__choice-AssignmentsList')).toBeNull();
    // Events is the first slot's default and no school route, so it remains, marked as chosen.
    expect(screen.getByTestId('quick-buttons__choice-Events--chosen')).toBeTruthy();
  });

  it('does nothing on a long press of the start or the more button', async () => {
    await renderFrameOn();
    // Only the two quick buttons can be changed; these two buttons have fixed meanings, so no
    // change dialog may appear.
    fireEvent(screen.getByTestId('bottom-bar__dashboard'), 'longPress');
    fireEvent(screen.getByTestId('bottom-bar__more'), 'longPress');
    await flush();
    expect(screen.queryByTestId('quick-buttons__change-modal')).toBeNull();
  });
});

describe('the more menu', () => {
  it('toggles with the more button, logging "MoreModal" each way', async () => {
    const { moreModalState } = await renderFrameOn();
    await openMoreMenu();
    expect(moreModalState().moreModalVisible).toBe(true);
    expect(analytics.custom).toHaveBeenLastCalledWith('MoreModal', { visible: true });
    expect(logger.logMessage).toHaveBeenLastCalledWith('Showing more modal');
    // The second press of the same button closes the menu again.
    await openMoreMenu();
    expect(moreModalState().moreModalVisible).toBe(false);
    expect(analytics.custom).toHaveBeenLastCalledWith('MoreModal', { visible: false });
    expect(logger.logMessage).toHaveBeenLastCalledWith('Hiding more modal');
  });

  // Events and Absence are missing from both lists because they are the default quick buttons and
  // nothing else is stored. The expected order is the menu's own: AssignmentsList comes second
  // here, although the registry above names it after Schedule.
  it.each([
    [
      'the guardian',
      GUARDIAN._id,
      [
        'InformationList',
        'AssignmentsList',
        'Attendance',
        'Schedule',
        'Assessments',
        'PublicProfile',
        'UserSettings',
      ],
    ],
    // Assessments are for school children only.
    [
      'a preschool child',
      PRESCHOOL_CHILD._id,
      [
        'InformationList',
        'AssignmentsList',
        'Attendance',
        'Schedule',
        'PublicProfile',
        'UserSettings',
      ],
    ],
  ])(
    'lists for %s its routes in the menu’s order, without the quick buttons',
    async (_case, id, routes) => {
      await renderFrameOn('Dashboard', id);
      await openMoreMenu();
      // The logout row follows the routes for every person.
      expect(menuRows()).toEqual([
        ...routes.map((route) => `more-modal__route-${route}`),
        'more-modal__logout',
      ]);
    },
  );

  it('leaves out the school routes when the children are in preschool only, even for a school child', async () => {
    await AsyncStorage.setItem(HAS_ONLY_KIDS_IN_PRESCHOOL, 'true');
    // A school child is selected on purpose: the stored setting must win over the selected person.
    // AssignmentsList, Schedule and Assessments drop out, while Attendance stays.
    await renderFrameOn('Dashboard', SCHOOL_CHILD._id);
    await openMoreMenu();
    expect(menuRows()).toEqual([
      'more-modal__route-InformationList',
      'more-modal__route-Attendance',
      'more-modal__route-PublicProfile',
      'more-modal__route-UserSettings',
      'more-modal__logout',
    ]);
  });

  it('follows a person chosen while open at once, and gives the screen that person only on closing', async () => {
    // Events is open for the guardian. While the menu is open, its person and the screen's person
    // can differ, and this test follows both.
    const { personSelectorState } = await renderFrameOn('Events', GUARDIAN._id);
    await openMoreMenu();
    expect(screen.getByText('InformationList for me')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-bar__person-button'));
    await flush();
    expect(personSelectorState().personSelectorVisible).toBe(true);
    fireEvent.press(screen.getByTestId(`person-selector-button-${SCHOOL_CHILD._id}`));
    await flush();
    // The menu's subtitle has changed to the child, yet the route below still carries the
    // guardian's id.
    expect(screen.getByText(`InformationList for ${SCHOOL_CHILD.firstName}`)).toBeTruthy();
    expect(shownRoute().params.currentlySelectedPersonId).toBe(GUARDIAN._id);

    // This press closes the menu, and only then does the route receive the child's id. The screen
    // itself stays Events.
    await openMoreMenu();
    expect(shownRoute()).toEqual({
      name: 'Events',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
    });
  });

  it('opens a row’s route for the menu’s person and closes', async () => {
    const { moreModalState } = await renderFrameOn('Events', PRESCHOOL_CHILD._id);
    await openMoreMenu();
    // InformationList does not force a child, so it opens directly for the person the menu shows.
    fireEvent.press(screen.getByTestId('more-modal__route-InformationList'));
    await flush();
    expect(shownRoute()).toEqual({
      name: 'InformationList',
      params: { currentlySelectedPersonId: PRESCHOOL_CHILD._id },
    });
    expect(moreModalState().moreModalVisible).toBe(false);
  });

  it('logs out from its last row', async () => {
    const { moreModalState } = await renderFrameOn();
    await openMoreMenu();
    // The menu closes as well as calling logout, so it is not left open behind the sign-out.
    fireEvent.press(screen.getByTestId('more-modal__logout'));
    await flush();
    expect(moreModalState().moreModalVisible).toBe(false);
    expect(logout).toHaveBeenCalled();
  });

  it('lists the person’s external tools with their names decoded', async () => {
    // The first name is percent-encoded UTF-8: %20 is a space and %C3%A4 is ä. The second, '100%',
    // is no valid encoding, and decodeURIComponent throws on it, so the row has to fall back to
    // the name as given.
    await renderFrameOn(
      'Dashboard',
      GUARDIAN._id,
      appQueryViewer({
        externalTools: [
          { id: 'tool-1', name: 'Skolmaten%20v%C3%A4rmland', url: 'https://skolmaten.example/' },
          { id: 'tool-2', name: '100%', url: null },
        ],
      }),
    );
    await openMoreMenu();
    expect(screen.getByTestId('more-modal__external-tools')).toBeTruthy();
    expect(screen.getByText('Skolmaten värmland')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // Without an address the row still shows; pressing it logs nothing.
    fireEvent.press(screen.getByTestId('more-modal__external-tool-tool-2'));
    // The tool has no url, so no 'external_url' event may be recorded for it.
    expect(analytics.custom).not.toHaveBeenCalledWith('external_url', expect.anything());
  });

  it('shows no external tools heading for a person without tools', async () => {
    await renderFrameOn();
    await openMoreMenu();
    expect(screen.queryByTestId('more-modal__external-tools')).toBeNull();
  });
});

describe('the more menu closed by a row, once interactions are over', () => {
  // The row's own close waits for the opening screen and the selector to settle; a quick user
  // presses a bar button before that.
  let deferred: (() => void)[];
  // Tasks handed to runAfterInteractions and not yet run; each test starts with an empty list.
  beforeEach(() => {
    deferred = [];
    // Queues each task instead of running it. The returned cancel function does nothing, so a task
    // stays in the list even if its owner cancels it, and `rowCloses` still runs it.
    jest.spyOn(afterInteractions, 'runAfterInteractions').mockImplementation((task) => {
      deferred.push(task);
      return () => undefined;
    });
  });

  // Flushing after each press lets the navigation it started finish, as the next step may press
  // something that this one drew.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };
  // Names the moves of a user, so that the cases below can be written as plain sequences.
  // `rowCloses` is the moment at which the postponed tasks finally run.
  const steps = {
    attendanceRow: () => press('more-modal__route-Attendance'),
    informationRow: () => press('more-modal__route-InformationList'),
    chooseChild: () => press(`person-selector-button-${SCHOOL_CHILD._id}`),
    start: () => press('bottom-bar__dashboard'),
    more: () => press('bottom-bar__more'),
    rowCloses: async () => {
      // Takes all waiting tasks out first, so each runs once; tasks they add in turn stay queued.
      act(() => deferred.splice(0).forEach((task) => task()));
      await flush();
    },
  };
  type Step = keyof typeof steps;

  // Each case gives its name, the steps, and the route and person expected at the end. Attendance
  // needs a child while the guardian is selected, so the selector comes in between and the school
  // child must remain the person afterwards. InformationList needs none, so the guardian stays.
  // The first two cases differ only in whether the late close comes before or after Start, and
  // must end alike.
  it.each<[string, Step[], string, string]>([
    [
      'a child chosen for a route that needs one, Start, then the row closes',
      ['attendanceRow', 'chooseChild', 'start', 'rowCloses'],
      'Dashboard',
      SCHOOL_CHILD._id,
    ],
    [
      'a child chosen for a route that needs one, the row closes, then Start',
      ['attendanceRow', 'chooseChild', 'rowCloses', 'start'],
      'Dashboard',
      SCHOOL_CHILD._id,
    ],
    [
      'a plain route, Start, then the row closes',
      ['informationRow', 'start', 'rowCloses'],
      'Dashboard',
      GUARDIAN._id,
    ],
    [
      'a plain route, the more button, then the row closes',
      ['informationRow', 'more', 'rowCloses'],
      'InformationList',
      GUARDIAN._id,
    ],
  ])('%s: the screen keeps its person and the bar', async (_case, sequence, route, person) => {
    const { moreModalState } = await renderFrameOn('Events', GUARDIAN._id);
    await openMoreMenu();
    // One step at a time: run in parallel, the presses would look for elements that are not drawn
    // yet.
    for (const step of sequence) await steps[step]();

    // The late close must neither bring back the earlier person nor reopen the menu, and the bar
    // must still be on screen.
    expect(shownRoute()).toEqual({ name: route, params: { currentlySelectedPersonId: person } });
    expect(moreModalState().moreModalVisible).toBe(false);
    expect(screen.getByTestId('bottom-bar__dashboard')).toBeTruthy();
  });
});

describe('the person button', () => {
  it('on a profile shows the chosen person’s profile', async () => {
    await renderFrameOn('PublicProfile', GUARDIAN._id);
    fireEvent.press(screen.getByTestId('bottom-bar__person-button'));
    await flush();
    fireEvent.press(screen.getByTestId(`person-selector-button-${SCHOOL_CHILD._id}`));
    await flush();
    // A profile route names its subject separately, so both ids have to move to the child; with
    // only the first changed, the guardian's profile would remain the subject.
    expect(shownRoute()).toEqual({
      name: 'PublicProfile',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id, routeSubjectId: SCHOOL_CHILD._id },
    });
  });

  it('remembers that the selector was used, and changes nothing when it is closed', async () => {
    // Removes the flag that beforeEach stored, so a value found at the end can only have been
    // written by this test.
    await AsyncStorage.clear();
    await renderFrameOn('Events', GUARDIAN._id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar__person-button'));
    });
    await flush();
    fireEvent.press(screen.getByTestId('person-selector__close'));
    await flush();
    // Closing without a choice leaves the guardian selected, but opening the selector already
    // counts as having used it.
    expect(shownRoute().params).toEqual({ currentlySelectedPersonId: GUARDIAN._id });
    // Only part of the text is compared because the stored record also holds a time that differs
    // on each run.
    expect(await AsyncStorage.getItem('@mirevo/stateData/hasUsedPersonSelector__{}')).toContain(
      '"value":true',
    );
  });
});
