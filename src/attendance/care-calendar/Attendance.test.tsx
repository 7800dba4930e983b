/*
 * Drives the care-calendar screen against a mock Relay environment: tests open the route, answer
 * or reject pending operations by name, and read what is drawn. `openMonth` answers the child's
 * query, whose school and organization ids become variables of the month's query; that second
 * query is left pending for the test to settle. `SCHOOL` and `monthResolvers` use the same user
 * id, so both answers land on one store record. The clock starts at `NOW`, and the message stores,
 * which outlive a single test, are emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AttendanceScreenConfig } from 'src/attendance/care-calendar/AttendanceScreenConfig';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';

jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

/**
 * Serves as route param, query variable and the `_id` in the answers. The screen takes the month's
 * `userId` from the answered `_id`, so a different value there would break the variable checks
 * below.
 */
const ELSA = '2002';
// A Monday in Swedish winter time; the month starts on a Sunday.
const NOW = new Date('2024-12-02T10:00:00');

type Node = Record<string, unknown>;

/**
 * `fields` is spread last, so a test overrides only what it needs. The Relay id comes from `date`:
 * two answers for the same day update one store record, while different dates stay apart.
 */
function day(date: string, fields: Node = {}): Node {
  return {
    __typename: 'AttendanceCalendarDateUser',
    id: `day-${date}`,
    date,
    enabled: true,
    isClosed: false,
    kind: 'USER',
    editPermission: 'ALL',
    informationMessage: null,
    vacationPeriod: null,
    event: null,
    displayTime: null,
    ...fields,
  };
}

/**
 * The Relay id follows `fields._id`, but `eventId` stays '1' unless it is passed as well.
 */
function event(fields: Node = {}): Node {
  return {
    id: `event-${String(fields._id ?? '1')}`,
    _id: '1',
    eventId: '1',
    vacant: false,
    message: '',
    repeat: 0,
    ...fields,
  };
}

/**
 * Two ISO weeks: 27 December is the Friday of week 52, while 30 and 31 December are the Monday and
 * Tuesday of week 1 of 2025. Only the 31st is vacant, so that last week is partly free, which the
 * free-week tests depend on.
 */
const DAYS = [
  day('2024-12-27'),
  day('2024-12-30', {
    vacationPeriod: {
      id: 'period-1',
      title: 'Jullov',
      periodStart: '2024-12-23T00:00:00.000Z',
      periodEnd: '2025-01-03T22:59:00.000Z',
      editPeriodStart: '2024-11-01T00:00:00.000Z',
      editPeriodEnd: '2024-12-20T22:59:00.000Z',
      submission: null,
    },
  }),
  day('2024-12-31', { event: event({ vacant: true }) }),
];

/**
 * Answers the month's first query and its later refresh alike. The defaults give a guardian and no
 * vacation periods; `attendanceDisabledDays` is counted from the fixed today, so changing it moves
 * the date expected in the change-from line.
 */
function monthResolvers(days: Node[] = DAYS, guardian = true, periods: Node[] = []) {
  return {
    User: () => ({
      id: 'VXNlcjoyMDAy',
      _id: ELSA,
      firstName: 'Elsa',
      attendanceDisabledDays: 2,
      loggedInUsersRoleForUser: { id: 'role-1', guardian },
      attendanceCalendarDates: { edges: days.map((node) => ({ node })) },
      vacationPeriods: periods,
    }),
  };
}

/**
 * The two `_id` values under School come back as `schoolId` '3101' and `organizationId` '6001' in
 * the month's variables.
 */
const SCHOOL = {
  User: () => ({ id: 'VXNlcjoyMDAy', _id: ELSA, firstName: 'Elsa' }),
  School: () => ({
    id: 'U2Nob29sOjMxMDE=',
    _id: '3101',
    organization: { id: 'org-1', _id: '6001' },
  }),
};

// `Date` is not in the list, so it is faked: `new Date()` starts at `NOW`, and a test can move it
// with `jest.setSystemTime` while promises and timeouts still run normally.
beforeEach(() => {
  // Only the clock is fixed: the route boundary and Relay run on the real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Both stores are module state. A message left visible would let the next test's check for a
  // failure message pass without any failure.
  for (const message of userFeedbackService.getMessages()) userFeedbackService.hideMessage(message);
  messageStore.hideMessage();
});

/**
 * Returns with the month's query still pending. Anything that affects the opening date, such as
 * `jest.setSystemTime`, has to happen before this call, because the calendar keeps the date it is
 * first drawn with.
 */
async function openMonth(language = 'sv') {
  const view = await renderScreen(AttendanceScreenConfig, {
    routeName: 'Attendance',
    params: { currentlySelectedPersonId: ELSA },
    appState: { language },
  });
  await view.resolve('AttendanceQuery', { variables: { userId: ELSA }, resolvers: SCHOOL });
  return view;
}

test('the month of today: ISO week headings, free weeks, the change-from line, the copy link', async () => {
  const view = await openMonth();
  const fromDate = NOW.toISOString();
  await view.resolve('UserAttendanceCalendarViewQuery', {
    variables: { fromDate, organizationId: '6001', schoolId: '3101', userId: ELSA },
    resolvers: monthResolvers(),
  });
  expect(screen.getByText('Vecka 52 (2024)')).toBeTruthy();
  // 30 December belongs to the first week of the next year.
  expect(screen.getByText('Vecka 1 (2025)')).toBeTruthy();
  // Today is 2 December and `attendanceDisabledDays` is 2, which gives 4 December. The two
  // alternatives accept the short month name with or without a full stop.
  expect(screen.getByText(/04 dec. 2024|04 dec 2024/)).toBeTruthy();
  expect(screen.getByTestId('AttendanceCopyCalendar__open')).toBeTruthy();
  // The month bar names its months in the app's language.
  expect(screen.getByText(/nov. 2024|nov 2024/)).toBeTruthy();
  expect(screen.getByText(/jan. 2025|jan 2025/)).toBeTruthy();
});

test('no copy link for a user who is not the guardian', async () => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers(DAYS, false) });
  expect(screen.queryByTestId('AttendanceCopyCalendar__open')).toBeNull();
});

test('a failed month shows the error view with retry', async () => {
  const view = await openMonth('en');
  await view.reject('UserAttendanceCalendarViewQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // The first request has already been rejected, so an operation of this name is the one sent by
  // the press.
  expect(view.operation('UserAttendanceCalendarViewQuery')).toBeTruthy();
});

test('a child without a care-calendar school gets the notice', async () => {
  const view = await renderScreen(AttendanceScreenConfig, {
    routeName: 'Attendance',
    params: { currentlySelectedPersonId: ELSA },
    appState: { language: 'en' },
  });
  // With `attendanceSchool` null the screen draws the notice in place of the calendar, so there is
  // no month's query to answer here.
  await view.resolve('AttendanceQuery', {
    resolvers: { User: () => ({ _id: ELSA, firstName: 'Elsa', attendanceSchool: null }) },
  });
  expect(screen.getByText('Schedule is not enabled for Elsa')).toBeTruthy();
});

test('a calendar opened later in the same run starts on its own today', async () => {
  const first = await openMonth();
  expect(
    first.operation('UserAttendanceCalendarViewQuery', {
      variables: {
        fromDate: NOW.toISOString(),
        organizationId: '6001',
        schoolId: '3101',
        userId: ELSA,
      },
    }),
  ).toBeTruthy();
  first.unmount();
  const later = new Date('2024-12-09T08:00:00');
  // The second calendar is a new mount and must read the clock again. A date kept at module level
  // would still ask for 2 December here.
  jest.setSystemTime(later);
  const second = await openMonth();
  expect(
    second.operation('UserAttendanceCalendarViewQuery', {
      variables: {
        fromDate: later.toISOString(),
        organizationId: '6001',
        schoolId: '3101',
        userId: ELSA,
      },
    }),
  ).toBeTruthy();
});

test('the next month keeps the day where the month has it', async () => {
  jest.setSystemTime(new Date('2024-01-31T10:00:00'));
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  fireEvent.press(screen.getByTestId('MonthNavigation__next'));
  // 31 January plus one month is held to 29 February, the last day of that month in 2024, with the
  // time of day kept. Plain `Date` overflow would turn 31 February into 2 March and skip a month.
  expect(
    view.operation('UserAttendanceCalendarViewQuery', {
      variables: {
        fromDate: new Date('2024-02-29T10:00:00').toISOString(),
        organizationId: '6001',
        schoolId: '3101',
        userId: ELSA,
      },
    }),
  ).toBeTruthy();
});

test('a free week from a heading covers the calendar week it names', async () => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  const heading = screen.getByTestId('AttendanceCalendarWeek--2024-12-30');
  // The week's only listed days are not all free: the switch offers a free week.
  fireEvent(within(heading).getByTestId('AttendanceCalendarWeek__switch'), 'valueChange', true);
  const operation = view.operation('AddAttendanceCalendarVacancyMutation');
  // The answer lists only 30 and 31 December of this week, yet the range runs to Sunday 5 January,
  // past both the listed rows and the end of the month. `end` is the last free day itself, not the
  // day after.
  expect(operation.request.variables.input).toEqual({
    // The days themselves, as the platform reads bare dates, in any zone.
    start: '2024-12-30T00:00:00.000Z',
    end: '2025-01-05T00:00:00.000Z',
    ownerId: ELSA,
    owningSchoolId: '3101',
  });
});

/**
 * Gives an empty list when nothing matches, so a test can assert that a request was not sent.
 */
const pendingNamed = (view: Awaited<ReturnType<typeof openMonth>>, name: string) =>
  view.environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name);

test('a free week that fails is told; the month stays and the switch works again', async () => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  const heading = screen.getByTestId('AttendanceCalendarWeek--2024-12-30');
  fireEvent(within(heading).getByTestId('AttendanceCalendarWeek__switch'), 'valueChange', true);
  await view.reject('AddAttendanceCalendarVacancyMutation');
  // The snackbar tells it: the feedback service's messages are drawn nowhere.
  expect(messageStore.messageState.visible).toBe(true);
  // A save is followed by this refresh query; a failed one must leave the shown month alone and
  // ask for nothing.
  expect(pendingNamed(view, 'UserAttendanceCalendarViewDisplayQuery')).toHaveLength(0);
  expect(
    within(screen.getByTestId('AttendanceCalendarWeek--2024-12-30')).getByTestId(
      'AttendanceCalendarWeek__switch',
    ).props.disabled,
  ).toBeFalsy();
  // The store holds the message as a React node, so it is rendered by itself to read its text.
  // From here on `screen` looks at this new tree, which is why the checks on the calendar come
  // first.
  renderWithProviders(<>{messageStore.messageState.content}</>);
  expect(screen.getByTestId('CareCalendarFailure')).toHaveTextContent('Något gick fel!');
});

test('a month refresh that fails after a save is told, and can be tried again', async () => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  fireEvent.press(screen.getByTestId('AttendanceCalendarDate--2024-12-27'));
  await view.resolve('UserAttendanceCalendarDateViewQuery', {
    variables: { fromDate: '2024-12-27T00:00:00.000Z', schoolId: '3101', userId: ELSA },
    resolvers: {
      // `defaultTime` supplies 08:00 to 16:00, as the test presses add without entering any time.
      // The user and day ids match those of the month, so this answer updates the same store
      // records.
      User: () => ({
        id: 'VXNlcjoyMDAy',
        _id: ELSA,
        attendanceCalendarDate: day('2024-12-27', {
          defaultTime: { inHours: 8, inMinutes: 0, outHours: 16, outMinutes: 0 },
        }),
      }),
      School: () => ({ id: 'U2Nob29sOjMxMDE=', _id: '3101' }),
    },
  });
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventAddForm__add'));
  // Lets the promise work begun by the press settle, so that the mutation is pending when it is
  // looked up next.
  await act(async () => undefined);
  await view.resolve('AddAttendanceCalendarEventMutation');
  expect(screen.queryByTestId('ModalWrapper')).toBeNull();
  // The save itself succeeded and the sheet is already closed; only the reload of the month fails.
  // The failure has to show both as a message and inside the calendar, where the retry button
  // stays available.
  await view.reject('UserAttendanceCalendarViewDisplayQuery');
  expect(messageStore.messageState.visible).toBe(true);
  expect(
    within(screen.getByTestId('UserAttendanceCalendarView__refreshFailed')).getByText(
      'Något gick fel!',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('UserAttendanceCalendarView__retryRefresh'));
  await view.resolve('UserAttendanceCalendarViewDisplayQuery', {
    resolvers: monthResolvers([
      day('2024-12-27', {
        event: event(),
        displayTime: { inHours: 8, inMinutes: 0, outHours: 16, outMinutes: 0 },
      }),
    ]),
  });
  expect(screen.queryByTestId('UserAttendanceCalendarView__refreshFailed')).toBeNull();
  expect(
    within(screen.getByTestId('AttendanceCalendarDate--2024-12-27')).getByText('08.00 - 16.00'),
  ).toBeTruthy();
});

test('a period that began last month carries its banner on the first row', async () => {
  const view = await openMonth('en');
  const period = {
    id: 'period-2',
    title: 'Jullov',
    periodStart: '2024-11-25T00:00:00',
    periodEnd: '2024-12-06T23:59:00',
    editPeriodStart: '2024-11-01T00:00:00',
    editPeriodEnd: '2024-12-20T23:59:00',
    submission: null,
  };
  await view.resolve('UserAttendanceCalendarViewQuery', {
    resolvers: monthResolvers([
      day('2024-12-02', { vacationPeriod: period }),
      day('2024-12-03', { vacationPeriod: period }),
    ]),
  });
  expect(screen.getByText('Continue: Jullov')).toBeTruthy();
  // The period starts on 25 November, so neither listed day is its first. The banner falls to the
  // first row, 2 December, and must not be repeated on the 3rd.
  expect(screen.getAllByTestId('AttendanceCalendarDateVacationBanner--period-2')).toHaveLength(1);
});

// Today is 2 December at 10:00. The first case shows that the end day counts in full: '2024-12-02'
// parsed as an instant is midnight UTC, already past, so comparing instants would hide the banner
// a day early. A null end leaves the window open.
test.each([
  ['ends today', '2024-12-02', true],
  ['ended yesterday', '2024-12-01', false],
  ['has no end', null, true],
])(
  'a period whose edit window %s: banner on its first day %p',
  async (_case, editPeriodEnd, shown) => {
    const view = await openMonth('en');
    const period = {
      id: 'period-3',
      title: 'Jullov',
      periodStart: '2024-12-03',
      periodEnd: '2024-12-04',
      editPeriodStart: '2024-11-01',
      editPeriodEnd,
      submission: null,
    };
    await view.resolve('UserAttendanceCalendarViewQuery', {
      resolvers: monthResolvers([
        day('2024-12-02'),
        day('2024-12-03', { vacationPeriod: period }),
        day('2024-12-04', { vacationPeriod: period }),
      ]),
    });
    // `queryAll` is needed because one case expects no banner, where `getAll` would throw. Two
    // days carry the period, but only its first day, 3 December, may show it.
    const banners = screen.queryAllByTestId('AttendanceCalendarDateVacationBanner--period-3');
    expect(banners).toHaveLength(shown ? 1 : 0);
    if (shown) expect(within(banners[0]!).getByText('Mark as complete')).toBeTruthy();
  },
);

test('the menu entry', () => {
  // Only part of the context is built, hence the cast: a title or subtitle that starts reading
  // another field would get undefined here.
  const context = {
    isViewer: false,
    User: { _id: ELSA, firstName: 'Elsa' },
  } as unknown as MenuItemContext;
  renderWithProviders(
    <>
      {AttendanceScreenConfig.menuConfig?.renderTitle(context)}
      {AttendanceScreenConfig.menuConfig?.renderSubtitle(context)}
    </>,
    { appState: { language: 'sv' } },
  );
  expect(screen.getByText('Lämna Hämta')).toBeTruthy();
  expect(AttendanceScreenConfig).toMatchObject({
    forceKidSelected: true,
    allowAsBottomBarItem: true,
  });
});

/**
 * This `id` differs from the one `monthResolvers` gives for the same child, so Relay keeps two
 * records, linked only by `_id`. The school '3101' is the one expected in the copy's input.
 */
const kid = (_id: string, firstName: string) => ({
  id: `kid-${_id}`,
  _id,
  firstName,
  lastName: 'Lindqvist',
  attendanceDisabledDays: 2,
  schools: { edges: [{ node: { id: 'school-3101', _id: '3101' } }] },
});

// The last value is the number of month refreshes expected: one when the target of the copy is the
// child on screen, none when it is the sibling.
test.each([
  ['to the child shown asks for her month again', '2004', ELSA, 1],
  ['to a sibling leaves the month shown', ELSA, '2004', 0],
])('a copy %s', async (_case, from, to, refetches) => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__open'));
  const kids = [kid(ELSA, 'Elsa'), kid('2004', 'Ella')];
  const viewer = { id: 'viewer', _id: '2001', firstName: 'Anna', lastName: 'Lindqvist', kids };
  // A literal payload fixes the kids and their order, which `choose` turns into button indexes.
  await act(async () => {
    view.environment.mock.resolve(view.operation('AttendanceCopyCalendarSchemaQuery'), {
      data: { viewer },
    });
  });
  // The selects list Elsa, then Ella; the phone's sheet answers with the one asked for.
  const choose = (id: string, childId: string) => {
    // The sheet's callback takes the index of the pressed button: '2002' gives 0 and '2004' gives
    // 1. The one-time implementation must be set before the press that opens the sheet, and each
    // press uses up one.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, pick) =>
        pick(kids.findIndex((one) => one._id === childId)),
      );
    fireEvent.press(screen.getByTestId(id));
  };
  choose('AttendanceCopyCalendar__from', from);
  choose('AttendanceCopyCalendar__to', to);
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__next'));
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__copy'));
  await view.resolve('CopyAttendanceCalendarMutation', {
    variables: { input: { fromUserId: from, toUserId: to, schoolId: '3101' } },
    resolvers: { CopyAttendanceCalendarPayload: () => ({ successful: true }) },
  });
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__close'));
  // Counted after the sheet is closed, so a refresh sent by the copy or by the closing is
  // included.
  const pending = view.environment.mock
    .getAllOperations()
    .filter(
      (operation) =>
        operation.request.node.params.name === 'UserAttendanceCalendarViewDisplayQuery',
    );
  expect(pending).toHaveLength(refetches);
});

// `text` decides both checks: null expects a press to open nothing, while 'Stängt' expects that
// label on the row and a day query after the press.
test.each([
  [
    'a locked day without an event',
    day('2024-12-04', { editPermission: 'NONE', enabled: false }),
    null,
  ],
  ['a closed day', day('2024-12-04', { isClosed: true }), 'Stängt'],
])('%s', async (_case, closedOrLocked, text) => {
  const view = await openMonth();
  await view.resolve('UserAttendanceCalendarViewQuery', {
    resolvers: monthResolvers([closedOrLocked]),
  });
  const row = screen.getByTestId('AttendanceCalendarDate--2024-12-04');
  if (text) expect(within(row).getByText(text)).toBeTruthy();
  fireEvent.press(row);
  const opened = view.environment.mock
    .getAllOperations()
    .some(
      (operation) => operation.request.node.params.name === 'UserAttendanceCalendarDateViewQuery',
    );
  // A locked day takes no touches; a closed day still opens, to show why.
  expect(opened).toBe(text !== null);
});

test('a failed day shows the error view with retry in its sheet; the month stays', async () => {
  const view = await openMonth('en');
  await view.resolve('UserAttendanceCalendarViewQuery', { resolvers: monthResolvers() });
  fireEvent.press(screen.getByTestId('AttendanceCalendarDate--2024-12-27'));
  // Keeps the expected error output of the failing day out of the test log; it is set only once
  // the month has loaded.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await view.reject('UserAttendanceCalendarDateViewQuery');
  // Searching inside the sheet proves that the error is drawn there and has not replaced the month
  // behind it.
  expect(within(screen.getByTestId('ModalWrapper')).getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('AttendanceCalendarDate--2024-12-31')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('ModalWrapper')).getByText('Try again'));
  expect(view.operation('UserAttendanceCalendarDateViewQuery')).toBeTruthy();
});
