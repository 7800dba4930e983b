/*
 * Checks how AnimatedTransition moves from its first frame to its last, and when it does not
 * animate. Fake timers drive the animation clock, so a test steps through delay and duration by
 * hand and reads the wrapper's flattened style in between. The tests that follow values switch to
 * the web first; the others keep the preset's platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The values are followed on the web, where the animation runs on the app's thread; the
// phones hand it to the native driver.
function onTheWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

/**
 * Climbs two levels from the text's host element to reach the view around it; an extra wrapper in
 * between would make this read the wrong style.
 */
function boxStyle() {
  const box = screen.getByText('Innehåll').parent?.parent;
  return StyleSheet.flatten(box?.props.style);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AnimatedTransition', () => {
  test('FadeIn runs the opacity from 0 to 1 after its delay', () => {
    onTheWeb();
    render(
      <AnimatedTransition delay={100}>
        <Text>Innehåll</Text>
      </AnimatedTransition>,
    );
    expect(boxStyle()).toMatchObject({ flex: 1, opacity: 0 });
    advance(100);
    expect(boxStyle().opacity).toBe(0);
    // The default duration is 200 ms, so 250 leaves room for the last frame.
    advance(250);
    expect(boxStyle().opacity).toBe(1);
  });

  test('ZoomIn ends at full opacity and natural size', () => {
    onTheWeb();
    render(
      <AnimatedTransition type="ZoomIn">
        <Text>Innehåll</Text>
      </AnimatedTransition>,
    );
    expect(boxStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 1.2 }] });
    advance(300);
    expect(boxStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('on the phones the entrance runs once, in the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <AnimatedTransition duration={300}>
        <Text>Innehåll</Text>
      </AnimatedTransition>,
    );
    rerender(
      <AnimatedTransition duration={300}>
        <Text>Innehåll</Text>
      </AnimatedTransition>,
    );
    // The second render passes the same values, so the effect's dependencies are unchanged and it
    // does not start again.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 300,
      delay: 0,
      useNativeDriver: true,
    });
  });

  test('another type shows the content at once, without animation', () => {
    render(
      <AnimatedTransition type="SlideIn" style={{ padding: 4 }}>
        <Text>Innehåll</Text>
      </AnimatedTransition>,
    );
    // Exact equality shows that no opacity is added and that the caller's style replaces the
    // default `flex: 1`.
    expect(boxStyle()).toEqual({ padding: 4 });
  });
});
