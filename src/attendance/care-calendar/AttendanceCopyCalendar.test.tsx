/*
 * Drives the copy dialog from its first query to its result against a mock Relay environment. A
 * shared helper renders the dialog and answers the query with a chosen list of children, and the
 * tests then press buttons by test id. The copy tests must let pending promises run before they
 * look up the mutation and answer it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttendanceCopyCalendar } from 'src/attendance/care-calendar/AttendanceCopyCalendar';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

// Jest's Babel transform lifts this call above the imports, so the factory loads the replacement
// with require instead of naming an imported module.
jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

const kid = (_id: string, firstName: string, schoolIds: string[]) => ({
  id: `kid-${_id}`,
  _id,
  firstName,
  lastName: 'Lindqvist',
  attendanceDisabledDays: 2,
  schools: {
    edges: schoolIds.map((schoolId) => ({ node: { id: `school-${schoolId}`, _id: schoolId } })),
  },
});

function open(kids: unknown[], user = '2002') {
  const onClose = jest.fn();
  const onComplete = jest.fn();
  const goToKid = jest.fn();
  const view = renderWithProviders(
    <AttendanceCopyCalendar
      heading="Kopiera tider"
      user={{ _id: user }}
      schoolId="3101"
      onClose={onClose}
      onComplete={onComplete}
      goToKid={goToKid}
    />,
  );
  // Inside act, the answer and the effect that preselects two children are both applied before a
  // test presses anything.
  act(() => {
    view.environment.mock.resolveMostRecentOperation({
      data: {
        viewer: { id: 'viewer', _id: '2001', firstName: 'Anna', lastName: 'Lindqvist', kids },
      },
    });
  });
  return { ...view, onClose, onComplete, goToKid };
}

/**
 * Three cases for school 3101: a plain match, a child at another school, and an id with a leading
 * space that matches once trimmed.
 */
const FAMILY = [
  kid('2002', 'Elsa', ['3101']),
  kid('2003', 'Oskar', ['3102']),
  kid('2004', 'Ella', [' 3101']),
];

test('only the children at the school, the shown one first as "from", the next as "to"', () => {
  open(FAMILY);
  // The press has an effect because 2002 and 2004 are already preselected; without two different
  // children the button is disabled.
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__next'));
  // The school's id in Ella's list differs in form only: she is at the school.
  expect(screen.getByText('Elsa Lindqvists')).toBeTruthy();
  expect(screen.getByText('Ella Lindqvist')).toBeTruthy();
  expect(screen.queryByText(/Oskar/)).toBeNull();
});

test('one child at the school: nothing to copy to', () => {
  // The filter leaves Elsa alone, and one option is below the two that a copy needs.
  open([kid('2002', 'Elsa', ['3101']), kid('2003', 'Oskar', ['3102'])]);
  expect(screen.getByText('Hittade inga barn att kopiera till')).toBeTruthy();
});

test('a copy to a sibling: confirm, the result, the way to her calendar', async () => {
  const view = open(FAMILY);
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__next'));
  expect(screen.getByText(/Nu kopierar du/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__copy'));
  // Lets the promise work started by the press run, so that the newest operation is the mutation.
  await act(async () => undefined);
  const operation = view.environment.mock.getMostRecentOperation();
  expect(operation.request.variables.input).toEqual({
    fromUserId: '2002',
    toUserId: '2004',
    schoolId: '3101',
  });
  // The async act also covers the code after the awaited mutation, which sets the result step.
  await act(async () => {
    view.environment.mock.resolve(operation, {
      data: { copyAttendanceCalendar: { successful: true } },
    });
  });
  expect(screen.getByText(/Har nu fått en kopia av/)).toBeTruthy();
  // The link is shown because the child copied to, 2004, is not the shown child, 2002.
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__go-to-kid'));
  expect(view.goToKid).toHaveBeenCalledWith('2004');
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__close'));
  expect(view.onClose).toHaveBeenCalled();
  expect(view.onComplete).toHaveBeenCalledWith('2004');
});

test('a copy without success shows the failure', async () => {
  const view = open(FAMILY);
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__next'));
  fireEvent.press(screen.getByTestId('AttendanceCopyCalendar__copy'));
  await act(async () => undefined);
  await act(async () => {
    view.environment.mock.resolveMostRecentOperation({
      data: { copyAttendanceCalendar: { successful: false } },
    });
  });
  expect(screen.getByText('Något gick fel, tider och information kopierades inte.')).toBeTruthy();
});
