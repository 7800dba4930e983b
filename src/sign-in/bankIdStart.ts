import { env } from 'src/core/env';
import type { ProofKey } from 'src/sign-in/proofKeys';

/** A BankID session asked for: the proof key it announced and the platform's answer to come. */
export type BankIdStart = { key: ProofKey; response: Promise<Response> };

export function postJson(body: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/**
 * Asks the platform for a BankID session announcing `key`. Kept out of the sign-in's own chunk,
 * so that a press sends it at once, before that code has come and the status modal is drawn.
 */
export function sendBankIdStart(fetchFn: typeof fetch, key: ProofKey): BankIdStart {
  const response = fetchFn(
    `${env.MIREVO_BASE_URL}/bankid/init`,
    postJson({ clientId: env.CLIENT_ID, codeChallenge: key.challenge }),
  );
  // Its failure is the sign-in's to show once it reads the answer.
  response.catch(() => undefined);
  return { key, response };
}
