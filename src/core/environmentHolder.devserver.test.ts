/** @jest-environment node */
import type { RequestParameters } from 'relay-runtime';

import {
  localPlatformForTests,
  type SignedInApp,
  signInAgainstLocalPlatform,
} from 'src/core/testing/localPlatform';

/**
 * A hand-written request with its text inline, so the network layer can be run without a compiled
 * query.
 */
const params: RequestParameters = {
  id: null,
  cacheID: 'DevServerViewerQuery',
  name: 'DevServerViewerQuery',
  operationKind: 'query',
  text: 'query DevServerViewerQuery { viewer { _id firstName } }',
  metadata: {},
};

const platform = localPlatformForTests();

/**
 * Replaces navigation with a spy, so signing out can be observed without a screen being shown.
 */
async function signedInApp(): Promise<SignedInApp> {
  const app = await signInAgainstLocalPlatform(platform.server);
  jest.spyOn(app.screenNavigator, 'push').mockResolvedValue(undefined);
  return app;
}

/**
 * Goes straight to the network layer, past the record store, so each call sends a request.
 */
function query(app: SignedInApp) {
  return app.environmentHolder.environment.getNetwork().execute(params, {}, {}).toPromise();
}

describe('request chain against the local platform', () => {
  it('renews a rejected token once for three requests and repeats each of them', async () => {
    const app = await signedInApp();
    const before = await app.tokens.readAccessToken();
    platform.server.control.failNextGraphql('401', 2);
    platform.server.control.failNextGraphql('invalidToken', 1);
    // Hold the token request until all three first answers are back, so they meet it together.
    const realFetch = globalThis.fetch;
    let graphqlAnswers = 0;
    // The promise callback runs at once, so `allAnswered` is set before the first fetch.
    let allAnswered!: () => void;
    const threeAnswered = new Promise<void>((resolve) => (allAnswered = resolve));
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      // Without this wait an early refresh could finish before the other answers arrive, and the
      // three requests would not meet it together.
      if (String(url).endsWith('/auth/oauth2/token')) await threeAnswered;
      const response = await realFetch(url, init);
      if (String(url).endsWith('/graphfacade') && ++graphqlAnswers === 3) allAnswered();
      return response;
    });

    // `finally` restores the real fetch even when a query fails.
    const answers = await Promise.all([query(app), query(app), query(app)]).finally(() =>
      fetchSpy.mockRestore(),
    );

    for (const answer of answers) {
      expect(answer).toMatchObject({
        data: { viewer: { _id: expect.any(String), firstName: expect.any(String) } },
      });
    }
    // Three rejected requests (two with 401, one with invalidToken) and three repeats make six;
    // one refresh serves them all.
    expect(platform.server.control.stats()).toEqual({ tokenRequests: 1, graphqlRequests: 6 });
    expect(await app.tokens.readAccessToken()).not.toBe(before);
  });

  it('signs out when the platform refuses the refresh', async () => {
    const app = await signedInApp();
    platform.server.control.failNextGraphql('401');
    platform.server.control.failNextToken(400);

    await expect(query(app)).rejects.toThrow('Empty token');

    // The refused refresh ends the chain: the one rejected request is not repeated.
    expect(platform.server.control.stats()).toEqual({ tokenRequests: 1, graphqlRequests: 1 });
    expect(await app.tokens.readAccessToken()).toBeNull();
    expect(app.screenNavigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'AuthLoading' }),
    );
  });
});
