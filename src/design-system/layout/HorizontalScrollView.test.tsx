/*
 * Exercises the strip without a real layout: `setUp` feeds in the widths a device would report,
 * `scrollTo` reports offsets, and fake timers step through the pause after which an offset counts.
 * The checks look at which buttons show and what the scroll view is asked to do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { HorizontalScrollView } from 'src/design-system/layout/HorizontalScrollView';

// Set before each render, so the strip's pause runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With the defaults the furthest offset is 1000 - 300 = 700.
 */
function setUp({ content = 1000, viewable = 300, withControls = true } = {}) {
  render(
    <HorizontalScrollView withControls={withControls} testId="strip">
      <Text>Bilder</Text>
    </HorizontalScrollView>,
  );
  // The test renderer measures nothing, so without this event the visible width would stay 0.
  fireEvent(screen.getByTestId('strip'), 'layout', {
    nativeEvent: { layout: { width: viewable, height: 100 } },
  });
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scrollView, 'contentSizeChange', content, 100);
  const scrollTo = jest.fn();
  // Put on the instance the component scrolls through, so a press is recorded instead of carried
  // out.
  (scrollView.instance as { scrollTo: unknown }).scrollTo = scrollTo;
  return { scrollView, scrollTo };
}

function scrollTo(scrollView: ReturnType<typeof setUp>['scrollView'], x: number) {
  fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

const back = () => screen.queryByLabelText('Scrolla bak');
const forward = () => screen.queryByLabelText('Scrolla fram');

describe('HorizontalScrollView', () => {
  test('at the start only the forward button shows; it scrolls by 80 % of the strip', () => {
    const { scrollTo: spy } = setUp();
    expect(back()).toBeNull();
    fireEvent.press(forward()!);
    // 0.8 * 300 = 240, counted from offset 0.
    expect(spy).toHaveBeenCalledWith({ x: 240, animated: true });
  });

  test('takes the offset only after 200 ms without scrolling', () => {
    const { scrollView } = setUp();
    scrollTo(scrollView, 100);
    act(() => jest.advanceTimersByTime(150));
    // Restarts the pause, so 100 is never taken and 700 counts only 200 ms from here.
    scrollTo(scrollView, 700);
    act(() => jest.advanceTimersByTime(199));
    expect(back()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(back()).not.toBeNull();
    // 700 is within 50 of the end (1000 - 300).
    expect(forward()).toBeNull();
  });

  test('two presses in one pause scroll by one step only', () => {
    const { scrollView, scrollTo: spy } = setUp();
    scrollTo(scrollView, 400);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(back()!);
    // No scroll event came in between, so both presses count from 400: 400 - 240 = 160.
    fireEvent.press(back()!);
    expect(spy.mock.calls).toEqual([[{ x: 160, animated: true }], [{ x: 160, animated: true }]]);
  });

  test('content not wider than the strip plus 50 has no forward button', () => {
    // The exact limit: 350 - 300 - 50 = 0, and offset 0 is not below 0.
    setUp({ content: 350, viewable: 300 });
    expect(forward()).toBeNull();
  });

  test('without controls no buttons show', () => {
    // With controls, offset 400 would show both buttons.
    const { scrollView } = setUp({ withControls: false });
    scrollTo(scrollView, 400);
    act(() => jest.advanceTimersByTime(200));
    expect(back()).toBeNull();
    expect(forward()).toBeNull();
  });
});
