import { APP_CUSTOM_URL } from 'src/core/storageKeys';

// What reaches the crash reporter and the analytics service passes through here, so that a
// token, a refresh token or an authorisation code cannot leak even when a caller forgets to
// take it out.

const REDACTED = '[redacted]';
const MIN_SECRET_LENGTH = 8;
const MAX_REMEMBERED = 16;

const remembered: string[] = [];

/** Registers a secret (a token, an authorisation code) whose every later mention is redacted. */
export function rememberSecret(secret: string | null | undefined): void {
  if (typeof secret !== 'string' || secret.length < MIN_SECRET_LENGTH) return;
  const index = remembered.indexOf(secret);
  if (index !== -1) remembered.splice(index, 1);
  remembered.push(secret);
  if (remembered.length > MAX_REMEMBERED) remembered.shift();
}

/** A link without its query (and fragment): what may be reported about an incoming link. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const SENSITIVE_PARAMS =
  /([?&#](?:code|access_token|refresh_token|id_token|token|code_verifier|bankIdSessionId|sessionId)=)[^&#\s]*/gi;
const SENSITIVE_JSON_FIELDS =
  /("(?:accessToken|refreshToken|access_token|refresh_token|autoStartToken|bankIdSessionId|sessionId|codeVerifier)"\s*:\s*")[^"]*/g;
const APP_LINK = new RegExp(`${APP_CUSTOM_URL.replace(/[/.]/g, '\\$&')}\\S*`, 'gi');
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w\-.~+/]{12,}=*/g;

/** The ways a secret is written: as it is, and percent-encoded (a form body, a link). */
function spellingsOf(secret: string): string[] {
  const encoded = encodeURIComponent(secret);
  if (encoded === secret) return [secret];
  const lowerHex = encoded.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
  return [secret, encoded, lowerHex];
}

export function redactSecrets(text: string): string {
  let result = text;
  for (const secret of remembered) {
    for (const spelling of spellingsOf(secret)) {
      result = result.split(spelling).join(REDACTED);
    }
  }
  return result
    .replace(APP_LINK, (link) => withoutQuery(link))
    .replace(SENSITIVE_PARAMS, `$1${REDACTED}`)
    .replace(SENSITIVE_JSON_FIELDS, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(BEARER, `$1 ${REDACTED}`);
}

export type ReportValue = string | number | boolean | null;

/** A copy of an event's parameters with every text redacted. */
export function redactParams(
  params: Readonly<Record<string, ReportValue | undefined>>,
): Record<string, ReportValue> {
  const copy: Record<string, ReportValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    copy[name] = typeof value === 'string' ? redactSecrets(value) : value;
  }
  return copy;
}
