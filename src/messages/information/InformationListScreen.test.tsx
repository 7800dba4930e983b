/*
 * Runs the message list screen against a mock Relay environment, from the first query through
 * paging, reload, the create button and the unread prompt. Most tests follow one path: render the
 * screen, check the waiting operation's variables, answer it with built entries, then read the
 * drawn rows or the spied calls. Entry ids come from a shared counter that restarts before each
 * test, which is why literal cursors can be expected. The sign-in, the spies and the message store
 * are shared too, and are set up and cleared around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppIntlProvider } from 'src/core/AppIntlProvider';
import { HAS_SEEN_UNREAD_STORAGE_KEY } from 'src/core/storageKeys';
import { renderScreen } from 'src/core/testing/renderScreen';
import { zorariStore } from 'src/core/zorariStore';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { InformationListScreenConfig } from 'src/messages/information/InformationListScreenConfig';
import {
  answer,
  captureAlerts,
  ELSA,
  fail,
  GUARDIAN,
  OSKAR,
  pending,
  pressAlertButton,
  settle,
  signInGuardian,
} from 'src/messages/information/testing/messageTestKit';
import { navigator } from 'src/navigation/navigator';
import * as personSelector from 'src/navigation/PersonSelectorStateContext';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { keyValueStore } from 'src/platform/keyValueStore';

// Jest lifts this call above the imports, so modules loaded by them already get the mocked token
// reader.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('access-token')),
}));

// Every row reads its fragment once per drawing: counting the reads by entry counts its renders.
const mockRowRenders = new Map<string, number>();
// Spreading the real module keeps the rest of Relay working, with just `useFragment` wrapped. The
// factory may refer to the outer map because its name starts with "mock", which Jest's lifting of
// `jest.mock` requires; the map is first touched when a component renders, after it has been
// created.
jest.mock('react-relay', () => {
  const actual = jest.requireActual<typeof import('react-relay')>('react-relay');
  return {
    ...actual,
    // `__id` is the record id that Relay puts in a fragment key, so the count belongs to an entry
    // and not to a row's position.
    useFragment: (fragment: { name?: string }, key: { __id?: string } | null) => {
      if (fragment.name === 'SingleImportantMessageListItem_item' && key?.__id) {
        mockRowRenders.set(key.__id, (mockRowRenders.get(key.__id) ?? 0) + 1);
      }
      // The real hook is called on each path, counted or not, so the order of hooks stays the same
      // between renders.
      return (actual.useFragment as (...args: unknown[]) => unknown)(fragment, key);
    },
  };
});

type Node = {
  id: string;
  _id: string;
  title: string;
  published: string;
  seen?: boolean;
  important?: boolean;
};

let nextId = 1;
/**
 * `fields` is spread last and can replace a default: the first call gives id "entry-1", `_id` "1"
 * and title "Message 1", while a passed `title` wins over the numbered one.
 */
function node(published: string, fields: Partial<Node> = {}): Node {
  const ownId = String(nextId++);
  return { id: `entry-${ownId}`, _id: ownId, title: `Message ${ownId}`, published, ...fields };
}

/**
 * The end cursor is that of the last node as given, before any sorting by the screen: five fresh
 * nodes end in "cursor-5", and an empty list ends in null.
 */
function connection(nodes: Node[], hasNextPage = false) {
  return {
    edges: nodes.map((item) => ({
      cursor: `cursor-${item._id}`,
      node: { ...item, from: null, to: null, author: { firstName: 'Karin', lastName: 'Berg' } },
    })),
    pageInfo: { hasNextPage, endCursor: nodes.length ? `cursor-${nodes.at(-1)?._id}` : null },
  };
}

/**
 * `unreadMessages` is the alias under which the prompt's fragment reads the same field a second
 * time, so the listed entries and the unread ones can differ in one answer.
 */
function user(person: typeof GUARDIAN, nodes: Node[], hasNextPage = false, unread: Node[] = []) {
  return {
    User: () => ({
      ...person,
      informationEntriesByRole: connection(nodes, hasNextPage),
      unreadMessages: { edges: unread.map((item) => ({ node: item })) },
    }),
  };
}

/**
 * Without an argument this opens the guardian's own list; tests of a child's list pass that
 * child's id.
 */
function renderList(personId = GUARDIAN._id) {
  return renderScreen(InformationListScreenConfig, {
    routeName: 'InformationList',
    params: { currentlySelectedPersonId: personId },
    appState: { language: 'en' },
  });
}

/**
 * Titles come back in drawn order, which lets a test check sorting. The pattern fits generated
 * titles alone, so a row with a custom title yields undefined.
 */
function rowTitles(): string[] {
  return screen
    .getAllByTestId('SingleImportantMessageListItem')
    .map((row) => within(row).queryByText(/^Message \d+$/)?.props.children as string);
}

// Restarting the counter keeps "cursor-5" and similar literals independent of which tests ran
// before.
beforeEach(() => {
  signInGuardian();
  nextId = 1;
  jest.spyOn(navigator, 'push').mockResolvedValue();
  // The prompt's question was answered a moment ago, unless a test says otherwise.
  jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(String(Date.now()));
  jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
});

// The two stores live at module level, so a signed-in person or a visible message would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
  messageStore.hideMessage();
});

test('the guardian list asks for the first 20, in month sections, newest first', async () => {
  const view = await renderList();
  // The screen passes no cursor; Relay fills the optional variable with its default, null.
  pending(view.environment, 'InformationListQuery', {
    userId: GUARDIAN._id,
    isViewer: true,
    count: 20,
    cursor: null,
  });
  // Two Decembers a year apart must give two sections, so the grouping has to look at the year as
  // well. The nodes are answered as a, c, d, b: b moves to the front, a stays behind the 2026
  // entries despite arriving first, and c and d tie.
  const a = node('2025-12-03T10:00:00.000Z');
  const b = node('2026-12-20T10:00:00.000Z');
  const c = node('2026-12-05T10:00:00.000Z');
  const d = node('2026-12-05T10:00:00.000Z');
  await answer(view.environment, 'InformationListQuery', user(GUARDIAN, [a, c, d, b]));
  expect(screen.getByText('Messages')).toBeTruthy();
  expect(screen.getByText('December 2026')).toBeTruthy();
  expect(screen.getByText('December 2025')).toBeTruthy();
  // Same moment: the server's order stays.
  expect(rowTitles()).toEqual([b.title, c.title, d.title, a.title]);
});

test('an entry just after midnight on the first of a month belongs to that month', async () => {
  // 00:30 on 1 March in Stockholm is still February in UTC.
  const view = await renderList();
  await answer(
    view.environment,
    'InformationListQuery',
    user(GUARDIAN, [node('2026-02-28T23:30:00.000Z')]),
  );
  expect(screen.getByText('March 2026')).toBeTruthy();
});

test('an empty list says so below the create button', async () => {
  const view = await renderList();
  await answer(view.environment, 'InformationListQuery', user(GUARDIAN, []));
  expect(screen.getByText('No messages found.')).toBeTruthy();
  expect(screen.getByTestId('CreateNewMessageButton')).toBeTruthy();
});

test('a failed query shows the error view with retry', async () => {
  const view = await renderList();
  await fail(view.environment, 'InformationListQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

test('scrolling to the end asks for 20 more after the end cursor; a pull reloads 30', async () => {
  const view = await renderList(OSKAR._id);
  // Gives 28 down to 24 December with ids 1 to 5, so the list is already newest first and its end
  // cursor is "cursor-5".
  const first = Array.from({ length: 5 }, (_, i) =>
    node(`2026-12-${String(28 - i).padStart(2, '0')}T08:00:00.000Z`),
  );
  await answer(view.environment, 'InformationListQuery', user(OSKAR, first, true));
  const list = screen.getByTestId('InformationList');
  fireEvent(list, 'onEndReached');
  pending(view.environment, 'InformationListViewDisplayerPaginationQuery', {
    count: 20,
    cursor: 'cursor-5',
    userId: OSKAR._id,
    isViewer: false,
  });
  // The sixth node falls in another month, so the new section heading shows that the page was
  // merged into the sections: 5 + 1 = 6 rows.
  const more = [node('2026-11-02T08:00:00.000Z')];
  await answer(view.environment, 'InformationListViewDisplayerPaginationQuery', user(OSKAR, more));
  expect(screen.getByText('November 2026')).toBeTruthy();
  expect(screen.getAllByTestId('SingleImportantMessageListItem')).toHaveLength(6);

  // The pull is started through the refresh control's own prop, and `act` lets the state updates
  // it causes finish before the next check.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  // A reload starts from the top with the displayer's `RELOAD_COUNT`, whatever number of rows was
  // loaded before.
  pending(view.environment, 'InformationListViewDisplayerPaginationQuery', {
    count: 30,
    cursor: null,
    userId: OSKAR._id,
    isViewer: false,
  });
  await answer(
    view.environment,
    'InformationListViewDisplayerPaginationQuery',
    user(OSKAR, first.slice(0, 3)),
  );
  // The six rows drop to the three answered ones: a reload replaces the loaded entries, where a
  // further page adds to them.
  expect(screen.getAllByTestId('SingleImportantMessageListItem')).toHaveLength(3);
});

test('a page draws its own rows and leaves the rows already drawn as they were', async () => {
  const view = await renderList(OSKAR._id);
  // Twenty different days, 28 down to 9 December, so no two entries tie and the next page sorts
  // wholly after them.
  const december = Array.from({ length: 20 }, (_, i) =>
    node(`2026-12-${String(28 - i).padStart(2, '0')}T08:00:00.000Z`),
  );
  await answer(view.environment, 'InformationListQuery', user(OSKAR, december, true));
  // Takes the ids that were really drawn instead of assuming 20, since a virtualized list may
  // mount fewer rows.
  const drawn = [...mockRowRenders.keys()];
  expect(drawn.length).toBeGreaterThan(0);
  // Cleared after the ids are taken, so that the counts from here on belong to the page load
  // alone.
  mockRowRenders.clear();

  fireEvent(screen.getByTestId('InformationList'), 'onEndReached');
  const november = Array.from({ length: 20 }, (_, i) =>
    node(`2026-11-${String(28 - i).padStart(2, '0')}T08:00:00.000Z`),
  );
  await answer(
    view.environment,
    'InformationListViewDisplayerPaginationQuery',
    user(OSKAR, november, true),
  );
  // These two checks show that the page has fully arrived; without them the comparison below could
  // pass while loading was still going on.
  expect(screen.queryByTestId('SkeletonStoryCard')).toBeNull();
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  // The footer came and went and the list took a page: none of the mounted rows drew again.
  expect(drawn.filter((id) => mockRowRenders.has(id))).toEqual([]);
});

test("a child's list opens the editor for that child at once", async () => {
  const view = await renderList(OSKAR._id);
  await answer(view.environment, 'InformationListQuery', user(OSKAR, []));
  fireEvent.press(screen.getByTestId('CreateNewMessageButton'));
  expect(navigator.push).toHaveBeenCalledWith({
    screenName: 'InformationEditor',
    params: { selectedId: OSKAR._id },
  });
});

/**
 * `choice` plays the person selector's outcome: a resolved id for a pick, a rejection for closing
 * it. The real hook is kept before the spy goes in, because calling it through the module
 * afterwards would reach the spy itself and never end. `settle` lets the follow-up to the choice
 * run before a caller checks `push`.
 */
async function pressCreateOnGuardianList(choice: () => Promise<string>) {
  const real = personSelector.usePersonSelectorState;
  const selectPerson = jest.fn(choice);
  jest
    .spyOn(personSelector, 'usePersonSelectorState')
    .mockImplementation(() => ({ ...real(), selectPerson }));
  const view = await renderList();
  await answer(view.environment, 'InformationListQuery', user(GUARDIAN, []));
  fireEvent.press(screen.getByTestId('CreateNewMessageButton'));
  await settle();
  expect(selectPerson).toHaveBeenCalledWith('InformationEditor');
}

test("the guardian's list asks for a child first and opens the editor for the chosen one", async () => {
  await pressCreateOnGuardianList(() => Promise.resolve(ELSA._id));
  expect(navigator.push).toHaveBeenCalledWith({
    screenName: 'InformationEditor',
    params: { selectedId: ELSA._id },
  });
});

test('closing the person selector opens nothing', async () => {
  await pressCreateOnGuardianList(() => Promise.reject(new Error('closed')));
  expect(navigator.push).not.toHaveBeenCalled();
});

describe('the unread prompt', () => {
  // Steps one calendar month back and then 60,000 ms further, which puts the entry just past the
  // age limit: 15 June 10:00 gives 15 May 09:59.
  const monthAndMinuteAgo = () => {
    const date = new Date();
    date.setMonth(date.getMonth() - 1);
    return new Date(date.getTime() - 60_000).toISOString();
  };

  // Storage and the alert capture are prepared before rendering because the prompt reads the
  // stored answer once, on mount. The old entry is passed both as a listed and as an unread one.
  async function listWithOldUnread(stored: string | null) {
    jest.mocked(keyValueStore.getItem).mockResolvedValue(stored);
    const alerts = captureAlerts();
    const view = await renderList(OSKAR._id);
    const old = node(monthAndMinuteAgo(), { title: 'Old unread' });
    await answer(view.environment, 'InformationListQuery', user(OSKAR, [old], false, [old]));
    await settle();
    return { view, alerts };
  }

  // The days sit on either side of the two-week rest: 13 days is still inside it and asks nothing,
  // 15 days is past it and asks once. Text that can't be read as a time counts like no answer.
  test.each([
    ['nothing stored', null, 1],
    ['an answer 13 days ago', String(Date.now() - 13 * 86_400_000), 0],
    ['an answer 15 days ago', String(Date.now() - 15 * 86_400_000), 1],
    ['a stored value that is not a time', 'yesterday', 1],
  ])('with %s stored, the number of questions is right', async (_name, stored, times) => {
    const { alerts } = await listWithOldUnread(stored);
    expect(alerts).toHaveLength(times);
  });

  test("Yes sends the limit and the role alone, then reloads the child's list and stores the answer", async () => {
    const { view, alerts } = await listWithOldUnread(null);
    pressAlertButton(alerts[0], 'Yes');
    // Taken right after the press, then moved one month back, to compare with the limit that the
    // component worked out from its own clock; five seconds allow for the time between the two
    // readings.
    const pressed = new Date();
    const mark = pending(view.environment, 'InformationEntriesMarkReadMutation');
    expect(mark.request.variables).toEqual({
      input: {
        before: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        role: 'GUARDIAN',
      },
    });
    const before = new Date((mark.request.variables.input as { before: string }).before);
    pressed.setMonth(pressed.getMonth() - 1);
    expect(Math.abs(before.getTime() - pressed.getTime())).toBeLessThan(5_000);
    await answer(view.environment, 'InformationEntriesMarkReadMutation', {
      MarkInformationEntriesAsReadPayload: () => ({ ok: true }),
    });
    // The reload is expected after the ok answer, with the same first-30 variables as a pull.
    pending(view.environment, 'InformationListViewDisplayerPaginationQuery', {
      count: 30,
      cursor: null,
      userId: OSKAR._id,
      isViewer: false,
    });
    expect(keyValueStore.setItem).toHaveBeenCalledWith(
      HAS_SEEN_UNREAD_STORAGE_KEY,
      expect.stringMatching(/^\d+$/),
    );
  });

  // The component meets these outcomes on different paths, a rejected promise and a resolved value
  // other than true, and both must end in the same message.
  test.each([
    ['rejected', 'fail'],
    ['answered ok: false', 'notOk'],
  ])('a marking that the platform %s stores nothing and says so', async (_name, outcome) => {
    const { view, alerts } = await listWithOldUnread(null);
    pressAlertButton(alerts[0], 'Yes');
    if (outcome === 'fail') await fail(view.environment, 'InformationEntriesMarkReadMutation');
    else
      await answer(view.environment, 'InformationEntriesMarkReadMutation', {
        MarkInformationEntriesAsReadPayload: () => ({ ok: false }),
      });
    // Waiting matters for the negative check: before the handlers have run, `setItem` would be
    // uncalled in any case.
    await settle();
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
    expect(messageStore.messageState.visible).toBe(true);
  });

  test('No stores the answer and sends nothing', async () => {
    const { view, alerts } = await listWithOldUnread(null);
    pressAlertButton(alerts[0], 'No');
    // The first query is already answered, so an empty list of operations means that neither a
    // marking nor a reload was started.
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(keyValueStore.setItem).toHaveBeenCalledWith(
      HAS_SEEN_UNREAD_STORAGE_KEY,
      expect.any(String),
    );
  });
});

// Both rows use Elsa as the `User`, so the first one also shows that her name stays out of the
// text when `isViewer` is true.
test.each([
  [true, 'Messages for me'],
  [false, 'Messages for Elsa'],
])('the menu subtitle for the guardian (%s) reads %s', (isViewer, text) => {
  const context = { isViewer, User: ELSA } as unknown as MenuItemContext;
  render(
    <AppIntlProvider language="en">
      {InformationListScreenConfig.menuConfig?.renderSubtitle(context)}
    </AppIntlProvider>,
  );
  expect(screen.getByText(text)).toBeTruthy();
});
