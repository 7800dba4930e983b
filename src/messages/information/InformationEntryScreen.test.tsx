/*
 * Renders the entry screen against a mock Relay environment and checks what a reader and an author
 * see and can do. Many tests go through showEntry, which renders and answers the query in one go;
 * the others call renderEntry and answer the query themselves, so they can look at the states
 * before and between answers. Navigation is a spy, so a test reads where the screen wanted to go
 * without going there. The signed-in viewer and the snackbar sit in module-wide stores, which is
 * why each test signs in first and both stores are cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectionHandler } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { RouteParamList } from 'src/core/routeParams';
import { startRequest } from 'src/core/startedQueries';
import { renderScreen } from 'src/core/testing/renderScreen';
import { zorariStore } from 'src/core/zorariStore';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { InformationEntryScreenConfig } from 'src/messages/information/InformationEntryScreenConfig';
import { INFORMATION_LIST_CONNECTION_KEY } from 'src/messages/information/informationListConnection';
import {
  answer,
  answerWith,
  captureAlerts,
  chooseFromMenu,
  fail,
  GUARDIAN,
  OSKAR,
  pending,
  pressAlertButton,
  settle,
  signInGuardian,
} from 'src/messages/information/testing/messageTestKit';
import { navigator } from 'src/navigation/navigator';

// The native web view and video player are not in the test runtime.
jest.mock('react-native-webview', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to fetch View itself; an
  // imported name would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
// A block renderer that can be made to fail while it draws.
let mockBlockFails = false;
jest.mock('src/common/rich-content/RenderYouTube', () => {
  // The real module is kept and only its renderer is wrapped, so with the flag off the block draws
  // as it does in the app.
  const actual = jest.requireActual('src/common/rich-content/RenderYouTube');
  return {
    ...actual,
    // The flag is read at each draw, not when the module is mocked, so a test can switch it on
    // after the imports. Its name must start with "mock", or Jest refuses a variable from outside
    // the factory.
    RenderYouTube: (props: object) => {
      if (mockBlockFails) throw new Error('The player broke.');
      return actual.RenderYouTube(props);
    },
  };
});

/**
 * The entry's `_id`, which the route, the query variables and the mutation input carry.
 */
const ENTRY_ID = '5001';
/**
 * The entry's `id`, under which Relay files the record in its store. Mixing it up with ENTRY_ID
 * makes store lookups come back empty.
 */
const ENTRY_RECORD = 'SW5mb3JtYXRpb25FbnRyeTo1MDAx';

const TEACHER = { _id: '2101', id: 'VXNlcjoyMTAx', firstName: 'Karin', lastName: 'Berg' };
const CLASS = { __typename: 'Group', _id: '4101', id: 'R3JvdXA6NDEwMQ==', fullName: 'Klass 3B' };

type EntryFields = Record<string, unknown>;

/**
 * Builds a full entry in which `fields` wins, since it is spread last. The merge is shallow:
 * passing `owner` replaces the whole owner, so a test that needs only `secret` changed spreads
 * CLASS again.
 */
function entry(fields: EntryFields = {}) {
  return {
    id: ENTRY_RECORD,
    _id: ENTRY_ID,
    title: 'Utflykt till Naturum',
    body: '<p>Vi går till sjön.</p>',
    published: new Date().toISOString(),
    allowComments: false,
    from: null,
    to: null,
    owner: { ...CLASS, secret: false },
    author: TEACHER,
    affectedChildren: [],
    recipientContexts: { edges: [{ node: CLASS }] },
    ...fields,
  };
}

/**
 * Wraps plain ids in the connection shape, keeping their order; the next button's target depends
 * on that order. For '5002' the node gets id 'e5002' and title 'T5002'.
 */
function unread(ids: string[]) {
  return { edges: ids.map((id) => ({ node: { id: `e${id}`, _id: id, title: `T${id}` } })) };
}

/**
 * A default argument is evaluated at each call, so every render gets its own environment unless
 * the test passes one that already has requests under way.
 */
function renderEntry(
  params: Partial<RouteParamList['InformationEntry']> = {},
  environment = createMockEnvironment(),
) {
  return renderScreen(InformationEntryScreenConfig, {
    routeName: 'InformationEntry',
    params: { routeSubjectId: ENTRY_ID, ...params },
    appState: { language: 'en' },
    environment,
  });
}

/**
 * Leaves the screen with its entry drawn. The viewer is GUARDIAN while the default author is
 * TEACHER, so without other fields the test sees the entry as a reader.
 */
async function showEntry(fields: EntryFields = {}, unreadIds: string[] = []) {
  const view = await renderEntry();
  await answer(
    view.environment,
    'InformationEntryQuery',
    {
      Query: () => ({
        InformationEntry: entry(fields),
        viewer: { ...GUARDIAN, unreadMessages: unread(unreadIds) },
      }),
    },
    { informationEntryId: ENTRY_ID },
  );
  return view;
}

jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('access-token')),
}));

// The spies are set anew before each test because restoreAllMocks removes them after it. `push`
// must return a promise, since the screen calls `.catch` on the result.
beforeEach(() => {
  signInGuardian();
  jest.spyOn(navigator, 'push').mockResolvedValue();
  jest.spyOn(navigator, 'isAMainRouteInAppStack').mockReturnValue(false);
});

// Without the two store resets, a viewer or a visible snackbar from one test would still be there
// in the next, and checks on `visible` could pass for the wrong reason.
afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
  messageStore.hideMessage();
});

test('the skeleton shows until the entry has come, then sender, title, date row and body', async () => {
  const view = await renderEntry();
  expect(screen.getByTestId('InformationEntrySkeleton')).toBeTruthy();
  // MockPayloadGenerator fills in whatever the resolver leaves out, so the viewer may be missing
  // here, while every entry field the test looks at comes from entry().
  await answer(view.environment, 'InformationEntryQuery', {
    Query: () => ({
      InformationEntry: entry({ from: '2026-03-04T07:00:00.000Z', to: '2026-03-04T09:30:00.000Z' }),
    }),
  });
  expect(screen.getByText('Sender')).toBeTruthy();
  expect(screen.getByText(/Karin Berg/)).toBeTruthy();
  expect(screen.getByText(' ∙ Klass 3B')).toBeTruthy();
  expect(screen.getByText('Utflykt till Naturum')).toBeTruthy();
  expect(screen.getByTestId('InformationEntryDateRange')).toBeTruthy();
  expect(await screen.findByText('Vi går till sjön.')).toBeTruthy();
});

test.each([
  ['answered', false],
  ['failed', true],
])(
  'sent at the tap with its thread, the entry waits for the thread (%s) and both come in one draw',
  async (_name, threadFails) => {
    const environment = createMockEnvironment();
    // These two calls stand in for the tap: the config names what to load and startRequest sends
    // it before any screen exists.
    const started = await InformationEntryScreenConfig.startQuery?.({ routeSubjectId: ENTRY_ID });
    if (!started) throw new Error('nothing started');
    startRequest(environment, started);
    // The order matters: the entry's request is expected first and the thread's second. Swapped,
    // the answers below would go to the wrong operations.
    const [entryRequest, thread] = environment.mock.getAllOperations();
    if (!entryRequest || !thread) throw new Error('not both sent');
    await renderEntry({}, environment);
    // Only the entry is answered here. Its data is in, yet the skeleton must stay because the
    // thread sent with it is still open.
    await act(async () => {
      environment.mock.resolve(
        entryRequest,
        MockPayloadGenerator.generate(entryRequest, {
          Query: () => ({ InformationEntry: entry({ allowComments: true }) }),
        }),
      );
    });
    expect(screen.getByTestId('InformationEntrySkeleton')).toBeTruthy();
    expect(screen.queryByText('Utflykt till Naturum')).toBeNull();
    // Either outcome ends the wait. A thread that fails must not hold the entry back, so the title
    // has to appear in both cases.
    await act(async () => {
      if (threadFails) environment.mock.reject(thread, new Error('No network'));
      else {
        environment.mock.resolve(
          thread,
          MockPayloadGenerator.generate(thread, {
            Query: () => ({
              viewer: GUARDIAN,
              InformationEntry: { id: ENTRY_RECORD, comments: { edges: [] } },
            }),
          }),
        );
      }
    });
    expect(screen.getByText('Utflykt till Naturum')).toBeTruthy();
    expect(screen.getByTestId('InformationEntryComments')).toBeTruthy();
    // The thread is answered with no edges, so the empty note shows at once; after a failure there
    // is no answer to call empty, and the note must be absent.
    expect(screen.queryByText('No comments yet.') !== null).toBe(!threadFails);
    // An answered thread is drawn from the store; a failed one asks again itself.
    expect(environment.mock.getAllOperations().map((o) => o.request.node.params.name)).toEqual(
      threadFails ? ['InformationEntryCommentsQuery'] : [],
    );
  },
);

// The date row needs both ends. With only `from` or only `to` the other stays null from entry(),
// and the whole row is left out.
test.each([
  ['only from', { from: '2026-03-04T07:00:00.000Z' }],
  ['only to', { to: '2026-03-04T07:00:00.000Z' }],
])('%s shows no date row', async (_name, fields) => {
  await showEntry(fields);
  expect(screen.queryByTestId('InformationEntryDateRange')).toBeNull();
});

test('a block that fails to draw shows its own note; the entry, the other blocks and the thread stay', async () => {
  mockBlockFails = true;
  // React logs errors caught while drawing; the stub keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // The failing video stands between a paragraph before it and an attachment and a paragraph
    // after it, which shows that blocks on both sides survive.
    const view = await showEntry({
      allowComments: true,
      body:
        '<p>Före filmen.</p>' +
        '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" data-you-tube-id="M7lc1UVf-VE"></iframe>' +
        '<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="/mirevo/files/plan.pdf" data-file-url="/mirevo/files/plan.pdf" data-file-name="Terminsplan.pdf">Terminsplan.pdf</a>' +
        '<p>Efter filmen.</p>',
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getAllByTestId('render-content__block-failure')).toHaveLength(1);
    expect(screen.getByText('Utflykt till Naturum')).toBeTruthy();
    expect(screen.getByText(/Karin Berg/)).toBeTruthy();
    expect(screen.getByText('Före filmen.')).toBeTruthy();
    expect(screen.getByText('Efter filmen.')).toBeTruthy();
    expect(screen.getByText('Terminsplan.pdf')).toBeTruthy();
    expect(screen.getByTestId('InformationEntryComments')).toBeTruthy();
    // The thread still sends its own query, so the failure did not stop the part of the screen
    // below the body.
    pending(view.environment, 'InformationEntryCommentsQuery', { id: ENTRY_ID });
  } finally {
    // The flag belongs to the module and restoreAllMocks does not touch it. Resetting it in
    // `finally` keeps a failed check here from breaking the video in later tests.
    mockBlockFails = false;
  }
});

test('an empty body says so instead of drawing content', async () => {
  await showEntry({ body: '' });
  expect(screen.getByText('No description')).toBeTruthy();
});

// All three entries allow comments, so only the owner decides. CLASS with `secret: true` hides the
// thread; a school has no `secret` field and is not a Group, so it shows it.
test.each([
  ['a group', true, { ...CLASS, secret: false }],
  ['a secret group', false, { ...CLASS, secret: true }],
  ['a school', true, { __typename: 'School', _id: '3102', id: 'S', fullName: 'Ekbackeskolan' }],
])('with comments allowed, an entry owned by %s shows the thread: %s', async (_n, shown, owner) => {
  const view = await showEntry({ allowComments: true, owner });
  expect(screen.queryByTestId('InformationEntryComments') !== null).toBe(shown);
  if (shown) pending(view.environment, 'InformationEntryCommentsQuery', { id: ENTRY_ID });
});

// allowColleaguesToEdit is true on purpose: the menu depends on authorship alone, so this reader
// still gets the affected children in its place.
test('readers see the affected children, last listed first in the snackbar, and no menu', async () => {
  await showEntry({
    affectedChildren: [
      { ...OSKAR, avatarUrl: null },
      { _id: '2002', id: 'K2', firstName: 'Elsa', lastName: 'Lindqvist', avatarUrl: null },
    ],
    allowColleaguesToEdit: true,
  });
  expect(screen.queryByTestId('InformationEntryHandleMenu')).toBeNull();
  fireEvent.press(screen.getByTestId('InformationEntryAffectedChildren'));
  expect(messageStore.messageState.visible).toBe(true);
  // The message store holds the snackbar's content as a React node, so it is drawn separately here
  // to read its text. Oskar is listed first and Elsa second, and the text reverses them.
  const shown = render(<>{messageStore.messageState.content}</>);
  expect(shown.getByText('Affected: Elsa Lindqvist, Oskar Lindqvist')).toBeTruthy();
});

// The count takes in the shown entry, but the target skips it: with 5001 open, ['5001', '5002',
// '5003'] gives 3 and leads to 5002. In the second case 5009 comes first and is not the open
// entry, so it is the target. Nine is still written out, while ten becomes "9+".
test.each([
  [['5001', '5002', '5003'], '3', '5002'],
  [['5009', '5001'], '2', '5009'],
  [Array.from({ length: 9 }, (_, i) => String(6000 + i)), '9', '6000'],
  [Array.from({ length: 10 }, (_, i) => String(6000 + i)), '9+', '6000'],
])('unread %j: the next button counts %s and leads to %s', async (ids, count, target) => {
  await showEntry({}, ids);
  expect(screen.getByText(count)).toBeTruthy();
  fireEvent.press(screen.getByTestId('InformationEntryNextUnreadButton'));
  expect(navigator.push).toHaveBeenCalledWith({
    screenName: 'InformationEntry',
    params: { routeSubjectId: target },
  });
});

// One entry is unread, but it is the one on screen, so there is nowhere to lead to and the button
// disappears instead of showing 1.
test('no next button when the shown entry is the only unread one', async () => {
  await showEntry({}, [ENTRY_ID]);
  expect(screen.queryByTestId('InformationEntryNextUnreadButton')).toBeNull();
});

test('with a back route, back opens that route instead of going back', async () => {
  // Plain `back` is stubbed as well, so the test can prove that the route replaces it and is not
  // merely opened in addition.
  const back = jest.spyOn(navigator, 'back').mockImplementation(() => {});
  const view = await renderEntry({ optionalBackRoute: 'InformationList' });
  await answer(view.environment, 'InformationEntryQuery', {
    Query: () => ({ InformationEntry: entry() }),
  });
  fireEvent.press(screen.getAllByTestId('BackButton')[0]!);
  expect(navigator.push).toHaveBeenCalledWith({ screenName: 'InformationList' });
  expect(back).not.toHaveBeenCalled();
});

test('a failed query shows the error view, whose retry asks again', async () => {
  const view = await renderEntry();
  await fail(view.environment, 'InformationEntryQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-dialog__retry'));
  // This answer can only land if the retry sent the query a second time, as the first request has
  // already failed.
  await answer(view.environment, 'InformationEntryQuery', {
    Query: () => ({ InformationEntry: entry() }),
  });
  expect(screen.getByText('Utflykt till Naturum')).toBeTruthy();
});

describe("the author's menu", () => {
  // Spreading GUARDIAN gives the author the same `_id` as the signed-in viewer, which is what
  // brings up the menu. The owner is a User, so the editor is expected to receive OSKAR's `_id` as
  // selectedId.
  const own = { author: { ...GUARDIAN }, owner: { __typename: 'User', ...OSKAR } };

  test('Edit hands the entry over to the editor', async () => {
    await showEntry(own);
    chooseFromMenu(screen.getByTestId('InformationEntryHandleMenu'), 'Edit');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith({
      screenName: 'InformationEditor',
      params: expect.objectContaining({
        selectedId: OSKAR._id,
        entryTitle: 'Utflykt till Naturum',
        entryBody: '<p>Vi går till sjön.</p>',
        informationEntry: expect.objectContaining({ _id: ENTRY_ID }),
      }),
    });
  });

  // An empty operation list is the proof that no mutation was sent; the entry query was answered
  // earlier and no longer counts.
  test('Remove asks once; No leaves the entry and asks nothing more', async () => {
    const alerts = captureAlerts();
    const view = await showEntry(own);
    chooseFromMenu(screen.getByTestId('InformationEntryHandleMenu'), 'Remove');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('Delete message');
    pressAlertButton(alerts[0], 'No');
    await settle();
    expect(alerts).toHaveLength(1);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  test('a removal the platform confirms leaves the list at once and opens it', async () => {
    const alerts = captureAlerts();
    const view = await showEntry(own);
    // A list that holds the entry, as the message list loaded it.
    view.environment.commitUpdate((store) => {
      // The entry's answer may already have stored the viewer's record. Creating an id that exists
      // is an error in Relay, hence the lookup first.
      const user = store.get(GUARDIAN.id) ?? store.create(GUARDIAN.id, 'User');
      const list = store.create('list', 'InformationEntryConnection');
      const edge = ConnectionHandler.createEdge(
        store,
        list,
        store.get(ENTRY_RECORD)!,
        'InformationEntryEdge',
      );
      list.setLinkedRecords([edge], 'edges');
      // Relay keeps a connection under the client field `__<key>_connection`. The list must hang
      // there for code that looks it up by its key to find it.
      user.setLinkedRecord(list, `__${INFORMATION_LIST_CONNECTION_KEY}_connection`);
    });
    chooseFromMenu(screen.getByTestId('InformationEntryHandleMenu'), 'Remove');
    pressAlertButton(alerts[0], 'Yes');
    pending(view.environment, 'DeleteInformationEntryMutation', { input: { id: ENTRY_ID } });
    await answerWith(view.environment, 'DeleteInformationEntryMutation', {
      deleteInformationEntry: { successful: true, deletedInformationEntryID: ENTRY_ID },
    });
    expect(navigator.push).toHaveBeenCalledWith({ screenName: 'InformationList' });
    // Reads the raw record, where linked records are kept as ids in `__refs`. An empty array means
    // the edge is gone while the list itself remains.
    const edges = view.environment.getStore().getSource().get('list')?.edges as
      { __refs: string[] } | undefined;
    expect(edges?.__refs).toEqual([]);
  });

  // Two ways to be refused: the request succeeds but reports `successful: false`, or the request
  // itself fails. Both must end alike, with no navigation, the entry still drawn and a message
  // visible.
  test.each([
    ['answered successful: false', 'answer'],
    ['failed', 'fail'],
  ])('a removal that the platform %s stays on the entry and says so', async (_n, outcome) => {
    const alerts = captureAlerts();
    const view = await showEntry(own);
    chooseFromMenu(screen.getByTestId('InformationEntryHandleMenu'), 'Remove');
    pressAlertButton(alerts[0], 'Yes');
    if (outcome === 'fail') await fail(view.environment, 'DeleteInformationEntryMutation');
    else
      await answerWith(view.environment, 'DeleteInformationEntryMutation', {
        deleteInformationEntry: { successful: false, deletedInformationEntryID: null },
      });
    await settle();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(screen.getByText('Utflykt till Naturum')).toBeTruthy();
    expect(messageStore.messageState.visible).toBe(true);
  });
});
