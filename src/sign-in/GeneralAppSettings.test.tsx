/*
 * These tests drive the hidden environment picker through the imported env and storage modules and
 * watch what it reports to its parents through two mock callbacks. The picker component is
 * replaced by a test double whose rows are found as picker-item:<key>. Because env keeps its
 * chosen environment at module level, each test starts again from production with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { env, environments } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { storage } from 'src/core/storage';
import { ENV_STORAGE_KEY } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { GeneralAppSettings } from 'src/sign-in/GeneralAppSettings';

jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

const setEnvKey = jest.fn();
const setEnvUrl = jest.fn();

beforeEach(async () => {
  // Pinning the platform makes the result independent of the test preset's default;
  // restoreAllMocks below puts the property back.
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  await env.setEnv('production');
  // Cleared last, so that nothing the reset itself triggers counts as a call in the test.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

function renderMenu() {
  renderWithProviders(
    <EnvSettingsContext.Provider value={{ baseUrl: env.MIREVO_BASE_URL, setEnvUrl }}>
      <GeneralAppSettings setEnvKey={setEnvKey} />
    </EnvSettingsContext.Provider>,
  );
}

describe('the hidden environment settings', () => {
  it('opens the picker behind "Miljö" with every environment but "dev"', () => {
    renderMenu();
    expect(screen.getByText('Inställningar')).toBeTruthy();
    expect(screen.queryByTestId('GeneralAppSettings__environment-select')).toBeNull();
    fireEvent.press(screen.getByTestId('GeneralAppSettings__environment'));
    expect(screen.getByTestId('picker-item:demo')).toBeTruthy();
    expect(screen.getByTestId('picker-item:production')).toBeTruthy();
    expect(screen.getByTestId('picker-item:visning')).toBeTruthy();
    expect(screen.queryByTestId('picker-item:dev')).toBeNull();
    // The label is the key with its first letter raised, visning becoming Visning.
    expect(screen.getByText('Visning')).toBeTruthy();
  });

  it('switches and stores the environment, and tells the login screen and the base address', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('GeneralAppSettings__environment'));
    fireEvent.press(screen.getByTestId('picker-item:visning'));

    // The callback fires only after env.setEnv has resolved, so once it is seen the environment
    // key and the stored value can be checked directly.
    await waitFor(() => expect(setEnvKey).toHaveBeenCalledWith('visning'));
    expect(env._currentEnvKey).toBe('visning');
    expect(await storage.getItem(ENV_STORAGE_KEY)).toBe('visning');
    expect(setEnvUrl).toHaveBeenCalledWith(environments.visning.MIREVO_BASE_URL);
  });

  it('shows the current environment as chosen when opened after demo mode switched to it', async () => {
    // Switched before the render and without the picker, so the component has to read the key from
    // env.
    await env.setEnv('demo');
    renderMenu();
    fireEvent.press(screen.getByTestId('GeneralAppSettings__environment'));
    expect(
      screen.getByTestId('GeneralAppSettings__environment-select').props.accessibilityValue.text,
    ).toBe('demo');
  });
});
