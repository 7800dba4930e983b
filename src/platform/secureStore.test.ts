import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore, toNativeKey } from 'src/platform/secureStore';

// The module itself, not the Jest setup's stand-in.
jest.unmock('src/platform/secureStore');

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secureStore (native)', () => {
  it('turns the app keys into keys the keychain accepts', async () => {
    expect(toNativeKey('@DuravuRidaro/tokenKey')).toBe('_DuravuRidaro_tokenKey');
    expect(toNativeKey('@DuravuRidaro/refreshTokenKey')).not.toBe(
      toNativeKey('@DuravuRidaro/tokenKey'),
    );

    expect(await secureStore.getItem('@DuravuRidaro/tokenKey')).toBe('stored');
    await secureStore.setItem('@DuravuRidaro/tokenKey', 'abc');
    await secureStore.removeItem('@DuravuRidaro/tokenKey');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('_DuravuRidaro_tokenKey');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('_DuravuRidaro_tokenKey', 'abc');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('_DuravuRidaro_tokenKey');
  });
});
