/*
 * Pins down how a picture address gains its version parameter and when it also gains a bearer
 * header. The first suite calls withVersion alone; the second runs getPictureSource against a base
 * URL that withRoot fakes before each test.
 */
import { env } from 'src/core/env';
import { getPictureSource, withVersion } from 'src/design-system/media/pictureSource';

/**
 * Spying with 'get' needs MIREVO_BASE_URL to be an accessor on env; on a plain value jest.spyOn
 * throws.
 */
function withRoot(root: string) {
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(`${root}/mirevo`);
}

// The parameter belongs to the query, so it goes before a "#top" fragment, and an address already
// ending in "?" gets no "&".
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
