/*
 * Renders the childless-user screen in English, presses its logout button and checks that the
 * mocked logout was called once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logout } from 'src/core/logout';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { NoKids } from 'src/sign-in/NoKids';

jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

test('tells the user that no children were found and offers only to log out', () => {
  renderWithProviders(<NoKids />, { appState: { language: 'en' } });
  expect(screen.getByTestId('no-kids__title')).toHaveTextContent('No children found');
  fireEvent.press(screen.getByTestId('no-kids__logout'));
  expect(logout).toHaveBeenCalledTimes(1);
  // Counting by role rather than by test id makes a second button fail here, whatever it is
  // called.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
