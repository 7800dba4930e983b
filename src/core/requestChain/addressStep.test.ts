import { createAddressStep } from 'src/core/requestChain/addressStep';
import type { ChainRequest } from 'src/core/requestChain/requestChain';
import { fakeAnswer } from 'src/core/requestChain/testing/fakeAnswer';
import { fakeRequest } from 'src/core/requestChain/testing/fakeRequest';

describe('address step', () => {
  it('reads the address anew for each request and posts', async () => {
    let url = 'https://one.test/graphql';
    const next = jest.fn(async (_: ChainRequest) => fakeAnswer({ data: {} }));
    const send = createAddressStep(() => url)(next);
    await send(fakeRequest);
    url = 'https://two.test/graphql';
    await send(fakeRequest);
    expect(next.mock.calls.map(([req]) => [req.url, req.method])).toEqual([
      ['https://one.test/graphql', 'POST'],
      ['https://two.test/graphql', 'POST'],
    ]);
  });
});
