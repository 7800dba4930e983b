/** @jest-environment jsdom */
import { cookies } from 'src/platform/cookies.web';

describe('cookies (web)', () => {
  it('clears every cookie the page can see, whatever its path', async () => {
    window.history.pushState({}, '', '/mirevo/app/page');
    document.cookie = 'JSESSIONID=abc; path=/';
    document.cookie = 'deep=1; path=/mirevo/app';
    document.cookie = 'other=2';
    expect(document.cookie).toContain('JSESSIONID=abc');

    await cookies.clearAll();

    expect(document.cookie).toBe('');
  });
});
