/*
 * Checks the phones' push object against a fake expo-notifications: taps are handed out once, data
 * is gathered from content and trigger, iOS statuses become words, and tokens arrive as text.
 * Tests that need events capture the listener passed to the fake and call it themselves, which
 * plays the part of the system delivering a tap or a token.
 */
import type * as Notifications from 'expo-notifications';

type Response = Notifications.NotificationResponse;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The factory runs
 * only when expo-notifications is first required, and by then the object exists.
 */
const mockNotifications = {
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getLastNotificationResponseAsync: jest.fn<Promise<Response | null>, []>(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};
jest.mock('expo-notifications', () => mockNotifications);

function response(identifier: string, data: Record<string, unknown>, trigger: unknown = null) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger } },
  } as unknown as Response;
}

let pushMessaging: typeof import('src/platform/pushMessaging').pushMessaging;

// A fresh module for each test starts with an empty set of handled identifiers, so a tap handled
// in one test does not count as a repeat in the next.
beforeEach(() => {
  jest.isolateModules(() => {
    pushMessaging = require('src/platform/pushMessaging').pushMessaging;
  });
});

test('the tap that opened the app is handed out once, and not again by the tap listener', async () => {
  const opening = response('n-1', { type: 'InformationPublished', id: '5', badge: 3 });
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(opening);
  let tapListener: ((value: Response) => void) | undefined;
  mockNotifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: jest.fn() };
  });
  const onTap = jest.fn();
  pushMessaging.onNotificationOpenedApp(onTap);

  // The number `badge: 3` is missing from the expected data because only text fields are kept.
  await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
    identifier: 'n-1',
    data: { type: 'InformationPublished', id: '5' },
  });
  // After logout the gate asks again: the same tap must not route twice.
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  // The same response arrives a second time, now through the listener. Its identifier `n-1` was
  // recorded by `getInitialNotification`, so nothing is passed on, while `n-2` below is new and
  // goes through.
  tapListener?.(opening);
  expect(onTap).not.toHaveBeenCalled();

  tapListener?.(response('n-2', { type: 'BlogEntryPublished', id: '9' }));
  expect(onTap).toHaveBeenCalledWith({
    identifier: 'n-2',
    data: { type: 'BlogEntryPublished', id: '9' },
  });
});

test('the data of an Android message comes from the FCM message when the content lacks it', async () => {
  // The content's data is empty and the trigger has no payload, so both expected fields can come
  // only from the remote message.
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(
    response(
      'n-3',
      {},
      {
        type: 'push',
        remoteMessage: { data: { type: 'AbsenceReportEventReported', contextId: '12' } },
      },
    ),
  );
  await expect(pushMessaging.getInitialNotification()).resolves.toMatchObject({
    data: { type: 'AbsenceReportEventReported', contextId: '12' },
  });
});

test.each([
  [2, 'authorized'],
  [3, 'provisional'],
  [1, 'denied'],
  [0, 'not-determined'],
])('an iOS status %p reads as %p', async (status, expected) => {
  // `granted` is false in each row, so 'authorized' for status 2 must come from the iOS status.
  // Status 0 matches no case and falls to the default, where `granted: false` gives
  // 'not-determined'.
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: false, ios: { status } });
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

test('token events give the token text, and removing the listener unsubscribes', async () => {
  const remove = jest.fn();
  let tokenListener: ((token: { type: string; data: unknown }) => void) | undefined;
  mockNotifications.addPushTokenListener.mockImplementation((listener) => {
    tokenListener = listener;
    return { remove };
  });
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'tok' });
  const onToken = jest.fn();
  const stop = pushMessaging.onTokenRefresh(onToken);
  tokenListener?.({ type: 'android', data: 'tok-2' });
  expect(onToken).toHaveBeenCalledWith('tok-2');
  await expect(pushMessaging.getToken()).resolves.toBe('tok');
  stop();
  expect(remove).toHaveBeenCalled();
});
