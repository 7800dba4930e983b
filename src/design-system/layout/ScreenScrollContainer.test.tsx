/*
 * Checks both forms of the container: the scroll view with its bottom room, ref and
 * pull-to-refresh, and the plain box that has none of these. The elements are looked up by type,
 * because the refresh control and the content style are props and not visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';

test('scrolls with 80 points below its content and hands the scroll view over', () => {
  const scrollRef = createRef<ScrollView>();
  render(
    <ScreenScrollContainer testID="body" scrollRef={scrollRef}>
      <Text>innehåll</Text>
    </ScreenScrollContainer>,
  );
  expect(screen.getByText('innehåll')).toBeTruthy();
  // The room is ten times the `unit` token, so this also pins that token at 8.
  expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({
    paddingBottom: 80,
  });
  expect(scrollRef.current).not.toBeNull();
});

test('pull-to-refresh shows while loading and calls refreshFn', () => {
  const refreshFn = jest.fn();
  render(<ScreenScrollContainer testID="body" refreshFn={refreshFn} loading />);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(true);
  // Stands for the user's pull by calling the control's `onRefresh`.
  fireEvent(control, 'refresh');
  expect(refreshFn).toHaveBeenCalledTimes(1);
});

// Either half alone is not enough: a callback with the switch off, or the switch on without a
// callback.
test.each([[{ withPullToRefresh: false, refreshFn: jest.fn() }], [{ withPullToRefresh: true }]])(
  '%p has no pull-to-refresh',
  (props) => {
    render(<ScreenScrollContainer testID="body" {...props} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  },
);

test('withScroll false draws a plain filling box and ignores the scroll settings', () => {
  const scrollRef = createRef<ScrollView>();
  render(
    <ScreenScrollContainer
      testID="body"
      withScroll={false}
      scrollRef={scrollRef}
      refreshFn={jest.fn()}
      loading
    >
      <Text>innehåll</Text>
    </ScreenScrollContainer>,
  );
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(screen.getByTestId('body')).toHaveStyle({ flex: 1 });
  // The ref is not passed to the plain box, so it stays null.
  expect(scrollRef.current).toBeNull();
});
