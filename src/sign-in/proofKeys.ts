import { encodeBase64 } from 'src/core/base64';
import { secureCrypto } from 'src/platform/secureCrypto';
import type { SecureCrypto } from 'src/platform/secureCryptoContract';

export const CODE_VERIFIER_LENGTH = 128;

// The unreserved characters of an address, the alphabet of OAuth proof keys.
const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
// The largest multiple of the alphabet's size below 256: bytes from here on are drawn again,
// so that every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % UNRESERVED.length);

export type ProofKey = { verifier: string; challenge: string };

/** A fresh verifier: 128 unreserved characters from the secure random source. */
export function createCodeVerifier(crypto: SecureCrypto = secureCrypto): string {
  let verifier = '';
  while (verifier.length < CODE_VERIFIER_LENGTH) {
    for (const byte of crypto.randomBytes(CODE_VERIFIER_LENGTH)) {
      if (byte >= UNBIASED_LIMIT) continue;
      verifier += UNRESERVED.charAt(byte % UNRESERVED.length);
      if (verifier.length === CODE_VERIFIER_LENGTH) break;
    }
  }
  return verifier;
}

/** Standard base64 ("+" and "/") of the text, without its trailing "=". */
export function base64Encode(text: string): string {
  return encodeBase64(text).replace(/=+$/, '');
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The challenge the platform's BankID endpoints expect: base64 of the digest written as 64
 * lowercase hexadecimal characters, 86 characters long.
 */
export async function bankIdCodeChallenge(
  verifier: string,
  crypto: SecureCrypto = secureCrypto,
): Promise<string> {
  return base64Encode(hex(await crypto.sha256(verifier)));
}

export async function createBankIdProofKey(crypto: SecureCrypto = secureCrypto): Promise<ProofKey> {
  const verifier = createCodeVerifier(crypto);
  return { verifier, challenge: await bankIdCodeChallenge(verifier, crypto) };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Unpadded base64url of raw bytes. */
function base64Url(bytes: Uint8Array): string {
  let result = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    result += ALPHABET.charAt((triple >> 18) & 63);
    result += ALPHABET.charAt((triple >> 12) & 63);
    if (left > 1) result += ALPHABET.charAt((triple >> 6) & 63);
    if (left > 2) result += ALPHABET.charAt(triple & 63);
  }
  return result.replace(/\+/g, '-').replace(/\//g, '_');
}

/** The OAuth S256 challenge of a verifier: unpadded base64url of its SHA-256 digest. */
export async function pkceS256Challenge(
  verifier: string,
  crypto: SecureCrypto = secureCrypto,
): Promise<string> {
  return base64Url(await crypto.sha256(verifier));
}

/** A random text of unreserved characters, for the `state` of an authorisation request. */
export function createState(crypto: SecureCrypto = secureCrypto): string {
  return createCodeVerifier(crypto).slice(0, 32);
}
