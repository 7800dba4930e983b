/*
 * Exercises the keychain-backed store against a mocked expo-secure-store, whose reads answer
 * 'stored' and whose writes succeed unless a test overrides the next call. It checks how keys are
 * translated, then what `peekItem` tells as reads and writes finish, fail or overlap. The
 * `peekItem` tests make stores of their own, because the remembered values live inside the store.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { deferred } from 'src/core/testing/deferred';
import { createNativeSecureStore, secureStore, toNativeKey } from 'src/platform/secureStore';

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
    // Replacing characters could make two keys one, so the token keys are checked to stay apart.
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

  it('tells at once what it last read or wrote, and nothing it cannot know', async () => {
    const store = createNativeSecureStore();
    expect(store.peekItem('k')).toBeUndefined();
    await store.getItem('k');
    expect(store.peekItem('k')).toBe('stored');
    await store.setItem('k', 'new');
    expect(store.peekItem('k')).toBe('new');
    await store.removeItem('k');
    expect(store.peekItem('k')).toBeNull();

    // A write forgets the known value before it is awaited, so a rejected one leaves undefined:
    // neither the null of the removal above nor 'lost'.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(store.setItem('k', 'lost')).rejects.toThrow('locked');
    expect(store.peekItem('k')).toBeUndefined();
  });

  it.each(['before', 'during'])(
    'keeps a write over the answer of a read begun %s it',
    async (when) => {
      const store = createNativeSecureStore();
      const read = deferred<string | null>();
      const written = deferred<undefined>();
      jest.mocked(ExpoSecureStore.getItemAsync).mockReturnValueOnce(read.promise);
      jest.mocked(ExpoSecureStore.setItemAsync).mockReturnValueOnce(written.promise);
      let reading: Promise<unknown>;
      let writing: Promise<void>;
      if (when === 'before') {
        reading = store.getItem('k');
        writing = store.setItem('k', 'new');
      } else {
        writing = store.setItem('k', 'new');
        reading = store.getItem('k');
      }
      expect(store.peekItem('k')).toBeUndefined();
      written.resolve(undefined);
      await writing;
      // The late 'old' goes to its caller but is not remembered: for a read begun before, the
      // write count went from 0 to 1; for one begun during, a write was under way.
      read.resolve('old');
      await reading;
      expect(store.peekItem('k')).toBe('new');
    },
  );
});
