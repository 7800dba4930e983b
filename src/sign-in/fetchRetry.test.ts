/*
 * Drives fetchRetry with scripted answers and a wait that resolves at once, so the retry pauses
 * are counted, not sat through.
 */
import { fetchRetry, FetchRetryError, isNetworkError } from 'src/sign-in/fetchRetry';

const wait = jest.fn(async () => undefined);
const ok = () => new Response('{"status":"pending"}', { status: 200 });

beforeEach(() => wait.mockClear());

/**
 * Each step is a function because a Response body can be read only once. A call past the last step
 * throws, which fetchRetry would take for one more network failure.
 */
function fetchSequence(...steps: (() => Response)[]) {
  let index = 0;
  return jest.fn(async () => {
    const step = steps[index++];
    if (step === undefined) throw new Error('no more answers');
    return step();
  });
}
const offline = () => {
  throw new TypeError('Network request failed');
};

describe('fetchRetry', () => {
  it('goes on after two network failures as if nothing had happened', async () => {
    // The second answer has status 200 but is not JSON, so it costs a try like the offline one:
    // three requests with two pauses between them.
    const fetchFn = fetchSequence(offline, () => new Response('not json'), ok);
    await expect(fetchRetry('/x', {}, 3, fetchFn, wait)).resolves.toEqual({ status: 'pending' });
    expect(fetchFn).toHaveBeenCalledTimes(3);
    expect(wait.mock.calls).toEqual([[200], [200]]);
  });

  it('fails marked as a network error after the last of its tries', async () => {
    // The fourth step would succeed, so a try too many would show as a resolved result.
    const fetchFn = fetchSequence(offline, offline, offline, ok);
    const failure = await fetchRetry('/x', {}, 3, fetchFn, wait).catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(3);
  });

  it('fails at once, unmarked, for an answer that is not ok', async () => {
    const fetchFn = fetchSequence(() => new Response('{}', { status: 500 }), ok);
    const failure = await fetchRetry('/x', {}, 3, fetchFn, wait).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchRetryError);
    expect(isNetworkError(failure)).toBe(false);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });
});
