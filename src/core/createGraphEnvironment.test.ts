/*
 * Runs the environment's network against a fake service and checks what is sent, which answers are
 * let through and when the token is refreshed. Each test builds its own environment through
 * holder, replacing only the options it is about, and sends one fixed query through run. The fake
 * service logs requests in order, which lets the last test follow two requests across a store
 * reset and a shared refresh.
 */
import { commitLocalUpdate } from 'relay-runtime';

import {
  createGraphEnvironment,
  type GraphEnvironmentOptions,
} from 'src/core/createGraphEnvironment';
import { ObjectTypes } from 'src/core/ObjectTypes';
import { resetClientMocks, setClientMock } from 'src/core/requestChain/clientMocks';
import { testQueryParameters } from 'src/core/testing/testQueryParameters';

type Sent = { url: string; headers: Record<string, string>; body: unknown };

// A GraphQL service that accepts only the token "fresh" and answers with the given body.
function fakeService(body: unknown = { data: { viewer: { id: 'VXNlcjox' } } }) {
  // Filled before the token is checked, so refused requests are listed too.
  const sent: Sent[] = [];
  const fetchFn = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The cast relies on the chain passing headers as a plain object; on a Headers instance the
    // `Authorization` property below would be undefined and each request would get a 401.
    const headers = init?.headers as Record<string, string>;
    sent.push({ url: String(url), headers, body: JSON.parse(String(init?.body)) });
    if (headers.Authorization !== 'Bearer fresh') return new Response('{}', { status: 401 });
    // A new Response for each call, since a response body can be read only once.
    return new Response(JSON.stringify(body), { status: 200 });
  });
  return { fetchFn, sent };
}

/**
 * `fetchFn` is required so that a test can't reach the real network by leaving it out. The other
 * options default to a session whose token the fake service accepts, and the spread comes last so
 * that a test's own values win.
 */
function holder(
  options: Partial<GraphEnvironmentOptions> & Pick<GraphEnvironmentOptions, 'fetchFn'>,
) {
  return createGraphEnvironment({
    appName: 'DuravuRidaro',
    getApiUrl: () => 'https://api.test/graphql',
    getToken: async () => 'fresh',
    refreshToken: async () => 'fresh',
    ObjectTypes,
    ...options,
  });
}

/**
 * Calls the network layer directly, so the promise gives the answer as the chain and the result
 * check leave it, and nothing is written to the store.
 */
function run(environment: ReturnType<typeof holder>['environment']) {
  return environment.getNetwork().execute(testQueryParameters, { first: 1 }, {}).toPromise();
}

afterEach(resetClientMocks);

describe('createGraphEnvironment', () => {
  it('sends each request through the chain to the address with the bearer and origin headers', async () => {
    const { fetchFn, sent } = fakeService();
    const beforeFetch = jest.fn();
    await expect(run(holder({ fetchFn, beforeFetch }).environment)).resolves.toEqual({
      data: { viewer: { id: 'VXNlcjox' } },
    });
    expect(sent).toEqual([
      {
        url: 'https://api.test/graphql',
        headers: expect.objectContaining({
          Authorization: 'Bearer fresh',
          'X-App-Origin': 'DuravuRidaro',
        }),
        body: { query: testQueryParameters.text, variables: { first: 1 } },
      },
    ]);
    expect(beforeFetch).toHaveBeenCalledTimes(1);
  });

  // The service answers 200 here, so only the `invalidToken` field could set off a refresh, and
  // the text "true" must not count as the boolean.
  it('does not take an invalidToken text "true" for a rejected token', async () => {
    const refreshToken = jest.fn(async () => 'fresh');
    const { fetchFn } = fakeService({ invalidToken: 'true', data: { viewer: null } });
    await expect(run(holder({ fetchFn, refreshToken }).environment)).resolves.toMatchObject({
      data: { viewer: null },
    });
    expect(refreshToken).not.toHaveBeenCalled();
  });

  // Each body gets past the status check and must fail on its shape. The array row holds a valid
  // result inside, yet an array is refused as a whole; the `null` row needs its own check because
  // `typeof null` is "object". None of them may cost the user a token refresh.
  it.each([
    ['an empty body', ''],
    ['null', 'null'],
    ['an array', '[{"data":{}}]'],
    ['a number', '42'],
    ['an object without data or errors', '{"viewer":{}}'],
  ])('fails a 200 with %s with one clear error, and keeps the session', async (_, body) => {
    const refreshToken = jest.fn(async () => 'fresh');
    const fetchFn = jest.fn(async () => new Response(body, { status: 200 }));
    await expect(run(holder({ fetchFn, refreshToken }).environment)).rejects.toThrow(
      "The GraphQL service's answer is not a GraphQL result.",
    );
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('passes an answer with errors only', async () => {
    const { fetchFn } = fakeService({ errors: [{ message: 'Nope' }] });
    await expect(run(holder({ fetchFn }).environment)).resolves.toEqual({
      errors: [{ message: 'Nope' }],
    });
  });

  // The mock stays registered through both halves, so the service's answer in the second half
  // shows that the table was passed over, not that it was empty.
  it('answers from the mock table in development builds only', async () => {
    setClientMock('TestQuery', { viewer: { id: 'mock' } });
    const { fetchFn } = fakeService();
    await expect(run(holder({ fetchFn }).environment)).resolves.toMatchObject({
      data: { viewer: { id: 'mock' } },
    });
    expect(fetchFn).not.toHaveBeenCalled();

    // `__DEV__` is global to the test run, hence the `finally`: a failing expectation would
    // otherwise leave later tests in release mode.
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      const release = holder({ fetchFn });
      await expect(run(release.environment)).resolves.toMatchObject({
        data: { viewer: { id: 'VXNlcjox' } },
      });
    } finally {
      globals.__DEV__ = wasDev;
    }
    // Counts both halves: none from the development run, one from the release run.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // Both requests go out with "stale" and get a 401. The first starts the refresh, the second,
  // sent from the new environment, must join it, and one resolved promise then lets both retry.
  it('replaces the store on reset while the refresh in flight carries on', async () => {
    const { fetchFn, sent } = fakeService();
    let finishRefresh!: (token: string) => void;
    // The promise stays open until the test calls `finishRefresh`. A second refresh would
    // overwrite that function and leave the first promise pending for good.
    const refreshToken = jest.fn(() => new Promise<string>((resolve) => (finishRefresh = resolve)));
    const graph = holder({ fetchFn, refreshToken, getToken: async () => 'stale' });
    const first = graph.environment;
    const before = run(first);
    // Lets the 401 arrive and the refresh start; before that `finishRefresh` has no value.
    await new Promise((resolve) => setTimeout(resolve, 0));

    commitLocalUpdate(first, (store) => {
      store.create('VXNlcjox', 'User');
    });
    graph.resetEnvironment();
    expect(graph.environment).not.toBe(first);
    expect(graph.environment.getStore().getSource().get('VXNlcjox')).toBeUndefined();
    const after = run(graph.environment);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishRefresh('fresh');

    await expect(Promise.all([before, after])).resolves.toHaveLength(2);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // `getToken` still gives "stale" at the end, so the two "Bearer fresh" entries can only come
    // from the refresh's own result.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer stale',
      'Bearer stale',
      'Bearer fresh',
      'Bearer fresh',
    ]);
  });
});
