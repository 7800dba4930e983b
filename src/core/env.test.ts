/*
 * Checks the table of server environments and the store that switches between them, using an
 * in-memory key-value store. Both are built while `src/core/env` loads, so each test calls
 * `loadEnv` first and gets its own module instance and its own storage. A test that needs a stored
 * choice writes it after loading and before `init`. The failure cases make one storage call reject
 * and look at what the caller gets.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { ENV_STORAGE_KEY } from 'src/core/storageKeys';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type EnvModule = typeof import('src/core/env');

/**
 * A copy, since `loadEnv` writes into the live `process.env`; `afterEach` puts these values back,
 * which also drops the keys a test added.
 */
const savedEnv = { ...process.env };
let AsyncStorage: typeof AsyncStorageModule;

// A fresh `env` (and the key-value store it writes to) built from the given build settings.
function loadEnv(variables: Record<string, string> = {}): EnvModule {
  // Must come before the require: the hosts are put into `environments` once, as the module loads.
  Object.assign(process.env, variables);
  let loaded: EnvModule | undefined;
  // A private module registry makes `env` load anew instead of coming from the cache. Requiring
  // AsyncStorage inside the same callback gives the test the very mock instance that this `env`
  // writes to.
  jest.isolateModules(() => {
    AsyncStorage = require('@react-native-async-storage/async-storage');
    loaded = require('src/core/env');
  });
  return loaded!;
}

afterEach(() => {
  process.env = { ...savedEnv };
});

describe('environments', () => {
  it('takes every host and the production client id from the build settings', () => {
    const { environments } = loadEnv({
      EXPO_PUBLIC_PRODUCTION_ROOT: 'https://prod.test',
      EXPO_PUBLIC_PRODUCTION_API_ROOT: 'https://api.prod.test',
      EXPO_PUBLIC_DEMO_ROOT: 'https://demo.test',
      EXPO_PUBLIC_VISNING_ROOT: 'https://visning.test',
      EXPO_PUBLIC_DEV_ROOT: 'http://127.0.0.1:4000',
      EXPO_PUBLIC_PRODUCTION_CLIENT_SECRET_PART: 'abcdefghijklmnopqrstuvwxyz012345',
      EXPO_PUBLIC_TEST_CLIENT_ID: 'test_native',
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(environments)).toEqual(['demo', 'dev', 'production', 'visning']);
    expect(environments).toEqual({
      demo: {
        CLIENT_ID: 'test_native',
        MIREVO_ROOT: 'https://demo.test',
        MIREVO_BASE_URL: 'https://demo.test/mirevo',
        GRAPHQL_API_URL: 'https://demo.test/facade/',
      },
      dev: {
        CLIENT_ID: 'test_native',
        MIREVO_ROOT: 'http://127.0.0.1:4000',
        MIREVO_BASE_URL: 'http://127.0.0.1:4000/mirevo',
        GRAPHQL_API_URL: 'http://127.0.0.1:4000/graphfacade',
      },
      production: {
        CLIENT_ID: 'brisko-abcdefghijklmnopqrstuvwxyz012345',
        MIREVO_ROOT: 'https://prod.test',
        MIREVO_BASE_URL: 'https://prod.test/mirevo',
        GRAPHQL_API_URL: 'https://api.prod.test/bsk/v1/',
      },
      visning: {
        CLIENT_ID: 'test_native',
        MIREVO_ROOT: 'https://visning.test',
        MIREVO_BASE_URL: 'https://visning.test/mirevo',
        GRAPHQL_API_URL: 'https://visning.test/facade/',
      },
    });
  });
});

describe('env', () => {
  it('is production until a stored choice is restored', async () => {
    const { env, environments } = loadEnv();
    await env.init();
    expect(env._currentEnvKey).toBe('production');
    expect(env.isProduction()).toBe(true);
    expect(env.isDev()).toBe(false);
    expect(env.GRAPHQL_API_URL).toBe(environments.production.GRAPHQL_API_URL);
  });

  it('restores a stored environment with all of its addresses', async () => {
    const { env, environments } = loadEnv();
    await AsyncStorage.setItem(ENV_STORAGE_KEY, 'visning');
    await env.init();
    expect(env.isProduction()).toBe(false);
    expect({
      CLIENT_ID: env.CLIENT_ID,
      MIREVO_ROOT: env.MIREVO_ROOT,
      MIREVO_BASE_URL: env.MIREVO_BASE_URL,
      GRAPHQL_API_URL: env.GRAPHQL_API_URL,
    }).toEqual(environments.visning);
  });

  // `toString` and `__proto__` are inherited by ordinary objects, so a bare lookup would find
  // them; `isEnvKey` asks for an own key. The quoted "dev" fails because the text is compared as
  // it stands, quotes included.
  it.each(['staging', 'toString', '__proto__', '"dev"', ''])(
    'ignores the stored text %j',
    async (stored) => {
      const { env } = loadEnv();
      await AsyncStorage.setItem(ENV_STORAGE_KEY, stored);
      await expect(env.init()).resolves.toBeUndefined();
      expect(env._currentEnvKey).toBe('production');
    },
  );

  it('switches to "dev" and stores the choice, and ignores an unknown key', async () => {
    const { env, environments } = loadEnv();
    await env.setEnv('dev');
    expect(env.isDev()).toBe(true);
    expect(env.GRAPHQL_API_URL).toBe(environments.dev.GRAPHQL_API_URL);
    expect(await AsyncStorage.getItem(ENV_STORAGE_KEY)).toBe('dev');

    await env.setEnv('nowhere');
    expect(env._currentEnvKey).toBe('dev');
    expect(await AsyncStorage.getItem(ENV_STORAGE_KEY)).toBe('dev');
  });

  it('keeps the key and the addresses together when the choice cannot be stored', async () => {
    const { env, environments } = loadEnv();
    // `setEnv` sets the key to demo before it writes, so the rejected write has to bring
    // production back; the addresses are replaced after the write and have not moved yet.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(env.setEnv('demo')).rejects.toThrow('disk full');
    expect(env.isProduction()).toBe(true);
    expect(env.MIREVO_BASE_URL).toBe(environments.production.MIREVO_BASE_URL);
  });

  it('makes a failing read of the stored choice fail init', async () => {
    const { env } = loadEnv();
    // `init` reads without a catch, so the error reaches its caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    await expect(env.init()).rejects.toThrow('unreadable');
  });
});
