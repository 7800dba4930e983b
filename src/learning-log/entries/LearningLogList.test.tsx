/*
 * Tests the learning-log list screen against a mocked Relay environment, then the month grouping
 * and the menu entry on their own. A screen test opens the list with openList, answers or fails
 * the pending operation, lets React settle, and checks the cards or the next request. The answers
 * are built in layers: node makes an entry, connection wraps entries with cursors, and user turns
 * them into mock resolvers. Entry numbers come from a shared counter that restarts before each
 * test, so ids and cursors can be written out in the expectations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { AppIntlProvider } from 'src/core/AppIntlProvider';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { readAccessToken } from 'src/core/tokenStorage';
import { zorariStore } from 'src/core/zorariStore';
import { LearningLogListScreenConfig } from 'src/learning-log/entries/LearningLogListScreenConfig';
import { segmentLearningLogsOnMonth } from 'src/learning-log/entries/learningLogSections';
import { answer, fail } from 'src/learning-log/entries/testing/entryOperations';
import { navigator } from 'src/navigation/navigator';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';

// Replaces the registry module, so the screens it would bring in are not loaded for these tests.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));
// A bare mock without a value; beforeEach gives it the token.
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: jest.fn() }));

// Every card reads its fragment once per drawing: counting the reads by entry counts its renders.
const mockCardRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", so the map has to keep that prefix. The map is touched when a
// card renders, long after it has been created.
jest.mock('react-relay', () => {
  const actual = jest.requireActual<typeof import('react-relay')>('react-relay');
  return {
    ...actual,
    // The compiled fragment carries its name, and the reference carries the record's id as __id.
    // Together they tell which card is being drawn; other fragments and null references pass
    // through uncounted.
    useFragment: (fragment: { name?: string }, key: { __id?: string } | null) => {
      if (fragment.name === 'SingleLearningLogListItem_item' && key?.__id) {
        mockCardRenders.set(key.__id, (mockCardRenders.get(key.__id) ?? 0) + 1);
      }
      // The real hook still does the reading, so the cards render as usual. The cast gets past its
      // overloads.
      return (actual.useFragment as (...args: unknown[]) => unknown)(fragment, key);
    },
  };
});

/**
 * The guardian is put in the store as the logged-in user, and Elsa as the guardian's child.
 * Opening the list for one or the other is what makes isViewer true or false in the expected
 * variables.
 */
const GUARDIAN = { _id: '2001', id: 'VXNlcjoyMDAx', firstName: 'Anna', lastName: 'Lindqvist' };
const ELSA = { _id: '2002', id: 'VXNlcjoyMDAy', firstName: 'Elsa', lastName: 'Lindqvist' };

type Node = Record<string, unknown>;

/**
 * Counts the entries made in the current test. The first call to node gives entry-1 with _id 6001
 * and title "Inlägg 1", the second entry-2 with 6002, in order of the calls and not of the dates.
 */
let serial = 0;
/**
 * The given fields are spread last, so a test can replace any default, such as the title or the
 * owner.
 */
function node(published: string, fields: Node = {}): Node {
  serial += 1;
  return {
    __typename: 'BlogEntry',
    id: `entry-${serial}`,
    _id: String(6000 + serial),
    title: `Inlägg ${serial}`,
    published,
    imageUrl: null,
    owner: null,
    author: null,
    ...fields,
  };
}

/**
 * Cursors are derived from entry ids, and the end cursor is that of the last node given: after
 * entry-1 and entry-2 it is cursor-entry-2. An empty list has a null end cursor.
 */
function connection(nodes: Node[], hasNextPage = false) {
  return {
    edges: nodes.map((item) => ({ cursor: `cursor-${String(item.id)}`, node: item })),
    pageInfo: {
      hasNextPage,
      endCursor: nodes.length > 0 ? `cursor-${String(nodes[nodes.length - 1]?.id)}` : null,
    },
  };
}

/**
 * Gives the resolvers for one page of a person's entries. The same shape answers the first query
 * and the pagination query, as both read User with its blogEntries.
 */
function user(nodes: Node[], hasNextPage = false, person = ELSA) {
  const root = {
    ...person,
    avatarUrl: null,
    loggedInUserIsAllowedToView: true,
    blogEntries: connection(nodes, hasNextPage),
  };
  return {
    Query: () => ({ User: root }),
    // An entry's author and owner are users too: each gets the entry's own.
    User: ({ path }: { path?: readonly (string | number)[] | null }) => {
      // For an author the path runs on from "edges" with the index, "node" and "author". So the
      // item after "edges" picks the entry, and the third after it picks the field to read.
      const at = path?.indexOf('edges') ?? -1;
      // A path without edges is the person the list belongs to.
      if (at < 0 || !path) return root;
      const item = nodes[Number(path[at + 1])];
      // An entry whose author or owner is null falls back to the list's person here.
      return (item?.[String(path[at + 3])] as Node | undefined) ?? root;
    },
  };
}

let push: jest.SpyInstance;
beforeEach(() => {
  serial = 0;
  jest.mocked(readAccessToken).mockResolvedValue('token-1');
  // Navigation is caught by a spy, so a press can be checked without a navigator being mounted.
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  zorariStore.init({ ...GUARDIAN, kids: [{ ...ELSA, schools: null }] } as never);
});
// The store and the spies are shared by the tests in this file, so both are put back to keep one
// test's user or calls out of the next.
afterEach(() => {
  zorariStore.reset();
  jest.restoreAllMocks();
});

/**
 * Without arguments this opens Elsa's list in English, which is why most expectations are English
 * texts.
 */
function openList(personId = ELSA._id, language: 'sv' | 'en' | 'de' = 'en') {
  return renderScreen(LearningLogListScreenConfig, {
    routeName: 'LearningLogList',
    params: { currentlySelectedPersonId: personId },
    appState: { language },
  });
}

/**
 * Card titles have the header role as well as the month headings, so this returns both. Tests
 * therefore look for particular headings in it instead of comparing the whole list.
 */
const headings = () => screen.queryAllByRole('header').map((item) => String(item.props.children));
type Host = ReturnType<typeof screen.getByTestId>;
/** How far down the list a card stands: the list places each of its cells itself. */
function topOf(card: Host): number {
  // Climbs from the card to the nearest ancestor that is absolutely positioned with a numeric top,
  // which is the list's cell. The order of cards in the rendered tree need not be their order on
  // screen, so titles sorts by this number.
  for (let node: Host | null = card; node; node = node.parent) {
    const style = node.props.style as { position?: string; top?: number } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  throw new Error('The card is not in a cell of the list');
}
/** The cards' titles from the top of the list down. */
const titles = () =>
  screen
    .queryAllByTestId('SingleLearningLogListItem')
    .sort((first, second) => topOf(first) - topOf(second))
    .map((card) => within(card).getAllByRole('header')[0]?.props.children as string);
const list = () => screen.getByTestId('LearningLogList');
/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * looks at the screen.
 */
const settle = () => act(async () => {});
/**
 * Calls the list's end handler directly, since no real scrolling happens in the test renderer.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));

test('a child asks for their first 20 entries and shows them by month, newest first', async () => {
  const view = await openList();
  answer(
    view.environment,
    'LearningLogListQuery',
    user([
      node('2026-01-20T10:00:00.000Z', { title: 'Snölykta' }),
      node('2026-03-02T10:00:00.000Z', { title: 'Vårtecken' }),
      node('2025-12-13T08:00:00.000Z', { title: 'Lucia' }),
      node('2026-03-20T10:00:00.000Z', { title: 'Påskpyssel' }),
      node('2026-01-05T10:00:00.000Z', { title: 'Trettondagen' }),
    ]),
    { userId: '2002', isViewer: false, count: 20, cursor: null },
  );
  await settle();
  expect(screen.getByText('Learn Log')).toBeTruthy();
  expect(screen.getByText("Elsa's")).toBeTruthy();
  // The answer mixed up the dates on purpose of this check: the order has to come from sorting 20
  // March, 2 March, 20 January, 5 January and 13 December, not from the server's order.
  expect(titles()).toEqual(['Påskpyssel', 'Vårtecken', 'Snölykta', 'Trettondagen', 'Lucia']);
  expect(headings()).toEqual(
    expect.arrayContaining(['March 2026', 'January 2026', 'December 2025']),
  );
});

test("the guardian's list holds every child's entries", async () => {
  const view = await openList(GUARDIAN._id);
  answer(
    view.environment,
    'LearningLogListQuery',
    user([node('2026-03-20T10:00:00.000Z')], true, GUARDIAN),
    {
      userId: '2001',
      isViewer: true,
      count: 20,
      cursor: null,
    },
  );
  await settle();
  expect(screen.getByText("Anna's")).toBeTruthy();
  // The answer said there is a next page; without that the end of the list would have nothing to
  // ask for.
  reachEnd();
  // The page request must repeat userId and isViewer from the first query, with just the cursor
  // moved to the last entry.
  expect(view.environment.mock.getMostRecentOperation().request.variables).toEqual({
    userId: '2001',
    isViewer: true,
    count: 20,
    cursor: 'cursor-entry-1',
  });
});

test('a child without entries sees the heading and that there are none', async () => {
  const view = await openList();
  answer(view.environment, 'LearningLogListQuery', user([]));
  await settle();
  expect(screen.getByText('Learn Log')).toBeTruthy();
  expect(screen.getByText('No Learn Logs found')).toBeTruthy();
});

test('an answer without the person shows nothing', async () => {
  const view = await openList();
  answer(view.environment, 'LearningLogListQuery', { Query: () => ({ User: null }) });
  await settle();
  expect(screen.queryByTestId('LearningLogList-screen')).toBeNull();
});

test('a failed query shows the error view, whose retry asks again', async () => {
  const view = await openList();
  await fail(view.environment, 'LearningLogListQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // The failed operation is finished, so the most recent one is the new request made by the retry.
  expect(view.environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'LearningLogListQuery',
  );
});

test('the end of the list loads the next 20 after the end cursor, one page at a time, into its month', async () => {
  const view = await openList();
  answer(
    view.environment,
    'LearningLogListQuery',
    user(
      [
        node('2026-03-20T10:00:00.000Z', { title: 'Påskpyssel' }),
        node('2026-03-10T10:00:00.000Z', { title: 'Vårtecken' }),
      ],
      true,
    ),
  );
  await settle();
  reachEnd();
  // The second call comes while the first page is still pending and must not start another
  // request, hence the single operation below.
  reachEnd();
  expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  expect(screen.getByTestId('SkeletonStoryCard')).toBeTruthy();
  answer(
    view.environment,
    'LearningLogListViewDisplayerPaginationQuery',
    user([
      node('2026-03-15T10:00:00.000Z', { title: 'Mellan' }),
      node('2026-02-01T10:00:00.000Z', { title: 'Februari' }),
    ]),
    { userId: '2002', isViewer: false, count: 20, cursor: 'cursor-entry-2' },
  );
  // Lets the new page reach the list before its order is read.
  await act(async () => {});
  // The page's March entry joins March, in date order; no second March.
  expect(titles()).toEqual(['Påskpyssel', 'Mellan', 'Vårtecken', 'Februari']);
  // The headings also contain card titles, so the month is filtered out and counted.
  expect(headings().filter((text) => text === 'March 2026')).toHaveLength(1);
  expect(screen.queryByTestId('SkeletonStoryCard')).toBeNull();
  // No further page: the end asks for nothing.
  reachEnd();
  // The second page was answered without a next page, so reaching the end leaves no operation
  // pending.
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('a page draws its own cards and leaves the cards already drawn as they were', async () => {
  const view = await openList();
  // Twenty entries running from 28 March down to 9 March, already newest first. The last index,
  // 19, gives day 9, which is padded to "09" to stay a valid ISO date.
  const march = Array.from({ length: 20 }, (_, index) =>
    node(`2026-03-${String(28 - index).padStart(2, '0')}T10:00:00.000Z`),
  );
  answer(view.environment, 'LearningLogListQuery', user(march, true));
  await settle();
  const drawn = [...mockCardRenders.keys()];
  // Without this check, an empty list of drawn cards would let the later comparison pass without
  // proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  // Cleared after the first page has settled, so that what is counted from here on was drawn
  // because of the second page.
  mockCardRenders.clear();

  reachEnd();
  // These dates lie before every March entry, so the new cards go below the old ones and don't
  // shift them.
  const february = Array.from({ length: 20 }, (_, index) =>
    node(`2026-02-${String(28 - index).padStart(2, '0')}T10:00:00.000Z`),
  );
  answer(view.environment, 'LearningLogListViewDisplayerPaginationQuery', user(february, true));
  await settle();
  expect(screen.queryByTestId('SkeletonStoryCard')).toBeNull();
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  // The footer came and went and the list took a page: none of the mounted cards drew again.
  expect(drawn.filter((id) => mockCardRenders.has(id))).toEqual([]);
  // Of the 40 cards loaded, only those near the window are drawn.
  expect(screen.getAllByTestId('SingleLearningLogListItem').length).toBeLessThan(20);
});

test('a failed page leaves the entries, and the end tries the page again', async () => {
  const view = await openList();
  answer(view.environment, 'LearningLogListQuery', user([node('2026-03-20T10:00:00.000Z')], true));
  await settle();
  reachEnd();
  await fail(view.environment, 'LearningLogListViewDisplayerPaginationQuery');
  // The failure must not replace the list with the error view; the entry from the first page is
  // still there.
  expect(titles()).toEqual(['Inlägg 1']);
  reachEnd();
  // The failed page is asked for again with the pagination query, not by starting over with the
  // screen's own query.
  expect(view.environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'LearningLogListViewDisplayerPaginationQuery',
  );
});

test('pulling to refresh fetches the first 30 again, in place of the pages loaded', async () => {
  const view = await openList();
  answer(
    view.environment,
    'LearningLogListQuery',
    user([node('2026-03-20T10:00:00.000Z'), node('2026-03-19T10:00:00.000Z')], true),
  );
  await settle();
  reachEnd();
  answer(
    view.environment,
    'LearningLogListViewDisplayerPaginationQuery',
    user([node('2026-03-18T10:00:00.000Z')], true),
  );
  await act(async () => {});
  expect(titles()).toHaveLength(3);
  // The handler is taken from the refreshControl prop and called directly, in place of a pull
  // gesture.
  act(() => list().props.refreshControl.props.onRefresh());
  // The indicator stays on while the answer is pending and is checked again after it has arrived.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  // Refreshing goes through the pagination query with a null cursor and a count of 30, unlike the
  // 20 of an ordinary page.
  answer(
    view.environment,
    'LearningLogListViewDisplayerPaginationQuery',
    user([node('2026-03-21T10:00:00.000Z', { title: 'Nytt' })], true),
    { userId: '2002', isViewer: false, count: 30, cursor: null },
  );
  await act(async () => {});
  // Three entries were shown before. The answer holds one, and it replaces them instead of being
  // merged in.
  expect(titles()).toEqual(['Nytt']);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test('a card opens its entry; without a cover picture its title still follows the gap', async () => {
  const view = await openList();
  answer(
    view.environment,
    'LearningLogListQuery',
    user([node('2026-03-20T10:00:00.000Z', { _id: '6001' })]),
  );
  await settle();
  // node leaves imageUrl null, so this card has no cover picture.
  expect(screen.queryByTestId('SingleLearningLogListItem-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('SingleLearningLogListItem-6001'));
  // The route gets the entry's _id, not its Relay id.
  expect(push).toHaveBeenCalledWith({
    screenName: 'BlogEntry',
    params: { routeSubjectId: '6001' },
  });
});

/**
 * A person apart from both Elsa and the guardian, so a name found on a card can only be the
 * author's.
 */
const AUTHOR = {
  id: 'VXNlcjoyMTAx',
  _id: '2101',
  firstName: 'Karin',
  lastName: 'Berg',
  avatarUrl: null,
  loggedInUserIsAllowedToView: true,
};

// The const assertion keeps the language codes as literals, which openList's parameter requires.
test.each([
  ['sv', 'i lärloggen för Anna'],
  ['en', "in Anna's Learn Log"],
  ['de', 'im Lernlog von Anna'],
] as const)("a card of a child's own log names the child (%s)", async (language, line) => {
  // The list is Elsa's but the entry's owner is Anna, so the expected line shows that the name is
  // taken from the entry and not from the list's person.
  const view = await openList(ELSA._id, language);
  answer(
    view.environment,
    'LearningLogListQuery',
    user([
      node('2026-03-20T10:00:00.000Z', {
        author: AUTHOR,
        owner: {
          __typename: 'User',
          id: 'VXNlcjo5',
          _id: '9',
          firstName: 'Anna',
          loggedInUserIsAllowedToView: true,
        },
      }),
    ]),
  );
  await settle();
  await act(async () => {});
  expect(screen.getByText('Karin Berg')).toBeTruthy();
  // Matched as a pattern because the line may be part of a longer text.
  expect(screen.getByText(new RegExp(line))).toBeTruthy();
});

test('a card of a group opens the group; one of a school shows the author alone', async () => {
  const view = await openList();
  answer(
    view.environment,
    'LearningLogListQuery',
    user([
      node('2026-03-20T10:00:00.000Z', {
        author: AUTHOR,
        owner: {
          __typename: 'Group',
          id: 'R3JvdXA6MQ==',
          _id: '3201',
          fullName: 'Avdelning Myran',
        },
      }),
      node('2026-03-19T10:00:00.000Z', {
        author: AUTHOR,
        owner: { __typename: 'School', id: 'U2Nob29sOjE=' },
      }),
    ]),
  );
  await settle();
  await act(async () => {});
  fireEvent.press(screen.getByText(/in Avdelning Myran/));
  expect(push).toHaveBeenCalledWith({ screenName: 'Group', params: { routeSubjectId: '3201' } });
  // The school's entry is dated a day before the group's, which makes its card the second.
  const schoolCard = screen.getAllByTestId('SingleLearningLogListItem')[1]!;
  expect(within(schoolCard).getByText('Karin Berg')).toBeTruthy();
  // The pattern covers the wording that would introduce an owner, so no match means the author
  // stands alone.
  expect(within(schoolCard).queryByText(/ in |In /)).toBeNull();
});

describe('month sections', () => {
  const intl = createIntl({ locale: 'sv' });
  // Reduces each section to its title and entry ids. An id is the date's position in the input, so
  // "0" is the first date given, wherever it ends up.
  const sections = (dates: string[]) =>
    segmentLearningLogsOnMonth(
      dates.map((published, index) => ({ id: String(index), published })),
      intl,
    ).map((section) => [section.title, section.data.map((item) => item.id)]);

  // In UTC both moments fall in February, so a grouping by the UTC date would give one section
  // instead of two.
  test('follow the local calendar: 00:30 on 1 March in Stockholm is March', () => {
    // 2026-02-28T23:30Z is half past midnight on 1 March in Stockholm.
    expect(sections(['2026-02-28T23:30:00.000Z', '2026-02-27T12:00:00.000Z'])).toEqual([
      ['Mars 2026', ['0']],
      ['Februari 2026', ['1']],
    ]);
  });

  // Grouping by the month's name alone would merge the two Decembers; the year has to be part of
  // what separates sections.
  test('December of two years makes two sections, newest first', () => {
    expect(
      sections([
        '2024-12-05T10:00:00.000Z',
        '2025-12-05T10:00:00.000Z',
        '2025-01-10T10:00:00.000Z',
      ]),
    ).toEqual([
      ['December 2025', ['1']],
      ['Januari 2025', ['2']],
      ['December 2024', ['0']],
    ]);
  });

  // Entries 0 and 2 share a moment and entry 1 is later, so 1 moves to the front while 0 stays
  // ahead of 2.
  test('entries of the same moment keep the order the server gave', () => {
    expect(
      sections([
        '2026-03-01T10:00:00.000Z',
        '2026-03-05T10:00:00.000Z',
        '2026-03-01T10:00:00.000Z',
      ]),
    ).toEqual([['Mars 2026', ['1', '0', '2']]]);
  });
});

describe('the more menu entry', () => {
  // Just the fields given here are filled in, and the cast stands in for the rest of the context.
  const context = (isViewer: boolean, firstName: string) =>
    ({ isViewer, User: { _id: 'x', firstName } }) as unknown as MenuItemContext;
  const menu = LearningLogListScreenConfig.menuConfig!;

  // For the viewer the subtitle speaks of the children and leaves out the name given. For a child
  // it uses the name in the language's own genitive: "Elsa's" in English, "Elsas" in Swedish.
  test.each([
    [true, 'Anna', 'en', "My children's learning"],
    [false, 'Elsa', 'en', "Elsa's learning"],
    [false, 'Elsa', 'sv', 'Elsas lärande'],
  ] as const)(
    'with isViewer %p for %s in %s reads "%s"',
    (isViewer, firstName, language, subtitle) => {
      renderWithProviders(<>{menu.renderSubtitle(context(isViewer, firstName))}</>, {
        appState: { language },
      });
      expect(screen.getByText(subtitle)).toBeTruthy();
    },
  );

  test('is titled "Learn Log"', () => {
    // The title needs nothing but translations, so the intl provider alone is enough around it.
    render(
      <AppIntlProvider language="en">{menu.renderTitle(context(true, 'Anna'))}</AppIntlProvider>,
    );
    expect(screen.getByText('Learn Log')).toBeTruthy();
  });

  test('asks for a child and may be a quick button', () => {
    // Compares these two settings and ignores the rest of the configuration.
    expect(LearningLogListScreenConfig).toMatchObject({
      forceKidSelected: true,
      allowAsBottomBarItem: true,
    });
  });
});
