import { env } from 'src/core/env';
import { rememberSecret } from 'src/core/redactSecrets';
import { settings } from 'src/core/settings';
import { storage } from 'src/core/storage';
import {
  APP_CUSTOM_URL,
  DEMO_PEEPHOLE_STORAGE_KEY,
  REFRESH_TOKEN_KEY_STORAGE_KEY,
  TOKEN_KEY_STORAGE_KEY,
} from 'src/core/storageKeys';
import { externalApp } from 'src/platform/externalApp';
import { type BankIdStart, postJson, sendBankIdStart } from 'src/sign-in/bankIdStart';
import { fetchRetry, isNetworkError, type Sleep, sleep } from 'src/sign-in/fetchRetry';
import { createBankIdProofKey, type ProofKey } from 'src/sign-in/proofKeys';

/** The status modal of a BankID attempt, and whether the attempt may go on. */
export type BankIdStatus = {
  continuePolling: boolean;
  bankIdStatusModalVisible: boolean;
  bankIdStatusModalWithSpinner: boolean;
  bankIdStatusModalText: string | null;
  bankIdStatusModalButtonText: string | null;
};

export type BankIdSignInControls = {
  /** Applies a change of the status; resolves once it is applied. */
  setStatus(change: Partial<BankIdStatus>): Promise<void>;
  /** The status as it is now (the user may close the modal at any time). */
  getStatus(): BankIdStatus;
  formatMessage(id: string): string;
  /** Both tokens are stored: hand over to the start-up gate. */
  signedIn(accessToken: string): Promise<void> | void;
  /** The BankID app is open and the sign-in waits for it: time to load what comes after. */
  waiting?(): void;
};

export type BankIdSignInDeps = {
  fetchFn: typeof fetch;
  sleep: Sleep;
  openBankIdApp(address: string): Promise<void>;
  createProofKey(): Promise<ProofKey>;
  isAndroid: boolean;
};

export const POLL_INTERVAL_MS = 2000;
export const CHALLENGE_REUSED_RETRY_MS = 200;
const ANDROID_MODAL_DELAY_MS = 200;
const TOKEN_TRIES = 3;

const RUNNING = 'Avbryt';
const DONE = 'OK';

/** Ends an attempt: the outcome is already on the modal (or the user cancelled). */
export class BankIdAttemptEnded extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BankIdAttemptEnded';
  }
}

type TokenAnswer = {
  code?: unknown;
  status?: unknown;
  userMessage?: unknown;
  accessToken?: unknown;
  refreshToken?: unknown;
};

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * BankID on this device: starts a session with a proof key, opens the BankID app and polls
 * for the outcome, proving the last announced key and announcing the next one in every poll.
 * Resolves once signed in; rejects for every other outcome (failure or cancel), after putting
 * that outcome on the status modal. `started`: the session already asked for at the press.
 */
export async function runBankIdSignIn(
  controls: BankIdSignInControls,
  deps: BankIdSignInDeps,
  started?: BankIdStart,
): Promise<void> {
  const { formatMessage } = controls;
  // The platform is asked before the modal is drawn, and the next key made meanwhile: drawing
  // it takes longer than the answer.
  const starting: Promise<BankIdStart> =
    started === undefined
      ? deps.createProofKey().then((key) => sendBankIdStart(deps.fetchFn, key))
      : Promise.resolve(started);
  const nextKey = deps.createProofKey();
  starting.catch(() => undefined);
  nextKey.catch(() => undefined);
  let outcomeShown = false;

  const endWith = async (text: string): Promise<never> => {
    outcomeShown = true;
    await controls.setStatus({
      bankIdStatusModalText: text,
      bankIdStatusModalButtonText: DONE,
      bankIdStatusModalWithSpinner: false,
      continuePolling: false,
    });
    throw new BankIdAttemptEnded(text);
  };

  const trying = formatMessage('bankid__trying-to-start');
  // The BankID app opens once the modal is shown; the session and its polls do not wait for it.
  const shown = controls
    .setStatus({
      continuePolling: true,
      bankIdStatusModalVisible: true,
      bankIdStatusModalWithSpinner: true,
      bankIdStatusModalText: trying,
      bankIdStatusModalButtonText: RUNNING,
    })
    .then(async () => {
      if (deps.isAndroid) await deps.sleep(ANDROID_MODAL_DELAY_MS);
    });

  try {
    const start = await starting;
    let current = start.key;
    const initResponse = await start.response;
    if (!initResponse.ok) await endWith(formatMessage('bankid__error-opening-bankid'));
    const init = (await initResponse.json()) as { autoStartToken?: unknown; sessionId?: unknown };
    const { autoStartToken, sessionId } = init ?? {};
    if (!nonEmptyText(autoStartToken) || !nonEmptyText(sessionId)) {
      throw new Error('The BankID start answer lacks its session.');
    }
    rememberSecret(autoStartToken);
    // The session id alone lets anyone collect this sign-in's tokens.
    rememberSecret(sessionId);
    const address =
      `${settings.bankIdAppUrl}?autostarttoken=${encodeURIComponent(autoStartToken)}` +
      `&redirect=${APP_CUSTOM_URL}`;
    // Not once the attempt has ended (failed, or cancelled) while the modal was being drawn.
    void shown
      .then(() =>
        outcomeShown || !controls.getStatus().continuePolling
          ? undefined
          : deps.openBankIdApp(address),
      )
      .catch(() => undefined);
    let next = await nextKey;
    let lastMessage = trying;
    let delay = 0;
    let waitingSaid = false;

    for (;;) {
      if (delay > 0) await deps.sleep(delay);
      if (!controls.getStatus().continuePolling) {
        void deps
          .fetchFn(
            `${env.MIREVO_BASE_URL}/bankid/logout`,
            postJson({ clientId: env.CLIENT_ID, bankIdSessionId: sessionId }),
          )
          .catch(() => undefined);
        outcomeShown = true;
        throw new BankIdAttemptEnded('Cancelled.');
      }
      let answer: TokenAnswer;
      try {
        const polled = fetchRetry(
          `${env.MIREVO_BASE_URL}/bankid/token`,
          postJson({
            clientId: env.CLIENT_ID,
            bankIdSessionId: sessionId,
            codeVerifier: current.verifier,
            nextCodeChallenge: next.challenge,
          }),
          TOKEN_TRIES,
          deps.fetchFn,
          deps.sleep,
        );
        // Once the first poll is on its way: what follows is loaded while the user is in the
        // BankID app, without holding the poll back.
        if (!waitingSaid) {
          waitingSaid = true;
          controls.waiting?.();
        }
        answer = ((await polled) ?? {}) as TokenAnswer;
      } catch (error) {
        return await endWith(
          formatMessage(isNetworkError(error) ? 'bankid__network-error' : 'bankid__internal-error'),
        );
      }
      // The pair moves on after every answer: the key just announced is the one to prove.
      current = next;
      next = await deps.createProofKey();

      const { code, status, userMessage } = answer;
      if (code === 'codeChallengeReused') {
        delay = CHALLENGE_REUSED_RETRY_MS;
        continue;
      }
      if ((status === 'pending' || status == null) && nonEmptyText(userMessage)) {
        if (userMessage !== lastMessage) {
          await controls.setStatus({
            bankIdStatusModalText: userMessage,
            bankIdStatusModalWithSpinner: true,
            bankIdStatusModalButtonText: RUNNING,
          });
          lastMessage = userMessage;
        }
        delay = POLL_INTERVAL_MS;
        continue;
      }
      if (status === 'fail') {
        return await endWith(typeof userMessage === 'string' ? userMessage : '');
      }
      if (
        status === 'success' &&
        nonEmptyText(answer.accessToken) &&
        nonEmptyText(answer.refreshToken)
      ) {
        await storage.setItem(TOKEN_KEY_STORAGE_KEY, answer.accessToken);
        await storage.setItem(REFRESH_TOKEN_KEY_STORAGE_KEY, answer.refreshToken);
        // A BankID session is never the demo's, whatever an earlier demo left behind.
        await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, false);
        await controls.signedIn(answer.accessToken);
        return;
      }
      return await endWith(formatMessage('bankid__unknown-error'));
    }
  } catch (error) {
    if (!outcomeShown && controls.getStatus().bankIdStatusModalWithSpinner) {
      await controls.setStatus({
        bankIdStatusModalText: formatMessage('bankid__network-error'),
        bankIdStatusModalButtonText: DONE,
        bankIdStatusModalWithSpinner: false,
        continuePolling: false,
      });
    }
    throw error;
  }
}

export const defaultBankIdSignInDeps = (isAndroid: boolean): BankIdSignInDeps => ({
  fetchFn: (input, init) => fetch(input, init),
  sleep,
  openBankIdApp: externalApp.open,
  createProofKey: () => createBankIdProofKey(),
  isAndroid,
});
