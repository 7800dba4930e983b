/*
 * Drives the settings screen against a Relay mock environment, with push permission, navigation
 * and app state changes replaced by mocks. A typical test renders the screen, answers its query,
 * flips a switch or picks a language, then checks the mutation that went out and what the screen
 * shows before and after the reply. Storage, the navigation spies and the permission answer are
 * shared by the tests and put back before each one. The order matters: the query has to be
 * answered first, because the notification and language sections only exist once a viewer has
 * arrived.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { env } from 'src/core/env';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { messageStore, useMessageState } from 'src/design-system/feedback/messageStore';
import { navigator } from 'src/navigation/navigator';
import { UserSettings } from 'src/people/settings/UserSettings';
import { pushMessaging } from 'src/platform/pushMessaging';
import type { PushAuthorizationStatus } from 'src/platform/pushMessagingContract';

// Jest hoists these mocks above the imports, which is why the factory uses require instead of an
// imported name. The language tests press the entries by test ids such as "picker-item:en".
jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));
// isSupported is a plain property, so a test can switch it before it renders.
jest.mock('src/platform/pushMessaging', () => ({
  pushMessaging: {
    isSupported: true,
    requestPermission: jest.fn(),
    openNotificationSettings: jest.fn(async () => undefined),
  },
}));

/**
 * The same mocked object under a type that lets tests write isSupported and program the permission
 * answer.
 */
const messaging = pushMessaging as unknown as {
  isSupported: boolean;
  requestPermission: jest.Mock<Promise<PushAuthorizationStatus>, []>;
};

/**
 * Spies on the shared navigator; beforeEach gives them a resolved promise, because the screen
 * chains catch on what these calls return.
 */
const resetTo = jest.spyOn(navigator, 'resetTo');
const push = jest.spyOn(navigator, 'push');
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// Sets the common ground: empty storage, Android as the platform, production so that the settings
// are offered, and permission granted. A test that needs something else overrides it before
// rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(env, 'isProduction').mockReturnValue(true);
  resetTo.mockReset().mockResolvedValue(undefined);
  push.mockReset().mockResolvedValue(undefined);
  messaging.isSupported = true;
  messaging.requestPermission.mockReset().mockResolvedValue('authorized');
  appStateListener = undefined;
  // Keeps the listener that was registered last, so a test can play the app's return to the
  // foreground by calling it. The returned object needs a remove function for the cleanup on
  // unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

// The message store lives outside the React tree, so a message left showing would be drawn by the
// probe of the next test.
afterEach(() => {
  act(() => messageStore.hideMessage());
});

function MessageProbe() {
  const message = useMessageState();
  return message.visible ? <>{message.content}</> : null;
}

type Settings = { blog: boolean; information: boolean } | null;

// Drawn directly, not through renderScreen: the message the screen reports is drawn by the
// frame, so a probe stands beside the screen, which renderScreen has no place for.
function renderSettings(language = 'en') {
  return renderWithProviders(
    <ActionSheetProvider>
      <>
        <UserSettings />
        <MessageProbe />
      </>
    </ActionSheetProvider>,
    { appState: { language } },
  );
}

/**
 * Resolves the pending query and waits until the sections have settled. A null for settings stands
 * for a viewer without notification choices; viewer overrides single fields of the mocked user.
 */
async function answerQuery(
  utils: ReturnType<typeof renderSettings>,
  settings: Settings,
  viewer: { language?: string; _id?: string } = {},
) {
  const operation = utils.environment.mock.getMostRecentOperation();
  // Guards against answering the wrong request, for instance when a mutation is already the latest
  // one.
  expect(operation.request.node.params.name).toBe('UserSettingsQuery');
  await act(async () => {
    utils.environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The null override is spread in only when settings is null. Otherwise the field is left
        // out, and the generator fills it from the PushNotificationsSettings resolver below.
        User: () => ({
          id: 'VXNlcjoyMDAx',
          _id: '2001',
          language: 'sv',
          ...viewer,
          ...(settings === null ? { pushNotificationsSettings: null } : null),
        }),
        PushNotificationsSettings: () => settings ?? {},
      }),
    );
  });
  // The first permission check runs once the section shows.
  await act(async () => undefined);
}

/**
 * Gives the latest pending operation. That is the mutation only after answerQuery has resolved the
 * query and a control has been used.
 */
function lastMutation(utils: ReturnType<typeof renderSettings>): OperationDescriptor {
  return utils.environment.mock.getMostRecentOperation();
}

/**
 * An Error rejects the request like a network failure; an object becomes the data of a successful
 * reply, which may still carry a refusal such as success: false.
 */
async function answer(utils: ReturnType<typeof renderSettings>, data: object | Error) {
  const operation = lastMutation(utils);
  await act(async () => {
    if (data instanceof Error) utils.environment.mock.reject(operation, data);
    else utils.environment.mock.resolve(operation, { data } as never);
  });
}

function toggle(testId: string, value: boolean) {
  fireEvent(screen.getByTestId(testId), 'valueChange', value);
}

/**
 * Turns the native switch props into one shape for the assertions. Only an explicit enabled of
 * false counts as disabled, so a missing prop reads as usable.
 */
function switchState(testId: string) {
  // Android's switch takes `on` and `enabled`.
  const { on, enabled } = screen.getByTestId(testId).props;
  return { value: on, disabled: enabled === false };
}

test.each(['demo', 'visning'])('in %s the screen only says where settings are offered', (key) => {
  // Both checks must say no, since the screen opens its settings for either of them and beforeEach
  // has set production to true.
  jest.spyOn(env, 'isProduction').mockReturnValue(false);
  jest.spyOn(env, 'isDev').mockReturnValue(false);
  expect(key).not.toBe('production');
  const utils = renderSettings();
  expect(
    screen.getByText('Notification settings can only be accessed in production.'),
  ).toBeTruthy();
  // The notice is returned before the query component is drawn, so no request may have started.
  expect(utils.environment.mock.getAllOperations()).toHaveLength(0);
});

test('while the query runs the page shows its heading and the password row only', () => {
  renderSettings();
  expect(screen.getByText('My settings')).toBeTruthy();
  expect(screen.getByTestId('settings__password__change')).toBeTruthy();
  // Both sections need a viewer, which is null until the query answers.
  expect(screen.queryByTestId('settings__notifications')).toBeNull();
  expect(screen.queryByTestId('settings__language')).toBeNull();
});

test('a failed query shows the error view with retry', async () => {
  const utils = renderSettings();
  await act(async () => {
    // Rejecting inside act lets the error view render before the assertions run.
    utils.environment.mock.rejectMostRecentOperation(new Error('offline'));
  });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('a viewer without notification choices gets the language and password blocks only', async () => {
  const utils = renderSettings();
  await answerQuery(utils, null);
  expect(screen.queryByTestId('settings__notifications')).toBeNull();
  // With null choices the section that asks for permission is not mounted, so the user must not be
  // asked.
  expect(messaging.requestPermission).not.toHaveBeenCalled();
  expect(screen.getByTestId('settings__language')).toBeTruthy();
});

test('with both kinds off, the allow switch turns both on', async () => {
  const utils = renderSettings();
  // The allow switch has no field of its own in the answer: with both kinds false it starts off
  // and the rows stay hidden.
  await answerQuery(utils, { blog: false, information: false });
  expect(switchState('settings__notifications__allow').value).toBe(false);
  expect(screen.queryByTestId('settings__notifications__information')).toBeNull();

  toggle('settings__notifications__allow', true);
  const operation = lastMutation(utils);
  expect(operation.request.node.params.name).toBe('UpdateNotificationsSettingsMutation');
  // One press on the allow switch sends a single mutation with both kinds, not one for each.
  expect(operation.request.variables).toEqual({ input: { information: true, blog: true } });
  await answer(utils, { updateNotificationsSettings: { success: true } });
  expect(screen.getByText('Messages')).toBeTruthy();
  expect(screen.getByText('Learn Logs')).toBeTruthy();
});

test('turning off the only kind that is on hides the rows and sends both off', async () => {
  const utils = renderSettings();
  await answerQuery(utils, { blog: false, information: true });
  // Blog is already off, so after this press no kind is left on: information true, blog false
  // becomes false, false, and the allow switch follows.
  toggle('settings__notifications__information', false);
  expect(lastMutation(utils).request.variables).toEqual({
    input: { information: false, blog: false },
  });
  // No reply has been given yet, so this also shows that the screen does not wait for the server.
  expect(switchState('settings__notifications__allow').value).toBe(false);
  expect(screen.queryByTestId('settings__notifications__blog')).toBeNull();
});

test.each([
  ['refuses the change', { updateNotificationsSettings: { success: false } }],
  ['fails', new Error('offline')],
])('when the server %s the switch goes back and the user is told', async (_name, reply) => {
  const utils = renderSettings();
  await answerQuery(utils, { blog: true, information: true });
  toggle('settings__notifications__blog', false);
  // The switch moves at once, before the reply; the assertion after the reply proves that it
  // returns to its old value.
  expect(switchState('settings__notifications__blog').value).toBe(false);

  await answer(utils, reply);
  expect(switchState('settings__notifications__blog').value).toBe(true);
  expect(screen.getByTestId('settings__message')).toHaveTextContent(
    'The notification settings could not be saved. Please try again.',
  );
});

test('missing permission shows the card and disables the switches; regaining it restores them', async () => {
  // Has to be set before the query is answered, because the first check runs as soon as the
  // section shows.
  messaging.requestPermission.mockResolvedValue('denied');
  const utils = renderSettings();
  await answerQuery(utils, { blog: false, information: true });

  expect(screen.getByText('Activate notifications')).toBeTruthy();
  // The stored choice stays visible while the switch is locked: value is still true, only disabled
  // changes.
  expect(switchState('settings__notifications__allow')).toEqual({ value: true, disabled: true });
  expect(switchState('settings__notifications__information').disabled).toBe(true);

  messaging.requestPermission.mockResolvedValue('authorized');
  // Plays the user's return from the system settings, which makes the screen ask for the
  // permission a second time.
  await act(async () => appStateListener?.('active'));

  expect(screen.queryByText('Activate notifications')).toBeNull();
  expect(switchState('settings__notifications__information')).toEqual({
    value: true,
    disabled: false,
  });
  // Blog was off before the permission went missing and must still be off; regaining it may not
  // turn on every kind.
  expect(switchState('settings__notifications__blog').value).toBe(false);
  // Nothing but the query was sent.
  expect(utils.environment.mock.getAllOperations()).toHaveLength(0);
});

test('the browser has no push permission to ask for: the switches work without the card', async () => {
  // Set before rendering, because the section reads the flag while it renders.
  messaging.isSupported = false;
  const utils = renderSettings();
  await answerQuery(utils, { blog: true, information: true });
  expect(messaging.requestPermission).not.toHaveBeenCalled();
  expect(screen.queryByText('Activate notifications')).toBeNull();
  expect(switchState('settings__notifications__blog').disabled).toBe(false);
});

test('picking English tells the server, stores it twice, speaks English and rebuilds the route', async () => {
  const utils = renderSettings('sv');
  await answerQuery(utils, null);
  expect(screen.getByText('Mina inställningar')).toBeTruthy();

  fireEvent.press(screen.getByTestId('picker-item:en'));
  const operation = lastMutation(utils);
  expect(operation.request.node.params.name).toBe('UpdateLanguageSettingsMutation');
  // The mutation takes the plain _id, here 2001, and not the global Relay id of the same user.
  expect(operation.request.variables).toEqual({ input: { userId: '2001', language: 'en' } });
  await answer(utils, { updateUser: { user: { id: 'VXNlcjoyMDAx', language: 'en' } } });

  // Storage is written only after the server's reply, so these reads have to come after answer.
  expect(await storage.getItem(CHOSEN_LANGUAGE)).toBe('en');
  expect(await storage.getItem(LAST_KNOWN_LANGUAGE)).toBe('en');
  // The heading was Swedish before the change; English here proves that the new language reached
  // the running app.
  expect(screen.getByText('My settings')).toBeTruthy();
  expect(resetTo).toHaveBeenCalledWith({ screenName: 'UserSettings' });
});

test.each([
  ['fails', new Error('offline')],
  ['answers without the user', { updateUser: null }],
])('when the language change %s the select goes back and the user is told', async (_n, reply) => {
  const utils = renderSettings('sv');
  await answerQuery(utils, null);
  fireEvent.press(screen.getByTestId('picker-item:de'));
  await answer(utils, reply);

  // The select had moved to de on the press, so sv here means that the earlier choice was put
  // back.
  expect(screen.getByTestId('settings__language__select').props.accessibilityValue.text).toBe('sv');
  expect(screen.getByTestId('settings__message')).toHaveTextContent(
    'Språket kunde inte ändras. Försök igen.',
  );
  // A failed change must leave no trace on the device, or the next start would use a language the
  // server does not have.
  expect(await storage.getItem(CHOSEN_LANGUAGE)).toBeNull();
  expect(await storage.getItem(LAST_KNOWN_LANGUAGE)).toBeNull();
  expect(resetTo).not.toHaveBeenCalled();
});

test('the password row opens the change-password screen', () => {
  renderSettings();
  fireEvent.press(screen.getByTestId('settings__password__change'));
  // The password row does not depend on the viewer, so the press works without answering the
  // query.
  expect(push).toHaveBeenCalledWith({ screenName: 'ChangePassword' });
});
