/*
 * Sends a request through the origin step with a recording `next`, then compares what `next`
 * received with what the `beforeFetch` hook was shown.
 */
import { createOriginStep } from 'src/core/requestChain/originStep';
import type { ChainRequest } from 'src/core/requestChain/requestChain';
import { fakeAnswer } from 'src/core/requestChain/testing/fakeAnswer';
import { fakeRequest } from 'src/core/requestChain/testing/fakeRequest';

describe('origin step', () => {
  it('marks the request as the app’s and shows it to beforeFetch', async () => {
    const beforeFetch = jest.fn();
    const next = jest.fn(async (_: ChainRequest) => fakeAnswer({ data: {} }));
    await createOriginStep('DuravuRidaro', beforeFetch)(next)({
      ...fakeRequest,
      headers: { Authorization: 'Bearer t' },
    });
    const sent = next.mock.calls[0]![0];
    // The Authorization header must survive: the origin header is laid over the old map and does
    // not replace it.
    expect(sent.headers).toEqual({ Authorization: 'Bearer t', 'X-App-Origin': 'DuravuRidaro' });
    expect(beforeFetch).toHaveBeenCalledWith(sent);
  });
});
