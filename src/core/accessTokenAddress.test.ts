/*
 * Tests which addresses may receive the access token, by replacing the environment's base address
 * and asking about single targets. The tables hold near matches of the base, so that each part of
 * the comparison (scheme, host, port and the form of the authority) decides some row. The header
 * tests then add the token itself as a second condition.
 */
import {
  accessTokenHeaders,
  mayCarryAccessToken,
  parseWebOrigin,
} from 'src/core/accessTokenAddress';
import { env } from 'src/core/env';

/**
 * Replaces the getter rather than a stored value; the rule reads it on each call where no base is
 * passed.
 */
function withBase(base: string) {
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(base);
}

afterEach(() => jest.restoreAllMocks());

describe('mayCarryAccessToken', () => {
  test.each([
    ['https://www.mirevo.example/mirevo', 'https://www.mirevo.example/avatar/1.png', true],
    ['https://www.mirevo.example/mirevo', 'HTTPS://WWW.Mirevo.Example:443/avatar/1.png', true],
    ['https://www.mirevo.example/mirevo', 'https://www.mirevo.example:8443/avatar/1.png', false],
    ['https://www.mirevo.example/mirevo', 'http://www.mirevo.example/avatar/1.png', false],
    ['https://www.mirevo.example/mirevo', 'https://cdn.example/avatar/1.png', false],
    ['https://www.mirevo.example/mirevo', 'https://www.mirevo.example.evil.example/1.png', false],
    ['https://www.mirevo.example/mirevo', 'https://www.mirevo.example@evil.example/1.png', false],
    ['https://www.mirevo.example/mirevo', 'https://www.mirevo.example\\@evil.example/1.png', false],
    [
      'https://www.mirevo.example/mirevo',
      'https://evil.example/?https://www.mirevo.example',
      false,
    ],
    ['https://www.mirevo.example/mirevo', '//www.mirevo.example/1.png', false],
    ['https://www.mirevo.example/mirevo', '/avatar/1.png', false],
    ['https://www.mirevo.example/mirevo', 'data:image/png;base64,AAAA', false],
    ['http://www.mirevo.example/mirevo', 'http://www.mirevo.example/1.png', false],
    ['http://127.0.0.1:4000/mirevo', 'http://127.0.0.1:4000/avatar/1.png', true],
    ['http://127.0.0.1:4000/mirevo', 'http://localhost:4000/avatar/1.png', false],
    ['http://localhost:4000/mirevo', 'http://localhost:4000/avatar/1.png', true],
    ['http://localhost:4000/mirevo', 'http://localhost:4001/avatar/1.png', false],
  ])('with the base %p, %p may carry the token: %p', (base, address, expected) => {
    withBase(base);
    expect(mayCarryAccessToken(address)).toBe(expected);
  });

  test('follows the current environment at the moment of use', () => {
    withBase('https://demo.mirevo.example/mirevo');
    expect(mayCarryAccessToken('https://demo.mirevo.example/1.png')).toBe(true);
    // The same address now gets the other answer, so no result or base may be cached between
    // calls.
    withBase('https://www.mirevo.example/mirevo');
    expect(mayCarryAccessToken('https://demo.mirevo.example/1.png')).toBe(false);
  });
});

describe('accessTokenHeaders', () => {
  beforeEach(() => withBase('https://www.mirevo.example/mirevo'));

  // An empty or absent token gives no header at all, rather than a "Bearer " with nothing after
  // it.
  test.each([
    ['https://www.mirevo.example/f.mp4', 'token-1', { Authorization: 'Bearer token-1' }],
    ['https://cdn.example/f.mp4', 'token-1', undefined],
    ['https://www.mirevo.example/f.mp4', '', undefined],
    ['https://www.mirevo.example/f.mp4', undefined, undefined],
  ])('%p with %p gives %p', (address, token, expected) => {
    expect(accessTokenHeaders(address, token)).toEqual(expected);
  });
});

test('parseWebOrigin reads only http and https', () => {
  // The port passes through Number, so "0443" becomes "443" and compares equal to the default; the
  // host is lowercased.
  expect(parseWebOrigin('https://A.example:0443/x')).toEqual({
    scheme: 'https',
    host: 'a.example',
    port: '443',
  });
  expect(parseWebOrigin('ftp://a.example/x')).toBeNull();
});
