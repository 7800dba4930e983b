/*
 * Signs and checks compact HS256 tokens; the signature covers the encoded header and payload
 * exactly as they stand in the token, so both functions compute it over the same text and need the
 * same key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export type Claims = Record<string, unknown> & { exp?: number };

/** Signs claims as an HS256 JSON Web Token. */
export function signJwt(claims: Claims, key: Buffer): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The token's claims when its signature is right and it has not expired, else null. */
export function verifyJwt(token: string, key: Buffer, nowSeconds: number): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws when the lengths differ, so they are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    // A token whose `exp` equals the current second has expired already; one without a numeric
    // `exp` does not expire.
    if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}
