/*
 * Renders the learning-log entry screen against a mocked Relay environment and checks what is
 * drawn, which requests go out and where presses lead. Tests usually go through `showEntry`, which
 * opens the screen, answers its query with a default entry plus overrides, and lets the token read
 * finish. Those that need an unanswered, failed or oddly answered query call `openEntry` and
 * settle it themselves. The navigator's `push` is a spy shared by the whole suite and set up anew
 * before each test, so presses are recorded without navigating.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ExternalAttachmentItem } from 'src/common/rich-content/ExternalAttachmentItem';
import { InternalAttachmentItem } from 'src/common/rich-content/InternalAttachmentItem';
import { settings } from 'src/core/settings';
import { renderScreen } from 'src/core/testing/renderScreen';
import { readAccessToken } from 'src/core/tokenStorage';
import { BlogEntryScreenConfig } from 'src/learning-log/entries/BlogEntryScreenConfig';
import { answer, fail, pictureSources } from 'src/learning-log/entries/testing/entryOperations';
import { navigator } from 'src/navigation/navigator';

// Jest hoists these mocks above the imports, so the screen is loaded with the replacements in
// place and the real registry is not pulled in.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: jest.fn() }));
// The body's renderer can draw web views and videos, which the test runtime lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The fake is required inside the factory because a hoisted factory runs before this module's own
// imports are ready.
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));

/**
 * The two addresses differ in origin, which decides whether a picture is requested with the access
 * token.
 */
const PLATFORM = 'https://www.mirevo.example/mirevo/blogpictures';
const FOREIGN = 'https://bilder.example.org/solros.png';

/**
 * Records carry two ids: `id` identifies them to Relay, while the plain `_id` is what routes and
 * query variables use, as in the `PublicProfile` push for '2101'.
 */
const KARIN = {
  id: 'VXNlcjoyMTAx',
  _id: '2101',
  firstName: 'Karin',
  lastName: 'Berg',
  avatarUrl: null,
  loggedInUserIsAllowedToView: true,
};
const MYRAN = {
  __typename: 'Group',
  id: 'R3JvdXA6MzIwMQ==',
  _id: '3201',
  fullName: 'Avdelning Myran',
  secret: false,
};
const ELSA = {
  __typename: 'User',
  id: 'VXNlcjoyMDAy',
  _id: '2002',
  firstName: 'Elsa',
  loggedInUserIsAllowedToView: true,
};

type Entry = Record<string, unknown>;

/**
 * A complete entry in a group that is not secret, with comments on and nothing attached. Overrides
 * are spread last, so a test can also replace a default with null.
 */
function entry(fields: Entry = {}): Entry {
  return {
    id: 'QmxvZ0VudHJ5OjYwMDE=',
    _id: '6001',
    title: 'Vi har planterat solrosor',
    body: '<p>Alla fick välja en egen kruka.</p>',
    imageUrl: null,
    published: '2026-03-10T09:15:00.000Z',
    allowComments: true,
    images: [],
    owner: MYRAN,
    author: KARIN,
    attachments: [],
    externalAttachments: [],
    tags: [],
    plannings: [],
    ...fields,
  };
}

let push: jest.SpyInstance;
// The token read succeeds by default and must be set up before the screen is rendered; a test that
// wants it pending replaces it before calling `openEntry`.
beforeEach(() => {
  jest.mocked(readAccessToken).mockResolvedValue('token-1');
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'isAMainRouteInAppStack').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

function openEntry(
  params: Record<string, unknown> = { routeSubjectId: '6001' },
  language: 'sv' | 'en' = 'en',
) {
  return renderScreen(BlogEntryScreenConfig, {
    routeName: 'BlogEntry',
    // Also routes without the subject, as a malformed link could open.
    params: params as never,
    appState: { language },
  });
}

/**
 * Passing undefined as the params selects the default route for entry 6001. The empty async `act`
 * at the end lets pending promises settle, so callers can assert at once on what depends on the
 * token.
 */
async function showEntry(fields: Entry = {}, language: 'sv' | 'en' = 'en') {
  const view = await openEntry(undefined, language);
  answer(
    view.environment,
    'BlogEntryQuery',
    { BlogEntry: () => entry(fields) },
    { blogEntryId: '6001' },
  );
  // The token is read for the body and the pictures.
  await act(async () => {});
  return view;
}

/** Lets every picture frame measure itself, so that its picture is drawn. */
function measurePictures() {
  // The pattern is anchored at the end: it finds `BlogEntryPictureSwiper-picture` but not the
  // `-page` around it. Layout events do not occur by themselves in the test renderer, so each
  // frame is given a width of 390.
  for (const frame of screen.queryAllByTestId(/picture$/)) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10 } } });
  }
}

test('an entry shows its author, where and when, title, body, sections and its comment thread', async () => {
  const view = await showEntry({
    attachments: [
      { id: 'a1', url: '/mirevo/files/plan.pdf', name: 'Odlingsschema.pdf', created: null },
    ],
    externalAttachments: [
      {
        id: 'a2',
        url: 'https://drive.google.com/file/d/1',
        name: 'Filmen om fröet',
        caption: null,
        thumbUrl: null,
        created: null,
      },
    ],
    tags: [{ id: 't1', title: 'Naturvetenskap', information: false, documentation: true }],
    plannings: [
      {
        id: 'p1',
        _id: '7002',
        title: 'Frön och växter',
        imageUrl: null,
        assigned: null,
        lastEdited: null,
        ingress: null,
        assignedBy: null,
      },
    ],
  });
  expect(screen.getByText('Karin Berg')).toBeTruthy();
  expect(screen.getByText(/in Avdelning Myran/)).toBeTruthy();
  expect(screen.getByText('Vi har planterat solrosor')).toBeTruthy();
  expect(screen.getByText('Alla fick välja en egen kruka.')).toBeTruthy();
  expect(screen.getByText('Attached files')).toBeTruthy();
  expect(screen.getByText('Odlingsschema.pdf')).toBeTruthy();
  expect(screen.getByText('Filmen om fröet')).toBeTruthy();
  expect(screen.getByText('Tags')).toBeTruthy();
  expect(screen.getByText('Naturvetenskap')).toBeTruthy();
  expect(screen.getByText('Plans')).toBeTruthy();
  expect(screen.getByText('Frön och växter')).toBeTruthy();
  expect(screen.getByText('Comments')).toBeTruthy();
  // The thread asks for the entry's comments by its own id.
  const thread = view.environment.mock.getMostRecentOperation();
  // The thread is drawn only once the entry has been answered, so its own query is the latest
  // operation by now.
  expect(thread.request.node.params.name).toBe('BlogEntryCommentsQuery');
  expect(thread.request.variables).toMatchObject({ id: '6001' });

  // The group line opens the group.
  fireEvent.press(screen.getByText(/in Avdelning Myran/));
  // The route gets the group's `_id`, not its Relay `id`.
  expect(push).toHaveBeenCalledWith({ screenName: 'Group', params: { routeSubjectId: '3201' } });
});

// Checks the compiled query text itself, since a fragment missing there would not show in the
// mocked answers.
test('the query sends its operation text with every fragment it spreads, once each', async () => {
  const view = await openEntry();
  const text = view.environment.mock.getMostRecentOperation().request.node.params.text ?? '';
  for (const name of [
    'BlogEntryViewDisplayer_BlogEntry',
    'LinkToPerson_User',
    'AuthorDisplayer_User',
    'BlogEntryTagsDisplayer_BlogEntry',
    'BlogEntryAttachmentsDisplayer_BlogEntry',
    'BlogEntryPlanningDisplayer_BlogEntry',
    'PlansListViewItem_item',
    'Avatar_User',
  ]) {
    // Splitting gives one part more than there are matches: absent is 1, once is 2, twice is 3.
    // The trailing ` on` keeps a longer fragment name with the same beginning from counting.
    expect(text.split(`fragment ${name} on`)).toHaveLength(2);
  }
});

// The foreign picture stands between two platform ones, so a header decided once for the whole
// strip would be noticed. The third has no caption and must still get its page.
test('several pictures page in a swiper with their captions; the token goes only to the platform', async () => {
  await showEntry({
    images: [
      {
        id: 'i1',
        url: `${PLATFORM}/entry-1.png`,
        caption: 'Alla krukor i fönstret',
        name: 'a.png',
      },
      { id: 'i2', url: FOREIGN, caption: 'Så stora kan de bli', name: 'b.png' },
      { id: 'i3', url: `${PLATFORM}/entry-3.png`, caption: null, name: 'c.png' },
    ],
  });
  expect(screen.getAllByTestId('BlogEntryPictureSwiper-page')).toHaveLength(3);
  expect(screen.getByText('Alla krukor i fönstret')).toBeTruthy();
  expect(screen.getByText('Så stora kan de bli')).toBeTruthy();
  measurePictures();
  // Each expected source is compared whole, so a header on the foreign picture would leave its
  // entry unmatched.
  const auth = { Authorization: 'Bearer token-1' };
  // No version on any page; the bearer header only on the platform's own pictures.
  expect(pictureSources(screen)).toEqual(
    expect.arrayContaining([
      { uri: `${PLATFORM}/entry-1.png`, headers: auth },
      { uri: FOREIGN },
      { uri: `${PLATFORM}/entry-3.png`, headers: auth },
    ]),
  );
});

test('a foreign page draws before the token is read; a platform page waits for it', async () => {
  // A promise that never settles holds the token read open for the whole test, so whatever is
  // drawn cannot have waited for it.
  jest.mocked(readAccessToken).mockReturnValue(new Promise(() => {}));
  const view = await openEntry();
  answer(view.environment, 'BlogEntryQuery', {
    BlogEntry: () =>
      entry({
        images: [
          { id: 'i1', url: `${PLATFORM}/entry-1.png`, caption: null, name: 'a.png' },
          { id: 'i2', url: FOREIGN, caption: null, name: 'b.png' },
        ],
      }),
  });
  measurePictures();
  expect(pictureSources(screen).filter((source) => source !== undefined)).toEqual(
    expect.arrayContaining([{ uri: FOREIGN }]),
  );
  // Searching the serialized list finds the platform picture in whatever form it might appear,
  // with or without headers or a version.
  expect(JSON.stringify(pictureSources(screen))).not.toContain('entry-1.png');
});

test('a single picture stands alone, with the token and the version and without its caption', async () => {
  await showEntry({
    images: [{ id: 'i1', url: `${PLATFORM}/entry-1.png`, caption: 'Krukorna', name: 'a.png' }],
  });
  expect(screen.queryByTestId('BlogEntryPictureSwiper')).toBeNull();
  expect(screen.queryByText('Krukorna')).toBeNull();
  measurePictures();
  // The same address goes without `?version=` when it is a page of the swiper; here the version
  // and the header are expected together.
  expect(pictureSources(screen)).toContainEqual({
    uri: `${PLATFORM}/entry-1.png?version=${settings.appVersion}`,
    headers: { Authorization: 'Bearer token-1' },
  });
});

// Null and empty lists are mixed on purpose of coverage: both must count as nothing attached.
test('an empty body says so, and an entry with nothing attached shows none of the sections', async () => {
  await showEntry({
    body: '',
    attachments: null,
    externalAttachments: [],
    tags: [],
    plannings: null,
  });
  expect(screen.getByText('No description')).toBeTruthy();
  // The comments heading is not in this list because the default entry allows comments, so its
  // thread still shows.
  for (const heading of ['Attached files', 'Tags', 'Plans']) {
    expect(screen.queryByText(heading)).toBeNull();
  }
});

// Each case changes one thing in the default entry, which does show its comments. The last one has
// a user as owner, who has no `secret` field, and expects the block to stay.
test.each([
  ['comments are off', { allowComments: false }, false],
  ['the entry has no owner', { owner: null }, false],
  ['the group is secret', { owner: { ...MYRAN, secret: true } }, false],
  ["it is in the child's own log", { owner: ELSA }, true],
])('the comment block shows when %s: %p', async (_when, fields, shown) => {
  await showEntry(fields);
  // Comparing presence with `shown` lets one assertion serve both outcomes; heading and block must
  // agree.
  expect(screen.queryByText('Comments') !== null).toBe(shown);
  expect(screen.queryByTestId('BlogEntryViewDisplayer-comments') !== null).toBe(shown);
});

// A school is named by `fullName` and an organization by `name`. The line begins with a capital
// `In`, unlike the lower-case `in` before a group, and the patterns are case-sensitive.
test.each([
  [
    'School',
    { __typename: 'School', id: 'U2Nob29sOjMxMDI=', _id: '3102', fullName: 'Ekbackeskolan' },
    /In Ekbackeskolan/,
  ],
  [
    'Organization',
    { __typename: 'Organization', id: 'T3JnOjE=', _id: '3301', name: 'Norrå kommun' },
    /In Norrå kommun/,
  ],
])(
  'an entry of a %s names it under the author, and the line takes no press',
  async (_kind, owner, line) => {
    await showEntry({ owner });
    // A press event is passed up to the nearest ancestor with a handler, so this also covers a
    // pressable wrapper around the text.
    fireEvent.press(screen.getByText(line));
    expect(push).not.toHaveBeenCalled();
  },
);

test('an entry without an author shows everything but the author line', async () => {
  await showEntry({ author: null });
  expect(screen.queryByTestId('AuthorDisplayer')).toBeNull();
  // The group's name belongs to the author line and goes away with it, even though the entry still
  // has its owner.
  expect(screen.queryByText(/in Avdelning Myran/)).toBeNull();
  expect(screen.getByText('Vi har planterat solrosor')).toBeTruthy();
  expect(screen.getByText('Alla fick välja en egen kruka.')).toBeTruthy();
});

test('an entry the server does not give leaves the back control alone', async () => {
  const view = await openEntry();
  // Resolving at `Query` makes the field itself null; a `BlogEntry` resolver would describe an
  // entry that exists.
  answer(view.environment, 'BlogEntryQuery', { Query: () => ({ BlogEntry: null }) });
  expect(screen.getByTestId('BackButton')).toBeTruthy();
  expect(screen.queryByTestId('BlogEntryViewDisplayer')).toBeNull();
  fireEvent.press(screen.getByTestId('BackButton'));
});

// An empty params object leaves `routeSubjectId` undefined. The screen must stop before the query
// component is mounted, so not even the loading view appears.
test('without an entry id the screen draws nothing and asks for nothing', async () => {
  const view = await openEntry({});
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(screen.queryByTestId('BlogEntry-screen')).toBeNull();
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('a failed query shows the error view, whose retry asks again', async () => {
  const view = await openEntry();
  await fail(view.environment, 'BlogEntryQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // The first request was already settled by `fail`, so the operation found here comes from the
  // retry.
  expect(view.environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'BlogEntryQuery',
  );
});

test('the Swedish page speaks Swedish', async () => {
  await showEntry({ body: '' }, 'sv');
  expect(screen.getByText('Ingen beskrivning')).toBeTruthy();
  // Looking inside the comment block ties the Swedish heading to that block and not to other text
  // on the page.
  expect(
    within(screen.getByTestId('BlogEntryViewDisplayer-comments')).getByText('Kommentarer'),
  ).toBeTruthy();
});

// The row tests read the `last` prop off the rendered components, because the mark has no text to
// search for. A prop that is not exactly true counts as false.
describe('the sections under the body', () => {
  // Internal rows stand before external ones; each kind in the server's order.
  const lastMarks = () =>
    [
      ...screen.UNSAFE_queryAllByType(InternalAttachmentItem),
      ...screen.UNSAFE_queryAllByType(ExternalAttachmentItem),
    ].map((row) => row.props.last === true);
  const file = (id: string, name: string) => ({
    id,
    url: `/mirevo/files/${id}.pdf`,
    name,
    created: null,
  });
  // Links share one address, so only their ids, which also serve as React keys, keep the rows
  // apart.
  const link = (id: string, name: string) => ({
    id,
    url: 'https://drive.google.com/file/d/1',
    name,
    caption: null,
    thumbUrl: null,
    created: null,
  });

  // In the mixed case the file is the last of its kind but not of the section, so it must be
  // unmarked and the link marked.
  test.each([
    ['external links only', [], [link('e1', 'Film'), link('e2', 'Bildspel')], [false, true]],
    ['a file and a link', [file('f1', 'Schema.pdf')], [link('e1', 'Film')], [false, true]],
    ['files only', [file('f1', 'Schema.pdf'), file('f2', 'Lista.pdf')], null, [false, true]],
  ])(
    'with %s, files come first and only the final row is last',
    async (_case, attachments, externalAttachments, marks) => {
      await showEntry({ attachments, externalAttachments });
      expect(lastMarks()).toEqual(marks);
    },
  );

  test('a tag without a title is an empty pill; tags cannot be pressed', async () => {
    await showEntry({
      tags: [
        { id: 't1', title: 'Naturvetenskap', information: true, documentation: false },
        { id: 't2', title: null, information: false, documentation: true },
      ],
    });
    const pills = screen.getAllByTestId('TagPill');
    // `/.+/` needs at least one character, so a pill with no title yields null and is mapped to an
    // empty string.
    expect(pills.map((pill) => within(pill).queryByText(/.+/)?.props.children ?? '')).toEqual([
      'Naturvetenskap',
      '',
    ]);
    expect(pills.every((pill) => pill.props.onPress === undefined)).toBe(true);
  });

  // The number runs through all identifying fields: `planning(2)` has id `p2`, `_id` '7002' and
  // the title 'Planering 2'.
  const planning = (n: number, fields: Entry = {}) => ({
    id: `p${n}`,
    _id: String(7000 + n),
    title: `Planering ${n}`,
    imageUrl: null,
    assigned: null,
    lastEdited: '2026-03-01T10:00:00.000Z',
    ingress: null,
    assignedBy: null,
    ...fields,
  });

  test('three plannings stand side by side, each 80 points narrower than the window and 32 apart', async () => {
    await showEntry({ plannings: [planning(1), planning(2), planning(3)] });
    const slots = screen.getAllByTestId('BlogEntryPlanningDisplayer-slot');
    expect(slots).toHaveLength(3);
    const { width } = require('react-native').Dimensions.get('window') as { width: number };
    for (const slot of slots) {
      // The padding is part of the slot's width: in a 390-point window a slot is 342 wide, which
      // leaves 310 for the card, 80 less than the window.
      expect(slot.props.style).toEqual({ width: width - 48, paddingRight: 32 });
    }
  });

  test('a planning card opens its planning; the assigner opens a profile, the date nothing', async () => {
    await showEntry({
      plannings: [planning(1, { assignedBy: KARIN }), planning(2)],
    });
    const [withAuthor, without] = screen.getAllByTestId('PlansListViewItem');
    expect(within(without!).queryByTestId('AuthorDisplayer')).toBeNull();
    // The press lands on the assigner inside the card, and the profile must win over the card's
    // own planning route.
    fireEvent.press(within(withAuthor!).getByText('Karin Berg'));
    expect(push).toHaveBeenLastCalledWith({
      screenName: 'PublicProfile',
      params: { routeSubjectId: '2101' },
    });
    fireEvent.press(screen.getByText('Planering 2'));
    // `push` has been called before in this test, so only its latest call is compared.
    expect(push).toHaveBeenLastCalledWith({
      screenName: 'Planning',
      params: { routeSubjectId: '7002' },
    });
    // The planning was edited at 10:00 UTC, so the date stays 1 March in time zones within ten
    // hours of UTC.
    expect(within(withAuthor!).getByText('Mar 1')).toBeTruthy();
  });
});
