import { invalidTokenStep } from 'src/core/requestChain/invalidTokenStep';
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

describe('invalid-token check', () => {
  it('rejects an answer whose invalidToken is the boolean true', async () => {
    const send = invalidTokenStep(async () => answer({ invalidToken: true }));
    await expect(send(request)).rejects.toMatchObject({
      name: 'WrongTokenError',
      message: 'Empty token',
    });
  });

  it.each(['true', 1, false, null])('passes an answer whose invalidToken is %j', async (value) => {
    const response = answer({ invalidToken: value, data: { viewer: null } });
    await expect(invalidTokenStep(async () => response)(request)).resolves.toBe(response);
  });

  it('passes an answer without a JSON body', async () => {
    const response = answer(null);
    await expect(invalidTokenStep(async () => response)(request)).resolves.toBe(response);
  });
});
