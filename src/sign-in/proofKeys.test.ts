/*
 * Checks how verifiers are drawn and how the two kinds of challenge are computed from them,
 * BankID's and the standard S256. Each call gets its crypto object as an argument, which lets one
 * case replace the random source while fixed inputs pin the digests.
 */
import {
  bankIdCodeChallenge,
  base64Encode,
  CODE_VERIFIER_LENGTH,
  createBankIdProofKey,
  createCodeVerifier,
  pkceS256Challenge,
} from 'src/sign-in/proofKeys';
import { nodeSecureCrypto } from 'src/sign-in/testing/nodeSecureCrypto';

/**
 * 12 × 10 digits and 8 letters make 128 characters, the length of a real verifier.
 */
const VERIFIER = `${'0123456789'.repeat(12)}abcdefgh`;

describe('proof keys', () => {
  it('makes the BankID challenge as base64 of the hexadecimal digest, without "=="', async () => {
    expect(await bankIdCodeChallenge(VERIFIER, nodeSecureCrypto)).toBe(
      'ZjdhYjUyNzA3NTVkNjQ3MjhhM2FiNzM1ZDFmODE0OWJlNDM0OTQyNDA5ZTRiOTQ3MTE5YjY3Y2UwZThiNGRjMw',
    );
  });

  it('makes fresh 128-character verifiers of unreserved characters, 86-character challenges', async () => {
    const keys = await Promise.all(
      Array.from({ length: 20 }, () => createBankIdProofKey(nodeSecureCrypto)),
    );
    for (const { verifier, challenge } of keys) {
      expect(verifier).toMatch(/^[A-Za-z0-9\-._~]{128}$/);
      // The 64 hexadecimal characters encode to 88 base64 characters, of which the last two are
      // "=" and are dropped.
      expect(challenge).toHaveLength(86);
      expect(challenge).not.toContain('=');
    }
    expect(new Set(keys.map((key) => key.verifier)).size).toBe(keys.length);
  });

  it('draws again for bytes that would favour some characters', () => {
    // The first batch is all 255 and adds nothing, so the loop must ask again; the second is all
    // 0, which picks "A". Without the skipping, 255 % 66 = 57 would give "5".
    let call = 0;
    const skewed = {
      ...nodeSecureCrypto,
      // 198 and above would wrap onto the first characters; they must be skipped.
      randomBytes: (count: number) => new Uint8Array(count).fill(call++ === 0 ? 255 : 0),
    };
    const verifier = createCodeVerifier(skewed);
    expect(verifier).toHaveLength(CODE_VERIFIER_LENGTH);
    expect(new Set(verifier)).toEqual(new Set(['A']));
  });

  it('makes the standard S256 challenge for the authorisation address', async () => {
    // The example of RFC 7636, appendix B.
    expect(
      await pkceS256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', nodeSecureCrypto),
    ).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  // Inputs of one, two and three bytes cover the removal of two, one and no "=".
  test.each([
    ['a', 'YQ'],
    ['ab', 'YWI'],
    ['abc', 'YWJj'],
    ['?>', 'Pz4'],
  ])('base64Encode(%p) is %p', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
  });
});
