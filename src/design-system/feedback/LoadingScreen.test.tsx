/*
 * Checks when a loading cover appears and how it looks, then how a wrapper holds back its content
 * until an animation frame. Time is faked, so each test renders, moves the clock inside `act` and
 * reads the tree through `screen`. Both groups also remove the component early, to show that no
 * pending timer or frame request is left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';

// The fake clock has to be in place before a component mounts, because timers started on the real
// clock cannot be moved by `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  test('shows a white cover with a large spinner after 300 ms', () => {
    render(<LoadingScreen />);
    // 299 ms and then 1 ms more pin the default delay to exactly 300: one step short there is no
    // cover, on the step there is.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-screen')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 100,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  test('removed before its delay, it never shows', () => {
    const { unmount } = render(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    unmount();
    // A count of zero shows that unmounting cleared the delay timer, not merely that its result
    // went unseen.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('delay 0 shows as soon as its timer fires', () => {
    render(<LoadingScreen delay={0} />);
    // Even a zero delay goes through a timer, so the clock must be run once, by 0 ms, before the
    // cover exists.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  test('opacity sets the veil; transparent leaves it out', () => {
    render(<LoadingScreen delay={0} opacity={0.5} size="sm" />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('loading-screen')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');

    // `screen` follows the latest render, so the queries below see this second tree and not the
    // one with the veil.
    render(<LoadingScreen delay={0} transparent customSize={24} />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('loading-screen').props.style).not.toHaveProperty('backgroundColor');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(24);
  });
});

describe('RenderAfterAnimationFrame', () => {
  const content = (
    <RenderAfterAnimationFrame>
      <Text>skärm</Text>
    </RenderAfterAnimationFrame>
  );

  test('draws its content from the next frame on, a loading screen until then', () => {
    // The spy still calls through, so the frame is really scheduled and can be run below.
    const request = jest.spyOn(globalThis, 'requestAnimationFrame');
    render(content);
    expect(screen.queryByText('skärm')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    // Runs what is queued at this moment, without chasing timers that those callbacks start in
    // turn.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('skärm')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('without loading it draws nothing until the frame', () => {
    render(
      <RenderAfterAnimationFrame withLoading={false}>
        <Text>skärm</Text>
      </RenderAfterAnimationFrame>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('removed before the frame, it cancels the request', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = render(content);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
