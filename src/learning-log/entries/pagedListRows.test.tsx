// The paged lists with their real rows: a page redraws none of the rows already drawn.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { LearningLogListScreenConfig } from 'src/learning-log/entries/LearningLogListScreenConfig';
import { InformationListScreenConfig } from 'src/messages/information/InformationListScreenConfig';
import { ELSA, OSKAR, signInGuardian } from 'src/messages/information/testing/messageTestKit';
import { navigator } from 'src/navigation/navigator';
import { GroupContactList } from 'src/people/groups/GroupContactList';
import { keyValueStore } from 'src/platform/keyValueStore';

// Jest lifts these mock calls above the imports, so the screens imported above already get the
// replaced modules. This one makes every lookup of a screen by name come back empty.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('access-token')),
}));

// A row reads its own fragment once per drawing: counting the reads by record counts its renders.
const mockRowRenders = new Map<string, number>();
/**
 * Names of the fragments that belong to rows. Jest lets a lifted mock factory refer to outer
 * variables only when their names start with "mock", so both of these need the prefix.
 */
const mockRowFragments = new Set([
  'SingleImportantMessageListItem_item',
  'SingleLearningLogListItem_item',
  'GroupContactListListItem_User',
]);
// The factory runs while the imports load, before the map and the set above have their values. It
// may therefore touch them only inside useFragment, which is called later, during rendering.
jest.mock('react-relay', () => {
  const actual = jest.requireActual<typeof import('react-relay')>('react-relay');
  return {
    ...actual,
    // The second argument is a fragment reference, and its __id is the id of the record in the
    // Relay store. Fragments outside the set and null references pass through uncounted.
    useFragment: (fragment: { name?: string }, key: { __id?: string } | null) => {
      if (fragment.name && mockRowFragments.has(fragment.name) && key?.__id) {
        mockRowRenders.set(key.__id, (mockRowRenders.get(key.__id) ?? 0) + 1);
      }
      return (actual.useFragment as (...args: unknown[]) => unknown)(fragment, key);
    },
  };
});

type Resolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/**
 * Shared by all pages of one test, so a second page continues the numbering and its ids never
 * clash with those of the first.
 */
let serial = 0;
/**
 * Makes 20 nodes and wraps them as a connection. The cursors are worked out after the nodes exist:
 * starting from 0, serial has reached 20, so index 0 gives cursor-1 and index 19 gives cursor-20,
 * which is also the endCursor. The next call gives cursor-21 to cursor-40.
 */
function page<T>(make: (n: number) => T, hasNextPage = true) {
  const nodes = Array.from({ length: 20 }, () => make((serial += 1)));
  return {
    edges: nodes.map((node, index) => ({ cursor: `cursor-${serial - 19 + index}`, node })),
    pageInfo: { hasNextPage, endCursor: `cursor-${serial}` },
  };
}

// Newest first, one a day back from the end of 2026.
const day = (n: number) => new Date(Date.UTC(2026, 11, 31 - n, 8)).toISOString();

/**
 * What the shared test needs to know about a list: how to open it, the testID of its list, the
 * names of its first and its paging operation, and the data that answers both.
 */
type ListCase = {
  open(environment: MockEnvironment): Promise<unknown>;
  list: string;
  first: string;
  next: string;
  answer(): Resolvers;
};

const cases: [string, ListCase][] = [
  [
    'the information list',
    {
      open(environment) {
        return renderScreen(InformationListScreenConfig, {
          routeName: 'InformationList',
          params: { currentlySelectedPersonId: OSKAR._id },
          appState: { language: 'en' },
          environment,
        });
      },
      list: 'InformationList',
      first: 'InformationListQuery',
      next: 'InformationListViewDisplayerPaginationQuery',
      // The page is built only when the payload is generated, so each answer brings new entries
      // although both operations use the same function.
      answer: () => ({
        User: () => ({
          ...OSKAR,
          unreadMessages: { edges: [] },
          informationEntriesByRole: page((n) => ({
            id: `entry-${n}`,
            _id: String(n),
            title: `Message ${n}`,
            published: day(n),
            seen: true,
            from: null,
            to: null,
            author: { firstName: 'Karin', lastName: 'Berg' },
          })),
        }),
      }),
    },
  ],
  [
    'the learning log',
    {
      open(environment) {
        return renderScreen(LearningLogListScreenConfig, {
          routeName: 'LearningLogList',
          params: { currentlySelectedPersonId: ELSA._id },
          appState: { language: 'en' },
          environment,
        });
      },
      list: 'LearningLogList',
      first: 'LearningLogListQuery',
      next: 'LearningLogListViewDisplayerPaginationQuery',
      // In UTC, day(1) is 30 December, day(30) is 1 December and day(31) is 30 November, so
      // continued numbering both extends a month already shown and opens an older one.
      answer: () => ({
        User: () => ({
          ...ELSA,
          blogEntries: page((n) => ({
            __typename: 'BlogEntry',
            id: `blog-${n}`,
            _id: String(6000 + n),
            title: `Entry ${n}`,
            published: day(n),
            imageUrl: null,
            owner: null,
            author: null,
          })),
        }),
      }),
    },
  ],
  [
    'a group’s contact list',
    {
      // A piece of the group screen, not a route of its own.
      async open(environment) {
        renderWithProviders(<GroupContactList groupId="5001" oneGroup />, {
          environment,
          appState: { language: 'en' },
        });
      },
      list: 'group-contact-list',
      first: 'GroupContactListQuery',
      next: 'GroupContactListViewDisplayerPaginationQuery',
      // The connection hangs under Group, so the data is given from the query's root. In the
      // surname, n from 1 to 20 gives the letter A and 21 to 40 gives B.
      answer: () => ({
        Query: () => ({
          Group: {
            id: 'R3JvdXA6NTAwMQ==',
            fullName: 'Klass 3B',
            schoolType: { id: 'st', preSchool: false },
            teachers: { edges: [] },
            students: page((n) => ({
              id: `student-${n}`,
              _id: String(7000 + n),
              firstName: `Elev ${n}`,
              // One letter section per page, so that a page adds a section of its own too.
              lastName: `${String.fromCharCode(65 + Math.floor((n - 1) / 20))}berg`,
              avatarUrl: null,
              loggedInUserIsAllowedToView: true,
              guardians: [],
            })),
          },
        }),
      }),
    },
  ],
];

// The counter and the render counts live at module level and would otherwise carry over from one
// case to the next.
beforeEach(() => {
  serial = 0;
  mockRowRenders.clear();
  signInGuardian();
  jest.spyOn(navigator, 'push').mockResolvedValue();
  // The unread prompt's question was answered a moment ago.
  jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(String(Date.now()));
  jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
});

// Undoes the spies on the shared navigator and key-value store, then clears the signed-in guardian
// out of the store.
afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
});

/**
 * Checks the operation's name first, so a test fails here instead of feeding the data to the wrong
 * query. The async act also lets promise work that follows the answer finish.
 */
async function resolve(environment: MockEnvironment, name: string, resolvers: Resolvers) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  await act(async () => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
}

// Draws the first page, notes which rows were rendered, empties the counts and then loads a second
// page. A count for one of the noted rows after that means it was drawn again.
test.each(cases)('a page of %s leaves the rows already drawn as they were', async (_, list) => {
  const environment = createMockEnvironment();
  await list.open(environment);
  await resolve(environment, list.first, list.answer());
  // Copied into an array because the map is cleared below, and its live key iterator would then
  // have nothing left to give.
  const drawn = [...mockRowRenders.keys()];
  expect(drawn.length).toBeGreaterThan(0);
  mockRowRenders.clear();

  fireEvent(screen.getByTestId(list.list), 'onEndReached');
  await resolve(environment, list.next, list.answer());
  await act(async () => {});
  // Shows that the paging query was answered and that the list did not go on to ask for a third
  // page, although the answer said there is one.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  // The footer came and went and the list took the page: no mounted row drew again.
  expect(drawn.filter((id) => mockRowRenders.has(id))).toEqual([]);
});
