import { createAddressStep } from 'src/core/requestChain/addressStep';
import type { ChainRequest, ChainResponse } from 'src/core/requestChain/requestChain';

const request: ChainRequest = {
  operation: { name: 'TestQuery', text: 'query TestQuery { viewer { id } }' },
  variables: { first: 10 },
  url: '',
  method: 'GET',
  headers: {},
};

function answer(json: unknown): ChainResponse {
  return { status: 200, json, data: (json as { data?: unknown } | null)?.data };
}

describe('address step', () => {
  it('reads the address anew for each request and posts', async () => {
    let url = 'https://one.test/graphql';
    const next = jest.fn(async (_: ChainRequest) => answer({ data: {} }));
    const send = createAddressStep(() => url)(next);
    await send(request);
    url = 'https://two.test/graphql';
    await send(request);
    expect(next.mock.calls.map(([req]) => [req.url, req.method])).toEqual([
      ['https://one.test/graphql', 'POST'],
      ['https://two.test/graphql', 'POST'],
    ]);
  });
});
