/*
 * Renders the browser's useAuthorizedMedia in real React with a mocked fetch, and checks what is
 * fetched, with which header, and in how many renders the result lands. Small components push the
 * hook's result to seen on every render, so its length counts renders and its last items show what
 * is drawn now. The hook's module keeps files between tests, so they are forgotten after each one.
 * Results land at an animation frame, which a test must let pass before it looks.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { forgetAuthorizedMedia, useAuthorizedMedia } from 'src/platform/authorizedMedia.web';
import type { AuthorizedMedia, MediaRequest } from 'src/platform/authorizedMediaContract';
import { clearSessionCaches } from 'src/platform/sessionCaches';
import { provideTokenAddressRule } from 'src/platform/tokenAddressRule';

const OWN = 'https://platform.example/mirevo/files/1.png';
const HEADERS = { Authorization: 'Bearer token' };

let root: Root;
let seen: AuthorizedMedia[];
const fetched = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) }));

// The fetch answers, then its file is handed over at the next frame.
const arrive = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Registered after the hand-over's own frame callback, so the files are handed over before
    // this resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

function Probe({ request }: { request: MediaRequest }) {
  seen.push(useAuthorizedMedia(request));
  return null;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  global.fetch = fetched as unknown as typeof fetch;
  // jsdom has no object addresses of its own. Each file gets this same one, so it shows that a
  // blob is drawn, not which.
  URL.createObjectURL = () => 'blob:fetched';
  URL.revokeObjectURL = () => {};
});

beforeEach(() => {
  seen = [];
  // Clears the recorded calls only: the default answer stays, and so would a one-time answer that
  // a test left unused.
  fetched.mockClear();
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  act(() => root.unmount());
  // Without this the next test would draw the kept file of the same address and fetch nothing.
  forgetAuthorizedMedia();
});

// Each row gives the rule's answer, the expected fetch arguments (null for no fetch) and the
// address drawn.
it.each([
  [
    'its own origin, as the rule handed over says',
    () => true,
    [OWN, expect.objectContaining({ headers: HEADERS })],
    'blob:fetched',
  ],
  ['another origin: the header is dropped', () => false, null, OWN],
])('fetches a file of %s', async (_name, rule, fetchedWith, drawn) => {
  provideTokenAddressRule(rule);
  await act(async () => root.render(<Probe request={{ uri: OWN, headers: HEADERS }} />));
  await arrive();
  expect(fetched.mock.calls).toEqual(fetchedWith === null ? [] : [fetchedWith]);
  expect(seen.at(-1)).toEqual({ status: 'ready', source: { uri: drawn } });
});

function Pair({ uris }: { uris: [string, string] }) {
  const first = useAuthorizedMedia({ uri: uris[0], headers: HEADERS });
  const second = useAuthorizedMedia({ uri: uris[1], headers: HEADERS });
  seen.push(first, second);
  return null;
}

it('hands files that arrive apart before a frame to their elements in one render, and fetches none twice', async () => {
  provideTokenAddressRule(() => true);
  const second = OWN.replace('1.png', '2.png');
  const answers: (() => void)[] = [];
  const answered = () =>
    new Promise<Awaited<ReturnType<typeof fetched>>>((resolve) => {
      answers.push(() => resolve({ ok: true, blob: async () => new Blob(['x']) }));
    });
  fetched.mockImplementationOnce(answered).mockImplementationOnce(answered);
  await act(async () => root.render(<Pair uris={[OWN, second]} />));
  // One render of the pair adds two items, so the two that follow below prove exactly one more
  // render.
  expect(seen).toHaveLength(2);
  // Each answer in a task of its own, as the browser's network hands them in, with time for
  // React to draw in between.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
  try {
    answers[0]?.();
    await pause();
    // The first answer left one fetch open and started the 250 ms wait. This one, about 5 ms
    // later, leaves none open, so the next frame takes both.
    answers[1]?.();
    await pause();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await pause();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  }
  expect(seen.slice(2)).toEqual([
    { status: 'ready', source: { uri: 'blob:fetched' } },
    { status: 'ready', source: { uri: 'blob:fetched' } },
  ]);

  // A later element drawing a fetched address draws it at once.
  seen = [];
  // The probe's first render finds the file still kept, so no state is set and one item is seen.
  // The pair's release leaves the file idle until the probe's effect takes it up.
  await act(async () => root.render(<Probe request={{ uri: second, headers: HEADERS }} />));
  await arrive();
  expect(seen).toEqual([{ status: 'ready', source: { uri: 'blob:fetched' } }]);
  expect(fetched).toHaveBeenCalledTimes(2);
});

describe('files asked for together', () => {
  const second = OWN.replace('1.png', '2.png');
  let answers: (() => void)[];
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  beforeEach(() => {
    provideTokenAddressRule(() => true);
    answers = [];
    const answered = () =>
      new Promise<Awaited<ReturnType<typeof fetched>>>((resolve) => {
        answers.push(() => resolve({ ok: true, blob: async () => new Blob(['x']) }));
      });
    fetched.mockImplementationOnce(answered).mockImplementationOnce(answered);
  });

  // Outside act, so that React draws whenever it is handed something, as in the browser.
  async function unacted(steps: () => Promise<void>) {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await steps();
    } finally {
      // Restored even when an expectation inside the steps throws, so that later tests still run
      // under act.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }

  it('wait for one another across frames and are handed over in one render', async () => {
    await act(async () => root.render(<Pair uris={[OWN, second]} />));
    await unacted(async () => {
      answers[0]?.();
      await frame();
      await frame();
      // Two frames are far shorter than the 250 ms wait, so with one fetch still open nothing new
      // may be drawn.
      expect(seen).toHaveLength(2);
      answers[1]?.();
      // Lets the answer's promises settle first, so that the hand-over is due in the frame awaited
      // next.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen.slice(2)).toEqual([
      { status: 'ready', source: { uri: 'blob:fetched' } },
      { status: 'ready', source: { uri: 'blob:fetched' } },
    ]);
  });

  // Answers one fetch, waits `ms`, and lets the next frame hand over what came in.
  const answerAndDraw = (index: number, ms = 0) =>
    unacted(async () => {
      answers[index]?.();
      await new Promise((resolve) => setTimeout(resolve, ms));
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('are not held back for long by one that does not answer', async () => {
    await act(async () => root.render(<Pair uris={[OWN, second]} />));
    // 400 ms outlasts the 250 ms wait, after which the first file is handed over alone.
    await answerAndDraw(0, 400);
    expect(seen.at(-2)).toEqual({ status: 'ready', source: { uri: 'blob:fetched' } });
    expect(seen.at(-1)).toEqual({ status: 'loading' });
    // The silent one still lands when it answers.
    await answerAndDraw(1);
    expect(seen.at(-1)).toEqual({ status: 'ready', source: { uri: 'blob:fetched' } });
  });
});

it('fetches a file kept from the last session anew after sign-out, with the new token', async () => {
  provideTokenAddressRule(() => true);
  await act(async () => root.render(<Probe request={{ uri: OWN, headers: HEADERS }} />));
  await arrive();
  // Nothing draws it any longer: it is kept a while for rows scrolled back into view.
  await act(async () => root.render(null));
  // Files are kept by address, not by token: without this the second probe would draw the kept
  // file, and just one fetch would be recorded.
  clearSessionCaches();
  const next = { Authorization: 'Bearer next' };
  await act(async () => root.render(<Probe request={{ uri: OWN, headers: next }} />));
  await arrive();
  expect(fetched.mock.calls).toEqual([
    [OWN, expect.objectContaining({ headers: HEADERS })],
    [OWN, expect.objectContaining({ headers: next })],
  ]);
});
