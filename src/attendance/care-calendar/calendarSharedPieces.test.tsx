/*
 * Tests the small pieces that the calendar's screens share: the two React contexts, the sheet
 * around a form, the error text and the map of row positions. The contexts are read both outside
 * and inside their provider, since components must cope with either. The sheet is tested through a
 * small child that takes onComplete from the context, as real content would.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  AttendanceCalendarContext,
  useAttendanceCalendarContext,
} from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { dateKeyOf } from 'src/attendance/care-calendar/calendarDates';
import {
  type CalendarScrollView,
  recordRowPosition,
} from 'src/attendance/care-calendar/calendarScrollHandle';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import { ModalWrapper, useModalWrapperContext } from 'src/attendance/care-calendar/ModalWrapper';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { TextNormal } from 'src/design-system/text/TextNormal';

test('outside a calendar the context is empty', () => {
  // No provider is mounted, so the hook returns the context's default: an empty object rather than
  // null, which lets callers destructure it without a check.
  const { result } = renderHook(() => useAttendanceCalendarContext());
  expect(result.current).toEqual({});
  expect(result.current.handleChangeDate).toBeUndefined();
  expect(result.current.schoolTypeId).toBeUndefined();
});

test('inside a calendar the context gives the date change and the school type', () => {
  const handleChangeDate = jest.fn();
  const { result } = renderHook(() => useAttendanceCalendarContext(), {
    wrapper: ({ children }) => (
      <AttendanceCalendarContext.Provider value={{ handleChangeDate, schoolTypeId: 4 }}>
        {children}
      </AttendanceCalendarContext.Provider>
    ),
  });
  expect(result.current).toEqual({ handleChangeDate, schoolTypeId: 4 });
});

test('outside a sheet there is no onComplete', () => {
  // The result can be destructured here too, but a caller must expect onComplete itself to be
  // missing.
  expect(renderHook(() => useModalWrapperContext()).result.current.onComplete).toBeUndefined();
});

function ReportsDone() {
  // Takes the callback from the context and not from props, so the press below proves that
  // ModalWrapper passes it down.
  const { onComplete } = useModalWrapperContext();
  return (
    <TextNormal onPress={onComplete} testId="done">
      Klar
    </TextNormal>
  );
}

test('the sheet hands its onComplete to what is inside and closes by its cross', () => {
  const onClose = jest.fn();
  const onComplete = jest.fn();
  renderWithProviders(
    <ModalWrapper onClose={onClose} onComplete={onComplete}>
      <ReportsDone />
    </ModalWrapper>,
  );
  fireEvent.press(screen.getByTestId('done'));
  expect(onComplete).toHaveBeenCalledTimes(1);
  // Completing does not close the sheet by itself; whoever supplies onComplete has to close it.
  expect(onClose).not.toHaveBeenCalled();
  // fireEvent looks for a handler from the given element upwards, so the press starts at the child
  // inside the marked element.
  fireEvent.press(screen.getByTestId('ModalWrapper-close').children[0] as never);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the error message is drawn in the error colour', () => {
  renderWithProviders(<ErrorMessage text="Inget schema hittades." />);
  const text = screen.getByText('Inget schema hittades.');
  // A style prop may be an array nested to any depth, so it is flattened first. The match then
  // needs one entry that holds the colour and nothing else.
  expect([text.props.style].flat(Infinity)).toContainEqual({ color: calendarColors.error });
});

test('rows of a month shown earlier stay in the position map', () => {
  // The ref starts out as null; the first recorded row creates the view object and its map.
  const handle = createRef<CalendarScrollView>();
  recordRowPosition(handle, dateKeyOf('2024-04-30'), 40);
  recordRowPosition(handle, dateKeyOf('2024-05-02'), 0);
  // A second layout of the same day replaces its entry: 80 plus the row offset of 200 gives 280,
  // not the earlier 200. The row of 30 April keeps its 240.
  recordRowPosition(handle, dateKeyOf('2024-05-02'), 80);
  // A partial match, because each entry also carries the time at which it was recorded.
  expect(handle.current?.cordsMap).toMatchObject({
    '30 april 2024': { id: '30 april 2024', y: 240, x: 0 },
    '02 maj 2024': { id: '02 maj 2024', y: 280, x: 0 },
  });
});
