/*
 * Drives the end of the chain with a stubbed fetch, so no network is used. The first case checks
 * both directions, the call made and the answer built from its body; the others check which error
 * a bad status or an unreadable body gives.
 */
import { createSendRequest } from 'src/core/requestChain/sendRequest';
import { fakeRequest } from 'src/core/requestChain/testing/fakeRequest';

describe('send', () => {
  function fetchAnswering(status: number, body: string) {
    // Builds a new Response for each call, because a response body can be read only once.
    return jest.fn(
      async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }),
    );
  }

  it('posts the operation text and variables as JSON with the chain’s headers', async () => {
    const fetchFn = fetchAnswering(200, '{"data":{"viewer":null}}');
    const response = await createSendRequest(fetchFn)({
      ...fakeRequest,
      url: 'https://api.test/graphql',
      method: 'POST',
      headers: { 'X-App-Origin': 'DuravuRidaro' },
    });
    expect(response).toEqual({
      status: 200,
      json: { data: { viewer: null } },
      data: { viewer: null },
      errors: undefined,
    });
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe('https://api.test/graphql');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-App-Origin': 'DuravuRidaro',
    });
    expect(JSON.parse(String(init?.body))).toEqual({
      query: 'query TestQuery { viewer { id } }',
      variables: { first: 10 },
    });
  });

  // The 401 body parses as JSON and the 503 body does not, yet both must give the same error type:
  // the status is judged before readability.
  it.each([
    [401, '{"error":"invalid_token"}'],
    [503, 'Service Unavailable'],
  ])('fails an answer with status %i with an error that carries it', async (status, body) => {
    await expect(
      createSendRequest(fetchAnswering(status, body))(fakeRequest),
    ).rejects.toMatchObject({
      name: 'HttpStatusError',
      status,
      response: { status },
    });
  });

  // Status 200 passes the status check, so the failed parse alone causes this error.
  it('fails a successful answer that is not JSON', async () => {
    await expect(createSendRequest(fetchAnswering(200, '<html>'))(fakeRequest)).rejects.toThrow(
      'is not JSON',
    );
  });
});
