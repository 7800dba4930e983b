/*
 * Drives the component through a mocked `AppState`. The handlers it registers are read back from
 * the mock's recorded calls and called by hand with a state, so no real app switch is needed.
 * Callbacks are then counted after each state, and the recorded results give access to the
 * subscription.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { WhenAppStateChanges } from 'src/design-system/layout/WhenAppStateChanges';

const addEventListener = jest.mocked(AppState.addEventListener);

function changeTo(state: AppStateStatus) {
  act(() => {
    for (const [, handler] of addEventListener.mock.calls) {
      handler(state);
    }
  });
}

// The recorded calls outlive a test. Without clearing them, `changeTo` would also run handlers
// from earlier tests, and `results[0]` would be an older subscription.
beforeEach(() => addEventListener.mockClear());

test('calls the focus callback on every return to the foreground, nothing at first', () => {
  const focus = jest.fn();
  render(<WhenAppStateChanges runWhenAppIsPutInFocus={focus} />);
  expect(focus).not.toHaveBeenCalled();
  changeTo('background');
  expect(focus).not.toHaveBeenCalled();
  changeTo('active');
  expect(focus).toHaveBeenCalledTimes(1);
});

test('calls the background callback, ignores other states, and reads callbacks when they fire', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<WhenAppStateChanges runWhenAppIsPutInBackground={first} />);
  rerender(<WhenAppStateChanges runWhenAppIsPutInBackground={second} />);
  changeTo('inactive');
  changeTo('background');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // Still one subscription after two renders: the new callback is picked up without subscribing
  // again.
  expect(addEventListener).toHaveBeenCalledTimes(1);
});

test('unsubscribes when removed', () => {
  const { unmount } = render(<WhenAppStateChanges />);
  const subscription = addEventListener.mock.results[0]?.value as { remove: jest.Mock };
  unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
