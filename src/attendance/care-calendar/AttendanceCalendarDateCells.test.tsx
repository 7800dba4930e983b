/*
 * Checks the cells that make up a calendar day by the text, colour and marks they put on screen.
 * For the cells that read Relay fragments, drawCell answers one query with a mock day from userDay
 * or a literal, then renders the chosen cell with that node. The repeat and message cells take
 * plain props and are rendered directly. Expected texts are Swedish unless a test sets another
 * language, and colours are compared with calendarColors through flatColor.
 */
import { screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';

import type { AttendanceCalendarDateCellsTestQuery } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateCellsTestQuery.graphql';
import { AttendanceCalendarDateAttendanceContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateAttendanceContainer';
import { AttendanceCalendarDateDayContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateDayContainer';
import { AttendanceCalendarDateHeaderContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateHeaderContainer';
import { AttendanceCalendarDateInformationMessageContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateInformationMessageContainer';
import { AttendanceCalendarDateMessage } from 'src/attendance/care-calendar/AttendanceCalendarDateMessage';
import { AttendanceCalendarDateRepeat } from 'src/attendance/care-calendar/AttendanceCalendarDateRepeat';
import { AttendanceCalendarDateTimeContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateTimeContainer';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import type { AppStateFields } from 'src/core/AppStateContext';
import { renderWithFragment } from 'src/core/testing/renderWithFragment';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

/**
 * One query spreads the fragments of the five fragment cells, so one mock day can feed whichever
 * cell a test picks. The alias makes the group fragment a field of its own, null when the node is
 * not a group day.
 */
const query = graphql`
  query AttendanceCalendarDateCellsTestQuery @relay_test_operation {
    viewer {
      attendanceCalendarDates(fromDate: "2024-05-13", organizationId: "", schoolId: "3101") {
        edges {
          node {
            __typename
            ...AttendanceCalendarDateDay_attendanceCalendarDate
            ...AttendanceCalendarDateTime_attendanceCalendarDate
            ...AttendanceCalendarDateInformationMessage_attendanceCalendarDate
            ...AttendanceCalendarDateHeader_attendanceCalendarDate
            ...AttendanceCalendarDateAttendance_attendanceCalendarDate @alias(as: "groupDay")
          }
        }
      }
    }
  }
`;

type Day = Record<string, unknown> & { __typename: string };

/**
 * The null outMinutes covers a missing part: 16 and null are expected to print as 16.00.
 */
const TIME = { inHours: 7, inMinutes: 30, outHours: 16, outMinutes: null };

/**
 * Builds an open, enabled day for a child, Monday 13 May 2024. The given fields are spread last
 * and replace the defaults, so userDay({ displayTime: null }) differs from the plain day in that
 * one field.
 */
function userDay(fields: Record<string, unknown> = {}): Day {
  return {
    __typename: 'AttendanceCalendarDateUser',
    id: 'day-1',
    date: '2024-05-13',
    enabled: true,
    isClosed: false,
    kind: 'USER',
    event: null,
    displayTime: TIME,
    informationMessage: null,
    school: null,
    ...fields,
  };
}

type Cell = 'day' | 'time' | 'information' | 'header' | 'attendance';

/**
 * Must be awaited before the screen is queried. props is loosely typed, and the cases below turn
 * its entries into the cell's real props, so a flag left out becomes false.
 */
async function drawCell(
  cell: Cell,
  day: Day,
  props: Record<string, unknown> = {},
  appState: Partial<AppStateFields> = {},
) {
  await renderWithFragment<AttendanceCalendarDateCellsTestQuery>({
    query,
    appState,
    resolvers: {
      // The same day stands behind the connection, the interface name and its concrete type name,
      // so the mock data agrees whichever of them is resolved.
      AttendanceCalendarDateConnection: () => ({ edges: [{ node: day }] }),
      AttendanceCalendarDate: () => day,
      [day.__typename]: () => day,
    },
    render: (data) => {
      const node = data.viewer?.attendanceCalendarDates?.edges?.[0]?.node;
      // Without a node nothing is drawn, and the test then fails at its first text lookup.
      if (!node) return <></>;
      switch (cell) {
        case 'day':
          return (
            <AttendanceCalendarDateDayContainer
              attendanceCalendarDate={node}
              isToday={props.isToday === true}
              isVacation={props.isVacation === true}
            />
          );
        case 'time':
          return (
            <AttendanceCalendarDateTimeContainer
              attendanceCalendarDate={node}
              isToday={props.isToday === true}
            />
          );
        case 'information':
          return (
            <AttendanceCalendarDateInformationMessageContainer
              attendanceCalendarDate={node}
              enabled={props.enabled === true}
            />
          );
        case 'header':
          return (
            <AttendanceCalendarDateHeaderContainer
              attendanceCalendarDate={node}
              vacationPeriodTitle={props.vacationPeriodTitle as string | null | undefined}
            />
          );
        default:
          return node.groupDay ? (
            <AttendanceCalendarDateAttendanceContainer attendanceCalendarDate={node.groupDay} />
          ) : (
            <></>
          );
      }
    },
  });
}

/**
 * Finds the colour that takes effect on a text. A style prop may be an object or nested arrays, so
 * it is flattened first, and the last colour wins as in React Native: [{ color: 'a' }, [{ color:
 * 'b' }]] gives 'b', and a style without a colour gives undefined.
 */
function flatColor(text: string, testId?: string): string | undefined {
  const element = testId ? screen.getByTestId(testId) : screen.getByText(text);
  if (testId) expect(element).toHaveTextContent(text);
  const style = [element.props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((color, entry) => entry?.color ?? color, undefined);
}

describe('the day cell', () => {
  // The two closed rows belong together: a closed day is drawn in the error colour, but inside a
  // vacation it is black, even when not enabled.
  test.each([
    ['today', userDay(), { isToday: true }, calendarColors.primary],
    ['an ordinary day', userDay(), {}, calendarColors.black],
    ['a closed day', userDay({ isClosed: true }), {}, calendarColors.error],
    [
      'a closed day in a vacation',
      userDay({ isClosed: true, enabled: false }),
      { isVacation: true },
      calendarColors.black,
    ],
    ['a day not enabled', userDay({ enabled: false }), {}, calendarColors.gray],
  ])('%s', async (_name, day, props, color) => {
    await drawCell('day', day, props);
    expect(screen.getByText('13')).toBeOnTheScreen();
    expect(flatColor('13')).toBe(color);
    expect(flatColor('mån')).toBe(color);
  });

  test.each([
    ['en', 'Mon'],
    ['de', 'Mo.'],
  ])('the weekday in %s', async (language, weekday) => {
    await drawCell('day', userDay(), {}, { language });
    expect(screen.getByText(weekday)).toBeOnTheScreen();
  });
});

describe('the time cell', () => {
  test.each<[string, Day, string]>([
    ['times, a missing part as 0', userDay(), '07.30 - 16.00'],
    ['"-" without a display time', userDay({ displayTime: null }), '-'],
    ['"Stängt" when closed', userDay({ isClosed: true }), 'Stängt'],
    ['"Ledig" for a free child', userDay({ event: { id: 'e', vacant: true } }), 'Ledig'],
  ])('%s', async (_name, day, text) => {
    await drawCell('time', day);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The dot marks an event on the school and organisation days tested below, so none of these
    // child days may show it, not even the free one that has an event.
    expect(screen.queryByTestId('AttendanceCalendarDateTime__dot')).toBeNull();
  });

  test.each(['AttendanceCalendarDateSchool', 'AttendanceCalendarDateOrganization'])(
    'a %s with an event has the dot before its times',
    async (typename) => {
      // kind is kept in step with the type name, and __typename comes after the spread because
      // userDay sets its own.
      const kind = typename === 'AttendanceCalendarDateSchool' ? 'SCHOOL' : 'ORGANIZATION';
      await drawCell('time', {
        ...userDay({ kind, event: { id: 'e', vacant: false } }),
        __typename: typename,
      });
      expect(screen.getByTestId('AttendanceCalendarDateTime__dot')).toBeOnTheScreen();
      expect(screen.getByText('07.30 - 16.00')).toBeOnTheScreen();
    },
  );

  test('greys a day that is neither enabled nor active', async () => {
    await drawCell('time', userDay({ enabled: false }));
    expect(flatColor('07.30 - 16.00')).toBe(calendarColors.gray);
  });
});

describe('the group attendance cell', () => {
  // Three attend, nobody is absent and the number of free children varies. The ids v0, v1 and so
  // on keep the mock users distinct.
  const group = (vacant: number): Day => ({
    __typename: 'AttendanceCalendarDateGroup',
    id: 'group-day',
    enabled: true,
    attendingUsers: [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }],
    vacantUsers: Array.from({ length: vacant }, (_, index) => ({ id: `v${index}` })),
    absentUsers: [],
  });

  test.each([
    [1, '1 Ledig'],
    [2, '2 Lediga'],
  ])('%i free', async (count, text) => {
    await drawCell('attendance', group(count));
    expect(screen.getByText('3 Närvarande')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Frånvarande/)).toBeNull();
  });
});

describe('the information message cell', () => {
  // The second day is a school day, written out in full since its sender is the organisation. The
  // third has school null from userDay, so no sender is left to name.
  test.each<[string, Day, string]>([
    [
      'the school',
      userDay({
        informationMessage: 'Utflykt',
        school: { id: 's', fullName: 'Solrosens förskola' },
      }),
      'Meddelande från Solrosens förskola',
    ],
    [
      'the organisation',
      {
        __typename: 'AttendanceCalendarDateSchool',
        id: 'sd',
        informationMessage: 'Utflykt',
        organization: { id: 'o', name: 'Norrå kommun' },
      },
      'Meddelande från Norrå kommun',
    ],
    ['nobody', userDay({ informationMessage: 'Utflykt' }), 'Meddelande'],
  ])('from %s, Swedish in every language', async (_name, day, title) => {
    // English is set to show that the Swedish title does not follow the language.
    await drawCell('information', day, { enabled: true }, { language: 'en' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Utflykt')).toBeOnTheScreen();
  });
});

describe('the day heading', () => {
  test('in British English, with the vacation title', async () => {
    await drawCell('header', userDay(), { vacationPeriodTitle: 'Sommarlov' }, { language: 'en' });
    expect(screen.getByText('Monday, 13 May 2024')).toBeOnTheScreen();
    expect(screen.getByText('Sommarlov')).toBeOnTheScreen();
  });

  test('alone without a vacation title', async () => {
    await drawCell('header', userDay());
    // The weekday starts with a capital although Swedish writes weekday names in lower case.
    expect(screen.getByText('Måndag, 13 maj 2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('AttendanceCalendarDateHeader__vacation')).toBeNull();
  });
});

// The text for 0 exists in this cell, though the day row leaves the cell out when repeat is 0.
test.each([
  [0, true, 'Upprepas ej', calendarColors.grayDark],
  [2, false, 'Upprepas varannan vecka', calendarColors.gray],
  [5, true, 'Upprepas var femte vecka', calendarColors.grayDark],
])('repeat %i', (repeat, enabled, text, color) => {
  renderWithProviders(<AttendanceCalendarDateRepeat repeat={repeat} enabled={enabled} />);
  expect(flatColor(text, 'AttendanceCalendarDateRepeat')).toBe(color);
});

// 6 is the first value past the range, and the cell then draws nothing at all.
test('no repeat text outside 0 to 5', () => {
  renderWithProviders(<AttendanceCalendarDateRepeat repeat={6} enabled />);
  expect(screen.queryByTestId('AttendanceCalendarDateRepeat')).toBeNull();
});

// isToday is left out here, so enabled decides the colour, and both texts must turn grey.
test('the message cell greys a day that is neither enabled nor today', () => {
  renderWithProviders(
    <AttendanceCalendarDateMessage content="Hämtas 15" heading="Meddelande" enabled={false} />,
  );
  expect(flatColor('Hämtas 15')).toBe(calendarColors.gray);
  expect(flatColor('Meddelande')).toBe(calendarColors.gray);
});
