import { logger } from 'src/core/logger';
import { rememberSecret } from 'src/core/redactSecrets';
import { isAuthorizeAddress } from 'src/sign-in/loginOrigins';
import { createCodeVerifier, createState, pkceS256Challenge } from 'src/sign-in/proofKeys';

/**
 * The sign-in that the app itself has started in a browser and whose return it waits for. A
 * code that comes back into the app is exchanged only for such a sign-in, and only once, so
 * that a link from elsewhere can neither sign the user into another account nor replay a code.
 */
export type PendingSignIn = {
  readonly id: number;
  /** Sent as `state` when `stateSent`; a return that carries another one is not ours. */
  readonly state: string;
  /** Whether the opened address carried `state`: then a return must bring it back. */
  readonly stateSent: boolean;
  /** Sent to the token endpoint when the authorisation address carried its challenge. */
  readonly codeVerifier: string | null;
  /** Called when the exchange of this sign-in's code fails. */
  readonly onFailure?: () => void;
  /** The demo mode's sign-in: its tokens make the session a demo. */
  readonly demo?: boolean;
};

let pending: PendingSignIn | null = null;
let nextId = 1;
let bankIdHandOverPending = false;

export type BeganSignIn = { signIn: PendingSignIn; address: string };

/**
 * Starts waiting for the return of a sign-in that opens at `address`. The platform's own
 * authorisation address gets a random `state` and a proof-key challenge (S256); any other
 * address (an outside identity provider) is opened as it is.
 */
export async function beginSignIn(
  address: string,
  options: { onFailure?: () => void; demo?: boolean } = {},
): Promise<BeganSignIn> {
  const state = createState();
  let codeVerifier: string | null = null;
  let opened = address;
  if (isAuthorizeAddress(address)) {
    codeVerifier = createCodeVerifier();
    rememberSecret(codeVerifier);
    const challenge = await pkceS256Challenge(codeVerifier);
    opened =
      `${address}&state=${encodeURIComponent(state)}` +
      `&code_challenge=${challenge}&code_challenge_method=S256`;
  }
  const signIn: PendingSignIn = {
    id: nextId,
    state,
    stateSent: opened !== address,
    codeVerifier,
    onFailure: options.onFailure,
    demo: options.demo === true,
  };
  nextId += 1;
  pending = signIn;
  return { signIn, address: opened };
}

/** Stops waiting for that sign-in, unless a newer one has replaced it. */
export function cancelSignIn(signIn: PendingSignIn | null | undefined): void {
  if (signIn != null && pending?.id === signIn.id) pending = null;
}

/** Whether the app waits for a sign-in's return (for that sign-in, when one is given). */
export function isSignInPending(signIn?: PendingSignIn | null): boolean {
  if (signIn === undefined) return pending !== null;
  return signIn !== null && pending?.id === signIn.id;
}

/**
 * Takes the pending sign-in for a return that carries `returnedState` (null when it carries
 * none): at most once, and never for a return with a state of its own. A sign-in that sent a
 * state takes only a return with that same state.
 */
export function takePendingSignIn(returnedState: string | null): PendingSignIn | null {
  if (pending === null) return null;
  const matches = returnedState === pending.state || (returnedState === null && !pending.stateSent);
  if (!matches) {
    logger.logMessage('A sign-in return with a state of another sign-in was ignored');
    return null;
  }
  const taken = pending;
  pending = null;
  return taken;
}

/** The login browser has handed the sign-in to the BankID app, which will return into the app. */
export function beginBankIdHandOver(): void {
  bankIdHandOverPending = true;
}

/** Whether a BankID return was awaited; the wait ends with this call. */
export function takeBankIdHandOver(): boolean {
  const was = bankIdHandOverPending;
  bankIdHandOverPending = false;
  return was;
}

/** Forgets every wait (tests). */
export function resetSignInAttempts(): void {
  pending = null;
  bankIdHandOverPending = false;
}
