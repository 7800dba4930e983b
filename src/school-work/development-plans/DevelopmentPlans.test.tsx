/*
 * Tests the plans screen, the view of a single plan and the booking of a proposed time by
 * rendering the screens from their configs and answering their Relay operations by hand. A test
 * opens a screen, settles the pending operations by name with `view.resolve` or `view.reject`, and
 * then checks texts, test ids or the next operation sent. The builders `time`, `plan` and `edges`
 * make the server data, with overrides as arguments. The clock is set before each test, since the
 * times on offer depend on the current moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { env } from 'src/core/env';
import { environmentHolder } from 'src/core/environmentHolder';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { screenNavigator } from 'src/core/screenNavigator';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { initFamily, OSKAR_ID } from 'src/dashboard/testing';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { DevelopmentPlanScreenConfig } from 'src/school-work/development-plans/DevelopmentPlanScreenConfig';
import { DevelopmentPlansScreenScreenConfig } from 'src/school-work/development-plans/DevelopmentPlansScreenScreenConfig';

// The value comes back in the picture test as the header `Bearer the-token`.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));
// Resolves by default, so pressing a web link opens nothing; one test below makes it reject once.
jest.mock('src/core/goToMirevoURL', () => ({ goToMirevoURL: jest.fn(async () => undefined) }));
// No screen name finds a config here, so a link is checked by the route it pushes and not by the
// screen it would open.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));
jest.mock('react-native-webview', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself and
  // cannot use an imported `View`.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));

// A Wednesday in Swedish winter time.
const NOW = new Date('2026-12-16T10:00:00');
/**
 * Serves both as the mocked base address and as the host of the platform's own pictures, so the
 * two match by construction.
 */
const BASE = 'https://www.mirevo.example/mirevo';

type Data = Record<string, unknown>;

beforeEach(() => {
  // Fixes "now" so that the times of 22 December lie ahead and that of 15 December is past.
  // `advanceTimers` lets the fake clock move on with real time, so code that waits on a timer does
  // not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initFamily();
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  // Answers at once with a size of 1200 by 800, so no picture has to be loaded to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800));
});
// The store is a module shared by the tests, so it is reset along with the clock and the spies;
// otherwise one test's state would reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  zorariStore.reset();
});

/**
 * An empty async `act` lets waiting promise callbacks run and React apply the updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * Builds a bookable time of 45 minutes. `_id` is what a booking sends, while `id` is the key of
 * the record in the Relay store, so `time('early', …)` is stored under 'time-early'. `extra` is
 * spread last and can override any default.
 */
function time(_id: string, dateTime: string, extra: Data = {}): Data {
  return {
    _id,
    id: `time-${_id}`,
    dateTime,
    duration: 'PT45M',
    available: true,
    location: 'Klassrummet',
    author: { firstName: 'Karin', lastName: 'Berg' },
    ...extra,
  };
}

/**
 * Wraps plain nodes in the connection shape that the queries return.
 */
const edges = (nodes: Data[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * By default the plan has no meeting and one proposed time ahead, so the booking button is shown
 * unless a test overrides `meetingDate` or `proposedTimes`.
 */
function plan(fields: Data = {}): Data {
  return {
    _id: '9004',
    id: 'plan-9004',
    state: 'assigned',
    agenda: '',
    meetingDate: null,
    location: '',
    creator: null,
    material: [],
    proposedTimes: edges([time('9502', '2026-12-22T13:00:00')]),
    ...fields,
  };
}

const OSKAR = { _id: OSKAR_ID, id: 'user-2003', firstName: 'Oskar' };

/** The queried user itself; the people inside (authors, creators) keep the data they are given. */
const rootUser =
  (user: Data) =>
  (context: { path?: readonly string[] | null }): Data | undefined =>
    context.path?.length === 1 ? user : undefined;

/**
 * Opens the plan and answers its first query. The expected variables come from `params`, so the
 * call also checks that the screen passes both route params on to the query.
 */
async function openPlan(
  planFields: Data = {},
  params = { routeSubjectId: '9004', userId: OSKAR_ID },
) {
  const view = await renderScreen(DevelopmentPlanScreenConfig, {
    routeName: 'DevelopmentPlan',
    params,
  });
  await view.resolve('DevelopmentPlanDisplayerQuery', {
    variables: { developmentPlanId: params.routeSubjectId, userId: params.userId },
    resolvers: { DevelopmentPlan: () => plan(planFields), User: rootUser(OSKAR) },
  });
  await settle();
  return view;
}

describe('the plans screen', () => {
  // Stops after the list query is answered. If a plan is current, the query for that plan is still
  // pending and left to the test.
  const show = async (user: Data) => {
    const view = await renderScreen(DevelopmentPlansScreenScreenConfig, {
      routeName: 'DevelopmentPlansScreen',
      params: { currentlySelectedPersonId: OSKAR_ID },
    });
    await view.resolve('DevelopmentPlansScreenQuery', {
      variables: { userId: OSKAR_ID },
      resolvers: { User: () => user },
    });
    return view;
  };

  // `current` becomes one plan per entry, and a null `isCurrent` counts as not current. The second
  // row sends five plans that are not current, and no sixth is in the answer. In the last row the
  // missing name has to become an empty text, not the word "null".
  test.each([
    ['no plan is current', 'Oskar', [false, null]],
    ['the current plan is the sixth', 'Oskar', [false, false, false, false, false]],
    ['the child has no first name', null, [false]],
  ])('%s: the empty state', async (_case, firstName, current) => {
    await show({
      ...OSKAR,
      firstName,
      developmentPlans: edges(current.map((isCurrent, n) => ({ _id: `p${n}`, isCurrent }))),
    });
    expect(
      screen.getByText(
        `Inför nästa utvecklingssamtal kommer det att dyka upp underlag för ${firstName ?? ''} här.`,
      ),
    ).toBeOnTheScreen();
  });

  // Two plans are marked current and the one listed earlier has to win, so the next query must ask
  // for 'first' and not 'second'.
  test('shows the first current plan in the server order', async () => {
    const view = await show({
      ...OSKAR,
      developmentPlans: edges([
        { _id: 'old', isCurrent: false },
        { _id: 'first', isCurrent: true },
        { _id: 'second', isCurrent: true },
      ]),
    });
    view.operation('DevelopmentPlanDisplayerQuery', {
      variables: { developmentPlanId: 'first', userId: OSKAR_ID },
    });
  });

  test('a failed query offers retry', async () => {
    const view = await renderScreen(DevelopmentPlansScreenScreenConfig, {
      routeName: 'DevelopmentPlansScreen',
      params: { currentlySelectedPersonId: OSKAR_ID },
    });
    await view.reject('DevelopmentPlansScreenQuery');
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    // The rejected query has been sent; finding it pending again shows that the button asked the
    // server once more.
    view.operation('DevelopmentPlansScreenQuery');
  });

  test('the menu entry asks for a child and is no quick button', () => {
    const config = DevelopmentPlansScreenScreenConfig;
    expect([config.forceKidSelected, config.allowAsBottomBarItem]).toEqual([true, undefined]);
    // The cast goes through `unknown` because just two fields of the context are filled in.
    const context = { isViewer: true, User: OSKAR } as unknown as MenuItemContext;
    // Without a menu config the fallback renders nothing, and the text check below then fails with
    // a clear message.
    renderWithProviders(config.menuConfig?.renderSubtitle(context) ?? <></>, {
      appState: { language: 'en' },
    });
    expect(screen.getByText('Development Plans and follow-ups')).toBeOnTheScreen();
  });
});

describe('the plan view', () => {
  // Covers the fallback in DevelopmentPlanScreen, where a param that is not a string turns into an
  // empty text.
  test('without params both ids go as empty texts', async () => {
    const view = await renderScreen(DevelopmentPlanScreenConfig, { routeName: 'DevelopmentPlan' });
    view.operation('DevelopmentPlanDisplayerQuery', {
      variables: { developmentPlanId: '', userId: '' },
    });
  });

  // The second link comes with the home-preparation card: `school_done` gives one card and two
  // links, the other states no card and one link. A state the app does not know must not break the
  // view.
  test.each([
    ['school_done', 1, 2],
    ['home_done', 0, 1],
    ['nonsense', 0, 1],
  ])('in state %s: %p home-preparation cards, %p web links', async (state, cards, links) => {
    await openPlan({ state });
    expect(screen.queryAllByTestId('DevelopmentPlanHomePreparation')).toHaveLength(cards);
    expect(screen.getAllByText('Läs mer i Mirevo')).toHaveLength(links);
  });

  test('the web link names both ids encoded, and its spinner ends on a failure', async () => {
    // The rejection applies to the next call alone, which is the press on the web link below.
    jest.mocked(goToMirevoURL).mockRejectedValueOnce(new Error('no code'));
    await renderScreen(DevelopmentPlanScreenConfig, {
      routeName: 'DevelopmentPlan',
      params: { routeSubjectId: '9&x=1', userId: '20 03' },
    }).then((view) =>
      view.resolve('DevelopmentPlanDisplayerQuery', {
        resolvers: {
          DevelopmentPlan: () => plan({ _id: '9&x=1' }),
          User: () => ({ ...OSKAR, _id: '20 03' }),
        },
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('DevelopmentPlanWebLink'));
    await settle();
    // The blank becomes %20, `&` becomes %26 and `=` becomes %3D. Unencoded, the plan id '9&x=1'
    // would be cut to '9' and add a parameter `x`.
    expect(goToMirevoURL).toHaveBeenCalledWith(
      '/viewDevPlan.html?__pid=20%2003&devPlanId=9%26x%3D1',
    );
    expect(screen.getByText('Läs mer i Mirevo')).toBeOnTheScreen();
  });

  // The first row keeps the default proposed time, so it shows that a fixed meeting wins. In the
  // row with a missing author the second time has one, yet "Okänd" is expected: the first time
  // alone decides the name. A missing last name leaves its blank before the full stop.
  test.each([
    [
      'a fixed meeting, also with proposed times',
      { meetingDate: '2026-12-22T14:00:00', location: 'Klassrummet' },
      ['När: Tisdag 22 december 14:00', 'Plats: Klassrummet'],
    ],
    [
      'a fixed meeting without a place',
      { meetingDate: '2026-12-22T14:00:00', location: '' },
      ['Plats: Ingen plats angiven'],
    ],
    ['proposed times', {}, ['Tider föreslagna av Karin Berg.', 'Boka en tid']],
    [
      'a first proposed time without author',
      {
        proposedTimes: edges([
          time('1', '2026-12-22T13:00:00', { author: null }),
          time('2', '2026-12-23T13:00:00'),
        ]),
      },
      ['Tider föreslagna av Okänd.'],
    ],
    [
      'a first author with a first name only',
      {
        proposedTimes: edges([
          time('1', '2026-12-22T13:00:00', { author: { firstName: 'Karin', lastName: null } }),
        ]),
      },
      ['Tider föreslagna av Karin .'],
    ],
    ['no proposed time', { proposedTimes: edges([]) }, ['Inget datum bestämt']],
  ])('the meeting info for %s', async (_case, fields, texts) => {
    await openPlan(fields);
    // The three views of the meeting info share this test id, so one lookup serves each row of the
    // table.
    const info = screen.getByTestId('DevelopmentPlanMeetingInfo');
    for (const text of texts) expect(within(info).getByText(text)).toBeOnTheScreen();
  });

  // The second row pins down an edge case: a list holding just null keeps the heading "Jag vill
  // visa" but yields no card.
  test.each([
    [
      'an empty agenda and no material',
      { agenda: '', material: [] },
      [],
      ['Agenda', 'Jag vill visa'],
    ],
    [
      'an agenda and only unknown material',
      { agenda: '<p>Hur trivs Oskar?</p>', material: [null] },
      ['Agenda', 'Hur trivs Oskar?', 'Jag vill visa'],
      [],
    ],
  ])('%s', async (_case, fields, shown, hidden) => {
    await openPlan(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId('DevelopmentPlanMaterialCard')).toHaveLength(0);
  });

  // Mixes pictures from the platform and from elsewhere, both in the agenda's HTML and on the
  // cards, because the two are drawn by different components.
  test('pictures carry the token to the platform only', async () => {
    await openPlan({
      agenda: `<p><img src="${BASE}/pictures/own.png" /></p><p><img src="https://elsewhere.example/x.png" /></p>`,
      material: [
        {
          __typename: 'BlogEntry',
          _id: 'b',
          id: 'b',
          title: 'Vulkaner',
          imageUrl: `${BASE}/pictures/b.png`,
        },
        {
          __typename: 'Planning',
          _id: 'p',
          id: 'p',
          title: 'Vatten',
          imageUrl: 'https://elsewhere.example/p.png',
        },
        { __typename: 'Submission', _id: 's', id: 's', body: 'Min text' },
      ],
    });
    await settle();
    // Pictures are drawn once their box is laid out.
    for (const box of screen.queryAllByTestId(/^(render-image|DevelopmentPlanMaterialPicture)$/)) {
      // The test renderer does no layout of its own, so the event supplies the width and height.
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    }
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // `source?.uri` skips images whose source has no address.
    const headersOf = (fragment: string) =>
      sources.filter((source) => source?.uri?.includes(fragment)).map((source) => source.headers);
    expect([...headersOf('own.png'), ...headersOf('b.png')]).toEqual([
      { Authorization: 'Bearer the-token' },
      { Authorization: 'Bearer the-token' },
    ]);
    // Two entries are expected, each undefined. A picture that was not drawn would shorten the
    // list, so this also proves that both foreign pictures are there, without headers.
    expect([...headersOf('x.png'), ...headersOf('p.png')]).toEqual([undefined, undefined]);
    expect(screen.getAllByTestId('DevelopmentPlanMaterialCard')).toHaveLength(3);
    const push = jest.spyOn(screenNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Vulkaner'));
    fireEvent.press(screen.getByText('Vatten'));
    // Compares just the first argument of each push. The ids are those of the cards, in the order
    // of the two presses.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      { screenName: 'BlogEntry', params: { routeSubjectId: 'b' } },
      { screenName: 'Planning', params: { routeSubjectId: 'p' } },
    ]);
  });

  // A null state falls back to `assigned`, hence step 1. The same element is pressed twice, so it
  // has to work as a toggle.
  test('the phase opens into the list of steps and closes again', async () => {
    await openPlan({ state: null });
    expect(screen.getByText('1. Förberedelser i skolan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DevelopmentPlanPhase'));
    expect(screen.getByTestId('VerticalProgressBar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DevelopmentPlanPhase'));
    expect(screen.queryByTestId('VerticalProgressBar')).toBeNull();
  });

  test('a failed query offers retry', async () => {
    const view = await renderScreen(DevelopmentPlanScreenConfig, {
      routeName: 'DevelopmentPlan',
      params: { routeSubjectId: '9004', userId: OSKAR_ID },
    });
    await view.reject('DevelopmentPlanDisplayerQuery');
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    view.operation('DevelopmentPlanDisplayerQuery');
  });
});

describe('booking a proposed time', () => {
  // One time for each rule of the list, seen from 16 December: past, not available, not a readable
  // date, and three that may be booked. 'late' stands before 'early' on purpose of the sorting
  // check. Being a function, it builds fresh data for each call.
  const LATEST = (fields: Data = {}) => ({
    User: rootUser({
      ...OSKAR,
      latestDevPlan: {
        _id: '9004',
        id: 'plan-9004',
        proposedTimes: edges([
          time('past', '2026-12-15T13:00:00'),
          time('late', '2026-12-22T14:00:00', { duration: 'PT1H30M', location: '' }),
          time('early', '2026-12-22T09:00:00', { duration: '' }),
          time('taken', '2026-12-22T11:00:00', { available: false }),
          time('odd', '2026-12-23T13:00:00', { duration: 'P1Y' }),
          time('unreadable', 'sometime'),
        ]),
        ...fields,
      },
    }),
  });

  // Opens the dialog from the plan view and answers the picker's own query, which asks by user and
  // not by plan.
  async function openPicker(fields: Data = {}) {
    const view = await openPlan();
    fireEvent.press(screen.getByTestId('DevelopmentPlanBookTime'));
    await view.resolve('DevPlanPickProposedTimeQuery', {
      variables: { userId: OSKAR_ID },
      resolvers: LATEST(fields),
    });
    return view;
  }

  // Cuts the test ids down to the `_id` of each time, in the order on screen, so a comparison
  // checks sorting as well as filtering.
  const listedTimes = () =>
    screen
      .queryAllByTestId(/^DevPlanProposedTime-/)
      .map((card) => card.props.testID.replace('DevPlanProposedTime-', ''));

  test('offers only available times still to come, by day and hour, durations it cannot read without an end', async () => {
    await openPicker();
    expect(listedTimes()).toEqual(['early', 'late', 'odd']);
    // 14:00 plus PT1H30M gives the end 15:30.
    expect(
      within(screen.getByTestId('DevPlanProposedTime-late')).getByText('14:00 -  15:30'),
    ).toBeOnTheScreen();
    // The pattern is anchored at both ends, so an end time between hour and place would make it
    // fail; for a duration of P1Y none is shown.
    expect(
      within(screen.getByTestId('DevPlanProposedTime-odd')).getByText(/^13:00 i Klassrummet$/),
    ).toBeOnTheScreen();
    // The sentence about Karin Berg also stands in the plan view behind the dialog, so the search
    // is limited to the picker.
    const picker = within(screen.getByTestId('DevPlanPickProposedTime'));
    expect(picker.getByText('Tider föreslagna av Karin Berg.')).toBeOnTheScreen();
    expect(picker.getByText('tisdag - 22 december')).toBeOnTheScreen();
  });

  test("the latest plan's times are not offered for another plan", async () => {
    // The answer still holds the six times but belongs to plan 9999, while the dialog was opened
    // for 9004, so none may be listed.
    await openPicker({ _id: '9999', id: 'plan-9999' });
    expect(listedTimes()).toEqual([]);
    expect(screen.getByText('Det här är gruppens föreslagna tider')).toBeOnTheScreen();
  });

  test('a booking goes to the shown plan; the time is taken and the meeting fetched again', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('DevPlanBookProposedTime-early'));
    // Checked before the answer is given: `devplanId` has to be the `_id` of the plan on display.
    view.operation('AcceptProposedTimeMutation', {
      variables: { input: { proposedTimeId: 'early', devplanId: '9004' } },
    });
    // The answer carries the record's `id`, so Relay applies it to the time already in the store.
    await view.resolve('AcceptProposedTimeMutation', {
      resolvers: { ProposedTime: () => ({ id: 'time-early' }) },
    });
    await settle();
    expect(screen.getByText('Tiden är bokad!')).toBeOnTheScreen();
    // Reads the store directly, which shows that the time itself was marked as taken and not
    // merely hidden from the list.
    const record = environmentHolder.environment.getStore().getSource().get('time-early');
    expect(record?.available).toBe(false);
    expect(listedTimes()).toEqual(['late', 'odd']);
    fireEvent.press(screen.getByTestId('DevPlanPickProposedTimeResultOk'));
    await view.resolve('DevelopmentPlanMeetingInfoDisplayerRefetchQuery', {
      variables: { devPlanId: '9004' },
      resolvers: {
        // With a `meetingDate` in the answer the meeting info switches from the booking button to
        // the fixed meeting, and the picker disappears with the dialog.
        DevelopmentPlan: () =>
          plan({ meetingDate: '2026-12-22T09:00:00', location: 'Klassrummet' }),
      },
    });
    await settle();
    expect(screen.queryByTestId('DevPlanPickProposedTime')).toBeNull();
    expect(screen.getByText('När: Tisdag 22 december 09:00')).toBeOnTheScreen();
  });

  test('a refused booking says so, keeps the list open and reads the times again', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('DevPlanBookProposedTime-late'));
    await view.reject('AcceptProposedTimeMutation');
    await settle();
    expect(screen.getByText('Vi kunde inte boka tiden du valde.')).toBeOnTheScreen();
    // Another family took the time meanwhile: the platform's answer no longer offers it.
    const taken = LATEST().User;
    await view.resolve('DevPlanPickProposedTimeQuery', {
      variables: { userId: OSKAR_ID },
      resolvers: {
        // Reuses the resolver of `LATEST` and changes one time. For a user deeper in the answer it
        // returns undefined, as `rootUser` does, so that authors are not replaced by Oskar.
        User: (context: { path?: readonly string[] | null }) => {
          const user = taken(context);
          if (!user) return undefined;
          const plan = user.latestDevPlan as { proposedTimes: { edges: { node: Data }[] } };
          return {
            ...user,
            latestDevPlan: {
              ...plan,
              proposedTimes: edges(
                plan.proposedTimes.edges.map(({ node }) =>
                  node._id === 'late' ? { ...node, available: false } : node,
                ),
              ),
            },
          };
        },
      },
    });
    fireEvent.press(screen.getByTestId('DevPlanPickProposedTimeResultOk'));
    await settle();
    expect(screen.queryByText('Vi kunde inte boka tiden du valde.')).toBeNull();
    // The list is still there after OK, so the refusal closed its own message and not the dialog;
    // 'late' is gone because the second answer marks it as unavailable.
    expect(listedTimes()).toEqual(['early', 'odd']);
  });

  test('a booked time reads the times again too', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('DevPlanBookProposedTime-early'));
    await view.resolve('AcceptProposedTimeMutation', {
      resolvers: { ProposedTime: () => ({ id: 'time-early' }) },
    });
    await settle();
    // The query was answered once when the picker opened, so finding it pending means that the
    // booking sent it again.
    view.operation('DevPlanPickProposedTimeQuery', { variables: { userId: OSKAR_ID } });
  });

  test('in German a place follows the time after a blank', async () => {
    // Rendered by hand because `openPlan` takes no app state and the language has to be set from
    // the start.
    const view = await renderScreen(DevelopmentPlanScreenConfig, {
      routeName: 'DevelopmentPlan',
      params: { routeSubjectId: '9004', userId: OSKAR_ID },
      appState: { language: 'de' },
    });
    await view.resolve('DevelopmentPlanDisplayerQuery', {
      variables: { developmentPlanId: '9004', userId: OSKAR_ID },
      resolvers: { DevelopmentPlan: () => plan(), User: rootUser(OSKAR) },
    });
    await settle();
    fireEvent.press(screen.getByTestId('DevelopmentPlanBookTime'));
    await view.resolve('DevPlanPickProposedTimeQuery', {
      variables: { userId: OSKAR_ID },
      resolvers: LATEST(),
    });
    // 'odd' has no end time, so its text is just the hour and the place, joined by the German "in"
    // where Swedish has "i".
    expect(
      within(screen.getByTestId('DevPlanProposedTime-odd')).getByText(/^13:00 in Klassrummet$/),
    ).toBeOnTheScreen();
  });
});
