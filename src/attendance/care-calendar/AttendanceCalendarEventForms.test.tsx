/*
 * Renders the add and update containers on a mocked Relay environment and drives them through
 * presses and typed text. Each test shapes one day through resolver fields, acts on the form, then
 * checks either the mutation that was created or that none was. The clock is set to one fixed
 * Monday, so whether a day is today or past follows from its `date`. Feedback messages live in
 * shared stores and are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { AttendanceCalendarEventFormsTestQuery } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarEventFormsTestQuery.graphql';
import { AttendanceCalendarEventAddContainer } from 'src/attendance/care-calendar/AttendanceCalendarEventAddContainer';
import { MESSAGE_TOO_LONG } from 'src/attendance/care-calendar/attendanceCalendarEventSchemas';
import { AttendanceCalendarEventUpdateContainer } from 'src/attendance/care-calendar/AttendanceCalendarEventUpdateContainer';
import { renderWithFragment } from 'src/core/testing/renderWithFragment';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';

// babel-jest lifts this call above the imports, so the factory loads the replacement with
// `require` rather than using an imported name.
jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

/**
 * Both fragments are spread in one query, so the same day can feed either container, and the
 * event's id tells the render function which one to use. The directive adds the type metadata that
 * Relay's mock payloads rely on.
 */
const query = graphql`
  query AttendanceCalendarEventFormsTestQuery @relay_test_operation {
    viewer {
      attendanceCalendarDate(fromDate: "2024-05-13", owningSchoolId: "3101") {
        event {
          id
        }
        ...AttendanceCalendarEventUpdate_attendanceCalendarDate
        ...AttendanceCalendarEventAdd_attendanceCalendarDate
      }
    }
  }
`;

// A Monday in Swedish summer time.
const NOW = new Date('2024-05-13T10:00:00');

beforeEach(() => {
  // The date stands still at NOW, which makes 2024-05-13 today. The listed functions stay real, so
  // promises and timeouts settle by themselves without a test having to advance the clock.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  // A message left behind would be counted by the next test that expects exactly one.
  for (const message of userFeedbackService.getMessages()) userFeedbackService.hideMessage(message);
  messageStore.hideMessage();
});

/**
 * The given fields are spread last and so replace the defaults. The default and the displayed
 * times differ (8.00 to 16.00 against 7.30 to 15.45), which lets a test tell which pair a form has
 * used. The resolver is for the user type, so a test that sets `kind` to SCHOOL changes the field
 * but not the type.
 */
function dayResolvers(fields: Record<string, unknown>) {
  return {
    AttendanceCalendarDateUser: () => ({
      id: 'day-1',
      date: '2024-05-13',
      kind: 'USER',
      enabled: true,
      defaultTime: { inHours: 8, inMinutes: 0, outHours: 16, outMinutes: 0 },
      displayTime: { inHours: 7, inMinutes: 30, outHours: 15, outMinutes: 45 },
      ...fields,
    }),
  };
}

/**
 * Repeat 0 matters: a child's event with another repeat code makes the full update form ask before
 * it sends.
 */
const EVENT = { eventId: '9501', vacant: false, message: '', repeat: 0, startDate: '2024-05-13' };

async function renderUpdate(fields: Record<string, unknown>, language = 'sv') {
  const onComplete = jest.fn();
  const view = await renderWithFragment<AttendanceCalendarEventFormsTestQuery>({
    query,
    appState: { language },
    resolvers: dayResolvers(fields),
    // Chooses the container by whether the day has an event, so `event: null` in the fields leads
    // to the add forms and EVENT to the update forms.
    render: (data) => {
      const day = data.viewer?.attendanceCalendarDate;
      if (!day) return <></>;
      return day.event ? (
        <AttendanceCalendarEventUpdateContainer
          attendanceCalendarDate={day}
          onComplete={onComplete}
          ownerId="2002"
          owningSchoolId="3101"
        />
      ) : (
        <AttendanceCalendarEventAddContainer
          attendanceCalendarDate={day}
          onComplete={onComplete}
          ownerId="2002"
          owningSchoolId="3101"
        />
      );
    },
  });
  return { ...view, onComplete };
}

/**
 * Relay's mock throws when there is no pending operation, so a test calling this also fails if
 * nothing was sent.
 */
function lastOperation(view: Awaited<ReturnType<typeof renderUpdate>>) {
  return view.environment.mock.getMostRecentOperation();
}

test('the today update form sends the times its event shows, not the defaults', async () => {
  // Today with `enabled` false gives the today form. As the day is a child's, the first press just
  // opens the question and Ok does the sending.
  const view = await renderUpdate({ enabled: false, event: EVENT });
  expect(screen.getByText('Lämnar och Hämtar: 07.30 - 15.45')).toBeTruthy();
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventUpdateTodayForm__update'));
  fireEvent.press(screen.getByTestId('AttendanceCalendarEvent__ok'));
  // Validation and submit run asynchronously, so the operation does not exist until the pending
  // promises have been flushed.
  await act(async () => undefined);
  const operation = lastOperation(view);
  expect(operation.request.node.params.name).toBe('UpdateAttendanceCalendarEventMutation');
  expect(operation.request.variables.input).toMatchObject({
    inHours: 7,
    inMinutes: 30,
    outHours: 15,
    outMinutes: 45,
  });
});

test('a full form refuses a message of 201 characters, as its label says', async () => {
  const view = await renderUpdate({ enabled: true, event: EVENT });
  fireEvent.changeText(screen.getByTestId('TextField--message'), 'x'.repeat(201));
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventUpdateForm__update'));
  await act(async () => undefined);
  expect(screen.getByText(MESSAGE_TOO_LONG)).toBeTruthy();
  // A failed validation must stop before `onSubmit`, so no mutation may have been created.
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

/**
 * 17.00 to 2.00: the pick-up hour is lower than the drop-off hour, which the full forms refuse
 * unless the day is free or being removed.
 */
const LATE_TO_EARLY = { inHours: 17, inMinutes: 0, outHours: 2, outMinutes: 0 };

// Runs both cases below in each language, six tests in all, so a missing or untranslated message
// shows up.
describe.each([
  ['sv', 'Hämtningstiden måste vara efter lämningstiden.'],
  ['en', 'The pickup time must be after the drop-off time.'],
  ['de', 'Die Abholzeit muss nach der Bringzeit liegen.'],
])('in %s a pick-up not after the drop-off', (language, message) => {
  // Each form reads its own times, so the update case sets `displayTime` and the add case
  // `defaultTime`. The add case changes the end to 17.00, which makes the two times equal and
  // shows that equality is refused as well.
  test.each([
    [
      'the update form',
      { enabled: true, event: EVENT, displayTime: LATE_TO_EARLY },
      'AttendanceCalendarEventUpdateForm__update',
    ],
    [
      'the add form',
      { enabled: true, event: null, defaultTime: { ...LATE_TO_EARLY, outHours: 17 } },
      'AttendanceCalendarEventAddForm__add',
    ],
  ])('is refused by %s, which keeps what was typed', async (_form, fields, button) => {
    const view = await renderUpdate(fields, language);
    fireEvent.changeText(screen.getByTestId('TextField--message'), 'Sent hämtning');
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(screen.getByTestId('FormStatus')).toHaveTextContent(message);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('TextField--message').props.value).toBe('Sent hämtning');
  });
});

// Cases the order check must let through: a free day whose hidden times run from 17.00 to 2.00,
// and a removal with the same times. The 5.00 to 21.00 case is in the right order and shows that
// early and late hours are accepted.
test.each([
  ['a free day keeps its hidden times', true, LATE_TO_EARLY, 'update', 'Update'],
  [
    'a time outside the opening hours',
    false,
    { inHours: 5, inMinutes: 0, outHours: 21, outMinutes: 0 },
    'update',
    'Update',
  ],
  ['the removal of a day with such times', false, LATE_TO_EARLY, 'remove', 'Remove'],
])('%s is sent', async (_case, vacant, displayTime, button, mutation) => {
  const view = await renderUpdate({ enabled: true, event: { ...EVENT, vacant }, displayTime });
  fireEvent.press(screen.getByTestId(`AttendanceCalendarEventUpdateForm__${button}`));
  await act(async () => undefined);
  expect(screen.queryByTestId('FormStatus')).toBeNull();
  expect(lastOperation(view).request.node.params.name).toBe(
    `${mutation}AttendanceCalendarEventMutation`,
  );
});

test('a closing time not after the opening time is refused in a school’s day', async () => {
  // Start and end are both 18.00. The SCHOOL kind must give the message about opening and closing,
  // not the one about drop-off and pick-up.
  const view = await renderUpdate({
    kind: 'SCHOOL',
    enabled: true,
    event: EVENT,
    displayTime: { inHours: 18, inMinutes: 0, outHours: 18, outMinutes: 0 },
  });
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventUpdateForm__update'));
  await act(async () => undefined);
  expect(screen.getByTestId('FormStatus')).toHaveTextContent(
    'Stängningstiden måste vara efter öppningstiden',
  );
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('a failed add says so and keeps what the user typed; the sheet stays', async () => {
  const view = await renderUpdate({ enabled: true, event: null });
  fireEvent.changeText(screen.getByTestId('TextField--message'), 'Hämtas av mormor');
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventAddForm__add'));
  await act(async () => undefined);
  const operation = lastOperation(view);
  // A day without an event starts from the default times, 8 and 16, not from the displayed 7.30
  // and 15.45.
  expect(operation.request.variables.input).toMatchObject({ inHours: 8, outHours: 16, repeat: 0 });
  await act(async () => {
    // Fails the pending mutation as a network error would, after the form has already passed
    // validation.
    view.environment.mock.reject(operation, new Error('refused'));
  });
  expect(userFeedbackService.getMessages()).toHaveLength(1);
  // The sheet covers the snackbar: the form itself says so, until the next submission.
  expect(screen.getByText('Något gick fel!')).toBeTruthy();
  expect(messageStore.messageState).toMatchObject({ visible: true, type: 'SNACKBAR' });
  expect(screen.getByTestId('TextField--message').props.value).toBe('Hämtas av mormor');
  expect(view.onComplete).not.toHaveBeenCalled();

  // Sends the same form again without retyping. This time the mutation succeeds, so the failure
  // text has to go and `onComplete` is called for the first time.
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventAddForm__add'));
  await act(async () => undefined);
  await act(async () => {
    view.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation),
    );
  });
  expect(screen.queryByText('Något gick fel!')).toBeNull();
  expect(view.onComplete).toHaveBeenCalledTimes(1);
});

test('updating a repeating event asks; only this day sends a one-day event', async () => {
  // The weekly event began on 2024-05-06, one week before the day shown. The answer "only this
  // day" must therefore carry the shown day, 2024-05-13, as start date and not the start of the
  // series.
  const view = await renderUpdate({
    enabled: true,
    event: { ...EVENT, repeat: 1, startDate: '2024-05-06' },
  });
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventUpdateForm__update'));
  expect(screen.getByText('Ändra dag')).toBeTruthy();
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventUpdateForm__only-this-day'));
  await act(async () => undefined);
  const operation = lastOperation(view);
  // The one-day change goes out as an added event with repeat 0 instead of an update of the
  // series.
  expect(operation.request.node.params.name).toBe('AddAttendanceCalendarEventMutation');
  expect(operation.request.variables.input).toMatchObject({ repeat: 0, startDate: '2024-05-13' });
});

test('a past day with an event is shown as text, without a way to change it', async () => {
  // 2024-05-10 lies before NOW, and it is the date, together with `enabled` false, that leads to
  // the text version here.
  const view = await renderUpdate({
    date: '2024-05-10',
    enabled: false,
    event: { ...EVENT, repeat: 1, startDate: '2024-05-03', message: 'Hämtas av pappa' },
  });
  expect(screen.getByTestId('AttendanceCalendarEventUpdateReadonlyForm')).toBeTruthy();
  expect(screen.getByText('Lämnar och Hämtar: 07.30 - 15.45')).toBeTruthy();
  expect(screen.getByText('Hämtas av pappa')).toBeTruthy();
  expect(screen.queryByText('Uppdatera')).toBeNull();
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('today, closed for planning: free and a message are sent after the question, without times', async () => {
  const view = await renderUpdate({ enabled: false, event: null });
  fireEvent(screen.getByTestId('CheckBoxField--vacant'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('TextField--message'), 'Sjuk i dag');
  fireEvent.press(screen.getByTestId('AttendanceCalendarEventAddTodayForm__send'));
  // The first press may only open the question; the mutation has to wait for Ok.
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('AttendanceCalendarEvent__ok'));
  await act(async () => undefined);
  const operation = lastOperation(view);
  expect(operation.request.node.params.name).toBe('AddAttendanceCalendarEventMutation');
  const input = operation.request.variables.input;
  expect(input).toMatchObject({ vacant: true, message: 'Sjuk i dag', startDate: '2024-05-13' });
  // toMatchObject ignores extra keys, so the absence of times needs its own checks.
  expect(input).not.toHaveProperty('inHours');
  expect(input).not.toHaveProperty('outHours');
});
