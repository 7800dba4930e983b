import { env } from 'src/core/env';
import { SyncStateToStorage } from 'src/navigation/SyncStateToStorage';
import { buildLoginUrl, getLoginUrl } from 'src/sign-in/loginAddresses';
import { allowLoginPlaceAddress, platformPathOf } from 'src/sign-in/loginOrigins';

/** A login place as "/loginPlaces.ahtml" lists it. */
export type LoginPlace = {
  name?: string;
  imageUrl?: string;
  redirectUrl?: string;
  /** A sign-in with the platform's own password (analytics only). */
  mirevoPassword?: boolean;
  /** A test place, never listed. */
  test?: boolean;
  /** The place has switched the guardians' app on. */
  briskoActivated?: boolean;
};

/** The platform's own password sign-in, as the list names it. */
const OWN_PASSWORD_REDIRECT = 'login.jsp';

/** The last login place used, per environment; it never expires. */
export const savedMunicipalityStore = new SyncStateToStorage<LoginPlace>('Saved_Municipality');

/** The filter of the saved login place: one per environment. */
export function getStorageFilterKeyObj(envKey: string): { env: string } {
  return { env: envKey };
}

function isLoginPlace(value: unknown): value is LoginPlace {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies of the places in which an address on the platform's own origin becomes the platform's
 * authorisation address with that path and query as the login target.
 */
export function alterMunicipalityLoginURLs(list: readonly LoginPlace[]): LoginPlace[] {
  return list.map((place) => {
    const address = place.redirectUrl;
    const path = typeof address === 'string' ? platformPathOf(address) : null;
    return path === null ? { ...place } : { ...place, redirectUrl: buildLoginUrl(path) };
  });
}

/** The current environment's login places; rejects on a failed request or a body not a list. */
export async function getMunicipalities(fetchFn: typeof fetch = fetch): Promise<LoginPlace[]> {
  const response = await fetchFn(`${env.MIREVO_BASE_URL}/loginPlaces.ahtml`);
  if (!response.ok) throw new Error(`Login places answered ${response.status}.`);
  const body = (await response.json()) as unknown;
  if (!Array.isArray(body)) throw new Error('Login places are not a list.');
  return alterMunicipalityLoginURLs(body.filter(isLoginPlace));
}

function upperName(place: LoginPlace): string {
  return typeof place.name === 'string' ? place.name.toUpperCase() : '';
}

/**
 * The list as shown: the own-password place first (the last one listed, when several are),
 * then the rest by upper-case name compared by character codes; test places never.
 */
export function prepareMunicipalities(list: readonly LoginPlace[]): LoginPlace[] {
  let ownPassword: LoginPlace | null = null;
  const rest: LoginPlace[] = [];
  for (const place of list) {
    if (place.redirectUrl === OWN_PASSWORD_REDIRECT) {
      ownPassword = { ...place, redirectUrl: getLoginUrl(), briskoActivated: true };
    } else if (place.test !== true) {
      rest.push(place);
    }
  }
  rest.sort((a, b) => {
    const left = upperName(a);
    const right = upperName(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const shown = ownPassword === null ? rest : [ownPassword, ...rest];
  for (const place of shown) allowLoginPlaceAddress(place.redirectUrl);
  return shown;
}

/** Whether choosing the place opens its sign-in (else the app is not switched on there). */
export function maySignInAt(place: LoginPlace): boolean {
  return (
    place.briskoActivated === true ||
    (typeof place.name === 'string' && place.name.toLowerCase().startsWith('mirevo personal'))
  );
}

/** The name as shown: one leading blank removed. */
export function displayedPlaceName(name: string | undefined): string {
  return typeof name === 'string' && name.startsWith(' ') ? name.slice(1) : (name ?? '');
}
