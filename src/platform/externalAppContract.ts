/** Hands an address to another app (the BankID app, Freja eID, the browser). */
export type ExternalApp = {
  /** Not awaited by callers: resolves once the hand-over was tried, never rejects. */
  open(address: string): Promise<void>;
};
