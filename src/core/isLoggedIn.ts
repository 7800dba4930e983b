import { jwtDecode } from 'jwt-decode';

import { logger } from 'src/core/logger';
import { readAccessToken } from 'src/core/tokenStorage';

type AccessTokenClaims = { user_name?: unknown };

// Set by the first successful check and kept for the app run, also across sign-outs.
let firstCheckSucceeded = false;

/**
 * The first session check: a stored access token that decodes as a JSON Web Token. Its
 * `user_name` claim becomes the crash reporter's user id.
 */
export async function initializeLogin(): Promise<boolean> {
  const token = await readAccessToken();
  if (typeof token !== 'string') return false;
  logger.logMessage('Found an access token in storage.');
  let claims: AccessTokenClaims | null;
  try {
    claims = jwtDecode<AccessTokenClaims | null>(token);
  } catch {
    return false;
  }
  // The claim goes to the crash reporter as it is; one that is not text, as its JSON text.
  const userName = claims?.user_name;
  if (userName !== undefined && userName !== null) {
    logger.setUserIdentifier(typeof userName === 'string' ? userName : JSON.stringify(userName));
  }
  firstCheckSucceeded = true;
  return true;
}

/** Whether a session exists. */
export async function isLoggedIn(): Promise<boolean> {
  if (!firstCheckSucceeded) return initializeLogin();
  const token = await readAccessToken();
  return typeof token === 'string' && token !== '';
}
