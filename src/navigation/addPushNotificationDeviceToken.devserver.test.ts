/** @jest-environment node */
import { stateOf } from 'devserver/feature';
import { navigationFeature } from 'devserver/navigation';
import { startDevServer, type DevServer } from 'devserver/server';

// Registers a push token with a dev server started for the test, then reads that server's state to
// see what arrived. The order matters: the server's origin goes into the environment, the modules
// load, the dev environment is chosen and the tokens are stored before the first registration.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));

let server: DevServer;
const savedDevRoot = process.env.EXPO_PUBLIC_DEV_ROOT;

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEV_ROOT = savedDevRoot;
  await server.close();
});

test('the local platform takes the device token of the signed-in guardian', async () => {
  process.env.EXPO_PUBLIC_DEV_ROOT = server.origin;
  let register!: typeof import('src/navigation/addPushNotificationDeviceToken').addPushNotificationDeviceToken;
  let env!: typeof import('src/core/env').env;
  let tokens!: typeof import('src/core/tokenStorage');
  // All three modules come from one isolated registry, filled after the variable is set, so they
  // are evaluated with the server's origin in place and share one set of module state.
  jest.isolateModules(() => {
    register =
      require('src/navigation/addPushNotificationDeviceToken').addPushNotificationDeviceToken;
    env = require('src/core/env').env;
    tokens = require('src/core/tokenStorage');
  });
  await env.setEnv('dev');
  const issued = server.control.issueTokens();
  await tokens.storeTokens({
    accessToken: issued.access_token,
    refreshToken: issued.refresh_token,
  });

  await expect(register('device-1', 'token-1')).resolves.toBe(true);
  await expect(register('device-1', 'token-2')).resolves.toBe(true);

  // Two registrations of device-1 leave one row holding token-2: the device id is the key, and the
  // later token replaces the earlier one.
  const { pushDeviceTokens } = stateOf(server.control.fixtures(), navigationFeature);
  expect([...pushDeviceTokens]).toEqual([['device-1', { token: 'token-2', userId: '2001' }]]);
});
