/*
 * Pins the exact authorisation addresses, character by character, because the login target is
 * encoded inside another address.
 */
import { env } from 'src/core/env';
import { settings } from 'src/core/settings';
import {
  buildLoginUrl,
  getAdjustedLoginUrl,
  getLoginUrl,
  REDIRECT_URL,
} from 'src/sign-in/loginAddresses';

/**
 * The builder reads the base from env, so these cases hold only while the current environment is
 * the production root plus /mirevo.
 */
const AUTHORIZE = `${settings.productionRoot}/mirevo/auth/oauth2/authorize?client_id=${env.CLIENT_ID}&response_type=code&redirect_uri=duravuridaro%3A%2F%2Ftoken`;

describe('authorisation addresses', () => {
  it('builds the address with and without a login target', () => {
    expect(REDIRECT_URL).toBe('duravuridaro://token');
    expect(buildLoginUrl()).toBe(AUTHORIZE);
    expect(buildLoginUrl('/mirevo/x?a=1&b=2')).toBe(
      `${AUTHORIZE}&loginTargetUrl=%2Fmirevo%2Fx%3Fa%3D1%26b%3D2`,
    );
  });

  // Row two has no language and falls back to sv; row three shows market sv becoming se.
  test.each([
    ['de', 'de', '%26__locale%3Dde%26m%3Dde_2'],
    [null, 'intl', '%26__locale%3Dsv%26m%3Dintl'],
    ['en', 'sv', '%26__locale%3Den%26m%3Dse'],
  ])('the web login for language %p and market %p ends the target with %p', (l, m, end) => {
    const address = getAdjustedLoginUrl(l, m);
    expect(address).toBe(`${getLoginUrl()}${end}`);
    // Parsing decodes once, as a server would: the added ampersands must stay inside
    // loginTargetUrl and not split off as parameters of the authorise address.
    const target = new URL(address.replace('duravuridaro', 'x')).searchParams.get('loginTargetUrl');
    expect(target).toBe(
      `/mirevo/appLogin.ahtml?disableOtherLoginOptions=true${decodeURIComponent(end)}`,
    );
  });

  it('without a market the web login is the plain sign-in address', () => {
    expect(getAdjustedLoginUrl('de', null)).toBe(getLoginUrl());
  });
});
