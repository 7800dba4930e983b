/*
 * Runs the add and remove vacancy hooks through the same scenario against a mocked Relay
 * environment: idle, sending, resolved, then a second call that fails. A small component publishes
 * the chosen hook's send function and state into a shared object, which the test reads after each
 * `act`.
 */
import { act } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { useAddAttendanceCalendarVacancy } from 'src/attendance/care-calendar/useAddAttendanceCalendarVacancy';
import { useRemoveAttendanceCalendarVacancy } from 'src/attendance/care-calendar/useRemoveAttendanceCalendarVacancy';
import type { SenderState } from 'src/attendance/care-calendar/useSenderState';
import { freeWeekInput } from 'src/attendance/care-calendar/vacationPeriodDates';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

type Seen = {
  send?: (input: ReturnType<typeof freeWeekInput>) => Promise<unknown>;
  state?: SenderState<unknown>;
};

/**
 * Both hooks are called on every render, as React requires a fixed hook order; `remove` just picks
 * which pair is published. Writing to `seen` while rendering keeps it at the latest state.
 */
function Capture({ remove, seen }: { remove: boolean; seen: Seen }) {
  const add = useAddAttendanceCalendarVacancy();
  const removal = useRemoveAttendanceCalendarVacancy();
  const [send, state] = remove ? removal : add;
  seen.send = send;
  seen.state = state;
  return null;
}

/**
 * Adding six days to 28 March gives 3 April, so the week crosses both a month end and Europe's
 * change to summer time.
 */
const INPUT = freeWeekInput(new Date('2024-03-28T08:00:00.000Z'), '2002', '3101');

test.each([
  ['adding', false, 'AddAttendanceCalendarVacancyMutation', 'addedAttendanceCalendarVacancy'],
  ['removing', true, 'RemoveAttendanceCalendarVacancyMutation', 'removedAttendanceCalendarVacancy'],
])(
  '%s a free week: loading while sent, the last result kept when a later call fails',
  async (_what, remove, name, field) => {
    const seen: Seen = {};
    const { environment } = renderWithProviders(<Capture remove={remove} seen={seen} />);
    expect(seen.state).toEqual({ data: null, loading: false });

    // The promise is kept, not awaited: it stays pending until the mock answers, which leaves time
    // to check the loading state.
    let first!: Promise<unknown>;
    act(() => {
      first = (seen.send as NonNullable<Seen['send']>)(INPUT);
    });
    expect(seen.state?.loading).toBe(true);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(name);
    expect(operation.request.variables.input).toEqual(INPUT);
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, {
          AttendanceCalendarEvent: () => ({ id: 'vacant-1', vacant: true }),
        }),
      );
      await first;
    });
    const result = seen.state?.data as Record<string, unknown[]>;
    expect(result[field]).toEqual([expect.objectContaining({ id: 'vacant-1', vacant: true })]);
    expect(seen.state?.loading).toBe(false);

    let second!: Promise<unknown>;
    act(() => {
      second = (seen.send as NonNullable<Seen['send']>)(INPUT);
    });
    // The rejection is awaited inside `act`, so that the state update made in the hook's catch
    // branch is applied before the last check.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('offline'));
      await expect(second).rejects.toThrow('offline');
    });
    expect(seen.state).toEqual({ data: result, loading: false });
  },
);
