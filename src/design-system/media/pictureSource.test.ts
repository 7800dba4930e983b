import { env } from 'src/core/env';
import {
  getPictureSource,
  isPlatformAddress,
  withVersion,
} from 'src/design-system/media/pictureSource';

function withRoot(root: string) {
  jest.spyOn(env, 'MIREVO_ROOT', 'get').mockReturnValue(root);
}

describe('withVersion', () => {
  test.each([
    ['/x.jpg', '3.1.0', '/x.jpg?version=3.1.0'],
    ['https://p.example/a.png?size=2', '3.1.0', 'https://p.example/a.png?size=2&version=3.1.0'],
    ['https://p.example/a.png?', '3.1.0', 'https://p.example/a.png?version=3.1.0'],
    ['https://p.example/a.png#top', '3.1.0', 'https://p.example/a.png?version=3.1.0#top'],
    ['/x.jpg', '', '/x.jpg'],
    ['/x.jpg', undefined, '/x.jpg'],
  ])('%p with %p is %p', (address, version, expected) => {
    expect(withVersion(address, version)).toBe(expected);
  });
});

describe('isPlatformAddress', () => {
  test.each([
    ['https://www.mirevo.example', 'https://www.mirevo.example/avatar/1.png', true],
    ['https://www.mirevo.example', 'HTTPS://WWW.Mirevo.Example:443/avatar/1.png', true],
    ['https://www.mirevo.example', 'https://www.mirevo.example:8443/avatar/1.png', false],
    ['https://www.mirevo.example', 'http://www.mirevo.example/avatar/1.png', false],
    ['https://www.mirevo.example', 'https://cdn.example/avatar/1.png', false],
    ['https://www.mirevo.example', 'https://www.mirevo.example.evil.example/1.png', false],
    ['https://www.mirevo.example', 'https://www.mirevo.example@evil.example/1.png', false],
    ['https://www.mirevo.example', 'https://www.mirevo.example\\@evil.example/1.png', false],
    ['https://www.mirevo.example', '//www.mirevo.example/1.png', false],
    ['https://www.mirevo.example', '/avatar/1.png', false],
    ['http://www.mirevo.example', 'http://www.mirevo.example/1.png', false],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/avatar/1.png', true],
    ['http://localhost:4000', 'http://localhost:4000/avatar/1.png', true],
    ['http://localhost:4000', 'http://localhost:4001/avatar/1.png', false],
  ])('with root %p, %p is the platform’s: %p', (root, address, expected) => {
    withRoot(root);
    expect(isPlatformAddress(address)).toBe(expected);
  });

  test('follows the current environment at the moment of use', () => {
    withRoot('https://demo.mirevo.example');
    expect(isPlatformAddress('https://demo.mirevo.example/1.png')).toBe(true);
    withRoot('https://www.mirevo.example');
    expect(isPlatformAddress('https://demo.mirevo.example/1.png')).toBe(false);
  });
});

describe('getPictureSource', () => {
  beforeEach(() => withRoot('https://www.mirevo.example'));

  test('a platform picture carries the bearer header and the version', () => {
    expect(getPictureSource('https://www.mirevo.example/a.png', 'token-1', '3.1.0')).toEqual({
      uri: 'https://www.mirevo.example/a.png?version=3.1.0',
      headers: { Authorization: 'Bearer token-1' },
    });
  });

  test('a picture on another host never gets the token', () => {
    expect(getPictureSource('https://cdn.example/a.png', 'token-1', '3.1.0')).toEqual({
      uri: 'https://cdn.example/a.png?version=3.1.0',
    });
  });

  test('without a token there are no headers', () => {
    expect(getPictureSource('https://www.mirevo.example/a.png')).toEqual({
      uri: 'https://www.mirevo.example/a.png',
    });
  });
});
