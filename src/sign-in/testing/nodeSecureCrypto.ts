import { createHash, randomBytes } from 'node:crypto';

import type { SecureCrypto } from 'src/platform/secureCryptoContract';

/** The platform's crypto for tests, over Node's. */
export const nodeSecureCrypto: SecureCrypto = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256: async (text) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest()),
};
