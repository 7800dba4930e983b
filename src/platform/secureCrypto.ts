/*
 * Serves the contract with expo-crypto: random bytes come back at once, while a digest is awaited
 * and wrapped as bytes.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { SecureCrypto } from 'src/platform/secureCryptoContract';

export const secureCrypto: SecureCrypto = {
  randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  async sha256(text) {
    const digest = await ExpoCrypto.digest(
      ExpoCrypto.CryptoDigestAlgorithm.SHA256,
      new TextEncoder().encode(text),
    );
    return new Uint8Array(digest);
  },
};
