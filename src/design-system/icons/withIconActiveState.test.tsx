/*
 * Runs the wrapped icon on fake timers and reads the scale off the rendered box, so that the
 * spring can be looked at in chosen moments. The tests start with the platform set to web, where
 * the wrapper leaves the native driver off; the driver test switches to ios and checks only the
 * settings handed to `Animated.spring`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';

function MenuIcon({ active, width, height }: ActiveStateIconProps) {
  return <View testID="icon" accessibilityState={{ selected: active }} style={{ width, height }} />;
}

const AnimatedMenuIcon = withIconActiveState(MenuIcon);

beforeEach(() => {
  jest.useFakeTimers();
  // The values are followed where the spring runs on the app's thread.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back `Platform.OS`, replaced through jest, and the spied `spring`.
  jest.restoreAllMocks();
});

/**
 * The outermost element is the animated box, and the scale is the first entry of its transform,
 * before the rotation. An entry without a scale gives NaN, which fails each check below.
 */
function scale(): number {
  const box = screen.toJSON() as { props: { style: ViewStyle } } | null;
  const transform = StyleSheet.flatten(box?.props.style)?.transform;
  return (transform as { scale: number }[])[0]?.scale ?? Number.NaN;
}

describe('withIconActiveState', () => {
  test('an inactive icon rests at 0.85 with the default size', () => {
    render(<AnimatedMenuIcon />);
    act(() => jest.advanceTimersByTime(1000));
    // Progress starts at 0 and its target is 0, which maps to 0.85.
    expect(scale()).toBe(0.85);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      width: 30,
      height: 30,
    });
  });

  test('springs with bounciness 15, in the native driver on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Spied on before the render, because the effect starts the spring on mount.
    const spring = jest.spyOn(Animated, 'spring');
    render(<AnimatedMenuIcon active />);
    expect(spring.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      bounciness: 15,
      useNativeDriver: true,
    });
  });

  test('becoming active grows it to full size; inactive again shrinks it back', () => {
    const { rerender } = render(<AnimatedMenuIcon active={false} width={34} height={34} />);
    rerender(<AnimatedMenuIcon active width={34} height={34} />);
    expect(screen.getByTestId('icon').props.accessibilityState).toEqual({ selected: true });
    act(() => jest.advanceTimersByTime(100));
    const midway = scale();
    // Without this check the last one would also pass for an icon that never moved.
    expect(midway).toBeGreaterThan(0.85);
    rerender(<AnimatedMenuIcon active={false} width={34} height={34} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(scale()).toBeCloseTo(0.85, 3);
  });
});
