import { fireEvent, screen } from '@testing-library/react-native';

import { DateTimePickerField } from 'src/attendance/absence/DateTimePickerField';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

/**
 * A date-time text without an offset is read as local time, so the expectations hold in whichever
 * zone the tests run.
 */
const local = (text: string) => new Date(text);

beforeEach(() => jest.useFakeTimers({ now: local('2024-05-15T10:20') }));
afterEach(() => jest.useRealTimers());

test('a banned weekend day says why and cannot be confirmed; a weekday can', () => {
  const onConfirm = jest.fn();
  renderWithProviders(
    <DateTimePickerField
      value={local('2024-05-16T06:00')}
      minDate={new Date()}
      disableWeekends
      onConfirm={onConfirm}
      testID="field"
    />,
  );
  expect(screen.getByText('2024-05-16')).toBeTruthy();
  fireEvent.press(screen.getByTestId('field'));
  // 18 May 2024 is a Saturday. The press still moves the pending value there, which is what brings
  // up the message and disables Confirm.
  fireEvent.press(screen.getByText('18'));
  expect(screen.getByText('Du kan inte rapportera frånvaro på helger.')).toBeTruthy();
  expect(screen.getByTestId('field__confirm').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByText('20'));
  fireEvent.press(screen.getByTestId('field__confirm'));
  // The 20th is a Monday. The 06:00 of the original value survives the change of day.
  expect(onConfirm).toHaveBeenCalledWith(local('2024-05-20T06:00'));
});

test('Cancel keeps the value and forgets what was chosen', () => {
  const onConfirm = jest.fn();
  renderWithProviders(
    <DateTimePickerField
      mode="time"
      value={local('2024-05-15T11:00')}
      minDate={new Date()}
      onConfirm={onConfirm}
      testID="field"
    />,
  );
  fireEvent.press(screen.getByTestId('field'));
  // The minute wheel runs in steps of five, so the text 14 can only be an hour.
  fireEvent.press(screen.getByText('14'));
  fireEvent.press(screen.getByTestId('field__cancel'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText('11:00')).toBeTruthy();
  // Opening and confirming without a choice shows that the 14 from the cancelled round is gone.
  fireEvent.press(screen.getByTestId('field'));
  fireEvent.press(screen.getByTestId('field__confirm'));
  expect(onConfirm).toHaveBeenCalledWith(local('2024-05-15T11:00'));
});
