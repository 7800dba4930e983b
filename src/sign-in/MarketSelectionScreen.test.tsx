/*
 * Walks through the market screen as a user would: choosing a market, going on, and finding the
 * choice in storage. Navigation is spied on, so the tests see where the screen would go without
 * going there, and storage is cleared before each test so that no earlier choice remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from 'src/core/storage';
import { CHOSEN_MARKET } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { navigator } from 'src/navigation/navigator';
import { MarketSelectionScreen } from 'src/sign-in/MarketSelectionScreen';

const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the resolved value set above stays in place.
  push.mockClear();
});

describe('choosing the market', () => {
  it('keeps "Next" disabled until a market is chosen, then stores it and returns to the login', async () => {
    renderWithProviders(<MarketSelectionScreen />, { appState: { language: 'en' } });
    // Matches come back in the order they are drawn, so this checks the order of the markets as
    // well as their names.
    expect(
      screen.getAllByText(/^(Sweden|Germany|International)$/).map((t) => t.props.children),
    ).toEqual(['Sweden', 'Germany', 'International']);
    const next = screen.getByTestId('MarketSelectionScreen__next');
    fireEvent.press(next);
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(next);
    // The screen awaits the storage write before it navigates, so once push has been called the
    // stored value can be read straight away.
    await waitFor(() => expect(push).toHaveBeenCalledWith({ screenName: 'Login' }));
    expect(await storage.getItem(CHOSEN_MARKET)).toBe('de');
  });

  it('starts from the market of the app state', () => {
    renderWithProviders(<MarketSelectionScreen />, { appState: { market: 'intl' } });
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.testID, radio.props.accessibilityState?.checked]),
    ).toEqual([
      ['MarketSelection__market--sv', false],
      ['MarketSelection__market--de', false],
      ['MarketSelection__market--intl', true],
    ]);
  });
});
