/*
 * Mounts back listeners in a known order, emits the event of a back press and counts which
 * callbacks ran. Order is the point: Android's handler asks the newest subscriber first and stops
 * at the first `true`.
 */
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';

// Android's back button dispatch, in place of the iOS stand-in that the test platform loads.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Sends the device event itself, so no callback is called directly by a test.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

type Callback = () => boolean;

// The first listener mounts alone; the later ones mount after it, as screens open on top.
function listenInTurn(first: Callback, ...later: (Callback | undefined)[]) {
  // The first listener keeps its position in both trees, so the rerender leaves it mounted and the
  // others register after it.
  const { rerender } = render(
    <View>
      <HardwareBackPressListener callback={first} />
    </View>,
  );
  rerender(
    <View>
      <HardwareBackPressListener callback={first} />
      {later.map((callback, index) => (
        <HardwareBackPressListener key={index} callback={callback} />
      ))}
    </View>,
  );
}

test('asks the later listener first; a true answer ends the press', () => {
  const earlier = jest.fn(() => true);
  const later = jest.fn(() => true);
  listenInTurn(earlier, later);
  pressBack();
  expect(later).toHaveBeenCalledTimes(1);
  expect(earlier).not.toHaveBeenCalled();
});

test('a false answer, or no callback, lets the press go on to the earlier listener', () => {
  const earlier = jest.fn(() => true);
  const later = jest.fn(() => false);
  // The listener without a callback mounts last and counts as a false answer, so the press passes
  // it and `later` before reaching `earlier`.
  listenInTurn(earlier, later, undefined);
  pressBack();
  expect(later).toHaveBeenCalledTimes(1);
  expect(earlier).toHaveBeenCalledTimes(1);
});

test('reads the callback at the moment of the press and unregisters when removed', () => {
  const first = jest.fn(() => true);
  const second = jest.fn(() => true);
  const { rerender, unmount } = render(<HardwareBackPressListener callback={first} />);
  // Same component at the same place: it is updated, not mounted again.
  rerender(<HardwareBackPressListener callback={second} />);
  pressBack();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  pressBack();
  // Still 1, so the press after the unmount did not reach it.
  expect(second).toHaveBeenCalledTimes(1);
});
