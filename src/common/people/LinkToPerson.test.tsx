/*
 * Checks when a person's name is a link and what pressing it does. Each test gives `renderPerson`
 * the user that the mocked query answers with, waits for the name to appear, presses it and looks
 * at the spied `navigator.push`. `Person` also hands the more menu's state out to the tests
 * through `moreModal`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { LinkToPersonTestQuery } from 'src/common/people/__generated__/LinkToPersonTestQuery.graphql';
import { LinkToPerson } from 'src/common/people/LinkToPerson';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import {
  MoreModalStateContextProvider,
  useMoreModalState,
} from 'src/navigation/MoreModalStateContext';
import { NavigationProvider, useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

const query = graphql`
  query LinkToPersonTestQuery @relay_test_operation {
    viewer {
      ...LinkToPerson_User
    }
  }
`;

/**
 * Written by Person on each render, so that a test can open the menu and spy on its state from
 * outside the tree.
 */
let moreModal: MoreModalState;

function Person() {
  const data = useLazyLoadQuery<LinkToPersonTestQuery>(query, {});
  moreModal = useMoreModalState();
  const { setNavigationContext } = useNavigationContext();
  // Gives the link known values to pass on when it closes the menu: the 'Events' and 'kid-1' that
  // the menu test expects.
  useLayoutEffect(() => {
    setNavigationContext({ currentScreenName: 'Events', currentlySelectedPersonId: 'kid-1' });
  }, [setNavigationContext]);
  return (
    <LinkToPerson User={data.viewer}>
      <Text>Anna Svensson</Text>
    </LinkToPerson>
  );
}

function renderPerson(user: Record<string, unknown> | null) {
  const environment = createMockEnvironment();
  // Queued before rendering, because the query is sent while Person first renders. A null user
  // makes `viewer` itself null, which is the "is missing" case.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      Query: () => ({ viewer: user }),
      User: () => user,
    }),
  );
  renderWithProviders(
    <NavigationProvider>
      <MoreModalStateContextProvider>
        <Suspense fallback={null}>
          <Person />
        </Suspense>
      </MoreModalStateContextProvider>
    </NavigationProvider>,
    { environment },
  );
}

let push: jest.SpyInstance;
beforeEach(() => {
  // The stub must return a promise, since the link chains `.catch` onto the result of `push`.
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('opens the public profile of a user the signed-in user may see', async () => {
  renderPerson({ id: 'VXNlcjox', _id: 'u1', loggedInUserIsAllowedToView: true });
  fireEvent.press(await screen.findByText('Anna Svensson'));
  expect(push).toHaveBeenCalledWith({
    screenName: 'PublicProfile',
    params: { routeSubjectId: 'u1' },
  });
});

test('closes an open more menu before the profile opens', async () => {
  renderPerson({ id: 'VXNlcjox', _id: 'u1', loggedInUserIsAllowedToView: true });
  await screen.findByText('Anna Svensson');
  act(() => moreModal.showMoreModal());
  // Placed after the menu is opened, so it lands on the state that the latest render stored. The
  // spy still calls the real method, which is why the menu is really closed below.
  const hide = jest.spyOn(moreModal, 'hideMoreModal');
  expect(moreModal.moreModalVisible).toBe(true);
  // The spy sits on the record that the link read when drawn.
  fireEvent.press(screen.getByText('Anna Svensson'));
  expect(hide).toHaveBeenCalledWith('Events', 'kid-1');
  expect(moreModal.moreModalVisible).toBe(false);
  expect(push).toHaveBeenCalledTimes(1);
});

test.each([
  ['may not be seen', { id: 'VXNlcjoy', _id: 'u2', loggedInUserIsAllowedToView: false }],
  ['is unknown', { id: 'VXNlcjoz', _id: 'u3', loggedInUserIsAllowedToView: null }],
  ['is missing', null],
])('a user who %s is plain content', async (_, user) => {
  renderPerson(user);
  // The press goes to the text itself, so a handler left on any element around it would still run
  // and be caught by the last check.
  fireEvent.press(await screen.findByText('Anna Svensson'));
  expect(screen.queryByTestId('LinkToPerson')).toBeNull();
  expect(push).not.toHaveBeenCalled();
});
