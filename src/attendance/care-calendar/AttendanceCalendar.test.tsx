/*
 * Checks how the calendar root reacts to a date change: which date it hands to its view, and when
 * it scrolls to the requested row. The child's view is replaced by a small component that shows
 * `fromDate` and passes the context's `handleChangeDate` out through `mockChangeDate`. Tests call
 * that function, record row positions on the scroll handle and advance the fake clock, which
 * drives both the polling and the time stamps.
 */
import { act, screen } from '@testing-library/react-native';

import { AttendanceCalendar } from 'src/attendance/care-calendar/AttendanceCalendar';
import {
  type HandleChangeDate,
  type useAttendanceCalendarContext,
} from 'src/attendance/care-calendar/AttendanceCalendarContext';
import {
  type CalendarScrollView,
  recordRowPosition,
} from 'src/attendance/care-calendar/calendarScrollHandle';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

/**
 * Set whenever the replaced view renders, so it is usable only after `renderCalendar`. The `mock`
 * prefix is required: Jest lifts the factory below above the imports and rejects other outside
 * variables in it.
 */
let mockChangeDate: HandleChangeDate | undefined;

jest.mock('src/attendance/care-calendar/UserAttendanceCalendarView', () => ({
  // Null makes the root fall back to the current time for its opening date.
  startedUserMonthDate: () => null,
  UserAttendanceCalendarView: ({ fromDate }: { fromDate: Date }) => {
    const { Text } = jest.requireActual('react-native');
    const context = jest.requireActual('src/attendance/care-calendar/AttendanceCalendarContext');
    mockChangeDate = (
      context as { useAttendanceCalendarContext: typeof useAttendanceCalendarContext }
    ).useAttendanceCalendarContext().handleChangeDate;
    return <Text testID="fromDate">{fromDate.toISOString()}</Text>;
  },
}));

const NOW = new Date('2024-05-13T10:00:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderCalendar() {
  const scrollTo = jest.fn();
  const handle = { current: { scrollTo } as CalendarScrollView };
  renderWithProviders(
    <AttendanceCalendar kind="user" schoolId="3101" userId="2002" scrollRef={handle} />,
  );
  return { handle, scrollTo };
}

test('a requested scroll waits for its row to be laid out, however long that takes', () => {
  const { handle, scrollTo } = renderCalendar();
  act(() => mockChangeDate?.(new Date('2024-06-20T12:00:00'), '20 juni 2024'));
  expect(screen.getByTestId('fromDate')).toHaveTextContent(
    new Date('2024-06-20T12:00:00').toISOString(),
  );
  act(() => jest.advanceTimersByTime(1500));
  expect(scrollTo).not.toHaveBeenCalled();
  recordRowPosition(handle, '20 juni 2024', 900);
  act(() => jest.advanceTimersByTime(200));
  // The root scrolls to the stored `y` unchanged, so the step from 900 to 1100 is added when the
  // row is recorded.
  expect(scrollTo).toHaveBeenCalledWith({ y: 1100, animated: true });
});

test('an offset written before the request is not used', () => {
  const { handle, scrollTo } = renderCalendar();
  // Laid out while another month was shown.
  recordRowPosition(handle, '20 juni 2024', 300);
  // An offset stamped in the same millisecond as the request counts as fresh, so time must pass
  // for this one to be older.
  act(() => jest.advanceTimersByTime(10));
  act(() => mockChangeDate?.(new Date('2024-06-20T12:00:00'), '20 juni 2024'));
  act(() => jest.advanceTimersByTime(1000));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(10);
    recordRowPosition(handle, '20 juni 2024', 700);
  });
  act(() => jest.advanceTimersByTime(200));
  // Polls run every 100 ms and two fit into the 200 ms, so a single call shows that the first hit
  // ends the polling.
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ y: 900, animated: true });
});

test('a date change without a key does not scroll', () => {
  const { handle, scrollTo } = renderCalendar();
  act(() => mockChangeDate?.(new Date('2024-07-02T12:00:00')));
  recordRowPosition(handle, '02 juli 2024', 100);
  act(() => jest.advanceTimersByTime(1000));
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a kind the root cannot serve fails with the message of the app language', () => {
  // React logs errors thrown while rendering, and this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() =>
    renderWithProviders(<AttendanceCalendar kind="user" schoolId="" userId="2002" />, {
      appState: { language: 'en' },
    }),
  ).toThrow('Unable to find the correct schedule');
});
