/*
 * Runs the app's GraphQL environment with `fetch` replaced, covering which address and token a
 * request uses and what a rejected token leads to. A test sets its answers with `serve`, sends
 * requests with `run`, then looks at the fetch calls, the stored tokens or the calls to `logout`.
 * The current environment and the tokens outlive a single test, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from 'src/core/env';
import { environmentHolder } from 'src/core/environmentHolder';
import { logout } from 'src/core/logout';
import { screenNavigator } from 'src/core/screenNavigator';
import { REFRESH_TOKEN_KEY_STORAGE_KEY, TOKEN_KEY_STORAGE_KEY } from 'src/core/storageKeys';
import { testQueryParameters } from 'src/core/testing/testQueryParameters';
import { readAccessToken, readRefreshToken, storeTokens } from 'src/core/tokenStorage';
import { secureStore } from 'src/platform/secureStore';

const push = jest.spyOn(screenNavigator, 'push').mockResolvedValue(undefined);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('src/platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));
// Wraps the real sign-out in a mock function: it still does its work, and its calls can be
// counted.
jest.mock('src/core/logout', () => {
  const actual = jest.requireActual('src/core/logout');
  return { logout: jest.fn(actual.logout) };
});

function run() {
  return environmentHolder.environment
    .getNetwork()
    .execute(testQueryParameters, {}, {})
    .toPromise();
}

type Route = (url: string, init: RequestInit) => Response | Promise<Response>;
const fetchMock = jest.spyOn(globalThis, 'fetch');

/**
 * The async wrapper turns a route that throws into a rejected fetch, as the offline case needs.
 */
function serve(route: Route) {
  fetchMock.mockImplementation(async (url, init) => route(String(url), init ?? {}));
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
const isTokenCall = (url: string) => url.endsWith('/mirevo/auth/oauth2/token');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes before the tokens are stored, because changing the environment ends the current session.
  // A test that left "visning" behind makes this call such a change.
  await env.setEnv('production');
  await storeTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // Last, so that calls made by this setup are not counted; it clears recorded calls but keeps the
  // mock implementations.
  jest.clearAllMocks();
});

afterAll(() => fetchMock.mockRestore());

describe('environmentHolder', () => {
  it('sends each request to the GraphQL address of the environment current at that moment', async () => {
    serve(() => json(200, { data: { viewer: null } }));
    await run();
    await env.setEnv('visning');
    await storeTokens({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    await run();
    expect(
      fetchMock.mock.calls.map(([url, init]) => [
        url,
        (init?.headers as Record<string, string>).Authorization,
      ]),
    ).toEqual([
      [env._availableEnvs.production.GRAPHQL_API_URL, 'Bearer access-1'],
      [env._availableEnvs.visning.GRAPHQL_API_URL, 'Bearer access-2'],
    ]);
  });

  it('signs out once and fails both waiting requests with "Empty token" when the refresh is refused', async () => {
    let release!: () => void;
    // Holds the refusal back so that both requests can get their 401 and wait for the same
    // refresh.
    const refused = new Promise<void>((resolve) => (release = resolve));
    serve(async (url) => {
      if (!isTokenCall(url)) return json(401, { error: 'invalid_token' });
      await refused;
      return json(400, { error: 'invalid_grant' });
    });
    const setItem = jest.spyOn(secureStore, 'setItem');
    const answers = [run(), run()].map((answer) => answer.catch((error: Error) => error.message));
    // One timer turn lets both requests reach the held refresh before it is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();

    expect(await Promise.all(answers)).toEqual(['Empty token', 'Empty token']);
    expect(fetchMock.mock.calls.filter(([url]) => isTokenCall(String(url)))).toHaveLength(1);
    expect(setItem.mock.calls).toEqual(
      expect.arrayContaining([
        [TOKEN_KEY_STORAGE_KEY, ''],
        [REFRESH_TOKEN_KEY_STORAGE_KEY, ''],
      ]),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ screenName: 'AuthLoading', params: { error: false } });
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([null, null]);
  });

  it('keeps the session when the phone is offline during a refresh', async () => {
    const offline = new TypeError('Network request failed');
    serve((url) => {
      if (isTokenCall(url)) throw offline;
      return json(401, {});
    });
    // `toBe` checks that the very error thrown by fetch reaches the caller, not a copy or a
    // wrapper.
    await expect(run()).rejects.toBe(offline);
    expect(logout).not.toHaveBeenCalled();
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['access-1', 'refresh-1']);
  });
});
