/*
 * Runs the push registration against a faked messaging module, an in-memory store and a mocked
 * mutation, so no device or network takes part. Tests build their own fakes, override just the
 * answers they are about, call the exported functions and then look at what was stored, sent or
 * logged. The first group covers who may register on each platform; the second follows the token
 * from the permission to the store and the mutation.
 */
import {
  mayRegisterForPush,
  type PushRegistrationDeps,
  registerPushToken,
  startPushRegistration,
} from 'src/app/pushRegistration';
import type { PushMessaging } from 'src/platform/pushMessagingContract';

type Fake = PushRegistrationDeps & {
  stored: Map<string, string>;
  messaging: jest.Mocked<PushMessaging>;
  addToken: jest.Mock;
  log: jest.Mock;
};

/**
 * By default this is an Android 13 device that refuses the prompt. Overrides are spread last so
 * that they win, and the code under test writes to the same map the tests read as `stored`.
 */
function fake(overrides: Partial<PushMessaging> = {}, stored: Record<string, string> = {}): Fake {
  const values = new Map(Object.entries(stored));
  const messaging = {
    isSupported: true,
    operatingSystem: 'android',
    androidApiLevel: 33,
    requestPermission: jest.fn(async () => 'authorized' as const),
    hasAndroidNotificationPermission: jest.fn(async () => false),
    requestAndroidNotificationPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'token-1'),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    getDeviceId: jest.fn(async () => 'device-1'),
    openNotificationSettings: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<PushMessaging>;
  return {
    stored: values,
    messaging,
    store: {
      // A Map gives undefined for a missing key, but the permission check compares with null:
      // without the fallback a first run would look as if the prompt had already been answered.
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    },
    addToken: jest.fn(async () => true),
    isProduction: () => true,
    log: jest.fn(),
  };
}

describe('mayRegisterForPush', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('on iOS an answer %s lets the app register: %p', async (answer, expected) => {
    const deps = fake({ operatingSystem: 'ios', requestPermission: jest.fn(async () => answer) });
    expect(await mayRegisterForPush(deps)).toBe(expected);
  });

  it('on Android 12 registers without any prompt and stores nothing', async () => {
    // 32 lies one below the limit of 33, so the check returns true before it touches the store.
    const deps = fake({ androidApiLevel: 32 });
    expect(await mayRegisterForPush(deps)).toBe(true);
    expect(deps.messaging.requestAndroidNotificationPermission).not.toHaveBeenCalled();
    expect(deps.stored.has('receivedAndroidPermission')).toBe(false);
  });

  it('on Android 13 prompts once; after a refusal later checks ask the system silently', async () => {
    const deps = fake();
    // The refusal returns false, yet the marker is stored too: it records that the prompt was
    // answered, not what the answer was.
    expect(await mayRegisterForPush(deps)).toBe(false);
    expect(deps.stored.get('receivedAndroidPermission')).toBe('true');

    // With the marker stored, the second check takes the silent branch, so the request count stays
    // at one.
    deps.messaging.hasAndroidNotificationPermission.mockResolvedValue(true);
    expect(await mayRegisterForPush(deps)).toBe(true);
    expect(deps.messaging.requestAndroidNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('on Android 13 a failing request is logged, not stored, and so asked again next time', async () => {
    const failure = new Error('no activity');
    const deps = fake({
      requestAndroidNotificationPermission: jest.fn().mockRejectedValue(failure),
    });
    expect(await mayRegisterForPush(deps)).toBe(false);
    expect(deps.log).toHaveBeenCalledWith('warn', 'Permission could not be received. ', failure);
    expect(deps.stored.has('receivedAndroidPermission')).toBe(false);
  });
});

describe('registering the token', () => {
  it('stores the token and sends it with the device id', async () => {
    const deps = fake({ androidApiLevel: 30 });
    await startPushRegistration(deps);
    expect(deps.stored.get('fcmToken')).toBe('token-1');
    expect(deps.addToken).toHaveBeenCalledWith('device-1', 'token-1');
  });

  it('stores an empty token and sends nothing', async () => {
    const deps = fake();
    await registerPushToken('', deps);
    expect(deps.stored.get('fcmToken')).toBe('');
    expect(deps.addToken).not.toHaveBeenCalled();
  });

  it('says "Not authorized." and stops when the user does not allow notifications', async () => {
    const deps = fake({ operatingSystem: 'ios', requestPermission: jest.fn(async () => 'denied') });
    await startPushRegistration(deps);
    expect(deps.log).toHaveBeenCalledWith('info', 'Not authorized.');
    expect(deps.messaging.getToken).not.toHaveBeenCalled();
  });

  it('outside production asks, stores and sends nothing', async () => {
    // The spread keeps the same mocks and map and replaces just isProduction. Both functions are
    // called because each has its own production guard.
    const deps = { ...fake({ operatingSystem: 'ios' }), isProduction: () => false };
    await startPushRegistration(deps);
    await registerPushToken('token-2', deps);
    expect(deps.messaging.requestPermission).not.toHaveBeenCalled();
    expect(deps.stored.size).toBe(0);
    expect(deps.addToken).not.toHaveBeenCalled();
  });

  it('ends quietly when the token cannot be had or the mutation fails', async () => {
    const noToken = fake({
      androidApiLevel: 30,
      getToken: jest.fn().mockRejectedValue(new Error('x')),
    });
    await expect(startPushRegistration(noToken)).resolves.toBeUndefined();
    const failing = fake({ androidApiLevel: 30 });
    failing.addToken.mockRejectedValue(new Error('offline'));
    await expect(startPushRegistration(failing)).resolves.toBeUndefined();
    // The token is stored before it is sent, so a failed mutation leaves it in the store.
    expect(failing.stored.get('fcmToken')).toBe('token-1');
  });
});
