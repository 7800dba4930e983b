import { createBearerStep } from 'src/core/requestChain/bearerStep';
import {
  type ChainRequest,
  type ChainResponse,
  HttpStatusError,
} from 'src/core/requestChain/requestChain';
import { WrongTokenError } from 'src/core/requestChain/WrongTokenError';
import { deferred } from 'src/core/testing/deferred';

const request: ChainRequest = {
  operation: { name: 'TestQuery', text: 'query TestQuery { viewer { id } }' },
  variables: {},
  url: 'https://api.test/graphql',
  method: 'POST',
  headers: {},
};

const ok: ChainResponse = { status: 200, json: { data: {} }, data: {} };
const unauthorised = () => new HttpStatusError({ status: 401, json: null });

// The service accepts only the token "fresh"; each sent request is recorded.
function setup({ stored = 'stale' as string | null, accepts = ['fresh'] } = {}) {
  const sent: string[] = [];
  const refresh = deferred<string>();
  const refreshToken = jest.fn(() => refresh.promise);
  const next = jest.fn(async (req: ChainRequest) => {
    const authorization = req.headers.Authorization ?? '';
    sent.push(authorization);
    if (!accepts.some((token) => authorization === `Bearer ${token}`)) throw unauthorised();
    return ok;
  });
  const send = createBearerStep({ getToken: async () => stored, refreshToken })(next);
  return { send, sent, refresh, refreshToken };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bearer step', () => {
  it('sends the stored token as a bearer header', async () => {
    const { send, sent, refreshToken } = setup({ stored: 'fresh' });
    await expect(send(request)).resolves.toBe(ok);
    expect(sent).toEqual(['Bearer fresh']);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it.each([null, ''])('refreshes before sending when the stored token is %j', async (stored) => {
    const { send, sent, refresh } = setup({ stored });
    const answer = send(request);
    refresh.resolve('fresh');
    await expect(answer).resolves.toBe(ok);
    expect(sent).toEqual(['Bearer fresh']);
  });

  it('lets three requests that meet a 401 at once share one refresh, each repeated once', async () => {
    const { send, sent, refresh, refreshToken } = setup();
    const answers = Promise.all([send(request), send(request), send(request)]);
    await settle();
    refresh.resolve('fresh');
    await expect(answers).resolves.toEqual([ok, ok, ok]);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([...Array(3).fill('Bearer stale'), ...Array(3).fill('Bearer fresh')]);
  });

  it('fails with the 401 of the repeat and starts no second refresh', async () => {
    const { send, sent, refresh, refreshToken } = setup({ accepts: [] });
    const answer = send(request);
    refresh.resolve('fresh');
    await expect(answer).rejects.toMatchObject({ status: 401 });
    expect(sent).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('takes the invalid-token answer for a stale token', async () => {
    const refreshToken = jest.fn(async () => 'fresh');
    const next = jest
      .fn<Promise<ChainResponse>, [ChainRequest]>()
      .mockRejectedValueOnce(new WrongTokenError())
      .mockResolvedValueOnce(ok);
    const send = createBearerStep({ getToken: async () => 'stale', refreshToken })(next);
    await expect(send(request)).resolves.toBe(ok);
    expect(next.mock.calls[1]?.[0].headers.Authorization).toBe('Bearer fresh');
  });

  it('fails every waiting request with "Empty token" when the refresh gives no token', async () => {
    const { send, refresh, refreshToken } = setup();
    const answers = [send(request), send(request)];
    await settle();
    refresh.resolve('');
    for (const answer of answers) await expect(answer).rejects.toThrow('Empty token');
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('fails with the refresh’s own error when the refresh fails', async () => {
    const { send, refresh } = setup();
    const answer = send(request);
    const offline = new TypeError('Network request failed');
    refresh.reject(offline);
    await expect(answer).rejects.toBe(offline);
  });

  it('passes any other failure back unchanged, without a refresh', async () => {
    const refreshToken = jest.fn(async () => 'fresh');
    const serverError = new HttpStatusError({ status: 500, json: null });
    const offline = new TypeError('Network request failed');
    for (const failure of [serverError, offline]) {
      const send = createBearerStep({ getToken: async () => 'token', refreshToken })(
        jest.fn().mockRejectedValue(failure),
      );
      await expect(send(request)).rejects.toBe(failure);
    }
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('starts a new refresh for a stale token met after the last one settled', async () => {
    let current = 'stale';
    const refreshToken = jest.fn(async () => {
      current = current === 'stale' ? 'fresh' : 'fresher';
      return current;
    });
    let accepted = 'fresh';
    const next = jest.fn(async (req: ChainRequest) => {
      if (req.headers.Authorization !== `Bearer ${accepted}`) throw unauthorised();
      return ok;
    });
    const send = createBearerStep({ getToken: async () => 'stale', refreshToken })(next);
    await send(request);
    accepted = 'fresher';
    await send(request);
    expect(refreshToken).toHaveBeenCalledTimes(2);
  });

  it('repeats on a copy of the request with its own headers', async () => {
    const { send, refresh } = setup();
    const original = { ...request, headers: { 'X-Test': '1' } };
    const answer = send(original);
    refresh.resolve('fresh');
    await answer;
    expect(original.headers).toEqual({ 'X-Test': '1' });
  });
});
