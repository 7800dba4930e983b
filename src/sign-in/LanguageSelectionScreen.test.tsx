/*
 * Runs the language screen with the app state provider around it, so that a choice really changes
 * the texts on screen, and then checks both storage keys. Navigation is replaced by a spy, which
 * lets the step to the market screen be checked without a navigator. The tests start in Swedish
 * with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { navigator } from 'src/navigation/navigator';
import { LanguageSelectionScreen } from 'src/sign-in/LanguageSelectionScreen';

/**
 * Installed once for the whole file, so the hook below uses mockClear, which forgets the calls but
 * keeps the resolved value.
 */
const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockClear();
});

describe('choosing the language', () => {
  it('switches every text to the chosen language at once and stores it twice', async () => {
    renderWithProviders(<LanguageSelectionScreen />);
    expect(screen.getByText('Välj ditt språk')).toBeTruthy();
    expect(screen.getByTestId('LanguageSelect__button')).toHaveTextContent('Svenska');

    fireEvent.press(screen.getByTestId('LanguageSelect__button'));
    fireEvent.press(screen.getByText('English'));

    // The texts change only after both storage writes have finished, so this waits; the stored
    // values can then be read without further waiting.
    expect(await screen.findByText('Choose your language')).toBeTruthy();
    expect(screen.getByTestId('LanguageSelect__button')).toHaveTextContent('English');
    expect(await storage.getItem(CHOSEN_LANGUAGE)).toBe('en');
    expect(await storage.getItem(LAST_KNOWN_LANGUAGE)).toBe('en');

    fireEvent.press(screen.getByText('Next'));
    expect(push).toHaveBeenCalledWith({ screenName: 'MarketSelection' });
  });

  it('"Cancel" closes the list and changes nothing', async () => {
    renderWithProviders(<LanguageSelectionScreen />);
    fireEvent.press(screen.getByTestId('LanguageSelect__button'));
    fireEvent.press(screen.getByText('Avbryt'));
    expect(screen.queryByTestId('LanguageSelect__options')).toBeNull();
    expect(screen.getByTestId('LanguageSelect__button')).toHaveTextContent('Svenska');
    // Null shows that opening and cancelling wrote nothing, not even the language already in use.
    expect(await storage.getItem(CHOSEN_LANGUAGE)).toBeNull();
  });
});
