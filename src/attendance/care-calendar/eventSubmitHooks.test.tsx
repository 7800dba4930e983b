/*
 * Checks how the care calendar's submit hooks turn form values into Relay mutations, and what they
 * do while a send is under way and once it ends. A small component runs the hooks and hands the
 * chosen submit function out through a shared object, since hooks can't be called from a test
 * body. Each test submits inside act, then compares the operations waiting in the mock environment
 * with the expected name and input. The last two tests also answer or reject the operation, to
 * follow the promise, the completion callback and the user's message.
 */
import { act } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import {
  AttendanceCalendarContext,
  type AttendanceCalendarContextValue,
} from 'src/attendance/care-calendar/AttendanceCalendarContext';
import type { AttendanceCalendarEventFormValues } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { SEND_FAILED } from 'src/attendance/care-calendar/sendWithFeedback';
import { useSubmitEventAddForm } from 'src/attendance/care-calendar/useSubmitEventAddForm';
import { useSubmitEventAddTodayForm } from 'src/attendance/care-calendar/useSubmitEventAddTodayForm';
import { useSubmitEventUpdateForm } from 'src/attendance/care-calendar/useSubmitEventUpdateForm';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';

type Submit = (values: AttendanceCalendarEventFormValues) => Promise<void>;
/**
 * Both update names run the same hook; they differ only in the flag passed as its first argument.
 */
type HookName = 'update' | 'updateRepeating' | 'add' | 'addToday';

// The spring change-over week in Stockholm: the day is the Monday after it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-04-01T06:00:00.000Z') }));
afterEach(() => {
  jest.useRealTimers();
  // Messages live in a shared service and outlast a test, so leftovers are hidden here; the
  // failure test counts exactly one.
  for (const message of userFeedbackService.getMessages()) userFeedbackService.hideMessage(message);
});

/**
 * The edited day, 1 April, and the series' start, 25 March, differ on purpose, so the expected
 * inputs show which of the two each mutation carries.
 */
const UPDATE_VALUES: AttendanceCalendarEventFormValues = {
  date: '2024-04-01',
  eventId: '9501',
  inTime: '07.05',
  outTime: '16.30',
  vacant: false,
  kind: 'USER',
  message: 'Hämtas av mormor',
  ownerId: '2002',
  owningSchoolId: '3101',
  removeEvent: false,
  repeat: 1,
  startDate: '2024-03-25',
  updateFutureEvents: false,
};

/**
 * The repeat is text here, '2', while the expected input has the number 2. There is no eventId or
 * date, as no event exists yet.
 */
const ADD_VALUES: AttendanceCalendarEventFormValues = {
  inTime: '08.00',
  outTime: '15.45',
  vacant: true,
  kind: 'USER',
  message: '',
  ownerId: '2002',
  owningSchoolId: '3101',
  repeat: '2',
  startDate: '2024-04-01',
};

function Capture({
  hook,
  onComplete,
  into,
}: {
  hook: HookName;
  onComplete: () => void;
  into: { submit?: Submit };
}) {
  // All three hooks run on every render, whichever is asked for, because React needs the same
  // hooks in the same order each time.
  const update = useSubmitEventUpdateForm(hook === 'updateRepeating', onComplete);
  const add = useSubmitEventAddForm(onComplete);
  const addToday = useSubmitEventAddTodayForm(onComplete);
  // Set during render, so the function is there as soon as draw has rendered, and a later render
  // replaces it.
  into.submit = hook === 'add' ? add : hook === 'addToday' ? addToday : update;
  return null;
}

function draw(hook: HookName, context: AttendanceCalendarContextValue = {}) {
  const onComplete = jest.fn();
  const into: { submit?: Submit } = {};
  const { environment } = renderWithProviders(
    <AttendanceCalendarContext.Provider value={context}>
      <Capture hook={hook} onComplete={onComplete} into={into} />
    </AttendanceCalendarContext.Provider>,
  );
  return {
    environment,
    onComplete,
    // Looks the function up at call time, so a test that submits again after a re-render uses the
    // latest one.
    submit: (values: AttendanceCalendarEventFormValues) => (into.submit as Submit)(values),
  };
}

function pending(environment: ReturnType<typeof draw>['environment']) {
  // The mock lists only operations not yet answered or rejected, so a resolved send drops out of
  // the result.
  const operations = environment.mock.getAllOperations();
  return operations.map((operation) => ({
    name: operation.request.node.params.name,
    input: operation.request.variables.input,
  }));
}

/**
 * The times of UPDATE_VALUES split at the dot: '07.05' gives 7 and 5, '16.30' gives 16 and 30.
 */
const TIMES = { inHours: 7, inMinutes: 5, outHours: 16, outMinutes: 30 };

// Each row holds a title, the hook, the values laid over UPDATE_VALUES, and the mutation and input
// expected. Removal wins even with updateFutureEvents set. Without that flag a repeating event is
// left alone and a new one is added: repeat '3' becomes 0 and the start moves from 25 March to 1
// April. With the repeating flag off, the same unset updateFutureEvents still gives an update.
test.each<
  [string, HookName, Partial<AttendanceCalendarEventFormValues>, string, Record<string, unknown>]
>([
  [
    'a removal carries only the event and the day',
    'updateRepeating',
    { removeEvent: true, updateFutureEvents: true },
    'RemoveAttendanceCalendarEventMutation',
    { id: '9501', fromDate: '2024-04-01' },
  ],
  [
    'a repeating event changed for all future days',
    'updateRepeating',
    { updateFutureEvents: true, repeat: '2' },
    'UpdateAttendanceCalendarEventMutation',
    {
      eventId: '9501',
      fromDate: '2024-04-01',
      ...TIMES,
      vacant: false,
      message: 'Hämtas av mormor',
      ownerId: '2002',
      repeat: 2,
      startDate: '2024-03-25',
    },
  ],
  [
    'a repeating event changed for this day only becomes a one-day event',
    'updateRepeating',
    { repeat: '3' },
    'AddAttendanceCalendarEventMutation',
    {
      ...TIMES,
      vacant: false,
      kind: 'USER',
      message: 'Hämtas av mormor',
      ownerId: '2002',
      owningSchoolId: '3101',
      repeat: 0,
      startDate: '2024-04-01',
    },
  ],
  [
    'a non-repeating event is always updated',
    'update',
    { repeat: 0 },
    'UpdateAttendanceCalendarEventMutation',
    expect.objectContaining({ eventId: '9501', repeat: 0, startDate: '2024-03-25' }),
  ],
])('%s', async (_name, hook, values, name, input) => {
  const { environment, submit } = draw(hook);
  // Nothing answers the operation, so the promise stays open and is deliberately not awaited; only
  // what was sent matters.
  act(() => {
    void submit({ ...UPDATE_VALUES, ...values });
  });
  expect(pending(environment)).toEqual([{ name, input }]);
});

test('the full add form sends the times of a free day and the repeat as a number', () => {
  const { environment, submit } = draw('add');
  act(() => {
    void submit(ADD_VALUES);
  });
  expect(pending(environment)).toEqual([
    {
      name: 'AddAttendanceCalendarEventMutation',
      input: {
        vacant: true,
        kind: 'USER',
        message: '',
        ownerId: '2002',
        owningSchoolId: '3101',
        startDate: '2024-04-01',
        inHours: 8,
        inMinutes: 0,
        outHours: 15,
        outMinutes: 45,
        repeat: 2,
      },
    },
  ]);
});

test('the today add form sends no times; a staff calendar adds its school type', () => {
  // The school type comes from the calendar context, not from the form values.
  const { environment, submit } = draw('addToday', { schoolTypeId: 7 });
  act(() => {
    void submit({ ...ADD_VALUES, repeat: 0, owningSchoolId: undefined, kind: 'SCHOOL' });
  });
  // The submitted values still hold inTime and outTime, so this shows the hook leaves them out.
  // toEqual treats an undefined key like an absent one, so owningSchoolId may be either.
  expect(pending(environment)).toEqual([
    {
      name: 'AddAttendanceCalendarEventMutation',
      input: {
        vacant: true,
        kind: 'SCHOOL',
        message: '',
        ownerId: '2002',
        startDate: '2024-04-01',
        repeat: 0,
        schoolTypeId: 7,
      },
    },
  ]);
});

test('a second submit while one is sent sends nothing; the answer merges into the store', async () => {
  const { environment, submit, onComplete } = draw('add');
  let first!: Promise<void>;
  let second!: Promise<void>;
  // Both calls run in one act callback, before React renders again, so the guard against a double
  // send can't depend on state from a later render.
  act(() => {
    first = submit(ADD_VALUES);
    second = submit(ADD_VALUES);
  });
  expect(pending(environment)).toHaveLength(1);
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        AttendanceCalendarEvent: () => ({
          id: 'event-new',
          eventId: '9601',
          vacant: true,
          repeat: 2,
        }),
      }),
    );
    // The second promise is awaited too: a submit that sends nothing must still settle, or the
    // test would hang here.
    await Promise.all([first, second]);
  });
  expect(onComplete).toHaveBeenCalledTimes(1);
  // The mocked id is the record's key in the store, so finding it there shows the answer was
  // normalised without a refetch.
  const record = environment.getStore().getSource().get('event-new');
  expect(record).toMatchObject({ eventId: '9601', vacant: true, repeat: 2 });
  // Once answered, the next submit is sent.
  act(() => {
    void submit(ADD_VALUES);
  });
  // One, not two: the first operation left the list when it was resolved.
  expect(pending(environment)).toHaveLength(1);
});

test('a failed send says so, rejects and calls nothing further', async () => {
  const { environment, submit, onComplete } = draw('updateRepeating');
  let outcome!: Promise<void>;
  act(() => {
    outcome = submit({ ...UPDATE_VALUES, updateFutureEvents: true });
  });
  await act(async () => {
    // The rejection is expected within the same act, so a handler is attached before the promise
    // rejects and the error doesn't surface as unhandled.
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await expect(outcome).rejects.toThrow('offline');
  });
  expect(onComplete).not.toHaveBeenCalled();
  expect(userFeedbackService.getMessages()).toHaveLength(1);
  expect(SEND_FAILED).toBe('Något gick fel!');
});
