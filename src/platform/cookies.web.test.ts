/** @jest-environment jsdom */
import { cookies } from 'src/platform/cookies.web';

describe('cookies (web)', () => {
  it('clears every cookie the page can see, whatever its path', async () => {
    window.history.pushState({}, '', '/mirevo/app/page');
    document.cookie = 'JSESSIONID=abc; path=/';
    document.cookie = 'deep=1; path=/mirevo/app';
    // Without a path the cookie gets the page's directory, /mirevo/app. Clearing therefore tries
    // /, /mirevo, /mirevo/app and /mirevo/app/page.
    document.cookie = 'other=2';
    expect(document.cookie).toContain('JSESSIONID=abc');

    await cookies.clearAll();

    expect(document.cookie).toBe('');
  });
});

describe('reading cookies (web)', () => {
  it('gives the cookies of the page for an address of its own origin, and none for another', async () => {
    window.history.pushState({}, '', '/');
    await cookies.clearAll();
    // Only the first equals sign parts the name from the value, so s1=x must come back whole.
    document.cookie = 'JSESSIONID=s1=x; path=/';
    document.cookie = 'lang=sv; path=/';
    expect(await cookies.get(`${window.location.origin}/mirevo`)).toEqual({
      JSESSIONID: 's1=x',
      lang: 'sv',
    });
    expect(await cookies.get('https://other.example/mirevo')).toEqual({});
    // An address that does not parse gives an empty result instead of a rejection.
    expect(await cookies.get('not an address')).toEqual({});
  });
});
