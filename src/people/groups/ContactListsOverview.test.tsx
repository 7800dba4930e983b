/*
 * Checks what the contact lists screen draws for no groups, one group, several groups and a failed
 * query. Each rendering test goes through the real screen config and settles its query by name,
 * while the list of a single group is mocked. The tab width is tested as a plain function.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from 'src/core/testing/renderScreen';
import { ContactListsOverviewScreenConfig } from 'src/people/groups/ContactListsOverviewScreenConfig';
import { getTabTitleItemWidth } from 'src/people/groups/ContactListsOverviewViewDisplayer';

jest.mock('src/people/groups/GroupContactList', () => ({
  GroupContactList: ({ groupId, oneGroup }: { groupId: string; oneGroup?: boolean }) => {
    // Jest hoists this mock above the imports, so the factory has to load `Text` itself.
    const { Text } = require('react-native');
    // Prints the props as text so that tests can tell the two uses apart: "5001 true" for a lone
    // group, "5001 undefined" inside a tab, where `oneGroup` is not passed.
    return <Text testID="contact-list">{`${groupId} ${String(oneGroup)}`}</Text>;
  },
}));

function renderOverview() {
  return renderScreen(ContactListsOverviewScreenConfig, {
    routeName: 'ContactListsOverview',
    params: { currentlySelectedPersonId: '2003' },
    appState: { language: 'en' },
  });
}

function group(ownId: string, fullName: string) {
  return { id: `group-${ownId}`, _id: ownId, fullName };
}

async function answer(studentGroups: (ReturnType<typeof group> | null)[] | null) {
  const view = await renderOverview();
  await view.resolve('ContactListsOverviewQuery', {
    variables: { userId: '2003' },
    resolvers: {
      // The `_id` matches the route's person id, and the first name is what the heading turns into
      // "Oskar's".
      User: () => ({ id: 'user-2003', _id: '2003', firstName: 'Oskar', studentGroups }),
    },
  });
}

test.each([
  ['no groups', []],
  ['a missing list', null],
])('a child with %s sees the heading and "No contacts"', async (_name, groups) => {
  await answer(groups);
  expect(screen.getByText("Oskar's")).toBeTruthy();
  expect(screen.getByText('Contact lists')).toBeTruthy();
  expect(screen.getByText('No contacts')).toBeTruthy();
});

test('a child in one group sees that list, headed by the group, without tabs', async () => {
  await answer([group('5001', 'Klass 3B')]);
  expect(screen.getByTestId('contact-list')).toHaveTextContent('5001 true');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('a child in two groups sees a tab per group, the first one drawn', async () => {
  // The null between the groups must give no tab, which is why two tabs are expected from three
  // entries.
  await answer([group('5001', 'Klass 3B'), null, group('5003', 'Fritids')]);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  expect(tabs[0]).toHaveTextContent(/Klass 3B/);
  expect(tabs[1]).toHaveTextContent(/Fritids/);
  // Both tabs have a title, but the list of the unfocused one must not be drawn.
  expect(screen.getAllByTestId('contact-list')).toHaveLength(1);
  expect(screen.getByTestId('contact-list')).toHaveTextContent('5001 undefined');
});

// Two groups share the window, 390 / 2 = 195; from three on the width stays at 150 however many
// there are.
test.each([
  [2, 390, 195],
  [3, 390, 150],
  [5, 390, 150],
])('with %i groups in a %i pt window a tab is %i pt wide', (count, window, width) => {
  expect(getTabTitleItemWidth(count, window)).toBe(width);
});

test('a failed query shows the error view with retry', async () => {
  const view = await renderOverview();
  await view.reject('ContactListsOverviewQuery', { error: new Error('offline') });
  expect(screen.getByText('Try again')).toBeTruthy();
});
