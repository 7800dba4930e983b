/*
 * Renders the events screen against a mock Relay environment and checks the day list for a
 * guardian and for a single child, along with its loading, empty and failed states. The
 * showGuardian and showKid helpers mount the screen and call answer, which resolves the heading's
 * query, checks the list's window, resolves the list's query and moves the timers on. Fixtures
 * place their dates with at, relative to NOW, and dayKey turns the same day offset into a row's
 * test id. The fake clock from beforeEach must therefore be running before a screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globalId } from 'fixtures/ids';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { EventsForKids } from 'src/dashboard/events/EventsForKids';
import { EventsScreenConfig } from 'src/dashboard/events/EventsScreenConfig';
import { ELSA_ID, GUARDIAN_ID, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { navigator } from 'src/navigation/navigator';

// The hand-over is recorded instead of carried out; beforeEach makes it succeed and one test makes
// it reject.
jest.mock('src/core/goToMirevoURL', () => ({ goToMirevoURL: jest.fn() }));
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

// Wednesday 23 October 2024, 10:00 in Stockholm.
const NOW = new Date(2024, 9, 23, 10, 0);
/**
 * A day offset from 23 October and a local time, given as a UTC text. Days past the end of the
 * month roll over: at(8, 0) is 31 October and at(21, 14) is 13 November. Building from calendar
 * fields keeps the local hour when the clocks go back on 27 October, which adding steps of 24
 * hours would not.
 */
const at = (days: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 9, 23 + days, hour, minute, second).toISOString();
/**
 * The id ends in the millisecond time of that day's local midnight, so any hour given to at on the
 * same offset belongs to the same row.
 */
const dayKey = (days: number) => `events-list__day-${new Date(2024, 9, 23 + days).getTime()}`;

/** The list's window: from the list's creation (a moment after NOW) to 28 days on. */
function expectWindow(variables: Record<string, unknown>) {
  const after = new Date(String(variables.afterDate));
  // The fake clock also moves with real time, so the list starts slightly after NOW and the check
  // allows up to a second.
  expect(after.getTime() - NOW.getTime()).toBeGreaterThanOrEqual(0);
  expect(after.getTime() - NOW.getTime()).toBeLessThan(1000);
  const before = new Date(after);
  // setDate counts calendar days, so the end has the same local hour as the start. In Stockholm
  // this window crosses the change to winter time and lasts one hour more than 28 times 24.
  before.setDate(before.getDate() + 28);
  expect(variables.beforeDate).toBe(before.toISOString());
}

type Data = Record<string, unknown>;

/**
 * Wraps nodes as a Relay connection. A next page with no nodes at all is a useful case too: it
 * brings up the hand-over button beside the empty text.
 */
function connection(nodes: Data[], hasNextPage = false) {
  return { pageInfo: { hasNextPage }, edges: nodes.map((node) => ({ cursor: node.id, node })) };
}

/**
 * By default an excursion already seen, tomorrow from 09:00 to 12:00. The spread of fields comes
 * last, so a test can replace whichever of these it needs.
 */
function entry(ownId: string, title: string, fields: Data = {}): Data {
  return {
    __typename: 'InformationEntry',
    id: globalId('InformationEntry', ownId),
    _id: ownId,
    title,
    informationType: 'EXCURSION',
    important: false,
    seen: true,
    published: at(-3, 8),
    from: at(1, 9),
    to: at(1, 12),
    affectedChildren: [],
    recipientContexts: { edges: [] },
    ...fields,
  };
}

/**
 * An assignment has a single time, its deadline, and that decides its day: at(7, 8) puts it under
 * 30 October.
 */
function assignment(ownId: string, title: string, deadline: string): Data {
  return {
    __typename: 'Assignment',
    id: globalId('Assignment', ownId),
    _id: ownId,
    title,
    type: 'HOMEWORK',
    deadline,
    assignedTo: { edges: [] },
  };
}

/**
 * Current unless told otherwise. A plan with isCurrent false is expected to stay out of the list
 * even when its meeting lies ahead, as 9004 does below.
 */
function plan(ownId: string, meetingDate: string, isCurrent = true): Data {
  return {
    __typename: 'DevelopmentPlan',
    id: globalId('DevelopmentPlan', ownId),
    _id: ownId,
    meetingDate,
    isCurrent,
    location: 'Klassrummet',
    owner: null,
  };
}

/**
 * A child with three empty connections, which lists can replace one by one. The same shape serves
 * as an entry in the viewer's kids and as the top-level user of a child's own query.
 */
function kid(ownId: string, firstName: string, lists: Partial<Record<string, Data>> = {}): Data {
  return {
    id: globalId('User', ownId),
    _id: ownId,
    firstName,
    lastName: 'Lindqvist',
    avatarUrl: null,
    developmentPlans: connection([]),
    informationEntriesByRole: connection([]),
    assignments: connection([]),
    ...lists,
  };
}

/**
 * What the heading's query is answered with, looked up by the selected person's id. The viewer
 * fixture also starts from the guardian's record here.
 */
const PERSON: Record<string, Data> = {
  [GUARDIAN_ID]: { id: globalId('User', GUARDIAN_ID), _id: GUARDIAN_ID, firstName: 'Anna' },
  [ELSA_ID]: { id: globalId('User', ELSA_ID), _id: ELSA_ID, firstName: 'Elsa' },
  [OSKAR_ID]: { id: globalId('User', OSKAR_ID), _id: OSKAR_ID, firstName: 'Oskar' },
};

/** Answers the heading's query and the list's, the top-level user with `data`. */
async function answer(
  view: Awaited<ReturnType<typeof renderScreen>>,
  personId: string,
  listQuery: string,
  data: Data | null,
) {
  await view.resolve('EventsQuery', {
    variables: { userId: personId },
    resolvers: { User: (context) => (context.path?.length === 1 ? PERSON[personId] : undefined) },
  });
  const { variables } = view.operation(listQuery).request;
  expectWindow(variables);
  // The viewer's query has no userId variable, so there is nothing to compare for it.
  if (listQuery === 'EventsForKidsQuery') expect(variables.userId).toBe(personId);
  await view.resolve(listQuery, {
    resolvers: {
      // The two list queries start from different root fields, so the data goes under the one that
      // the query at hand asks for. Null data then stands for an answer without that person.
      Query: () => (listQuery === 'EventsForKidsQuery' ? { User: data } : { viewer: data }),
      // A path of length 1 is the top-level user. For deeper users, such as the viewer's kids,
      // undefined leaves this resolver without a say, so they do not turn into copies of the
      // top-level one.
      User: (context) => (context.path?.length === 1 ? (data ?? undefined) : undefined),
    },
  });
  // Parts of the list appear after a short delay. Under fake timers that time has to be moved on
  // by hand, inside act so that the state updates are applied before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

/**
 * With the guardian selected, Events mounts the viewer's list. The view is returned for tests that
 * go on to read or change its store.
 */
async function showGuardian(viewer: Data | null) {
  const view = await renderScreen(EventsScreenConfig, {
    routeName: 'Events',
    params: { currentlySelectedPersonId: GUARDIAN_ID },
  });
  await answer(view, GUARDIAN_ID, 'EventsForViewerQuery', viewer);
  return view;
}

/**
 * With a child selected, Events mounts the list that asks by user id, and answer then also checks
 * that this id was sent.
 */
async function showKid(personId: string, user: Data | null) {
  const view = await renderScreen(EventsScreenConfig, {
    routeName: 'Events',
    params: { currentlySelectedPersonId: personId },
  });
  await answer(view, personId, 'EventsForKidsQuery', user);
  return view;
}

/**
 * By default a guardian without entries and two children without events. A field passed in
 * replaces the default as a whole, so a test that gives kids must name each child it needs.
 */
const viewer = (fields: Data = {}): Data => ({
  ...PERSON[GUARDIAN_ID],
  informationEntriesByRole: connection([]),
  kids: [kid(ELSA_ID, 'Elsa'), kid(OSKAR_ID, 'Oskar')],
  ...fields,
});

let push: jest.SpyInstance;
beforeEach(() => {
  // The window, the day headings and what counts as past all follow the clock, so it is set before
  // anything renders. advanceTimers lets it run on with real time, so that awaited work can
  // finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initFamily();
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  // mockReset drops recorded calls and a rejection set by an earlier test; the new value makes the
  // hand-over succeed.
  jest.mocked(goToMirevoURL).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on navigator and console, so that a silenced console.error does not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('the guardian', () => {
  test('days with their headings, each entry once, a child’s own entries with its avatar', async () => {
    // Given below both to the guardian and to Elsa under the same id, to show which of the two
    // copies is listed.
    const shared = entry('7001', 'Föräldramöte', { from: at(0, 18), to: at(0, 19, 30) });
    await showGuardian(
      viewer({
        informationEntriesByRole: connection([shared]),
        kids: [
          kid(ELSA_ID, 'Elsa', {
            informationEntriesByRole: connection([
              shared,
              entry('7002', 'Utflykt till skogen', { informationType: 'EXCURSION' }),
            ]),
            developmentPlans: connection([plan('9001', at(0, 8)), plan('9002', at(0, 15))]),
          }),
          kid(OSKAR_ID, 'Oskar', {
            assignments: connection([assignment('8001', 'Läxa: multiplikation', at(7, 8))]),
            informationEntriesByRole: connection([
              entry('7002', 'Utflykt till skogen'),
              entry('7003', 'Heldag i skogen', { from: at(8, 0), to: at(8, 23, 59, 59) }),
            ]),
          }),
        ],
      }),
    );
    expect(screen.getByText('Annas')).toBeOnTheScreen();

    const today = within(screen.getByTestId(dayKey(0)));
    expect(today.getByTestId('events-list__day')).toHaveTextContent('Onsdag Idag');
    // The week starts on Monday: 21 October opens this one and 28 October the next, so 30 October
    // further down reads as next week.
    expect(today.getByTestId('events-list__week')).toHaveTextContent('Denna vecka');
    // The meeting of this morning is over; the one of this afternoon comes before the entry.
    expect(today.getAllByTestId('EventsSingleDevelopmentPlanListItem')).toHaveLength(1);
    // getByTestId fails on more than one match, so this also proves that the shared entry has a
    // single row.
    const meeting = today.getByTestId('SingleImportantMessageListItem');
    expect(within(meeting).getByText('Föräldramöte')).toBeOnTheScreen();
    expect(within(meeting).getByText('18:00 - 19:30')).toBeOnTheScreen();
    // Also on Elsa's page, but the guardian's own copy is listed: no child's avatar.
    expect(within(meeting).queryByTestId('events-list__for-kid')).toBeNull();

    const tomorrow = within(screen.getByTestId(dayKey(1)));
    expect(tomorrow.getByTestId('events-list__day')).toHaveTextContent('Torsdag Imorgon');
    const trips = tomorrow.getAllByTestId('SingleImportantMessageListItem');
    // 7002 is on both children's pages, yet one row is expected.
    expect(trips).toHaveLength(1);
    expect(within(trips[0] as never).getByText('Utflykt ∙ 09:00 - 12:00')).toBeOnTheScreen();
    // Found first on Elsa's page: her avatar stands at its left.
    expect(within(trips[0] as never).getByTestId('events-list__for-kid')).toHaveTextContent('EL');

    const nextWeek = within(screen.getByTestId(dayKey(7)));
    expect(nextWeek.getByTestId('events-list__day')).toHaveTextContent('Onsdag 30 okt.');
    expect(nextWeek.getByTestId('events-list__week')).toHaveTextContent('Nästa vecka');
    expect(nextWeek.getByText('Läxa: multiplikation')).toBeOnTheScreen();
    // 7003 runs from 00:00:00 to 23:59:59 on one day, which reads as a whole day instead of two
    // times.
    expect(within(screen.getByTestId(dayKey(8))).getByText('Heldag')).toBeOnTheScreen();
    // No connection in this data reports a next page, so there is nothing to hand over.
    expect(screen.queryByTestId('events-list__see-more')).toBeNull();
  });

  test('an entry that began on Monday is listed today, not on its past first day', async () => {
    // From Monday 21 October at 08:00 to Friday 25 October at 15:00. Monday and Tuesday are past,
    // which leaves today, Thursday and Friday.
    const week = entry('7004', 'Friluftsvecka', { from: at(-2, 8), to: at(2, 15) });
    await showGuardian(viewer({ informationEntriesByRole: connection([week]) }));
    // Taken in rendered order, so the comparison pins the order of the days as well as the absence
    // of others.
    const days = screen.getAllByTestId(/^events-list__day-/).map((row) => row.props.testID);
    expect(days).toEqual([dayKey(0), dayKey(1), dayKey(2)]);
    // The start reads midnight because the entry began before today, while 15:00 is its end on
    // Friday.
    expect(within(screen.getByTestId(dayKey(0))).getByText('00:00 - 15:00')).toBeOnTheScreen();
  });

  test('a press on an entry marks it seen in the store and opens it', async () => {
    const view = await showGuardian(
      viewer({
        informationEntriesByRole: connection([entry('7005', 'Simskola', { seen: false })]),
      }),
    );
    fireEvent.press(screen.getByText('Simskola'));
    // Read straight from the Relay store by global id: no answer from the server is given in this
    // test, so the press itself must have set the field.
    const record = view.environment
      .getStore()
      .getSource()
      .get(globalId('InformationEntry', '7005'));
    expect(record?.seen).toBe(true);
    // The route takes the entry's own id, not the global id that the store uses as its key.
    expect(push).toHaveBeenCalledWith({
      screenName: 'InformationEntry',
      params: { routeSubjectId: '7005' },
    });
    // The list is not rebuilt by the read mark.
    expect(screen.getByText('Simskola')).toBeOnTheScreen();
  });

  test('an entry taken out of the store leaves the list', async () => {
    const view = await showGuardian(
      viewer({
        informationEntriesByRole: connection([
          entry('7006', 'Simskola'),
          entry('7007', 'Teater', { from: at(2, 9), to: at(2, 10) }),
        ]),
      }),
    );
    expect(screen.getByText('Simskola')).toBeOnTheScreen();
    act(() => {
      // A deleted record reads as null where the connection pointed to it. That changes the
      // fragment's data, and so the day groups are built again.
      view.environment.commitUpdate((store) => {
        store.delete(globalId('InformationEntry', '7006'));
      });
    });
    expect(screen.queryByText('Simskola')).toBeNull();
    // 7006 was the single entry of that day, so the day's row has to go along with it.
    expect(screen.queryByTestId(dayKey(1))).toBeNull();
    expect(screen.getByText('Teater')).toBeOnTheScreen();
  });

  // In each case one connection reports a next page and holds no nodes, so the button can come
  // from that connection alone and the empty text shows at the same time.
  test.each([
    ['the guardian’s own entries', { informationEntriesByRole: connection([], true) }],
    [
      'a child’s development plans',
      { kids: [kid(ELSA_ID, 'Elsa', { developmentPlans: connection([], true) })] },
    ],
    [
      'a child’s assignments',
      { kids: [kid(OSKAR_ID, 'Oskar', { assignments: connection([], true) })] },
    ],
  ])('more of %s on the platform: the empty text and the hand-over button', async (_, more) => {
    await showGuardian(viewer(more));
    expect(screen.getByText('Det finns inga aktuella händelser')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Se fler i Mirevo'));
    expect(goToMirevoURL).toHaveBeenCalledWith(`/calendarActivity.html?__pid=${GUARDIAN_ID}`);
  });

  test('an answer without a viewer: no rows, the empty text after a moment', async () => {
    const view = await renderScreen(EventsScreenConfig, {
      routeName: 'Events',
      params: { currentlySelectedPersonId: GUARDIAN_ID },
    });
    // A null viewer is a valid answer and not a failure, so the list ends up empty instead of
    // showing the error view.
    await view.resolve('EventsForViewerQuery', { resolvers: { Query: () => ({ viewer: null }) } });
    // The empty text waits a moment, so the test looks once before the timers move and once after.
    expect(screen.queryByText('Det finns inga aktuella händelser')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Det finns inga aktuella händelser')).toBeOnTheScreen();
  });
});

describe('a child', () => {
  test('the child’s own list: no child avatars; only open meetings; relative weeks', async () => {
    await showKid(
      OSKAR_ID,
      kid(OSKAR_ID, 'Oskar', {
        informationEntriesByRole: connection([entry('7010', 'Idrottsdag')]),
        developmentPlans: connection([plan('9003', at(21, 14)), plan('9004', at(2, 14), false)]),
        assignments: connection([assignment('8002', 'Glosprov', at(28, 9))]),
      }),
    );
    expect(screen.getByText('Oskars')).toBeOnTheScreen();
    expect(screen.queryByTestId('events-list__for-kid')).toBeNull();
    expect(screen.getAllByTestId('EventsSingleDevelopmentPlanListItem')).toHaveLength(1);
    // 13 November, exactly three weeks after today.
    expect(
      within(screen.getByTestId(dayKey(21))).getByTestId('events-list__week'),
    ).toHaveTextContent('Om tre veckor');
    // 20 November at 09:00, four weeks ahead and about an hour before the window closes. The
    // heading has no relative text for that distance, so the element is there but empty.
    expect(
      within(screen.getByTestId(dayKey(28))).getByTestId('events-list__week'),
    ).toHaveTextContent(/^$/);
  });

  test('the hand-over button opens the child’s calendar page, its id encoded', async () => {
    await showKid(OSKAR_ID, kid(OSKAR_ID, 'Oskar', { assignments: connection([], true) }));
    fireEvent.press(screen.getByText('Se fler i Mirevo'));
    expect(goToMirevoURL).toHaveBeenCalledWith(`/calendarActivity.html?__pid=${OSKAR_ID}`);
    // Forgets the call made by the press, so that the direct call below is checked by itself.
    jest.mocked(goToMirevoURL).mockClear();
    const { goToMirevoRemember } = jest.requireActual<
      typeof import('src/dashboard/events/goToMirevoRemember')
    >('src/dashboard/events/goToMirevoRemember');
    // Called directly with an id that needs encoding: the space becomes %20, the ampersand %26 and
    // the equals sign %3D. Unencoded, the ampersand would end the value and begin another
    // parameter.
    await goToMirevoRemember('20 03&x=1');
    expect(goToMirevoURL).toHaveBeenCalledWith('/calendarActivity.html?__pid=20%2003%26x%3D1');
  });

  test('a failed hand-over leaves the screen as it was', async () => {
    // Overrides the success set in beforeEach for this test.
    jest.mocked(goToMirevoURL).mockRejectedValue(new Error('no code'));
    await showKid(ELSA_ID, kid(ELSA_ID, 'Elsa', { developmentPlans: connection([], true) }));
    fireEvent.press(screen.getByText('Se fler i Mirevo'));
    // An empty async act gives the rejected promise time to settle before the screen is read.
    await act(async () => {});
    expect(screen.getByText('Det finns inga aktuella händelser')).toBeOnTheScreen();
  });
});

test('another child: the list asks again, over the window of its first showing', async () => {
  // Rendered without the screen around it, so that rerender changes userId on the same mounted
  // component.
  const { environment, rerender } = renderWithProviders(<EventsForKids userId={ELSA_ID} />);
  const first = environment.mock.getMostRecentOperation().request.variables;
  expectWindow(first);
  await act(async () => {
    // After a minute, a window computed anew would differ from the first one and fail the
    // comparison below.
    jest.advanceTimersByTime(60_000);
  });
  rerender(<EventsForKids userId={OSKAR_ID} />);
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    ...first,
    userId: OSKAR_ID,
  });
});

test('while loading: the heading’s placeholders and four placeholder days, no week texts', async () => {
  const view = await renderScreen(EventsScreenConfig, {
    routeName: 'Events',
    params: { currentlySelectedPersonId: OSKAR_ID },
  });
  // Neither query has been answered, yet the list's is already on its way: it does not wait for
  // the heading's.
  expectWindow(view.operation('EventsForKidsQuery').request.variables);
  expect(screen.getAllByTestId('events-list__loading-row')).toHaveLength(4);
  expect(screen.queryByTestId('events-list__week')).toBeNull();
  expect(screen.getAllByTestId('SkeletonBox').length).toBeGreaterThanOrEqual(5);
});

describe('failures', () => {
  test('a failed heading query puts the error view in place of the whole screen; retry asks again', async () => {
    const view = await renderScreen(EventsScreenConfig, {
      routeName: 'Events',
      params: { currentlySelectedPersonId: GUARDIAN_ID },
    });
    // The list is rendered inside the heading query's render function, so it disappears together
    // with the heading.
    await view.reject('EventsQuery');
    expect(screen.getByText('Något gick fel')).toBeOnTheScreen();
    expect(screen.queryByTestId('events-list')).toBeNull();
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    expect(view.operation('EventsQuery', { variables: { userId: GUARDIAN_ID } })).toBeTruthy();
  });

  test('a failed list query puts the error view below the heading; retry asks again', async () => {
    const view = await renderScreen(EventsScreenConfig, {
      routeName: 'Events',
      params: { currentlySelectedPersonId: ELSA_ID },
    });
    // The heading is answered first, so that its text can be seen to stay when the list's query
    // fails.
    await view.resolve('EventsQuery', {
      resolvers: { User: () => PERSON[ELSA_ID] },
    });
    await view.reject('EventsForKidsQuery');
    expect(screen.getByText('Elsas')).toBeOnTheScreen();
    expect(screen.getByText('Något gick fel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    expect(view.operation('EventsForKidsQuery').request.variables.userId).toBe(ELSA_ID);
  });

  test('a person the signed-in family does not hold: the route’s error view', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This id is not in the family from initFamily, so the lookup in Events throws during render.
    await renderScreen(EventsScreenConfig, {
      routeName: 'Events',
      params: { currentlySelectedPersonId: '9999' },
    });
    expect(await screen.findByTestId('error-dialog')).toBeOnTheScreen();
  });
});
