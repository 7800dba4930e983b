/*
 * Runs the whole BankID sign-in against a scripted server, without real waiting or a real BankID
 * app. bankIdServer hands out the prepared answers and checks the chain of proof keys, while run
 * supplies the dependencies and records texts, pauses, app openings and the moment of waiting. A
 * test lists the answers, awaits the promise and then compares those records with the requests and
 * the stored tokens. Tests about timing hold back the drawing of the modal or act during a pause.
 */
import { logger } from 'src/core/logger';
import { settings } from 'src/core/settings';
import {
  readAccessToken,
  readRefreshToken,
  removeAccessToken,
  removeRefreshToken,
} from 'src/core/tokenStorage';
import { mainMessagesEn } from 'src/localisation/mainMessagesEn';
import { crashReporter } from 'src/platform/crashReporter';
import {
  type BankIdSignInDeps,
  type BankIdStatus,
  runBankIdSignIn,
} from 'src/sign-in/bankIdSignIn';
import { bankIdCodeChallenge, createBankIdProofKey } from 'src/sign-in/proofKeys';
import { nodeSecureCrypto } from 'src/sign-in/testing/nodeSecureCrypto';

jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));

/**
 * The fake server cuts this prefix off by length, so the sign-in must address the same root for
 * its paths to be recognised.
 */
const BASE = `${settings.productionRoot}/mirevo`;

// The failure tests expect no access token at all, so one stored by an earlier success has to go
// first.
beforeEach(async () => {
  await removeAccessToken();
  await removeRefreshToken();
});
/**
 * Serves as the sign-in's formatMessage and builds the expected texts, so both sides agree. An
 * unknown id comes back as itself.
 */
const text = (id: string) => (mainMessagesEn as Record<string, string>)[id] ?? id;

/**
 * An answer is a function so that each request gets a Response whose body is still unread;
 * "offline" makes the request reject.
 */
type Answer = (() => Response) | 'offline';
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

/**
 * A BankID web server that checks every proof key: each poll must prove the challenge that
 * went out last. `tokenAnswers` are given to the polls in order.
 */
function bankIdServer(init: Answer, tokenAnswers: Answer[]) {
  const requests: { path: string; body: Record<string, string> }[] = [];
  // The challenge the next poll has to prove. The start sends the first one; each poll then proves
  // the current one with its verifier and brings its successor in nextCodeChallenge.
  let expectedChallenge = '';
  const proofFailures: string[] = [];
  const fetchFn = jest.fn(async (address: string, request?: RequestInit) => {
    const path = address.slice(BASE.length);
    const body = JSON.parse(String(request?.body)) as Record<string, string>;
    requests.push({ path, body });
    let answer: Answer | undefined;
    if (path === '/bankid/init') {
      expectedChallenge = body.codeChallenge ?? '';
      answer = init;
    } else if (path === '/bankid/token') {
      const proved = await bankIdCodeChallenge(body.codeVerifier ?? '', nodeSecureCrypto);
      // A mismatch is noted and not thrown, so the sign-in runs on and the test judges the list at
      // the end. The number counts all requests, so the first poll after the start is "poll 2".
      if (proved !== expectedChallenge) proofFailures.push(`poll ${requests.length}`);
      // Moves on before the answer is given, so even a poll that ends offline or is told its
      // challenge was reused has replaced the expected challenge.
      expectedChallenge = body.nextCodeChallenge ?? '';
      answer = tokenAnswers.shift();
    } else {
      // Other paths, such as the logout, get an empty 200.
      answer = json({});
    }
    // Reached when there are more polls than prepared answers, as shift then gives undefined.
    if (answer === undefined) throw new Error(`unexpected request ${path}`);
    // Imitates the way fetch rejects in React Native when there is no connection.
    if (answer === 'offline') throw new TypeError('Network request failed');
    return answer();
  });
  return { fetchFn, requests, proofFailures };
}

function run(
  server: ReturnType<typeof bankIdServer>,
  options: { isAndroid?: boolean; modalDrawn?: Promise<void> } = {},
) {
  // Each change replaces this object, so getStatus and the returned status() are functions that
  // read the latest one.
  let status: BankIdStatus = {
    continuePolling: false,
    bankIdStatusModalVisible: false,
    bankIdStatusModalWithSpinner: false,
    bankIdStatusModalText: null,
    bankIdStatusModalButtonText: null,
  };
  // Holds a text only when it differs from the one before, so repeated messages show up once.
  const texts: (string | null)[] = [];
  const sleeps: number[] = [];
  const signedIn = jest.fn();
  const openBankIdApp = jest.fn(async () => undefined);
  // What had happened when the sign-in said it waits: the app opened, polls sent.
  const waitedAt: { appOpened: number; polls: number }[] = [];
  const waiting = jest.fn(() => {
    waitedAt.push({
      appOpened: openBankIdApp.mock.calls.length,
      polls: server.requests.filter((request) => request.path === '/bankid/token').length,
    });
  });
  const onSleep: ((ms: number) => void)[] = [];
  const deps: BankIdSignInDeps = {
    fetchFn: server.fetchFn as unknown as typeof fetch,
    // Records the pause and resolves without waiting. The listeners run inside the pause, which
    // lets a test act between two polls.
    sleep: async (ms) => {
      sleeps.push(ms);
      onSleep.forEach((listener) => listener(ms));
    },
    openBankIdApp,
    createProofKey: () => createBankIdProofKey(nodeSecureCrypto),
    isAndroid: options.isAndroid ?? false,
  };
  const promise = runBankIdSignIn(
    {
      // The change is applied before the hold, so getStatus already shows the modal as visible
      // while its drawing is pending. Without modalDrawn, awaiting undefined goes on at once.
      setStatus: async (change) => {
        const first = texts.length === 0;
        status = { ...status, ...change };
        // The "in" test tells a change that sets the text to null from one that does not mention
        // the text.
        if ('bankIdStatusModalText' in change && texts.at(-1) !== change.bankIdStatusModalText) {
          texts.push(change.bankIdStatusModalText ?? null);
        }
        // The first status shows the modal: held, the modal is still being drawn.
        if (first) await options.modalDrawn;
      },
      getStatus: () => status,
      formatMessage: text,
      signedIn,
      waiting,
    },
    deps,
  );
  return {
    promise,
    texts,
    sleeps,
    signedIn,
    openBankIdApp,
    waitedAt,
    status: () => status,
    // Stands for the user closing the modal: polling is switched off and the modal hidden, with
    // the text left as it was.
    close: () => {
      status = { ...status, continuePolling: false, bankIdStatusModalVisible: false };
    },
    onSleep,
  };
}

/**
 * Shared by the tests, which works because each call makes a new Response. The failure table also
 * compares against this very function to see whether the start succeeded, so a copy with equal
 * content would not do.
 */
const started = json({ autoStartToken: 'start-1', sessionId: 'session-1' });

describe('BankID on this device', () => {
  it('keeps the BankID session id out of the crash log', async () => {
    const sessionId = 'bk-5f2c91d0-77aa';
    const server = bankIdServer(json({ autoStartToken: 'start-token-1', sessionId }), [
      json({ status: 'success', accessToken: 'access-b', refreshToken: 'refresh-b' }),
    ]);
    await run(server).promise;
    logger.logMessage(`poll failed: ${JSON.stringify({ bankIdSessionId: sessionId })}`);
    logger.logMessage(`poll failed for ${encodeURIComponent(sessionId)} (${sessionId})`);
    // This id was never part of a sign-in, so hiding it cannot depend on a value remembered from
    // one.
    logger.logMessage(`short id: {"sessionId": "s-1"}`);
    const logged = JSON.stringify(jest.mocked(crashReporter.log).mock.calls);
    expect(logged).not.toContain(sessionId);
    expect(logged).not.toContain(encodeURIComponent(sessionId));
    expect(logged).not.toContain('s-1');
  });

  it('starts the app, shows the messages that change, polls every 2000 ms and stores the tokens', async () => {
    // The second answer has a message but no status, and polling goes on as for "pending".
    const server = bankIdServer(started, [
      json({ status: 'pending', userMessage: text('bankid__trying-to-start') }),
      json({ userMessage: 'Skriv in din säkerhetskod.' }),
      json({ status: 'pending', userMessage: 'Skriv in din säkerhetskod.' }),
      json({ status: 'success', accessToken: 'access-b', refreshToken: 'refresh-b' }),
    ]);
    const attempt = run(server);
    await expect(attempt.promise).resolves.toBeUndefined();

    expect(attempt.openBankIdApp).toHaveBeenCalledWith(
      `${settings.bankIdAppUrl}?autostarttoken=start-1&redirect=duravuridaro://`,
    );
    // Once, as the BankID app opens and the first poll is on its way: the moment to load what
    // follows.
    expect(attempt.waitedAt).toEqual([{ appOpened: 1, polls: 1 }]);
    // The first answer repeats the text already shown at the start and the third repeats the
    // second, so four answers leave two texts. The three that do not finish cost one pause each.
    expect(attempt.texts).toEqual([text('bankid__trying-to-start'), 'Skriv in din säkerhetskod.']);
    expect(attempt.sleeps).toEqual([2000, 2000, 2000]);
    expect(server.proofFailures).toEqual([]);
    // Unpadded Base64 of 86 characters holds 64 bytes, as 512 bits at 6 per character round up to
    // 86.
    expect(server.requests.filter((r) => r.path === '/bankid/token')[0]?.body).toEqual({
      clientId: expect.any(String),
      bankIdSessionId: 'session-1',
      codeVerifier: expect.stringMatching(/^[A-Za-z0-9\-._~]{128}$/),
      nextCodeChallenge: expect.stringMatching(/^[A-Za-z0-9+/]{86}$/),
    });
    expect(await readAccessToken()).toBe('access-b');
    expect(await readRefreshToken()).toBe('refresh-b');
    expect(attempt.signedIn).toHaveBeenCalledWith('access-b');
  });

  it('asks for the session and polls while the modal is still drawn, and opens the app after it', async () => {
    const server = bankIdServer(started, [
      json({ status: 'success', accessToken: 'a', refreshToken: 'r' }),
    ]);
    // The promise executor runs at once, so drawn holds the real resolver before the sign-in
    // begins. The empty function satisfies the compiler until then.
    let drawn: () => void = () => undefined;
    const attempt = run(server, { modalDrawn: new Promise((resolve) => (drawn = resolve)) });
    await expect(attempt.promise).resolves.toBeUndefined();
    expect(server.requests.map((request) => request.path)).toEqual([
      '/bankid/init',
      '/bankid/token',
    ]);
    // The sign-in has already finished here, yet the app waits for the modal to be drawn.
    expect(attempt.openBankIdApp).not.toHaveBeenCalled();
    drawn();
    // A zero timeout lets the promise callbacks released by drawn() run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attempt.openBankIdApp).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the user closes the modal during the first pause. In both rows
  // the attempt has ended by the time the modal is drawn, and the late drawing must not open the
  // app.
  it.each([
    ['the first poll fails', [json({}, 500)], false],
    ['the user cancels', [json({ status: 'pending', userMessage: 'Väntar.' })], true],
  ])('does not open the app when %s before the modal is drawn', async (_case, answers, cancel) => {
    let drawn: () => void = () => undefined;
    const attempt = run(bankIdServer(started, answers), {
      modalDrawn: new Promise((resolve) => (drawn = resolve)),
    });
    if (cancel) attempt.onSleep.push(() => attempt.close());
    await expect(attempt.promise).rejects.toThrow();
    drawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attempt.openBankIdApp).not.toHaveBeenCalled();
  });

  it('asks again after 200 ms when the challenge was reused, with the key pair moved on', async () => {
    const server = bankIdServer(started, [
      json({ code: 'codeChallengeReused' }),
      json({ status: 'success', accessToken: 'a', refreshToken: 'r' }),
    ]);
    const attempt = run(server, { isAndroid: true });
    await attempt.promise;
    // First the Android pause before the modal's work begins.
    expect(attempt.sleeps).toEqual([200, 200]);
    // An empty list shows that the second poll proved the challenge sent with the refused one, not
    // the first challenge again.
    expect(server.proofFailures).toEqual([]);
  });

  // Two is the most the sign-in bears in a row: the table below ends the attempt at the third
  // failure.
  it('goes on after two network failures of a poll', async () => {
    const server = bankIdServer(started, [
      'offline',
      'offline',
      json({ status: 'success', accessToken: 'a', refreshToken: 'r' }),
    ]);
    await expect(run(server).promise).resolves.toBeUndefined();
  });

  // The columns are the case, the answer to the start, the answers to the polls and the id of the
  // expected message. Null stands for the server's own text, "Avbrutet.", which is shown as it
  // came.
  test.each([
    ['the start answers not ok', json({}, 500), [], 'bankid__error-opening-bankid'],
    ['the start fails on the network', 'offline' as const, [], 'bankid__network-error'],
    ['the start lacks its session', json({ autoStartToken: 'x' }), [], 'bankid__network-error'],
    ['a poll answers not ok', started, [json({}, 500)], 'bankid__internal-error'],
    [
      'a poll fails three times',
      started,
      ['offline' as const, 'offline' as const, 'offline' as const],
      'bankid__network-error',
    ],
    ['the answer is "fail"', started, [json({ status: 'fail', userMessage: 'Avbrutet.' })], null],
    [
      'success lacks the refresh token',
      started,
      [json({ status: 'success', accessToken: 'a' })],
      'bankid__unknown-error',
    ],
    ['pending has no message', started, [json({ status: 'pending' })], 'bankid__unknown-error'],
  ])('when %s the attempt ends with its message', async (_case, init, answers, id) => {
    const attempt = run(bankIdServer(init, answers));
    await expect(attempt.promise).rejects.toThrow();
    expect(attempt.status()).toMatchObject({
      bankIdStatusModalText: id === null ? 'Avbrutet.' : text(id),
      bankIdStatusModalButtonText: 'OK',
      bankIdStatusModalWithSpinner: false,
      continuePolling: false,
    });
    expect(attempt.signedIn).not.toHaveBeenCalled();
    // The app counts as opened even when the first poll fails, because here nothing holds back the
    // drawing of the modal.
    expect(attempt.openBankIdApp).toHaveBeenCalledTimes(init === started ? 1 : 0);
    // A start the platform refused loads nothing ahead.
    expect(attempt.waitedAt).toHaveLength(init === started ? 1 : 0);
    expect(await readAccessToken()).toBeNull();
  });

  it('sends the logout when the wait ends after the user closed the modal', async () => {
    // One answer is enough: the modal closes in the pause after the first poll, so no second poll
    // is sent and the logout is the last request.
    const server = bankIdServer(started, [json({ status: 'pending', userMessage: 'Väntar.' })]);
    const attempt = run(server);
    attempt.onSleep.push(() => attempt.close());
    await expect(attempt.promise).rejects.toThrow('Cancelled.');
    expect(server.requests.at(-1)).toEqual({
      path: '/bankid/logout',
      body: { clientId: expect.any(String), bankIdSessionId: 'session-1' },
    });
    // Cancelling puts no error text in place of the last message.
    expect(attempt.texts.at(-1)).toBe('Väntar.');
  });
});
