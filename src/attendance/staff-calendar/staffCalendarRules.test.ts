/*
 * Checks the calendar's pure rules from tables of input and expected result, with nothing drawn
 * and no platform asked. Stored hours are followed into the form's texts, and the form's texts
 * into the whole numbers a save sends. The status rules are checked apart from that, first the
 * colours and then the order of the children. No state is shared between the cases.
 */
import {
  getAttendanceStatusColor,
  getStatusColor,
} from 'src/attendance/staff-calendar/attendanceStatusColors';
import {
  openingHoursInput,
  organizationStartValues,
  schoolStartValues,
} from 'src/attendance/staff-calendar/openingHoursValues';
import { sortByStatus } from 'src/attendance/staff-calendar/sortByStatus';

// A changed time, the empty text and null share the colour of ATTENDING. The first check ignores
// upper and lower case; the second wants both functions to give exactly the same text.
test.each([
  ['ABSENT', '#F38682'],
  ['CHECKED_IN', '#58b456'],
  ['CHECKED_OUT', '#35259e'],
  ['VACANT', '#0c69d2'],
  ['ATTENDING', '#dedede'],
  ['TIME', '#dedede'],
  ['', '#dedede'],
  [null, '#dedede'],
])('the status %p has the colour %s in both entry points', (status, color) => {
  expect(getAttendanceStatusColor(status).toLowerCase()).toBe(color.toLowerCase());
  expect(getStatusColor(status)).toBe(getAttendanceStatusColor(status));
});

// By rank the children are a 4, b 5, c 0, d 5, e 3, f 0, g 2 and h 1. Equal ranks keep their input
// order, so c comes before f, and b before d.
test('children go by status, each status in the server’s order, and no child is left out', () => {
  const children = [
    { id: 'a', status: 'ABSENT' },
    { id: 'b', status: null },
    { id: 'c', status: 'ATTENDING' },
    { id: 'd', status: 'TIME' },
    { id: 'e', status: 'VACANT' },
    { id: 'f', status: 'ATTENDING' },
    { id: 'g', status: 'CHECKED_OUT' },
    { id: 'h', status: 'CHECKED_IN' },
  ];
  expect(sortByStatus(children).map((child) => child.id)).toEqual([
    'c',
    'f',
    'h',
    'g',
    'e',
    'a',
    'b',
    'd',
  ]);
});

/**
 * Builds the hours as text, one of the forms the platform may send, so the cases also cover the
 * conversion: "7" and "0" become "07.00".
 */
const hours = (inH: number, outH: number, days: number | null) => ({
  inHours: String(inH),
  inMinutes: '0',
  outHours: String(outH),
  outMinutes: '0',
  disabledDaysLimit: days,
});

// The last two columns are `daysTouched` and `daysLocked`. The first is true only when neither
// side has a number, the second whenever the organisation has one, even over the school's own: 5
// wins over 2.
test.each([
  [
    'no hours anywhere',
    null,
    null,
    { beginDate: '08.00', endDate: '15.00', disabledDaysLimit: '' },
    true,
    false,
  ],
  [
    'only the organisation’s, with 3 days',
    null,
    hours(7, 17, 3),
    { beginDate: '07.00', endDate: '17.00', disabledDaysLimit: '3' },
    false,
    true,
  ],
  [
    'the school’s 2 days under the organisation’s 5',
    hours(6, 18, 2),
    hours(7, 17, 5),
    { beginDate: '06.00', endDate: '18.00', disabledDaysLimit: '5' },
    false,
    true,
  ],
  [
    'the school’s own days, none at the organisation',
    hours(6, 18, 2),
    hours(7, 17, null),
    { beginDate: '06.00', endDate: '18.00', disabledDaysLimit: '2' },
    false,
    false,
  ],
])('a school form with %s', (_case, school, organization, values, daysTouched, daysLocked) => {
  expect(schoolStartValues(school, organization)).toEqual({ values, daysTouched, daysLocked });
});

// The empty text holds no digits, so `hoursPart` gives null and the closing time comes out empty,
// not as the default 15.00.
test('an organisation’s stored time that is not a number starts empty', () => {
  expect(organizationStartValues({ ...hours(7, 17, null), outHours: '' })).toEqual({
    beginDate: '07.00',
    endDate: '',
    disabledDaysLimit: '',
  });
});

// "0" is a real number of days and is sent as 0, while the empty text is sent as null. "08.05"
// shows that a leading zero is dropped from the minutes.
test.each([
  ['07.45', '16.30', '', undefined, [7, 45, 16, 30, null]],
  ['07.45', '16.30', '0', undefined, [7, 45, 16, 30, 0]],
  ['08.05', '15.00', '5', undefined, [8, 5, 15, 0, 5]],
  // The organisation's 5 binds the school; the school's own 2 is what is sent.
  ['08.00', '15.00', '5', { value: 2 }, [8, 0, 15, 0, 2]],
])('%s to %s with days %p sends the whole numbers', (begin, end, days, kept, expected) => {
  // The kept days come wrapped in an object, so that a kept null can be told from no kept value at
  // all.
  const input = openingHoursInput(
    { beginDate: begin, endDate: end, disabledDaysLimit: days },
    '3101',
    11,
    kept,
  );
  expect([
    input.inHours,
    input.inMinutes,
    input.outHours,
    input.outMinutes,
    input.disabledDaysLimit,
  ]).toEqual(expected);
  expect(input).toMatchObject({ ownerId: '3101', schoolTypeId: 11 });
});
