/*
 * Checks when the renderer draws and how often it reads the token. Most tests give the mocked read
 * its result, render, and flush promises through an async act before looking at the screen; one
 * fills the secure store instead, which makes the token available in the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOKEN_KEY_STORAGE_KEY } from 'src/core/storageKeys';
import { deferred } from 'src/core/testing/deferred';
import { readAccessToken } from 'src/core/tokenStorage';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { secureStore } from 'src/platform/secureStore';

jest.mock('src/core/tokenStorage', () => ({ readAccessToken: jest.fn() }));

const read = jest.mocked(readAccessToken);

const renderToken = () =>
  render(<TokenKeyRenderer render={(token) => <Text>{`token ${token}`}</Text>} />);

test('draws nothing until the token is read, then draws with it', async () => {
  // A promise the test settles itself, so the state before the read completes can be observed.
  const pending = deferred<string | null>();
  read.mockReturnValue(pending.promise);
  renderToken();
  expect(screen.toJSON()).toBeNull();
  await act(async () => pending.resolve('abc'));
  expect(screen.getByText('token abc')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(1);
});

test('draws at once with a token the store can tell at once, and reads nothing', async () => {
  await secureStore.setItem(TOKEN_KEY_STORAGE_KEY, 'known-token');
  try {
    renderToken();
    expect(screen.getByText('token known-token')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  } finally {
    // Runs even if a check fails; a token left behind would let later tests draw without reading.
    await secureStore.removeItem(TOKEN_KEY_STORAGE_KEY);
  }
});

// Null is never stored in state, while an empty string is stored but still stops the drawing.
test.each([null, ''])('draws nothing when the stored token is %p', async (stored) => {
  read.mockResolvedValue(stored);
  renderToken();
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
});

test('reads once per mounted instance and does not follow later changes', async () => {
  // A second read would deliver "second", so seeing "first" after the rerender shows that the
  // token was kept while the new render function was used.
  read.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
  renderToken();
  await act(async () => undefined);
  screen.rerender(<TokenKeyRenderer render={(token) => <Text>{`again ${token}`}</Text>} />);
  await act(async () => undefined);
  expect(screen.getByText('again first')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(1);
});

test('a failed read is written to the console and draws nothing', async () => {
  // Replaced with a silent function, so the expected error stays out of the test output and can be
  // counted.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  read.mockRejectedValue(new Error('locked'));
  renderToken();
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
  expect(consoleError).toHaveBeenCalledTimes(1);
});

test('an instance removed before the read completes drops the result', async () => {
  const pending = deferred<string | null>();
  read.mockReturnValue(pending.promise);
  const draw = jest.fn(() => null);
  // Unmounting comes before the promise settles, so the late token meets a cleared mounted flag.
  render(<TokenKeyRenderer render={draw} />).unmount();
  await act(async () => pending.resolve('late'));
  expect(draw).not.toHaveBeenCalled();
});

// A reset also drops results queued but not used, such as "second" above, along with the call
// counts.
afterEach(() => read.mockReset());
