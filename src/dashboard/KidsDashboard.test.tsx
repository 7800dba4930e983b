/*
 * Draws a child's start page with a Relay mock environment and checks what it asks for and shows:
 * its query variables, the remember and learning feeds, the assignments button, the vacation card
 * and pull to refresh. The clock is fixed before each test, because the dates sent and the entries
 * kept depend on the current time. Most tests go through showOskar, which opens the screen,
 * answers the pending query and lets short timers run before anything is asserted. Two tests draw
 * KidsDashboard directly, where they need props that the screen would not give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { storage } from 'src/core/storage';
import { HAS_ONLY_KIDS_IN_PRESCHOOL } from 'src/core/storageKeys';
import { operationControls } from 'src/core/testing/operationControls';
import type { MockResolvers } from 'src/core/testing/peopleResolvers';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { DashboardScreenConfig } from 'src/dashboard/DashboardScreenConfig';
import { KidsDashboard } from 'src/dashboard/KidsDashboard';
import { edges, ELSA_ID, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { navigator } from 'src/navigation/navigator';

jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * Months count from zero, so this is Wednesday 23 October 2024, 10:00 local time. The expected
 * dates below are built in local time as well, so they hold in any time zone.
 */
const NOW = new Date(2024, 9, 23, 10, 0);
/**
 * Days are counted from 23 October and may run out of the month, since Date carries them over:
 * at(9, 9) is 1 November 09:00 and at(-30, 9) is 23 September 09:00.
 */
const at = (days: number, hour: number, minute = 0) =>
  new Date(2024, 9, 23 + days, hour, minute).toISOString();

type Data = Record<string, unknown>;

/**
 * Every list starts empty, so a test names just the lists it is about. The spread comes last so
 * that those fields replace the empty ones.
 */
function oskar(fields: Data = {}): Data {
  return {
    id: 'VXNlcjoyMDAz',
    _id: OSKAR_ID,
    firstName: 'Oskar',
    userInformationEntriesByRole: edges([]),
    developmentPlans: edges([]),
    rememberSectionInformationEntries: edges([]),
    rememberSectionAssignments: edges([]),
    learningFeedAssignments: edges([]),
    learningLogFeedPlannings: edges([]),
    blogEntries: edges([]),
    vacationPeriods: [],
    ...fields,
  };
}

/**
 * A path of one step is the query's own User field. A User deeper down, such as an owner inside a
 * list, takes the other branch; without that split it would get the child's whole record.
 */
function answerWith(data: Data): MockResolvers {
  // The page's child; the people inside its lists keep the generator's values.
  return { User: (context) => (context.path?.length === 1 ? data : { firstName: 'Karin' }) };
}

function showDashboard(personId: string) {
  return renderScreen(DashboardScreenConfig, {
    routeName: 'Dashboard',
    params: { currentlySelectedPersonId: personId },
  });
}

/**
 * The async act also lets pending promises and the state updates they cause finish, so the
 * assertions after it see the drawn result of timers due within 20 ms.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

async function showOskar(data: Data = oskar()) {
  const view = await showDashboard(OSKAR_ID);
  const { variables } = view.operation('KidsDashboardQuery').request;
  await view.resolve('KidsDashboardQuery', { resolvers: answerWith(data) });
  await screen.findByTestId('kids-dashboard');
  await settle();
  return { ...view, variables };
}

/**
 * Kept in a variable because the link and vacation card tests assert on where the press led.
 */
let reset: jest.SpyInstance;
beforeEach(async () => {
  // With advanceTimers the fake clock also moves along with real time, so that waiting helpers
  // such as findByTestId do not hang on timers nobody advances.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initFamily();
  await AsyncStorage.clear();
  // The stub has to return a promise: LearningButtonsRow calls catch on the result, which would
  // throw on undefined.
  reset = jest.spyOn(navigator, 'resetTo').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
// Restoring the mocks also gives back the real storage.getItem, which one test replaces; otherwise
// its held read would leak into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a child without a school gets a clear text instead of an empty screen', async () => {
  const { environment } = await showDashboard(ELSA_ID);
  expect(
    screen.getByText('Elsa är inte placerad på någon skola ännu, så här finns inget att visa än.'),
  ).toBeOnTheScreen();
  // The text must come without a request, since the query requires a school id.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

// No route draws the page without a school (the start page says so instead): drawn directly.
test('without a school the page itself draws nothing and asks nothing', () => {
  const { environment, toJSON } = renderWithProviders(
    <KidsDashboard userId={OSKAR_ID} schoolId={null} />,
  );
  // A null school leaves the variables null, and the component returns before the query renderer
  // is mounted.
  expect(toJSON()).toBeNull();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

test('the dates are taken when the page is shown for a child, not when it was first built', async () => {
  // A new child on a mounted page is a prop change, which only a direct drawing can make.
  const { environment, rerender } = renderWithProviders(
    <KidsDashboard userId={OSKAR_ID} schoolId="3102" />,
  );
  // A direct drawing gives the bare environment, so the helpers for finding and answering
  // operations are made for it here.
  const controls = operationControls(environment);
  const { variables } = controls.operation('KidsDashboardQuery').request;
  await controls.resolve('KidsDashboardQuery', { resolvers: answerWith(oskar()) });
  await screen.findByTestId('kids-dashboard');
  await settle();
  // From Wednesday 23 October the following week ends on Sunday 3 November, and the range runs to
  // its last millisecond.
  expect(variables).toEqual({
    userId: OSKAR_ID,
    schoolId: '3102',
    endOfNextWeekDate: new Date(2024, 10, 3, 23, 59, 59, 999).toISOString(),
    nowDate: NOW.toISOString(),
    isParentPage: false,
  });
  // Days later the same route shows another child.
  const later = new Date(2024, 9, 30, 8, 0);
  // The clock must move before the new props arrive, because the dates are worked out during the
  // render that sees another userId or schoolId.
  jest.setSystemTime(later);
  rerender(<KidsDashboard userId={ELSA_ID} schoolId="3101" />);
  // From 30 October the end is Sunday 10 November. Dates kept from the first drawing would still
  // say 3 November and 23 October.
  controls.operation('KidsDashboardQuery', {
    variables: {
      userId: ELSA_ID,
      schoolId: '3101',
      endOfNextWeekDate: new Date(2024, 10, 10, 23, 59, 59, 999).toISOString(),
      nowDate: later.toISOString(),
      isParentPage: false,
    },
  });
});

// Five entries must go. Four do not qualify: a2 was due at 08:00 today, m4 ended at 08:00, d2 is
// not current and m2 is important. Seven remain, and the latest of them, a3 on 1 November, falls
// to the limit of six. An entry without an end stays however old it is, so m3 from 23 September
// comes first.
test('the remember feed: earliest first, six at most, nothing past, no important messages', async () => {
  const message = (id: string, title: string, fields: Data = {}) => ({
    id,
    _id: id,
    title,
    from: at(1, 9),
    to: null,
    important: false,
    seen: true,
    informationType: 'MEETING',
    affectedChildren: [],
    recipientContexts: null,
    ...fields,
  });
  const assignment = (id: string, title: string, deadline: string) => ({
    id,
    _id: id,
    title,
    deadline,
    type: 'HOMEWORK',
    assignedTo: null,
  });
  await showOskar(
    oskar({
      rememberSectionAssignments: edges([
        assignment('a1', 'Läxa samma tid', at(1, 9)),
        assignment('a2', 'Läxa i morse', at(0, 8)),
        assignment('a3', 'Läxa sist', at(9, 9)),
      ]),
      developmentPlans: edges([
        { id: 'd1', _id: 'd1', meetingDate: at(2, 14), isCurrent: true, owner: null },
        { id: 'd2', _id: 'd2', meetingDate: at(3, 14), isCurrent: false, owner: null },
      ]),
      rememberSectionInformationEntries: edges([
        message('m1', 'Möte samma tid'),
        message('m2', 'Viktigt möte', { important: true }),
        message('m3', 'Utan slut, tidigt', { from: at(-30, 9) }),
        message('m4', 'Slutade i morse', { from: at(-1, 9), to: at(0, 8) }),
        message('m5', 'Möte senare', { from: at(4, 9) }),
        message('m6', 'Möte sist', { from: at(5, 9) }),
      ]),
    }),
  );
  // Lists the titles of the dropped entries too, so that one shown by mistake appears under its
  // own name in the result.
  const titles = /^(Läxa .*|Möte .*|Viktigt möte|Utan slut, tidigt|Slutade i morse)$/;
  // Reads the rows in drawing order. A row with none of these titles is taken to be a development
  // plan and becomes 'plan', so a second plan would show up as a second 'plan'.
  const shown = screen
    .queryAllByTestId(/^(EventsSingle.*ListItem|SingleImportantMessageListItem)$/)
    .map((row) => within(row).queryAllByText(titles)[0]?.props.children ?? 'plan');
  // The assignment and the meeting at the same time, 24 October 09:00, fix the order on a tie: the
  // assignment goes first.
  expect(shown).toEqual([
    'Utan slut, tidigt',
    'Läxa samma tid',
    'Möte samma tid',
    'plan',
    'Möte senare',
    'Möte sist',
  ]);
});

test('the learning feed: possessive headings, the link to the learning log, and the empty text', async () => {
  await showOskar();
  expect(screen.getByText('Oskars lärande')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Här kommer saker som rör Oskars lärande att dyka upp så småningom. Håll utkik!',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Oskars lärlogg'));
  expect(reset).toHaveBeenCalledWith({ screenName: 'LearningLogList', params: {} });
});

// Storage holds strings, so the flag is compared as text. Just 'true' hides the button; 'false'
// and a key that was never stored both leave it.
test.each([
  ['true', false],
  ['false', true],
  [null, true],
])('preschool flag %s: assignments button shown %s', async (stored, shown) => {
  // Stored before the page is shown, so that the page's own read finds it.
  if (stored !== null) await AsyncStorage.setItem(HAS_ONLY_KIDS_IN_PRESCHOOL, stored);
  await showOskar();
  await settle();
  expect(screen.getByText('Lärlogg')).toBeOnTheScreen();
  // The page reads the flag after its first drawing; a read of our own, sent after it, comes
  // back after it (however long a busy machine takes). The list then draws the row anew at its
  // next sync, a timer.
  await act(() => storage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL));
  await settle();
  expect(screen.queryByText('Uppgifter') !== null).toBe(shown);
});

test('a flag read that comes after the list has drawn still takes the assignments button away', async () => {
  // Starts as an empty function and is replaced by the promise's resolve once the page reads the
  // flag, which lets the test choose when the read ends.
  let answer: (stored: string) => void = () => undefined;
  // Bound before the spy is set, so reads of other keys reach the real function. Taken afterwards
  // it would be the spy itself and call itself without end.
  const read = storage.getItem.bind(storage);
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation((key) =>
      key === HAS_ONLY_KIDS_IN_PRESCHOOL
        ? new Promise<string | null>((resolve) => (answer = resolve))
        : read(key),
    );
  await showOskar();
  await settle();
  // While the read is pending the flag counts as false and the button is there.
  expect(screen.getByText('Uppgifter')).toBeOnTheScreen();
  // Resolving the read changes the flag, whose effect in KidsLearningButtonSection asks the list
  // to sync; the settle after it runs that sync.
  await act(async () => answer('true'));
  await settle();
  expect(screen.queryByText('Uppgifter')).toBeNull();
  expect(screen.getByText('Lärlogg')).toBeOnTheScreen();
});

describe('the vacation card', () => {
  // The vacation lies 30 to 40 days ahead and its editing began ten days ago, so the end of
  // editing alone decides whether a period is open. A submission with any id counts as a
  // confirmation.
  const period = (id: string, editPeriodEnd: string, submitted = false) => ({
    id,
    title: id,
    periodStart: at(30, 0),
    periodEnd: at(40, 0),
    editPeriodStart: at(-10, 0),
    editPeriodEnd,
    submission: submitted ? { id: `s-${id}` } : null,
  });

  // Editing is compared by day, not by hour: Sommarlov closed at 00:00 today, ten hours before the
  // fixed time, and still counts, while Påsklov closed at 23:00 yesterday and does not. That
  // leaves two periods, one of them confirmed.
  test('periods still open today count, with their confirmations', async () => {
    await showOskar(
      oskar({
        vacationPeriods: [
          period('Sommarlov', at(0, 0), true),
          period('Höstlov', at(20, 0)),
          period('Påsklov', at(-1, 23)),
        ],
      }),
    );
    expect(screen.getByText('2st kommande lov')).toBeOnTheScreen();
    expect(screen.getByText('1 / 2 Bekräftade')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kids-dashboard__vacation-card'));
    expect(reset).toHaveBeenCalledWith({ screenName: 'Attendance', params: {} });
  });

  test('no card when every period is past editing', async () => {
    await showOskar(oskar({ vacationPeriods: [period('Påsklov', at(-1, 23))] }));
    expect(screen.queryByTestId('VacationPeriodCard')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // A function, so that each use finds the control again and reads its current props; a stored
  // element could show an old refreshing value.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  test('refetches the child with fresh dates and the same school', async () => {
    const view = await showOskar();
    const later = new Date(2024, 9, 24, 7, 30);
    // Moved before the pull, because the dates are taken at the moment the refresh is called.
    jest.setSystemTime(later);
    // The refresh loads its operation first.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // A day later is still the same week, so the end stays at 3 November while nowDate moves to 24
    // October 07:30. The school comes from the page's own variables.
    await view.resolve('KidsDashboardViewDisplayerRefetchQuery', {
      variables: {
        userId: OSKAR_ID,
        schoolId: '3102',
        endOfNextWeekDate: new Date(2024, 10, 3, 23, 59, 59, 999).toISOString(),
        nowDate: later.toISOString(),
        isParentPage: false,
      },
      resolvers: answerWith(oskar({ vacationPeriods: [], firstName: 'Oskar' })),
    });
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('a failed refresh ends the spinner and keeps the page', async () => {
    const view = await showOskar();
    // The refresh loads its operation first.
    await act(async () => refreshControl().props.onRefresh());
    await view.reject('KidsDashboardViewDisplayerRefetchQuery', { error: new Error('offline') });
    // Gives the failure up to five seconds of fake time to reach the list and end the spinner.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(refreshControl().props.refreshing).toBe(false);
    // The heading is drawn from the data fetched before the pull, which a failed refresh must
    // leave in place.
    expect(screen.getByText('Oskars lärande')).toBeOnTheScreen();
  });
});
