import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from 'src/core/env';
import { logout } from 'src/core/logout';
import { refreshStoredTokens } from 'src/core/refreshStoredTokens';
import { readAccessToken, readRefreshToken, storeTokens } from 'src/core/tokenStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('src/platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));
jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

const fetchMock = jest.spyOn(globalThis, 'fetch');

beforeEach(async () => {
  await AsyncStorage.clear();
  await env.setEnv('visning');
  await storeTokens({ accessToken: 'old-access', refreshToken: 'old-refresh' });
  jest.clearAllMocks();
});

afterAll(() => fetchMock.mockRestore());

function tokenAnswer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

describe('refreshStoredTokens', () => {
  it('renews the session in the current environment and stores the new pair', async () => {
    tokenAnswer(200, { access_token: 'new-access', refresh_token: 'new-refresh' });
    await expect(refreshStoredTokens()).resolves.toBe('new-access');
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${env.MIREVO_BASE_URL}/auth/oauth2/token`);
    expect(init?.body).toBe('refresh_token=old-refresh&grant_type=refresh_token');
    expect(init?.headers).toMatchObject({
      Authorization: `Basic ${Buffer.from(`${env.CLIENT_ID}:`).toString('base64')}`,
    });
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([
      'new-access',
      'new-refresh',
    ]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    tokenAnswer(200, { access_token: 'new-access' });
    await refreshStoredTokens();
    expect(await readRefreshToken()).toBe('old-refresh');
  });

  it.each([
    ['a refused refresh', () => tokenAnswer(400, { error: 'invalid_grant' })],
    ['a refusal of the client', () => tokenAnswer(401, { error: 'invalid_client' })],
    ['a 200 without tokens', () => tokenAnswer(200, {})],
  ])('signs out after %s, leaving both tokens empty', async (_, answer) => {
    answer();
    await expect(refreshStoredTokens()).resolves.toBe('');
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [500, '{"error":"server_error"}'],
    [502, '<html><body>Bad Gateway</body></html>'],
    [503, '<!DOCTYPE html><title>Service Unavailable</title>'],
  ])(
    'keeps the session and fails the request when the endpoint answers %i',
    async (status, body) => {
      fetchMock.mockResolvedValueOnce(new Response(body, { status }));
      await expect(refreshStoredTokens()).rejects.toThrow('Refreshing failed.');
      expect([await readAccessToken(), await readRefreshToken()]).toEqual([
        'old-access',
        'old-refresh',
      ]);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('keeps the session when the token endpoint cannot be reached', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(refreshStoredTokens()).rejects.toBe(offline);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([
      'old-access',
      'old-refresh',
    ]);
    expect(logout).not.toHaveBeenCalled();
  });
});
