/*
 * Drives lazyScreen with a loader that fails a chosen number of times and then delivers, counting
 * the loader's calls to show when a failed load is started again. Failures are met both ahead of
 * the draw, through preloadScreen, and during it, through an error boundary.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { lazyScreen, preloadScreen } from 'src/navigation/lazyScreen';

function Inbox() {
  return <Text>Inbox</Text>;
}

/**
 * Once failed is true it stays so for this mount, so a retry needs the boundary mounted anew, as
 * the second test does with unmount and a new render.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('offline');
    }
    return Inbox;
  });
  return { Screen: lazyScreen(load), load };
}

test('a prefetch that failed offline leaves the screen to load again when it is opened', async () => {
  const { Screen, load } = flakyScreen(1);
  await preloadScreen(Screen);
  renderWithProviders(<Screen />);
  expect(await screen.findByText('Inbox')).toBeOnTheScreen();
  // The failed preload was call 1 and put a fresh lazy component in place, so drawing the screen
  // made call 2.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a draw whose code failed shows the failure, and the screen opened again loads it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { Screen, load } = flakyScreen(1);
  const { unmount } = renderWithProviders(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  expect(await screen.findByText('Failed')).toBeOnTheScreen();
  unmount();
  renderWithProviders(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  expect(await screen.findByText('Inbox')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('code loaded ahead is drawn at once, without a stand-in', async () => {
  const { Screen } = flakyScreen(0);
  // The load must finish before the mount, because the screen picks its component once, when it
  // mounts. The query below does not wait, so a loading screen would fail it.
  await act(() => preloadScreen(Screen));
  renderWithProviders(<Screen />);
  expect(screen.getByText('Inbox')).toBeOnTheScreen();
});
