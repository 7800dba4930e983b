/** @jest-environment jsdom */
import { createWebSecureStore } from 'src/platform/secureStore.web';

describe('secureStore (web)', () => {
  // The tests share the two storages of the jsdom window, so a token left behind would spoil the
  // counts of the next test.
  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps tokens in the tab session, never in the long-lived localStorage', async () => {
    const store = createWebSecureStore();
    // Session storage answers at once, so an unwritten key is null here, not undefined as in the
    // native store.
    expect(store.peekItem('@DuravuRidaro/tokenKey')).toBeNull();
    await store.setItem('@DuravuRidaro/tokenKey', 'abc');
    expect(await store.getItem('@DuravuRidaro/tokenKey')).toBe('abc');
    expect(store.peekItem('@DuravuRidaro/tokenKey')).toBe('abc');
    expect(sessionStorage.getItem('@DuravuRidaro/tokenKey')).toBe('abc');
    expect(localStorage.length).toBe(0);
    await store.removeItem('@DuravuRidaro/tokenKey');
    expect(await store.getItem('@DuravuRidaro/tokenKey')).toBeNull();
  });

  it('falls back to memory without a session storage', async () => {
    // An explicit null bypasses the default parameter, which would find jsdom's sessionStorage.
    const store = createWebSecureStore(null);
    expect(await store.getItem('k')).toBeNull();
    await store.setItem('k', '');
    // An empty text counts as stored: only a missing key becomes null.
    expect(await store.getItem('k')).toBe('');
    expect(store.peekItem('k')).toBe('');
    expect(sessionStorage.length).toBe(0);
  });
});
