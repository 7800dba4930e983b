import {
  isTokenEndpointServerFailure,
  isTokenEndpointUnreachable,
  postToTokenEndpoint,
  refreshAccessToken,
  serializeObjectToForm,
} from 'src/core/tokenEndpoint';

/**
 * Builds a new `Response` for each call, because a body can be read only once. The unused
 * parameters give the recorded calls their types, so the tests can take the address and init out
 * of `mock.calls`.
 */
function answering(status: number, body: string) {
  return jest.fn(
    async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }),
  );
}

/**
 * The refresh token holds characters that a form must escape: `+` becomes `%2B`, `/` becomes `%2F`
 * and `=` becomes `%3D`. Sent raw, the plus would be read back as a space.
 */
const input = {
  clientId: 'test_native',
  monolithBaseUrl: 'https://web.test/mirevo',
  refreshToken: 'a+b/c=',
};

describe('token endpoint', () => {
  it('posts the refresh grant as a form with HTTP Basic of the client id and an empty secret', async () => {
    const fetchFn = answering(
      200,
      JSON.stringify({ access_token: 'new-access', refresh_token: 'new-refresh' }),
    );
    await expect(refreshAccessToken(input, fetchFn)).resolves.toEqual({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe('https://web.test/mirevo/auth/oauth2/token');
    expect(init).toEqual({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Basic ${Buffer.from('test_native:').toString('base64')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'refresh_token=a%2Bb%2Fc%3D&grant_type=refresh_token',
    });
    expect(init?.body).not.toContain('test_native');
  });

  it('sends an empty refresh token as an empty field', async () => {
    const fetchFn = answering(400, '{"error":"invalid_grant"}');
    await expect(refreshAccessToken({ ...input, refreshToken: '' }, fetchFn)).rejects.toThrow(
      'Refreshing failed.',
    );
    expect(fetchFn.mock.calls[0]![1]?.body).toBe('refresh_token=&grant_type=refresh_token');
  });

  // Only 200 counts as success: 201 fails although its body carries both tokens.
  it.each([201, 204, 302, 401, 500])('fails a refresh answered with status %i', async (status) => {
    // `Response` throws when a 204 is given a body, so that case passes null.
    const body = status === 204 ? null : JSON.stringify({ access_token: 'a', refresh_token: 'r' });
    const fetchFn = jest.fn(async () => new Response(body, { status }));
    await expect(refreshAccessToken(input, fetchFn)).rejects.toThrow('Refreshing failed.');
  });

  // The parse error comes through as it is, while a missing access token gives the same message as
  // a bad status.
  it.each([
    ['a body that is not JSON', '<html>', { name: 'SyntaxError' }],
    [
      'an answer without an access token',
      '{"refresh_token":"r"}',
      { message: 'Refreshing failed.' },
    ],
  ])('fails a 200 with %s', async (_, body, failure) => {
    await expect(refreshAccessToken(input, answering(200, body))).rejects.toMatchObject(failure);
  });

  // A missing refresh token is no failure: the result holds null, not undefined and not the token
  // that was sent.
  it('keeps the refresh token out of the result when the answer carries none', async () => {
    await expect(
      refreshAccessToken(input, answering(200, '{"access_token":"a"}')),
    ).resolves.toEqual({
      accessToken: 'a',
      refreshToken: null,
    });
  });

  it('tells a token endpoint that never answered apart from one that refused', async () => {
    const offline = new TypeError('Network request failed');
    const failure = refreshAccessToken(input, jest.fn().mockRejectedValue(offline));
    // `toBe` asks for the same error object, so wrapping the network error would break this.
    await expect(failure).rejects.toBe(offline);
    expect(isTokenEndpointUnreachable(offline)).toBe(true);

    const refused = await refreshAccessToken(input, answering(400, '{}')).catch(
      (error: unknown) => error,
    );
    expect(isTokenEndpointUnreachable(refused)).toBe(false);
  });

  // The second column tells whether the status is a refusal, and the expected result is its
  // opposite: 503 with false must be a server failure, 401 with true must not.
  it.each([
    [500, false],
    [502, false],
    [503, false],
    [400, true],
    [401, true],
  ])('marks status %i as a server failure unless it is a refusal (%s)', async (status, refusal) => {
    const failure = await refreshAccessToken(input, answering(status, '<html>Bad</html>')).catch(
      (error: unknown) => error,
    );
    // The `catch` above would also let a token pair through, so this first makes sure that the
    // refresh failed. The HTML body does not surface as a parse error here, as it does with status
    // 200.
    expect(failure).toMatchObject({ message: 'Refreshing failed.' });
    expect(isTokenEndpointServerFailure(failure)).toBe(!refusal);
  });

  // Unlike a refresh, the plain post does not reject on a 401; judging the status is left to its
  // caller.
  it('resolves with any answer of the endpoint itself', async () => {
    const response = await postToTokenEndpoint(
      {
        monolithBaseUrl: 'https://web.test/mirevo',
        clientId: 'c',
        body: { code: 'x', grant_type: 'authorization_code' },
      },
      answering(401, '{}'),
    );
    expect(response.status).toBe(401);
  });
});

describe('serializeObjectToForm', () => {
  // Keys and values are escaped as `encodeURIComponent` does it: a space becomes `%20` and not
  // `+`, `å` becomes its two UTF-8 bytes `%C3%A5`, and the marks in the last row stay as they are.
  it.each([
    [{}, ''],
    [{ a: '' }, 'a='],
    [
      { redirect_uri: 'duravuridaro://token', note: 'två ord' },
      'redirect_uri=duravuridaro%3A%2F%2Ftoken&note=tv%C3%A5%20ord',
    ],
    [{ "it's": '(ok)!*~-_.' }, "it's=(ok)!*~-_."],
  ])('writes %j as %j', (fields, expected) => {
    expect(serializeObjectToForm(fields)).toBe(expected);
  });
});
