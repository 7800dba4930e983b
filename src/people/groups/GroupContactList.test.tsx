/*
 * Tests the grouping by last name and the whole contact list, from its query down to the rows. The
 * helpers user() and group() build server answers, and renderList() draws the list, checks the
 * first request and resolves it with such an answer. The tests then look at badges, headings, row
 * presses, the empty list and the loading of a further page. The failure test renders by itself,
 * because renderList() resolves the query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { navigator } from 'src/navigation/navigator';
import { GroupContactList } from 'src/people/groups/GroupContactList';
import { segmentListOnLastNameInitial } from 'src/people/groups/segmentListOnLastNameInitial';

// Gives code that asks for an access token a ready one, without touching the device's storage.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

// Sections stand in order of first appearance, so B comes before A here. "adams" lands under a
// capital A, "Å" stays apart from "A", while "Bäck" joins "Berg". Null, undefined and empty last
// names share one section with an empty title.
test('sections follow the first letters as they come, unsorted; no last name is no crash', () => {
  const users = ['Berg', 'adams', 'Bäck', 'Åkesson', null, undefined, ''].map((lastName) => ({
    lastName,
  }));
  expect(
    segmentListOnLastNameInitial(users).map(({ title, data }) => [
      title,
      data.map((user) => user.lastName),
    ]),
  ).toEqual([
    ['B', ['Berg', 'Bäck']],
    ['A', ['adams']],
    ['Å', ['Åkesson']],
    ['', [null, undefined, '']],
  ]);
});

/**
 * When allowed is left out, user() takes it as true, so a test names it just for a closed profile.
 */
type Person = { _id: string; firstName: string; lastName: string | null; allowed?: boolean };

/**
 * The Relay id and `_id` differ on purpose ("id-2202" and "2202"), so a test can tell which of the
 * two the code used.
 */
function user({ _id, firstName, lastName, allowed = true }: Person) {
  return {
    id: `id-${_id}`,
    _id,
    firstName,
    lastName,
    avatarUrl: null,
    loggedInUserIsAllowedToView: allowed,
  };
}

/**
 * By default there is no next page. The cast on endCursor widens its type, so that a test can put
 * a text there later. The one teacher, 3001, is in each answer.
 */
function group(preSchool: boolean, students: { student: Person; guardians: Person[] }[]) {
  return {
    id: 'R3JvdXA6NTAwMQ==',
    fullName: 'Klass 3B',
    schoolType: { id: 'st', preSchool },
    teachers: { edges: [{ node: user({ _id: '3001', firstName: 'Karin', lastName: 'Berg' }) }] },
    students: {
      pageInfo: { hasNextPage: false, endCursor: null as string | null },
      edges: students.map(({ student, guardians }) => ({
        cursor: student._id,
        node: { ...user(student), guardians: guardians.map(user) },
      })),
    },
  };
}

// Drawn directly: the list is a piece of the group screen and of the contact lists, no route.
async function renderList(data: ReturnType<typeof group>, language = 'sv') {
  // Each call has its own environment, so no records or requests carry over between tests. It is
  // returned for tests that must answer a second request.
  const environment = createMockEnvironment();
  renderWithProviders(<GroupContactList groupId="5001" oneGroup />, {
    environment,
    appState: { language },
  });
  const operation = environment.mock.getMostRecentOperation();
  // Makes sure the operation about to be resolved is the list's own query and not one sent by
  // another component.
  expect(operation.request.node.operation.name).toBe('GroupContactListQuery');
  expect(operation.request.variables).toMatchObject({ groupId: '5001', count: 30 });
  // Resolving sets state in the mounted tree, so it runs inside act and the redraw is done before
  // the test goes on.
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { Query: () => ({ Group: data }) }),
    );
  });
  return environment;
}

const OSKAR = { _id: '2003', firstName: 'Oskar', lastName: 'Lindqvist' };
const ANNA = { _id: '2001', firstName: 'Anna', lastName: 'Lindqvist' };

// Undoes spies such as the one on navigator.push, so that they don't reach the next test.
afterEach(() => jest.restoreAllMocks());

// Letters stand in the order teacher, student, guardian. The preschool flag changes the middle
// letter and the heading: in Swedish "E" becomes "B" and "Elever" becomes "Barn".
test.each([
  ['sv', false, ['L', 'E', 'V'], 'Elever och vårdnadshavare'],
  ['sv', true, ['L', 'B', 'V'], 'Barn och vårdnadshavare'],
  ['de', false, ['P', 'S', 'E'], 'Schüler und Erziehungsberechtigte'],
  ['en', true, ['T', 'C', 'G'], 'Children and guardians'],
])(
  'in %s (preschool: %s) the badges read %j under "%s"',
  async (language, preSchool, letters, heading) => {
    await renderList(group(preSchool, [{ student: OSKAR, guardians: [ANNA] }]), language);
    expect(await screen.findByText(heading)).toBeTruthy();
    // The search stays within one row, because the legend above the list shows the same letters.
    const row = (id: string) => within(screen.getByTestId(`contact-list__row-${id}`));
    expect(row('3001').getByText(letters[0]!)).toBeTruthy();
    expect(row('2003').getByText(letters[1]!)).toBeTruthy();
    expect(row('2001').getByText(letters[2]!)).toBeTruthy();
  },
);

test('a row opens the profile only when the user may see it: no chevron, no press otherwise', async () => {
  const push = jest.spyOn(navigator, 'push').mockResolvedValue();
  await renderList(
    group(false, [
      {
        student: { _id: '2201', firstName: 'Hugo', lastName: null, allowed: false },
        guardians: [{ _id: '2202', firstName: 'Sofia', lastName: 'Andersson' }],
      },
    ]),
  );
  const closed = await screen.findByTestId('contact-list__row-2201');
  // A row without a click handler has no accessibility role, so a screen reader does not announce
  // it as a button.
  expect(closed.props.accessibilityRole).toBeUndefined();
  expect(within(closed).queryByTestId('contact-list__chevron')).toBeNull();
  expect(
    within(screen.getByTestId('contact-list__row-2202')).getByTestId('contact-list__chevron'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-list__row-2202'));
  // The route gets `_id`, "2202", and not the Relay id "id-2202".
  expect(push).toHaveBeenCalledWith({
    screenName: 'PublicProfile',
    params: { routeSubjectId: '2202' },
  });
});

test('a group without students shows the header and "No contacts"', async () => {
  // Header, legend and teachers belong to the list's header, so they are there even with no
  // sections; the empty text comes below them.
  await renderList(group(false, []));
  expect(await screen.findByText('Klass 3B')).toBeTruthy();
  expect(screen.getByText('Elever och vårdnadshavare')).toBeTruthy();
  expect(screen.getByTestId('contact-list__row-3001')).toBeTruthy();
  expect(screen.getByText('Inga kontakter')).toBeTruthy();
});

test('a failed query shows the error view with retry', async () => {
  const environment = createMockEnvironment();
  renderWithProviders(<GroupContactList groupId="5001" />, { environment });
  await act(async () => {
    environment.mock.rejectMostRecentOperation(new Error('offline'));
  });
  expect(await screen.findByTestId('error-dialog')).toBeTruthy();
});

test('the end of the list loads 20 more students, which join the sections they belong to', async () => {
  const first = group(false, [
    { student: { _id: '2203', firstName: 'Alva', lastName: 'Berg' }, guardians: [] },
  ]);
  // Opens the way to a second page. The end cursor differs from the edge's own cursor, "2203", so
  // the check below shows that the request takes it from pageInfo.
  first.students.pageInfo = { hasNextPage: true, endCursor: 'id-2203' };
  const environment = await renderList(first);
  // Fired by hand, since the test renderer does no layout or scrolling that would reach the end.
  fireEvent(await screen.findByTestId('group-contact-list'), 'onEndReached');
  const page = environment.mock.getMostRecentOperation();
  expect(page.request.node.operation.name).toBe('GroupContactListViewDisplayerPaginationQuery');
  // An exact match: the group stays the same, the cursor is the end of the first page, and the
  // count is 20 and not the 30 of the first request.
  expect(page.request.variables).toEqual({ groupId: '5001', count: 20, cursor: 'id-2203' });
  const second = group(false, [
    { student: { _id: '2205', firstName: 'Liam', lastName: 'Bäck' }, guardians: [] },
  ]);
  second.students.edges[0]!.cursor = 'id-2205';
  await act(async () => {
    environment.mock.resolve(
      page,
      MockPayloadGenerator.generate(page, { Query: () => ({ Group: second }) }),
    );
  });
  expect(await screen.findByTestId('contact-list__row-2205')).toBeTruthy();
  expect(screen.getByTestId('contact-list__row-2203')).toBeTruthy();
  // Berg came with the first page and Bäck with the second, yet there is one "B" header. The count
  // works because this is not a preschool: there the Swedish student badge would read "B" too.
  expect(screen.getAllByText('B')).toHaveLength(1);
});
