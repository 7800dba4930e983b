import { environments } from 'src/core/env';
import { settings } from 'src/core/settings';
import { storage } from 'src/core/storage';
import { CHOSEN_MARKET } from 'src/core/storageKeys';
import { serializeObjectToForm } from 'src/core/tokenEndpoint';
import { cookies } from 'src/platform/cookies';
import { REDIRECT_URL } from 'src/sign-in/loginAddresses';

/** The demo environment's web address, needed before the app switches to it. */
export const DEMO_BASE_URL = environments.demo.MIREVO_BASE_URL;

/** The demo environment's authorisation address, without a login target. */
export const DEMO_LOGIN_URL =
  `${DEMO_BASE_URL}/auth/oauth2/authorize?client_id=${environments.demo.CLIENT_ID}` +
  `&response_type=code&redirect_uri=${encodeURIComponent(REDIRECT_URL)}`;

const SESSION_COOKIE = 'JSESSIONID';

/** The demo web server did not take the demo account. */
export class DemoLoginRefused extends Error {
  constructor() {
    super('The demo login was refused.');
    this.name = 'DemoLoginRefused';
  }
}

/** The "Cookie" header that carries the demo session. */
export function demoSessionCookieHeader(value: string): string {
  return `${SESSION_COOKIE}=${value};`;
}

function locationOf(response: Response): string {
  return `${response.url ?? ''} ${response.headers?.get?.('Location') ?? ''}`;
}

/**
 * Signs the demo account in on the demo web server by its login form and resolves with the
 * session cookie's value. Rejects when a request fails, the cookie cannot be read, or the
 * server plainly refused the account (an error status, or a way back to its login form).
 */
export async function getLoggedInCookie(fetchFn: typeof fetch = fetch): Promise<string> {
  await fetchFn(DEMO_BASE_URL, { credentials: 'include' });
  const value = (await cookies.get(DEMO_BASE_URL))[SESSION_COOKIE];
  if (value === undefined || value === '') throw new Error('The demo session cookie is missing.');
  const market = await storage.getItem(CHOSEN_MARKET);
  const response = await fetchFn(`${DEMO_BASE_URL}/j_acegi_security_check`, {
    method: 'POST',
    redirect: 'manual',
    credentials: 'include',
    headers: {
      Accept: 'application/json, application/xml, text/plain, text/html, *.*',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Cookie: demoSessionCookieHeader(value),
    },
    body: serializeObjectToForm({
      j_username: market === 'de' ? settings.demoAccountDe : settings.demoAccountDefault,
      j_password: settings.demoPassword,
    }),
  });
  if (response.status >= 400 || /[?&]login_error=/.test(locationOf(response))) {
    throw new DemoLoginRefused();
  }
  return value;
}
