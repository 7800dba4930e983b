/*
 * Renders the root inside the shared test providers and finds its loading view by test id.
 */
import { screen } from '@testing-library/react-native';

import { AppRoot } from 'src/core/AppRoot';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

describe('AppRoot', () => {
  it('draws the loading view first', () => {
    renderWithProviders(<AppRoot />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });
});
