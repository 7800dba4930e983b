/*
 * Tests the event form rules at two levels. The table tests run the schemas directly and compare
 * the exact field and message pairs they report. The last test drives a small form through
 * `useAttendanceCalendarEventForm`, to show when those rules run, what reaches the submit handler
 * and what remains in the field after a failed send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Controller } from 'react-hook-form';
import { TextInput } from 'react-native';

import {
  attendanceCalendarEventAddSchema,
  attendanceCalendarEventAddTodaySchema,
  attendanceCalendarEventUpdateSchema,
  attendanceCalendarEventUpdateTodaySchema,
  MESSAGE_TOO_LONG,
} from 'src/attendance/care-calendar/attendanceCalendarEventSchemas';
import { useAttendanceCalendarEventForm } from 'src/attendance/care-calendar/useAttendanceCalendarEventForm';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { TextNormal } from 'src/design-system/text/TextNormal';

/**
 * One character over the limit; 200 is still accepted.
 */
const LONG = 'x'.repeat(201);

/**
 * Reduces a parse to pairs such as ["message", "…"], with nested paths joined by dots. A
 * successful parse has no `error` and gives an empty list. The parameter asks only for
 * `safeParse`, so schemas of different shapes all fit.
 */
function errorsOf(
  schema: {
    safeParse: (value: unknown) => {
      error?: { issues: { path: PropertyKey[]; message: string }[] };
    };
  },
  value: object,
) {
  return (schema.safeParse(value).error?.issues ?? []).map((issue) => [
    issue.path.join('.'),
    issue.message,
  ]);
}

// An empty message passes because it is turned into undefined before the optional text is checked,
// and the number 0 passes as a repeat because it becomes "0". The times never add an error of
// their own: an empty or absent time skips the order check, and 07.30 to 16.00 is 450 to 960
// minutes, which is in order.
test.each([
  [
    'a today update of 200 characters',
    attendanceCalendarEventUpdateTodaySchema,
    { vacant: false, message: 'x'.repeat(200) },
    [],
  ],
  [
    'a today update of 201 characters',
    attendanceCalendarEventUpdateTodaySchema,
    { vacant: false, message: LONG },
    [['message', MESSAGE_TOO_LONG]],
  ],
  [
    'a today update with an empty message',
    attendanceCalendarEventUpdateTodaySchema,
    { vacant: true, message: '' },
    [],
  ],
  [
    'a today add with the repeat 0',
    attendanceCalendarEventAddTodaySchema,
    { vacant: false, message: '', repeat: 0 },
    [],
  ],
  [
    'a today add of 201 characters',
    attendanceCalendarEventAddTodaySchema,
    { vacant: false, message: LONG, repeat: '0' },
    [['message', MESSAGE_TOO_LONG]],
  ],
  [
    'a full update of 201 characters',
    attendanceCalendarEventUpdateSchema,
    { vacant: false, message: LONG, repeat: 0, inTime: '07.32', outTime: '' },
    [['message', MESSAGE_TOO_LONG]],
  ],
  [
    'a full add of 201 characters',
    attendanceCalendarEventAddSchema,
    { vacant: false, message: LONG, repeat: '0', inTime: '07.30', outTime: '16.00' },
    [['message', MESSAGE_TOO_LONG]],
  ],
  [
    'a full add with the repeat "3"',
    attendanceCalendarEventAddSchema,
    { vacant: true, message: '', repeat: '3' },
    [],
  ],
])('%s', (_name, schema, value, errors) => {
  // Compares the whole list, so an additional error fails the case just as a missing one does.
  expect(errorsOf(schema, value)).toEqual(errors);
});

// An empty repeat becomes undefined, which the required string refuses; `vacant` has no default,
// so leaving it out is refused too.
test.each([
  ['an empty repeat', { vacant: false, message: '', repeat: '' }, 'repeat'],
  ['no free flag', { message: '', repeat: '1' }, 'vacant'],
])('%s is refused with the library’s own message', (_name, value, field) => {
  const errors = errorsOf(attendanceCalendarEventAddSchema, value);
  // Also proves that there is exactly one error, without which the next check would pass on an
  // empty list.
  expect(errors.map(([path]) => path)).toEqual([field]);
  expect(errors[0]?.[1]).not.toBe(MESSAGE_TOO_LONG);
});

/**
 * `repeat` and `ownerId` are not among the rules of the today update schema; they are here to show
 * that unchecked values survive validation.
 */
type TodayValues = { vacant: boolean; message: string; repeat: number; ownerId: string };

/**
 * The smallest form that shows the behaviour: one controlled text, its error and a submit text.
 * The submit handler comes from the test, which decides whether the send succeeds.
 */
function TodayForm({ onSubmit }: { onSubmit: (values: TodayValues) => Promise<void> }) {
  const form = useAttendanceCalendarEventForm<TodayValues>(
    attendanceCalendarEventUpdateTodaySchema,
    {
      vacant: false,
      message: '',
      repeat: 0,
      ownerId: '2002',
    },
  );
  // Unset until a submission has failed validation, so the error element is missing from the tree
  // before that.
  const error = form.formState.errors.message?.message;
  return (
    <>
      {error ? <TextNormal testId="form-error">{error}</TextNormal> : null}
      <Controller
        control={form.control}
        name="message"
        render={({ field }) => (
          <TextInput testID="message" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <TextNormal
        testId="submit"
        onPress={() => {
          // The send has told the user already; the form only ends its submission.
          form
            .handleSubmit(onSubmit)()
            .catch(() => undefined);
        }}
      >
        Skicka
      </TextNormal>
    </>
  );
}

// The order of the steps matters: an invalid submission first puts the error up, typing a valid
// text leaves it there, and only the second submission clears it and reaches the handler.
test('the form checks only on submit, and a failed send keeps what was typed', async () => {
  const onSubmit = jest.fn<Promise<void>, [TodayValues]>(() => Promise.resolve());
  renderWithProviders(<TodayForm onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('message'), LONG);
  expect(screen.queryByTestId('form-error')).toBeNull();
  // Validation is asynchronous, so the press is awaited inside `act`; otherwise the error would
  // not yet be drawn when the next line looks for it.
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  expect(screen.getByTestId('form-error')).toHaveTextContent(MESSAGE_TOO_LONG);
  // `handleSubmit` calls its handler only with valid values, so the message of 201 characters
  // stops before the send.
  expect(onSubmit).not.toHaveBeenCalled();

  // The error stays until the next submission.
  fireEvent.changeText(screen.getByTestId('message'), 'Hämtas 15');
  expect(screen.getByTestId('form-error')).toBeOnTheScreen();

  // Must be set before the press. The refused submission never called the handler, so this single
  // rejection meets the second press, whose values are then the first recorded call.
  // `handleSubmit` passes the rejection on, and the form's own catch absorbs it.
  onSubmit.mockRejectedValueOnce(new Error('offline'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  // The message is valid now, so the old error is gone even though the send itself failed.
  expect(screen.queryByTestId('form-error')).toBeNull();
  // The values go as they stand: the repeat stays the number 0, the owner comes along.
  expect(onSubmit.mock.calls[0]?.[0]).toEqual({
    vacant: false,
    message: 'Hämtas 15',
    repeat: 0,
    ownerId: '2002',
  });
  // The rejection did not reset the form, so the user can send the same text again.
  expect(screen.getByTestId('message').props.value).toBe('Hämtas 15');
});
