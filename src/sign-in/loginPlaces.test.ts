/*
 * Checks how the list of login places is sorted, rewritten and fetched, and which web origins
 * become reachable for the login browser as a result. Preparing a list has a side effect: the
 * https origins of the shown places go into a set kept at module level, which
 * isAllowedLoginAddress reads afterwards. The cases therefore share state, and that set is emptied
 * before each of them. The fetch cases hand in their own fetch function, so they need no network.
 */
import { settings } from 'src/core/settings';
import { buildLoginUrl, getLoginUrl } from 'src/sign-in/loginAddresses';
import { forgetLoginPlaceOrigins, isAllowedLoginAddress } from 'src/sign-in/loginOrigins';
import {
  alterMunicipalityLoginURLs,
  getMunicipalities,
  type LoginPlace,
  maySignInAt,
  prepareMunicipalities,
} from 'src/sign-in/loginPlaces';

const ROOT = settings.productionRoot;

// Without this, an origin let in by one case would still be allowed in the next, and a check that
// expects false could depend on the order of the cases.
beforeEach(() => forgetLoginPlaceOrigins());

function names(list: LoginPlace[]) {
  return list.map((place) => place.name);
}

describe('the list of login places', () => {
  it('puts the own-password place first, then the rest by upper-case character codes, no test place', () => {
    const shown = prepareMunicipalities([
      { name: 'Ystad', redirectUrl: 'https://ystad.example/' },
      { name: 'Åby', redirectUrl: 'https://aby.example/' },
      { name: 'Mirevo', redirectUrl: 'login.jsp', mirevoPassword: true },
      { name: 'Test', redirectUrl: 'https://test.example/', test: true },
      { name: 'Äby', redirectUrl: 'https://aeby.example/' },
      { name: 'borås', redirectUrl: 'https://boras.example/' },
      { name: ' Zeta', redirectUrl: 'https://zeta.example/' },
      { name: 'Arvika', redirectUrl: 'https://arvika.example/' },
    ]);
    // The blank (code 32) sorts before the letters, and "borås" is compared as "BORÅS", so it
    // lands before "Ystad". "Ä" (U+00C4) comes before "Å" (U+00C5) by code, the reverse of the
    // Swedish alphabet.
    expect(names(shown)).toEqual(['Mirevo', ' Zeta', 'Arvika', 'borås', 'Ystad', 'Äby', 'Åby']);
    // The input has only the marker "login.jsp" and no briskoActivated; both values are filled in
    // while the list is prepared.
    expect(shown[0]).toMatchObject({ redirectUrl: getLoginUrl(), briskoActivated: true });
  });

  it('without an own-password place starts with the first by name, and lets their origins in', () => {
    const shown = prepareMunicipalities([
      { name: 'B', redirectUrl: 'https://b.example/login' },
      { name: 'A', redirectUrl: 'http://a.example/login' },
    ]);
    expect(names(shown)).toEqual(['A', 'B']);
    // The set holds scheme, host and port, so a path other than the listed "/login" passes too.
    expect(isAllowedLoginAddress('https://b.example/other')).toBe(true);
    // Only secure origins become reachable.
    expect(isAllowedLoginAddress('http://a.example/login')).toBe(false);
  });

  it('rewrites addresses on the platform origin, compared by parsed origin', () => {
    const [platform, lookalike, carrier, outside] = alterMunicipalityLoginURLs([
      { redirectUrl: `${ROOT}/mirevo/saml?idp=x&y=1` },
      { redirectUrl: `${ROOT}.evil.example/mirevo/saml` },
      { redirectUrl: `https://evil.example/?next=${ROOT}/mirevo` },
      { redirectUrl: 'https://idp.example/login' },
    ]);
    expect(platform?.redirectUrl).toBe(buildLoginUrl('/mirevo/saml?idp=x&y=1'));
    // The string begins with the root, so a plain prefix test would rewrite it; the parsed host is
    // a longer, different one.
    expect(lookalike?.redirectUrl).toBe(`${ROOT}.evil.example/mirevo/saml`);
    expect(carrier?.redirectUrl).toBe(`https://evil.example/?next=${ROOT}/mirevo`);
    expect(outside?.redirectUrl).toBe('https://idp.example/login');
  });

  test.each([
    [{ name: 'Ekby', briskoActivated: true }, true],
    [{ name: 'MIREVO Personal Ekby' }, true],
    [{ name: 'Ekby' }, false],
    [{ name: 'Ekby', briskoActivated: false }, false],
  ])('a place %p may sign in: %p', (place, expected) => {
    expect(maySignInAt(place)).toBe(expected);
  });

  // Each case fails at its own step: the status check, the JSON parsing, then the check that the
  // body is an array.
  test.each([
    ['a failing status', async () => new Response('nope', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a body that is not a list', async () => new Response('{"a":1}', { status: 200 })],
  ])('rejects %s', async (_case, fetchFn) => {
    await expect(getMunicipalities(fetchFn as typeof fetch)).rejects.toThrow();
  });
});
