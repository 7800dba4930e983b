/*
 * Checks that a progress bar runs down in a straight line over the time its duration name stands
 * for. The clock is faked, and each test advances it and reads the fill's width back from the
 * drawn style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SnackbarProgressBar } from 'src/design-system/feedback/SnackbarProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fillWidth(): number {
  // The width is drawn as text such as '50%'; `parseFloat` stops at the percent sign and gives 50.
  const width = StyleSheet.flatten(screen.getByTestId('snackbar-progress-fill').props.style).width;
  return parseFloat(String(width));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SnackbarProgressBar', () => {
  test('a "short" bar is empty 5000 ms after it shows', () => {
    render(<SnackbarProgressBar duration="short" />);
    expect(fillWidth()).toBe(100);
    advance(2500);
    // Zero digits of precision allow a difference below 0.5, because the animation moves in frames
    // and may not land on exactly 50.
    expect(fillWidth()).toBeCloseTo(50, 0);
    advance(2500);
    expect(fillWidth()).toBe(0);
  });

  // After 2500 of 5000 ms half the bar is left. The new animation takes that 50 down to 0 over
  // 15000 ms, so 7500 ms later 25 remains.
  test('a change to "long" halfway runs the rest down over a full 15000 ms', () => {
    const { rerender } = render(<SnackbarProgressBar duration="short" />);
    advance(2500);
    rerender(<SnackbarProgressBar duration="long" />);
    advance(7500);
    expect(fillWidth()).toBeCloseTo(25, 0);
    advance(7500);
    expect(fillWidth()).toBe(0);
  });
});
