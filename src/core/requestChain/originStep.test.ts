import { createOriginStep } from 'src/core/requestChain/originStep';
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

describe('origin step', () => {
  it('marks the request as the app’s and shows it to beforeFetch', async () => {
    const beforeFetch = jest.fn();
    const next = jest.fn(async (_: ChainRequest) => answer({ data: {} }));
    await createOriginStep('DuravuRidaro', beforeFetch)(next)({
      ...request,
      headers: { Authorization: 'Bearer t' },
    });
    const sent = next.mock.calls[0]![0];
    expect(sent.headers).toEqual({ Authorization: 'Bearer t', 'X-App-Origin': 'DuravuRidaro' });
    expect(beforeFetch).toHaveBeenCalledWith(sent);
  });
});
