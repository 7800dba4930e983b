/*
 * Runs PushNotifications against a hand-made messaging service that keeps its listeners in sets.
 * The tests call those listeners themselves to play a tap or a replaced token, then look at the
 * stored token, the addToken calls and the size of the sets. One test follows a supported device
 * through mounting, unmounting and mounting again; the other covers a platform without push.
 */
import { act, render } from '@testing-library/react-native';

import { PushNotifications } from 'src/app/PushNotifications';
import type { PushRegistrationDeps } from 'src/app/pushRegistration';
import { navigateToScreenFromNotification } from 'src/navigation/navigateToScreenFromNotification';
import type { PushMessaging, PushNotification } from 'src/platform/pushMessagingContract';

// Replaces real navigation, so a tap can be checked by the call alone, with no navigator mounted.
jest.mock('src/navigation/navigateToScreenFromNotification', () => ({
  navigateToScreenFromNotification: jest.fn(),
}));

/**
 * Builds fresh sets, storage and mocks on each call, so the tests share no listeners or tokens.
 */
function frame(isSupported = true) {
  const tapListeners = new Set<(notification: PushNotification) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const messaging: PushMessaging = {
    isSupported,
    operatingSystem: 'android',
    androidApiLevel: 30,
    requestPermission: jest.fn(),
    hasAndroidNotificationPermission: jest.fn(),
    requestAndroidNotificationPermission: jest.fn(),
    getToken: jest.fn(async () => 'first-token'),
    onTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      // Returns the remover, as the component expects from a subscription; the sets therefore
      // shrink only if its cleanup really runs.
      return () => tokenListeners.delete(listener);
    },
    onNotificationOpenedApp: (listener) => {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    getInitialNotification: jest.fn(async () => null),
    getDeviceId: jest.fn(async () => 'device-9'),
    openNotificationSettings: jest.fn(),
  };
  // Stands in for the device's storage; a key that is absent reads as null.
  const stored = new Map<string, string>();
  const deps: PushRegistrationDeps = {
    messaging,
    store: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
    },
    addToken: jest.fn(async () => true),
    isProduction: () => true,
    log: jest.fn(),
  };
  return { deps, stored, tapListeners, tokenListeners };
}

/**
 * Lets pending promise chains finish: the zero timeout fires after the queued microtasks, and act
 * applies the state updates made meanwhile.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('registers the token, routes taps, registers replaced tokens, and lets go when removed', async () => {
  const { deps, stored, tapListeners, tokenListeners } = frame();
  const view = render(<PushNotifications deps={deps} />);
  await flush();
  expect(deps.addToken).toHaveBeenCalledWith('device-9', 'first-token');

  const tap: PushNotification = {
    identifier: 'n',
    data: { type: 'InformationPublished', id: '3' },
  };
  tapListeners.forEach((listener) => listener(tap));
  expect(navigateToScreenFromNotification).toHaveBeenCalledWith(tap);

  // Plays the messaging service replacing the token while the app runs. The new token must replace
  // the stored one and be sent for the same device.
  await act(async () => tokenListeners.forEach((listener) => listener('second-token')));
  await flush();
  expect(stored.get('fcmToken')).toBe('second-token');
  expect(deps.addToken).toHaveBeenLastCalledWith('device-9', 'second-token');

  // Signing out removes the frame's listeners: after signing in again a tap is routed once.
  view.unmount();
  // Sizes are checked, not just calls: a listener left behind would make the set hold 2 after the
  // second render, and one tap would navigate twice.
  expect(tapListeners.size).toBe(0);
  expect(tokenListeners.size).toBe(0);
  render(<PushNotifications deps={deps} />);
  await flush();
  expect(tapListeners.size).toBe(1);
});

// `isSupported` is false here, so the component stops before it asks for a token or subscribes.
test('where push is not supported it asks for nothing and listens to nothing', async () => {
  const { deps, tapListeners } = frame(false);
  render(<PushNotifications deps={deps} />);
  await flush();
  expect(deps.messaging.getToken).not.toHaveBeenCalled();
  expect(deps.addToken).not.toHaveBeenCalled();
  expect(tapListeners.size).toBe(0);
});
