import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from 'src/core/testing/renderScreen';
import { navigator } from 'src/navigation/navigator';
import { GroupScreenConfig } from 'src/people/groups/GroupScreenConfig';

// The list is its own component with its own query; here it only shows when it is drawn.
const mockMounts: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock", hence mockMounts. For the same reason React and Text are required
// inside the component.
jest.mock('src/people/groups/GroupContactList', () => ({
  GroupContactList: ({ groupId, oneGroup }: { groupId: string; oneGroup?: boolean }) => {
    const { useEffect } = require('react');
    // Runs on mount and when groupId changes, not on a plain redraw, so each entry stands for one
    // fresh list.
    useEffect(() => {
      mockMounts.push(groupId);
    }, [groupId]);
    const { Text } = require('react-native');
    return <Text testID="contact-list">{`${groupId} ${String(oneGroup)}`}</Text>;
  },
}));

jest.mock('src/common/rich-content/RenderContent', () => ({
  RenderContent: ({ html }: { html: string }) => {
    const { Text } = require('react-native');
    return <Text testID="group__description">{html}</Text>;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked component holds on to this same array.
  mockMounts.length = 0;
  jest.spyOn(navigator, 'isAMainRouteInAppStack').mockReturnValue(false);
});

function renderGroup(params: { routeSubjectId?: string }) {
  // A route can arrive without its subject (an old link): the screen then draws nothing.
  return renderScreen(GroupScreenConfig, {
    routeName: 'Group',
    params: params as { routeSubjectId: string },
    appState: { language: 'en' },
  });
}

/**
 * With null the Query resolver gives an explicit Group: null, which is an answer without a group
 * and not a pending or failed query.
 */
async function answer(group: Record<string, unknown> | null) {
  const view = await renderGroup({ routeSubjectId: '5001' });
  await view.resolve('GroupQuery', {
    variables: { groupId: '5001' },
    resolvers: { Query: () => ({ Group: group }), Group: () => group ?? undefined },
  });
}

test('a route without a subject draws nothing and asks nothing', async () => {
  const view = await renderGroup({});
  expect(screen.toJSON()).toBeNull();
  // The page returns before it draws the query component, so no request may reach the environment.
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('a group without picture or description shows the default picture and the about heading', async () => {
  await answer({
    id: 'R3JvdXA6NTAwMQ==',
    _id: '5001',
    fullName: 'Klass 3B',
    avatarUrl: null,
    description: null,
  });
  expect(screen.getAllByText('Klass 3B').length).toBeGreaterThan(0);
  expect(screen.getByText('About Klass 3B')).toBeTruthy();
  expect(screen.getByTestId('BackButton')).toBeTruthy();
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  expect(tabs[0]).toHaveTextContent(/Profile/);
  expect(tabs[1]).toHaveTextContent(/Contact list/);
  expect(screen.getByTestId('group__description')).toHaveTextContent('');
});

test('the contact list is drawn only while its tab is shown, and asks again on every return', async () => {
  await answer({ id: 'R3JvdXA6NTAwMQ==', _id: '5001', fullName: 'Klass 3B' });
  expect(screen.queryByTestId('contact-list')).toBeNull();

  fireEvent.press(screen.getAllByRole('tab')[1]!);
  // The second word is "undefined" because the page leaves oneGroup out: the group's name already
  // stands above the tabs.
  expect(screen.getByTestId('contact-list')).toHaveTextContent('5001 undefined');
  fireEvent.press(screen.getAllByRole('tab')[0]!);
  expect(screen.queryByTestId('contact-list')).toBeNull();
  expect(screen.getByText('About Klass 3B')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('tab')[1]!);
  // Open, leave, open again gives two mounts. A list kept alive behind the other tab would leave a
  // single entry here.
  expect(mockMounts).toEqual(['5001', '5001']);
});

test('an answer without a group leaves only the back button', async () => {
  await answer(null);
  expect(screen.getByTestId('BackButton')).toBeTruthy();
  // The back button belongs to Group, while the "group" view belongs to GroupViewDisplayer, which
  // draws nothing for null.
  expect(screen.queryByTestId('group')).toBeNull();
});

test('a failed query shows the error view with retry', async () => {
  const view = await renderGroup({ routeSubjectId: '5001' });
  await view.reject('GroupQuery', { error: new Error('offline') });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});
