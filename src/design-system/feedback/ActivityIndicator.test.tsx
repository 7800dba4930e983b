/*
 * Checks three small pieces: the design-system spinner's choice of size and colour,
 * RenderAfterDelay's timing on a fake clock, and how flattenStyle turns a style into a list. The
 * spinner is read through the platform component it draws, so the table states what React Native
 * receives.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator as PlatformActivityIndicator,
  type StyleProp,
  Text,
  type ViewStyle,
} from 'react-native';

import {
  ActivityIndicator,
  type ActivityIndicatorProps,
} from 'src/design-system/feedback/ActivityIndicator';
import { RenderAfterDelay } from 'src/design-system/layout/RenderAfterDelay';
import { flattenStyle } from 'src/design-system/theme/flattenStyle';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

describe('ActivityIndicator', () => {
  // `customSize` beats `size`, so 30 with `large` gives large. A name other than `lg`, such as
  // `md`, falls to small, and an unknown colour such as `purple` falls to the theme's primary
  // colour.
  test.each<[ActivityIndicatorProps, 'large' | 'small' | number, string]>([
    [{}, 'large', '#0F31EE'],
    [{ size: 'md' }, 'small', '#0F31EE'],
    [{ size: 30 }, 30, '#0F31EE'],
    [{ size: 30, customSize: 'large' }, 'large', '#0F31EE'],
    [{ colorType: 'white' }, 'large', '#FFF'],
    [{ colorType: 'black' }, 'large', '#000'],
    [{ colorType: 'purple' }, 'large', '#0F31EE'],
  ])('%p is a %p spinner in %p', (props, size, color) => {
    render(
      <ThemeProvider theme={THEME}>
        <ActivityIndicator {...props} />
      </ThemeProvider>,
    );
    const spinner = screen.UNSAFE_getByType(PlatformActivityIndicator);
    expect(spinner.props.size).toBe(size);
    expect(spinner.props.color).toBe(color);
  });
});

describe('RenderAfterDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows its content only after the delay (200 ms by default)', () => {
    render(
      <RenderAfterDelay>
        <Text>later</Text>
      </RenderAfterDelay>,
    );
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('later')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('later')).toBeTruthy();
  });

  test('removed before the delay, it never draws and leaves no timer', () => {
    const { unmount } = render(
      <RenderAfterDelay delay={200}>
        <Text>later</Text>
      </RenderAfterDelay>,
    );
    act(() => jest.advanceTimersByTime(150));
    unmount();
    // A count of zero shows that unmounting cleared the timer, 50 ms before it was due, not just
    // that nothing was drawn.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reads the delay once, at mount', () => {
    render(
      <RenderAfterDelay delay={100}>
        <Text>later</Text>
      </RenderAfterDelay>,
    );
    screen.rerender(
      <RenderAfterDelay delay={5000}>
        <Text>later</Text>
      </RenderAfterDelay>,
    );
    // 100 ms is enough: the new delay of 5000 neither restarts nor lengthens the wait begun at
    // mount.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('later')).toBeTruthy();
  });
});

// No style gives an empty list, and a single style a list of one.
test.each([
  [undefined, []],
  [null, []],
  [
    [{ flex: 1 }, { margin: 2 }],
    [{ flex: 1 }, { margin: 2 }],
  ],
  [{ flex: 1 }, [{ flex: 1 }]],
])('flattenStyle(%p) is %p', (style, expected) => {
  expect(flattenStyle(style)).toEqual(expected);
});

// Since the outer list is new, adding to it leaves the caller's style alone; nested lists are
// shared, so changing one would show in both.
test('flattenStyle gives a new list and leaves nested lists as they are', () => {
  const nested = [{ margin: 1 }];
  const list: StyleProp<ViewStyle> = [{ flex: 1 }, nested];
  const flattened = flattenStyle(list);
  expect(flattened).not.toBe(list);
  expect(flattened[1]).toBe(nested);
});
