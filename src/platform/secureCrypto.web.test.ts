/*
 * Runs the web implementation against Node's Web Crypto, which is put on the global object for the
 * suite; the earlier `crypto` is put back afterwards.
 */
import { webcrypto } from 'node:crypto';
import { TextEncoder as NodeTextEncoder } from 'node:util';

import { secureCrypto } from 'src/platform/secureCrypto.web';

const holder = globalThis as { crypto?: unknown };
const original = holder.crypto;

beforeAll(() => {
  // Without `configurable` the second definition in `afterAll` would throw.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  // The browser has one; the test's document environment does not.
  Object.defineProperty(globalThis, 'TextEncoder', { value: NodeTextEncoder, configurable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
});

describe('secureCrypto on the web', () => {
  it('digests with Web Crypto', async () => {
    const digest = await secureCrypto.sha256('abc');
    expect(Buffer.from(digest).toString('hex')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('draws random bytes', () => {
    const bytes = secureCrypto.randomBytes(64);
    expect(bytes).toHaveLength(64);
    // An array left at zeros has one distinct value; 64 random bytes all alike have odds of 1 in
    // 256 to the 63rd.
    expect(new Set(bytes).size).toBeGreaterThan(1);
  });
});
