/*
 * Drives the more menu's provider through a probe component that hands its context value to the
 * tests. The navigator's state and the screen registry are replaced, so each test decides which
 * person the route holds and which screens exist. Closing the menu is then judged by whether the
 * chosen person reaches `setParamsOnCurrentScreen`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { zorariStore } from 'src/core/zorariStore';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import {
  MoreModalStateContextConsumer,
  MoreModalStateContextProvider,
  useMoreModalState,
} from 'src/navigation/MoreModalStateContext';
import { navigator } from 'src/navigation/navigator';
import type { NavState } from 'src/navigation/routeState';

// Just two screens have a config here. Another name, such as 'Nowhere', gives null, and closing
// with it applies no person.
jest.mock('src/navigation/screenRegistry', () => ({
  getScreenConfigForScreenName: (name: string) =>
    ({ Absence: { forceKidSelected: true }, Events: { forceKidSelected: false } })[name] ?? null,
}));

const GUARDIAN = 'viewer-1';
const CHILD = 'kid-1';

let state: MoreModalState;
function Probe() {
  // Overwritten on each render, so after an `act` the tests read the newest context value.
  state = useMoreModalState();
  return null;
}

function navStateWithPerson(id: string | null): NavState {
  return {
    index: 0,
    routes: [{ key: 'r1', routeName: 'Events', params: { currentlySelectedPersonId: id } }],
  } as unknown as NavState;
}

beforeEach(() => {
  // Closing applies a person only while the store has a viewer, and it compares the menu's person
  // with that viewer's `_id`.
  zorariStore.init({
    _id: GUARDIAN,
    id: 'V1',
    kids: [{ _id: CHILD, id: 'K1' }],
  });
  jest.spyOn(navigator, 'getNavState').mockReturnValue(navStateWithPerson(CHILD));
});

afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
});

function renderProvider() {
  render(
    <MoreModalStateContextProvider>
      <Probe />
    </MoreModalStateContextProvider>,
  );
}

test('opens with the active route person and closes clearing it', () => {
  const setParams = jest.spyOn(navigator, 'setParamsOnCurrentScreen').mockImplementation(() => {});
  renderProvider();
  expect(state).toMatchObject({ moreModalVisible: false, moreModalSelectedUserId: null });
  act(() => state.showMoreModal());
  expect(state).toMatchObject({ moreModalVisible: true, moreModalSelectedUserId: CHILD });
  // The menu and the screen hold the same child, so there is nothing to apply.
  act(() => state.hideMoreModal('Events', CHILD));
  expect(state).toMatchObject({ moreModalVisible: false, moreModalSelectedUserId: null });
  expect(setParams).not.toHaveBeenCalled();
});

test.each([
  ['another child on a plain screen', 'Events', 'kid-2', true, true],
  ['the guardian on a screen that needs a child', 'Absence', GUARDIAN, true, false],
  ['the guardian on a plain screen', 'Events', GUARDIAN, true, true],
  ['anyone when apply is false', 'Events', 'kid-2', false, false],
  ['anyone on an unknown screen', 'Nowhere', 'kid-2', true, false],
])('closing with %s applies the person: %p', (_, screenName, chosen, apply, applied) => {
  const setParams = jest.spyOn(navigator, 'setParamsOnCurrentScreen').mockImplementation(() => {});
  renderProvider();
  // All three calls run before the probe renders again. Closing still sees the open menu and the
  // chosen person because the provider keeps them in a ref; with the rendered state alone, it
  // would find the menu closed and return early.
  act(() => {
    state.showMoreModal();
    state.setMoreModalSelectedUserId(chosen);
    state.hideMoreModal(screenName, CHILD, apply);
  });
  if (applied) {
    expect(setParams).toHaveBeenCalledWith({ currentlySelectedPersonId: chosen });
  } else {
    expect(setParams).not.toHaveBeenCalled();
  }
  expect(state.moreModalVisible).toBe(false);
});

test('reading the state without the provider fails; the consumer draws nothing', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(
    'MoreModalStateContextProvider must be rendered at root of app.',
  );
  render(<MoreModalStateContextConsumer render={() => <Text>menu</Text>} />);
  expect(screen.queryByText('menu')).toBeNull();
});
