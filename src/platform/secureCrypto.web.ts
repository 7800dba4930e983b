import type { SecureCrypto } from 'src/platform/secureCryptoContract';

// The browser's Web Crypto; `subtle` exists in secure contexts only (https, or a loopback
// address such as the local platform).
function webCrypto(): Crypto {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto === undefined) throw new Error('Web Crypto is not available.');
  return crypto;
}

export const secureCrypto: SecureCrypto = {
  randomBytes(count) {
    return webCrypto().getRandomValues(new Uint8Array(count));
  },
  async sha256(text) {
    const subtle = webCrypto().subtle as SubtleCrypto | undefined;
    if (subtle === undefined) throw new Error('Web Crypto digests need a secure context.');
    return new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  },
};
