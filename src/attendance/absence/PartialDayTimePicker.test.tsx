import { fireEvent, screen } from '@testing-library/react-native';

import { PartialDayTimePicker } from 'src/attendance/absence/PartialDayTimePicker';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

const local = (text: string) => new Date(text);

// The start dates below fall on this same day, so the clock also sets the lowest From time; 08:20
// leaves the hours used here open.
beforeEach(() => jest.useFakeTimers({ now: local('2024-05-15T08:20') }));
afterEach(() => jest.useRealTimers());

/**
 * Opens a field, picks an hour and confirms. The minutes stay as they were, as their wheel is not
 * touched.
 */
function confirmHour(field: string, hour: string) {
  fireEvent.press(screen.getByTestId(field));
  // The hour wheel comes before the minute wheel, whose 10 is a minute.
  fireEvent.press(screen.getAllByText(hour)[0]!);
  fireEvent.press(screen.getByTestId(`${field}__confirm`));
}

test.each([
  [
    'a From time equal to To pushes To an hour on',
    'absence-picker__from-time',
    '11',
    ['2024-05-15T11:00', '2024-05-15T12:00'],
  ],
  [
    'a To time equal to From pulls From an hour back',
    'absence-picker__to-time',
    '10',
    ['2024-05-15T09:00', '2024-05-15T10:00'],
  ],
  [
    'a To time after From keeps From',
    'absence-picker__to-time',
    '14',
    ['2024-05-15T10:00', '2024-05-15T14:00'],
  ],
])('%s', (_case, field, hour, [start, end]) => {
  // In the types, entries taken from a string[] may be undefined; this narrows them to strings for
  // the calls below.
  if (start === undefined || end === undefined) throw new Error('a start and an end');
  const onChange = jest.fn();
  renderWithProviders(
    <PartialDayTimePicker
      startDate={local('2024-05-15T10:00')}
      endDate={local('2024-05-15T11:00')}
      onChange={onChange}
      disableWeekends
    />,
  );
  confirmHour(field, hour);
  // With 10:00 to 11:00 at the start, a From of 11:00 meets To and gives 11:00 to 12:00, while a
  // To of 10:00 meets From and gives 09:00 to 10:00.
  expect(onChange).toHaveBeenCalledWith(local(start), local(end));
});

test('a new date keeps the times of day', () => {
  const onChange = jest.fn();
  renderWithProviders(
    <PartialDayTimePicker
      startDate={local('2024-05-15T10:00')}
      endDate={local('2024-05-15T11:30')}
      onChange={onChange}
      disableWeekends
    />,
  );
  fireEvent.press(screen.getByTestId('absence-picker__date'));
  // 17 May 2024 is a Friday, so the ban on weekends does not stand in the way.
  fireEvent.press(screen.getByText('17'));
  fireEvent.press(screen.getByTestId('absence-picker__date__confirm'));
  // Both ends move to the 17th, and the half hour in 11:30 is kept.
  expect(onChange).toHaveBeenCalledWith(local('2024-05-17T10:00'), local('2024-05-17T11:30'));
});
