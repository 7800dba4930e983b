/*
 * Drives the rendered password form as a user would and answers its mutation through Relay's mock
 * environment. A form is rendered beside a probe that draws the current message; a shared helper
 * then fills the three fields, presses the button and resolves or rejects the request. The tests
 * check the rules shown while typing, the message for each kind of answer, what stays in the
 * fields afterwards, and that no password leaks into logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { env } from 'src/core/env';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { messageStore, useMessageState } from 'src/design-system/feedback/messageStore';
import { navigator } from 'src/navigation/navigator';
import { ChangePassword } from 'src/people/settings/ChangePassword';
import { analyticsService } from 'src/platform/analyticsService';
import { crashReporter } from 'src/platform/crashReporter';

/**
 * Both satisfy the form's rules, so the button is enabled once they are typed, and both hold
 * letters outside ASCII.
 */
const CURRENT = 'Gammalt-lösen1';
const NEW = 'Nytt-Lösen2!';

function MessageProbe() {
  const message = useMessageState();
  return message.visible ? <>{message.content}</> : null;
}

afterEach(() => {
  // The message store outlives a test, so a message left visible would show up in the next one.
  // Hiding it can redraw a probe that is still mounted, hence act.
  act(() => messageStore.hideMessage());
});

// Drawn directly, not through renderScreen: the message the screen reports is drawn by the
// frame, so a probe stands beside the screen, which renderScreen has no place for.
function renderForm() {
  // The language is fixed because the tests look for English texts.
  const utils = renderWithProviders(
    <>
      <ChangePassword />
      <MessageProbe />
    </>,
    { appState: { language: 'en' } },
  );
  const type = (field: 'current' | 'new' | 'confirmation', text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password__${field}`), text);
  return { ...utils, type };
}

function updateButton() {
  return screen.getByTestId('change-password__update');
}

/** The snackbar shows a message of that kind with that text. */
function expectMessage(type: string, text: string) {
  // Checks the store for the kind of message and the drawn output for its text, so a message that
  // is set but not drawn fails too.
  expect(messageStore.messageState).toMatchObject({ type, visible: true, withCloseButton: true });
  expect(screen.getByTestId('settings__message')).toHaveTextContent(text);
}

test('the fields start empty and unjudged, and the button waits for all three checks', () => {
  const { type } = renderForm();
  expect(screen.getByText('Change password')).toBeTruthy();
  expect(screen.queryByTestId('change-password__new-validity')).toBeNull();
  expect(updateButton()).toBeDisabled();

  type('current', CURRENT);
  type('new', NEW);
  // Two valid fields aren't enough: the empty confirmation still differs from the new password.
  expect(updateButton()).toBeDisabled();
  type('confirmation', NEW);
  expect(updateButton()).toBeEnabled();
});

test('each field shows its first broken rule once it was changed', () => {
  const { type } = renderForm();
  // "abc" is too short and also lacks an uppercase letter, yet only the first broken rule is
  // reported.
  type('new', 'abc');
  expect(screen.getByText('The password is too short.')).toBeTruthy();
  expect(screen.queryByText('The password is empty.')).toBeNull();

  type('confirmation', 'abc');
  // Eight letters pass the length rule, so the next rule, mixed case, shows. The confirmation
  // "abc" is not touched again but is now judged against the changed password.
  type('new', 'abcdefgh');
  expect(
    screen.getByText('The password must contain both uppercase and lowercase letters.'),
  ).toBeTruthy();
  expect(screen.getByText("The passwords don't match.")).toBeTruthy();

  type('new', 'Abcdefg1é');
  expect(screen.queryByTestId('change-password__new-message')).toBeNull();
  type('confirmation', 'Abcdefg1é');
  expect(screen.queryByText("The passwords don't match.")).toBeNull();
});

test('the reveal toggle unmasks only its own field, and is named for what it does', () => {
  renderForm();
  // Looked up anew at each use, since the label changes with every press.
  const reveal = () => screen.getByTestId('change-password__new-reveal');
  expect(screen.getByLabelText('New password')).toBe(screen.getByTestId('change-password__new'));
  expect(reveal().props.accessibilityLabel).toBe('Show password: New password');
  fireEvent.press(reveal());
  expect(screen.getByTestId('change-password__new').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('change-password__current').props.secureTextEntry).toBe(true);
  expect(reveal().props.accessibilityLabel).toBe('Hide password: New password');
});

/**
 * Fills in a valid form, sends it and settles the request with the given answer; an Error stands
 * for a request that fails as a whole.
 */
async function submit(utils: ReturnType<typeof renderForm>, answer: { data: unknown } | Error) {
  utils.type('current', CURRENT);
  utils.type('new', NEW);
  utils.type('confirmation', NEW);
  fireEvent.press(updateButton());
  // Read without waiting, so the mutation has to leave in the same turn as the press.
  const operation = utils.environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('ChangePasswordMutation');
  // The confirmation is only compared on the device and must not be part of the request.
  expect(operation.request.variables).toEqual({
    input: { oldPassword: CURRENT, newPassword: NEW },
  });
  // The form goes on after its await once the answer arrives; the async act lets those state
  // updates finish before the checks.
  await act(async () => {
    if (answer instanceof Error) utils.environment.mock.reject(operation, answer);
    else utils.environment.mock.resolve(operation, answer as never);
  });
}

// Only answers with a message of their own use the snackbar. The third row shows that ok: false
// outweighs the success code, and the last that a null payload counts as an unknown error.
test.each([
  [{ ok: true, data: 'UNAUTHORIZED' }, 'SNACKBAR', 'Wrong password.'],
  [{ ok: true, data: 'NEW_PASSWORD_TOO_WEAK' }, 'SNACKBAR', 'The new password is too weak.'],
  [{ ok: false, data: 'PASSWORD_CHANGED_OK' }, 'FULL', 'An unknown error has occurred.'],
  [{ ok: false, data: null }, 'FULL', 'An unknown error has occurred.'],
  [{ ok: true, data: 'SOMETHING_NEW' }, 'FULL', 'An unknown error has occurred.'],
  [null, 'FULL', 'An unknown error has occurred.'],
])('the answer %j shows a %s with "%s" and keeps what was typed', async (payload, kind, text) => {
  const utils = renderForm();
  await submit(utils, { data: { changePassword: payload } });
  expectMessage(kind, text);
  expect(screen.getByTestId('change-password__current').props.value).toBe(CURRENT);
  expect(screen.getByTestId('change-password__confirmation').props.value).toBe(NEW);
});

test('a request that fails shows the unknown error and keeps what was typed', async () => {
  const utils = renderForm();
  // A rejection takes the form's catch branch, unlike the rows above, which all resolve.
  await submit(utils, new Error('offline'));
  expectMessage('FULL', 'An unknown error has occurred.');
  expect(screen.getByTestId('change-password__new').props.value).toBe(NEW);
});

test('a successful change says so and empties the form, masked again', async () => {
  const utils = renderForm();
  // Revealed before sending, so the masked check below can only pass if the success resets the
  // toggle as well as the text.
  fireEvent.press(screen.getByTestId('change-password__new-reveal'));
  await submit(utils, { data: { changePassword: { ok: true, data: 'PASSWORD_CHANGED_OK' } } });

  expectMessage('SNACKBAR', 'The password has been changed.');
  for (const field of ['current', 'new', 'confirmation']) {
    const input = screen.getByTestId(`change-password__${field}`);
    expect(input.props.value).toBe('');
    expect(input.props.secureTextEntry).toBe(true);
  }
  // Empty fields break a rule, but after the reset they count as unedited, so no complaint may
  // appear.
  expect(screen.queryByText('The password is empty.')).toBeNull();
  expect(updateButton()).toBeDisabled();
});

test('no password reaches the crash log, analytics or the console', async () => {
  const seen: unknown[] = [];
  const record = (...args: unknown[]) => {
    seen.push(...args);
  };
  jest.spyOn(crashReporter, 'recordError').mockImplementation(record);
  jest.spyOn(crashReporter, 'log').mockImplementation(record);
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(record);
  jest.spyOn(console, 'log').mockImplementation(record);

  const utils = renderForm();
  // The failure quotes both passwords, so logging the caught error anywhere recorded here would
  // make the test fail.
  await submit(utils, new Error(`Variable "$input" got invalid value "${CURRENT}" and "${NEW}"`));

  // JSON.stringify turns an Error into "{}", which would hide a leaked password; its message is
  // taken out first.
  const text = JSON.stringify(
    seen.map((value) => (value instanceof Error ? value.message : value)),
  );
  expect(text).not.toContain(CURRENT);
  expect(text).not.toContain(NEW);
});

test('the back chevron pops the route and the link opens the forgotten-password page', () => {
  const back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
  // It has to give a promise, as the screen attaches a catch to the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderForm();
  fireEvent.press(screen.getByTestId('change-password__back'));
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('change-password__forgot'));
  expect(open).toHaveBeenCalledWith(`${env.MIREVO_BASE_URL}/login.jsp`);
});
