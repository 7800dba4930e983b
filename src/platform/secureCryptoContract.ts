/** The platform's cryptographic primitives, as far as the sign-in needs them. */
export type SecureCrypto = {
  /** Bytes from the platform's cryptographically secure random source. */
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the text's UTF-8 bytes. */
  sha256(text: string): Promise<Uint8Array>;
};
