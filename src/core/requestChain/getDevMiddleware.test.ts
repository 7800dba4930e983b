import { getClientMock, resetClientMocks, setClientMock } from 'src/core/requestChain/clientMocks';
import { getDevMiddleware } from 'src/core/requestChain/getDevMiddleware';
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

describe('development step', () => {
  afterEach(resetClientMocks);

  it('answers a mocked operation without sending it', async () => {
    setClientMock('TestQuery', { viewer: { id: 'mock' } });
    const next = jest.fn();
    const response = await getDevMiddleware({ appName: 'DuravuRidaro' })(next)(request);
    expect(response).toMatchObject({ status: 200, data: { viewer: { id: 'mock' } } });
    expect(next).not.toHaveBeenCalled();
  });

  it('passes other operations on, printing them when asked', async () => {
    setClientMock('TestQuery', null);
    expect(getClientMock('TestQuery')).toBeNull();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const response = answer({ data: { viewer: null } });
    const step = getDevMiddleware({ appName: 'DuravuRidaro', printQueryMetaData: true });
    await expect(step(async () => response)({ ...request, variables: {} })).resolves.toBe(response);
    expect(log).toHaveBeenCalledWith(
      JSON.stringify({ name: 'TestQuery', variables: {}, data: { viewer: null } }, null, 2),
    );
    log.mockRestore();
  });
});
