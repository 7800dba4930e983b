/*
 * Checks that a logout clears the tokens, the held initial load and the cookies and then returns
 * to the start-up gate, and that a failing step stops the rest. A second group lets a logout or a
 * change of environment overtake a running token refresh. Each test begins signed in to production
 * with a load held and no viewer. The storage modules keep their state between tests, so the setup
 * has to put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from 'src/core/env';
import { isLoggedIn } from 'src/core/isLoggedIn';
import {
  getLoadInitialDataPromise,
  setLoadInitialDataPromise,
} from 'src/core/loadInitialDataPromise';
import { logout } from 'src/core/logout';
import { refreshStoredTokens } from 'src/core/refreshStoredTokens';
import { screenNavigator } from 'src/core/screenNavigator';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { deferred } from 'src/core/testing/deferred';
import { readAccessToken, readRefreshToken, storeTokens } from 'src/core/tokenStorage';
import { zorariStore } from 'src/core/zorariStore';
import { analyticsService } from 'src/platform/analyticsService';
import { cookies } from 'src/platform/cookies';
import { secureStore } from 'src/platform/secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('src/platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));

const push = jest.spyOn(screenNavigator, 'push');

beforeEach(async () => {
  await AsyncStorage.clear();
  await env.setEnv('production');
  await storeTokens({ accessToken: 'access-token-1', refreshToken: 'refresh-token-1' });
  // Something must be held beforehand, or finding null after the logout would prove nothing.
  setLoadInitialDataPromise(Promise.resolve({}));
  zorariStore.reset();
  // Comes last so that calls made by the setup itself are not counted; `expectSignedOut` relies on
  // exact counts. Clearing forgets calls but keeps the mocked implementations.
  jest.clearAllMocks();
});

async function expectSignedOut() {
  expect(await readAccessToken()).toBeNull();
  expect(await readRefreshToken()).toBeNull();
  expect(getLoadInitialDataPromise()).toBeNull();
  expect(cookies.clearAll).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith({ screenName: 'AuthLoading', params: { error: false } });
}

describe('logout', () => {
  it('logs the viewer out with a "Logout" event and returns to the start-up gate', async () => {
    // The event is expected to carry `_id`, not the Relay `id`, so the two differ here.
    zorariStore.init({ _id: '1001', id: 'VXNlcjoxMDAx', kids: [] });
    await logout();
    expect(analyticsService.logEvent).toHaveBeenCalledWith('Logout', {
      userId: '1001',
      loggedInUserId: '1001',
    });
    await expectSignedOut();
  });

  // The setup has emptied `zorariStore`, so there is no user to report.
  it('sends no event without a viewer and leaves a chosen environment as it was', async () => {
    await env.setEnv('visning');
    await logout();
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
    expect(env._currentEnvKey).toBe('visning');
    await expectSignedOut();
  });

  it('leaves demo mode for production', async () => {
    await env.setEnv('demo');
    await AsyncStorage.setItem(DEMO_PEEPHOLE_STORAGE_KEY, 'true');
    await logout();
    expect(env.isProduction()).toBe(true);
    // The flag is expected as the text 'false', not as a removed key.
    expect(await AsyncStorage.getItem(DEMO_PEEPHOLE_STORAGE_KEY)).toBe('false');
    await expectSignedOut();
  });

  it('stops at a failing step, says so on the console only, and does not fail', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first removal fails. The token, the held load and the unchanged screen then show
    // that no later step made up for it.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(logout()).resolves.toBeUndefined();
    expect(await readAccessToken()).toBe('access-token-1');
    expect(getLoadInitialDataPromise()).not.toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('a token refresh that outlives its session', () => {
  // Only the claims part is built here; the token must decode, because a first `isLoggedIn` check
  // accepts nothing else.
  const claims = Buffer.from(JSON.stringify({ user_name: 'anna' })).toString('base64url');
  const renewedAccessToken = `eyJhbGciOiJIUzI1NiJ9.${claims}.c2ln`;

  // A logout removes the old access token, hence null, while a change of environment leaves it in
  // place. The renewed pair must not be stored in either case.
  it.each([
    ['a logout', () => logout(), null],
    ['a change of environment', () => env.setEnv('visning'), 'access-token-1'],
  ])('stores nothing when %s came first', async (_, interrupt, accessTokenAfter) => {
    // Keeps the server's answer back until the interruption has finished, which fixes the order of
    // the two.
    const answer = deferred<Response>();
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockReturnValueOnce(answer.promise);
    // Both outcomes become plain values at once, so a rejection during the interruption is already
    // handled, and an unexpected success shows up as 'renewed' in the comparison below.
    const refresh = refreshStoredTokens().then(
      () => 'renewed',
      (error: unknown) => error,
    );
    await interrupt();
    answer.resolve(
      new Response(
        JSON.stringify({ access_token: renewedAccessToken, refresh_token: 'refresh-token-2' }),
        { status: 200 },
      ),
    );
    // The waiting requests fail; they belonged to the session that ended.
    expect(await refresh).toMatchObject({ name: 'SessionEndedError' });
    expect(await readAccessToken()).toBe(accessTokenAfter);
    expect(await readRefreshToken()).not.toBe('refresh-token-2');
    // The old token is no JSON Web Token: only the renewed one would have counted.
    expect(await isLoggedIn()).toBe(false);
    fetchMock.mockRestore();
  });
});
