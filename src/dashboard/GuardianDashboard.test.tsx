/*
 * Tests the guardian's start page through its route config, from the first query to refresh and
 * failure. `viewer` builds the answer, `answerWith` places it at the root of the query, and
 * `renderPage` mounts the page, answers it and waits until it is drawn. The clock is faked because
 * the query's dates, the vacation periods and the delayed navigation depend on it. Person selector
 * and navigation are replaced by mocks, so a press is judged by the call it makes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { MockResolvers } from 'src/core/testing/peopleResolvers';
import { renderScreen } from 'src/core/testing/renderScreen';
import { DashboardScreenConfig } from 'src/dashboard/DashboardScreenConfig';
import { edges, GUARDIAN_ID, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { navigator } from 'src/navigation/navigator';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockSelectPerson = jest.fn<Promise<string>, [string?, (readonly string[] | null)?]>();
jest.mock('src/navigation/PersonSelectorStateContext', () => ({
  ...jest.requireActual('src/navigation/PersonSelectorStateContext'),
  // Read when the hook is called, not when the factory runs, so the constant above is set by then.
  usePersonSelectorActions: () => ({ selectPerson: mockSelectPerson }),
}));
// Any screen looked up by name comes back as null, which keeps other screens out of these tests.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * Months count from zero, so this is Wednesday 23 October 2024, 10:00 local time.
 */
const NOW = new Date(2024, 9, 23, 10, 0);
/**
 * `Date` carries days past the month's end over: `day(40)` is October 63, which is 2 December.
 */
const day = (offset: number, hour = 12) => new Date(2024, 9, 23 + offset, hour).toISOString();

type Entry = { id: string; title: string; important: boolean };
/**
 * The first `important` entries are flagged and the rest are ordinary: `unread(4)` gives four
 * important ones, `unread(3, 0)` three ordinary ones.
 */
const unread = (count: number, important = count) =>
  Array.from({ length: count }, (_, index): Entry => ({
    id: `entry-${index}`,
    title: `Meddelande ${index}`,
    important: index < important,
  }));

/**
 * Both lists come from the same entries, so the unread count and the important rows agree. The
 * important list gets falling publishing dates, with index 0 the newest.
 */
function viewer({
  unreadEntries = unread(0),
  vacations = [] as Record<string, unknown>[],
}: { unreadEntries?: Entry[]; vacations?: Record<string, unknown>[] } = {}) {
  return {
    id: 'VXNlcjoyMDAx',
    _id: '2001',
    unreadMessages: edges(unreadEntries),
    userInformationEntriesByRole: edges(
      unreadEntries
        .filter((entry) => entry.important)
        .map((entry, index) => ({
          ...entry,
          seen: false,
          published: day(-index),
          from: null,
          to: null,
          author: null,
          recipientContexts: null,
        })),
    ),
    informationEntriesByRole: edges([]),
    kidsWithVacationPeriods: vacations,
    kids: [],
  };
}

/**
 * Children are of type `User` too. Only the one a single step from the root, `viewer`, gets this
 * data; for deeper ones undefined leaves the value to the other resolvers.
 */
function answerWith(data: ReturnType<typeof viewer>): MockResolvers {
  return { User: (context) => (context.path?.length === 1 ? data : undefined) };
}

function showPage() {
  return renderScreen(DashboardScreenConfig, {
    routeName: 'Dashboard',
    params: { currentlySelectedPersonId: GUARDIAN_ID },
  });
}

async function renderPage(data = viewer()) {
  const view = await showPage();
  const { request } = view.operation('GuardianDashboardQuery');
  // The children's own important lists are never drawn here: the page does not ask for them.
  expect(request.node.params.text).not.toContain('kidsInformationEntriesByRole');
  // Taken from the request the mount sent, before it is answered, so a test can compare the dates.
  const { variables } = request;
  await view.resolve('GuardianDashboardQuery', { resolvers: answerWith(data) });
  await screen.findByTestId('guardian-dashboard');
  // Runs the timers already due, inside `act` so that the updates they cause are applied before
  // the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return { ...view, variables };
}

let reset: jest.SpyInstance;
beforeEach(() => {
  // With `advanceTimers` the fake clock follows real time, so awaited queries such as
  // `findByTestId` can finish. It also means that the clock has moved a little past `NOW` by the
  // time the page mounts.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initFamily();
  // Drops the result a previous test had set for the selector.
  mockSelectPerson.mockReset();
  reset = jest.spyOn(navigator, 'resetTo').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks for the page with the dates of its mount, as UTC texts', async () => {
  const { variables } = await renderPage();
  // The route boundary draws the page from the next frame on: its mount is a moment after NOW.
  const mountedAfter = new Date(String(variables.nowDate)).getTime() - NOW.getTime();
  // A range, as the moment of mounting is not fixed; the exact value found is then used in the
  // comparison below.
  expect(mountedAfter).toBeGreaterThanOrEqual(0);
  expect(mountedAfter).toBeLessThan(1000);
  // From Wednesday 23 October, next week ends on Sunday 3 November, at the last millisecond of the
  // local day.
  expect(variables).toEqual({
    endOfNextWeekDate: new Date(2024, 10, 3, 23, 59, 59, 999).toISOString(),
    nowDate: new Date(NOW.getTime() + mountedAfter).toISOString(),
    isParentPage: true,
  });
});

// The two sides of the limit: nine is still written out, ten becomes `9+`.
test.each([
  [10, '9+'],
  [9, '9'],
])('%i unread messages show the badge %s', async (count, badge) => {
  await renderPage(viewer({ unreadEntries: unread(count) }));
  expect(screen.getByTestId('dashboard__unread-badge')).toHaveTextContent(badge);
});

test('no unread message: no badge, and the no-important text', async () => {
  await renderPage();
  expect(screen.queryByTestId('dashboard__unread-badge')).toBeNull();
  expect(screen.getByText('Inga viktiga meddelanden')).toBeOnTheScreen();
});

test('one ordinary unread message is named in the important section', async () => {
  // An ordinary entry makes no row in the important section, so its empty card appears and names
  // the unread message instead.
  await renderPage(viewer({ unreadEntries: [{ id: 'e', title: 'Utflykt', important: false }] }));
  expect(screen.getByText('Det finns 1 meddelande med rubriken Utflykt')).toBeOnTheScreen();
});

// Four unread important entries less the three shown leave one for the footer; with exactly three
// there is no footer.
test.each([
  [4, '+1 äldre olästa viktiga meddelanden'],
  [3, null],
])('%i unread important entries: footer %s', async (count, footer) => {
  await renderPage(viewer({ unreadEntries: unread(count) }));
  if (footer === null) {
    expect(screen.queryByTestId('dashboard__older-important')).toBeNull();
  } else {
    // The three newest are the rows; the count comes from the unread list.
    expect(screen.getByText('Meddelande 2')).toBeOnTheScreen();
    // The answer holds all four entries, so the fourth is missing because the page cuts the list.
    expect(screen.queryByText('Meddelande 3')).toBeNull();
    fireEvent.press(screen.getByText(footer));
    expect(reset).toHaveBeenCalledWith({ screenName: 'InformationList', params: {} });
  }
});

test('remember rows and the children: one row per child, each message once', async () => {
  const homework = {
    id: 'QXNzaWdubWVudDo4MDAx',
    _id: '8001',
    title: 'Gemensam läxa',
    type: 'HOMEWORK',
    deadline: day(0, 23),
    assignedTo: null,
  };
  // This message is given three times, in the guardian's own list and under both children, but
  // must make one row. The homework is given once per child and must make two.
  const trip = {
    id: 'SW5mb3JtYXRpb25FbnRyeTo3MDAz',
    _id: '7003',
    title: 'Skogsdag',
    important: false,
    seen: true,
    from: day(1, 9),
    to: null,
    informationType: 'EXCURSION',
    affectedChildren: [],
    recipientContexts: null,
  };
  const kid = (id: string, _id: string, firstName: string) => ({
    id,
    _id,
    firstName,
    lastName: 'Lindqvist',
    rememberSectionAssignments: edges([homework]),
    rememberSectionDevelopmentplans: edges([]),
    rememberSectionMessages: edges([trip]),
  });
  // The cast is needed because `viewer` declares `kids` as an empty array, whose type has no room
  // for these children.
  await renderPage({
    ...viewer(),
    informationEntriesByRole: edges([trip]),
    kids: [kid('VXNlcjoyMDAy', '2002', 'Elsa'), kid('VXNlcjoyMDAz', OSKAR_ID, 'Oskar')],
  } as ReturnType<typeof viewer>);
  expect(screen.getAllByText('Gemensam läxa')).toHaveLength(2);
  expect(screen.getAllByText('Skogsdag')).toHaveLength(1);
  fireEvent.press(screen.getByText('Oskar Lindqvist'));
  expect(reset).toHaveBeenCalledWith({
    screenName: 'Dashboard',
    params: { currentlySelectedPersonId: OSKAR_ID },
  });
});

describe('the vacation card', () => {
  // The first child's period closed yesterday. The second's has its end at midnight today, ten
  // hours before `NOW`, and must still count as open: the last day is included.
  const vacations = [
    {
      id: 'S2lkc1dpdGhWYWNhdGlvblBlcmlvZHNUeXBlOjIwMDI=',
      noOfSubmitted: 0,
      vacationPeriods: [{ id: 'past', title: 'Påsklov', editPeriodEnd: day(-1) }],
    },
    {
      // The entry's id is not the child's `_id`: the selector must still get `_id`s.
      id: 'S2lkc1dpdGhWYWNhdGlvblBlcmlvZHNUeXBlOjIwMDM=',
      noOfSubmitted: 1,
      vacationPeriods: [
        {
          id: 'summer',
          title: 'Sommarlov',
          periodStart: day(40),
          periodEnd: day(90),
          editPeriodEnd: day(0, 0),
          submission: null,
        },
      ],
    },
  ];

  test('offers the children with open periods by _id, then opens the care calendar', async () => {
    const setParams = jest
      .spyOn(navigator, 'setParamsOnCurrentScreenAndNavigate')
      .mockImplementation(() => {});
    mockSelectPerson.mockResolvedValue(OSKAR_ID);
    await renderPage(viewer({ vacations }));
    expect(screen.getByText('Sommarlov')).toBeOnTheScreen();
    expect(screen.getByText('Klart')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('guardian-dashboard__vacation-card'));
    });
    expect(mockSelectPerson).toHaveBeenCalledWith('Attendance', [OSKAR_ID]);
    // The page navigates in an animation frame after the choice; 20 ms is enough for one frame of
    // about 16 ms.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(setParams).toHaveBeenCalledWith('Attendance', { currentlySelectedPersonId: OSKAR_ID });
  });

  test('closing the selector without a choice leaves the page as it is', async () => {
    const setParams = jest.spyOn(navigator, 'setParamsOnCurrentScreenAndNavigate');
    mockSelectPerson.mockRejectedValue(undefined);
    await renderPage(viewer({ vacations }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('guardian-dashboard__vacation-card'));
      // The same wait as for a made choice, so a wrongly scheduled navigation would have run
      // before the check.
      jest.advanceTimersByTime(20);
    });
    expect(setParams).not.toHaveBeenCalled();
    expect(screen.getByTestId('guardian-dashboard')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  // Reads the prop anew at each call, so it can be asked before and after the answer.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  test('refetches with fresh dates and shows the answer', async () => {
    const view = await renderPage(viewer({ unreadEntries: unread(1, 0) }));
    // Monday 28 October lies in the following week, so the end date must move on to Sunday 10
    // November. Reusing the dates of the mount would fail here.
    jest.setSystemTime(new Date(2024, 9, 28, 9, 0));
    // The refresh loads its operation first.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await view.resolve('GuardianDashboardViewDisplayerRefetchQuery', {
      variables: {
        endOfNextWeekDate: new Date(2024, 10, 10, 23, 59, 59, 999).toISOString(),
        nowDate: new Date(2024, 9, 28, 9, 0).toISOString(),
        isParentPage: true,
      },
      resolvers: answerWith(viewer({ unreadEntries: unread(3, 0) })),
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('dashboard__unread-badge')).toHaveTextContent('3');
    expect(refreshing()).toBe(false);
  });

  test('a failed refetch stops the spinner and keeps what was shown', async () => {
    const view = await renderPage(viewer({ unreadEntries: unread(2, 0) }));
    // The refresh loads its operation first.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await view.reject('GuardianDashboardViewDisplayerRefetchQuery', {
      error: new Error('offline'),
    });
    // Lets five seconds of fake time pass, so that delayed work after the failure is done before
    // the spinner is checked.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('dashboard__unread-badge')).toHaveTextContent('2');
  });
});

test('a failed query shows the error dialog with retry', async () => {
  const view = await showPage();
  await view.reject('GuardianDashboardQuery', { error: new Error('offline') });
  expect(await screen.findByTestId('error-dialog')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('error-dialog')).getByText('Försök igen'));
  // Looks up the query again, which the retry has to have sent.
  view.operation('GuardianDashboardQuery');
});
