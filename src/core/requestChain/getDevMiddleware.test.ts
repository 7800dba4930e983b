/*
 * Runs the development step with stub `next` functions through its two paths: a mocked operation
 * answered from the mock table, and an unmocked one handed on and printed. Both cases write to the
 * shared mock table, so it is reset after each test.
 */
import { getClientMock, resetClientMocks, setClientMock } from 'src/core/requestChain/clientMocks';
import { getDevMiddleware } from 'src/core/requestChain/getDevMiddleware';
import { fakeAnswer } from 'src/core/requestChain/testing/fakeAnswer';
import { fakeRequest } from 'src/core/requestChain/testing/fakeRequest';

describe('development step', () => {
  afterEach(resetClientMocks);

  it('answers a mocked operation without sending it', async () => {
    setClientMock('TestQuery', { viewer: { id: 'mock' } });
    const next = jest.fn();
    const response = await getDevMiddleware({ appName: 'DuravuRidaro' })(next)(fakeRequest);
    expect(response).toMatchObject({ status: 200, data: { viewer: { id: 'mock' } } });
    expect(next).not.toHaveBeenCalled();
  });

  it('passes other operations on, printing them when asked', async () => {
    // A null entry reads back as null, which the step takes as "no mock", so the request goes on
    // to `next`.
    setClientMock('TestQuery', null);
    expect(getClientMock('TestQuery')).toBeNull();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const response = fakeAnswer({ data: { viewer: null } });
    const step = getDevMiddleware({ appName: 'DuravuRidaro', printQueryMetaData: true });
    // The empty variables replace the fixture's `first: 10`, which is why `{}` is printed below.
    await expect(step(async () => response)({ ...fakeRequest, variables: {} })).resolves.toBe(
      response,
    );
    expect(log).toHaveBeenCalledWith(
      JSON.stringify({ name: 'TestQuery', variables: {}, data: { viewer: null } }, null, 2),
    );
    log.mockRestore();
  });
});
