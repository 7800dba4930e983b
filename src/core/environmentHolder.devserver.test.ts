/** @jest-environment node */
import type { RequestParameters } from 'relay-runtime';

import { type DevServer, startDevServer } from 'devserver/server';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));

const params: RequestParameters = {
  id: null,
  cacheID: 'DevServerViewerQuery',
  name: 'DevServerViewerQuery',
  operationKind: 'query',
  text: 'query DevServerViewerQuery { viewer { _id firstName } }',
  metadata: {},
};

type App = {
  env: typeof import('src/core/env').env;
  environmentHolder: typeof import('src/core/environmentHolder').environmentHolder;
  tokens: typeof import('src/core/tokenStorage');
  screenNavigator: typeof import('src/core/screenNavigator').screenNavigator;
};

let server: DevServer;
const savedDevRoot = process.env.EXPO_PUBLIC_DEV_ROOT;

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEV_ROOT = savedDevRoot;
  await server.close();
});

// A fresh app in the "dev" environment, signed in with the devserver's tokens.
async function signedInApp(): Promise<App> {
  server.control.reset();
  process.env.EXPO_PUBLIC_DEV_ROOT = server.origin;
  let app: App | undefined;
  jest.isolateModules(() => {
    app = {
      env: require('src/core/env').env,
      environmentHolder: require('src/core/environmentHolder').environmentHolder,
      tokens: require('src/core/tokenStorage'),
      screenNavigator: require('src/core/screenNavigator').screenNavigator,
    };
  });
  jest.spyOn(app!.screenNavigator, 'push').mockResolvedValue(undefined);
  await app!.env.setEnv('dev');
  const issued = server.control.issueTokens();
  await app!.tokens.storeTokens({
    accessToken: issued.access_token,
    refreshToken: issued.refresh_token,
  });
  return app!;
}

function query(app: App) {
  return app.environmentHolder.environment.getNetwork().execute(params, {}, {}).toPromise();
}

describe('request chain against the local platform', () => {
  it('renews a rejected token once for three requests and repeats each of them', async () => {
    const app = await signedInApp();
    const before = await app.tokens.readAccessToken();
    server.control.failNextGraphql('401', 2);
    server.control.failNextGraphql('invalidToken', 1);
    // Hold the token request until all three first answers are back, so they meet it together.
    const realFetch = globalThis.fetch;
    let graphqlAnswers = 0;
    let allAnswered!: () => void;
    const threeAnswered = new Promise<void>((resolve) => (allAnswered = resolve));
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      if (String(url).endsWith('/auth/oauth2/token')) await threeAnswered;
      const response = await realFetch(url, init);
      if (String(url).endsWith('/graphfacade') && ++graphqlAnswers === 3) allAnswered();
      return response;
    });

    const answers = await Promise.all([query(app), query(app), query(app)]).finally(() =>
      fetchSpy.mockRestore(),
    );

    for (const answer of answers) {
      expect(answer).toMatchObject({
        data: { viewer: { _id: expect.any(String), firstName: expect.any(String) } },
      });
    }
    expect(server.control.stats()).toEqual({ tokenRequests: 1, graphqlRequests: 6 });
    expect(await app.tokens.readAccessToken()).not.toBe(before);
  });

  it('signs out when the platform refuses the refresh', async () => {
    const app = await signedInApp();
    server.control.failNextGraphql('401');
    server.control.failNextToken(400);

    await expect(query(app)).rejects.toThrow('Empty token');

    expect(server.control.stats()).toEqual({ tokenRequests: 1, graphqlRequests: 1 });
    expect(await app.tokens.readAccessToken()).toBeNull();
    expect(app.screenNavigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'AuthLoading' }),
    );
  });
});
