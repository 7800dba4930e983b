import { type DevServer, type DevServerOptions, startDevServer } from 'devserver/server';
import type { env as appEnv } from 'src/core/env';
import type { environmentHolder as appEnvironmentHolder } from 'src/core/environmentHolder';
import type { screenNavigator as appScreenNavigator } from 'src/core/screenNavigator';

/**
 * Runs the local platform for the tests of one file (`@jest-environment node`): started before
 * the first test, back to fresh fixtures before each, closed after the last. Read `server`
 * inside the tests.
 */
export function localPlatformForTests(options: Omit<DevServerOptions, 'port' | 'control'> = {}): {
  readonly server: DevServer;
} {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ ...options, port: 0, control: true });
  });
  beforeEach(() => server?.control.reset());
  afterAll(() => server?.close());
  return {
    get server() {
      if (server === undefined) throw new Error('The local platform runs only inside tests.');
      return server;
    },
  };
}

/** A fresh copy of the app's modules, signed in to the local platform. */
export type SignedInApp = {
  env: typeof appEnv;
  environmentHolder: typeof appEnvironmentHolder;
  tokens: typeof import('src/core/tokenStorage');
  /** Hands navigations to nothing in the copy: the navigation is not loaded there. */
  screenNavigator: typeof appScreenNavigator;
};

export type SignInOptions<Extra> = {
  /** The `_id` of the user to sign in as; the guardian Anna (2001) by default. */
  userId?: string;
  /** Loads further app modules into the same fresh copy, e.g. a feature's mutation module. */
  load?: () => Extra;
};

/**
 * Signs a fresh copy of the app in to the local platform over HTTP: the "dev" environment at
 * the server's address and a token pair the server issued, so that the app's own request chain,
 * `mutate` and `fetchQuery` talk to it. Modules the test needs beside the core come from `load`
 * (with require), so that they share the copy's environment:
 *
 *   const app = await signInAgainstLocalPlatform(platform.server, {
 *     load: () => ({ register: require('src/app/addPushNotificationDeviceToken') }),
 *   });
 */
export async function signInAgainstLocalPlatform<Extra extends object = object>(
  server: DevServer,
  { userId, load }: SignInOptions<Extra> = {},
): Promise<SignedInApp & Extra> {
  const savedDevRoot = process.env.EXPO_PUBLIC_DEV_ROOT;
  process.env.EXPO_PUBLIC_DEV_ROOT = server.origin;
  let app: (SignedInApp & Extra) | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy loads only inside isolateModules */
      app = {
        env: require('src/core/env').env,
        environmentHolder: require('src/core/environmentHolder').environmentHolder,
        tokens: require('src/core/tokenStorage'),
        screenNavigator: require('src/core/screenNavigator').screenNavigator,
        ...(load?.() as Extra),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    // The settings read the address when they load; later copies must not inherit it.
    process.env.EXPO_PUBLIC_DEV_ROOT = savedDevRoot;
  }
  const signedIn = app as SignedInApp & Extra;
  await signedIn.env.setEnv('dev');
  const issued = server.control.issueTokens(userId);
  await signedIn.tokens.storeTokens({
    accessToken: issued.access_token,
    refreshToken: issued.refresh_token,
  });
  return signedIn;
}
