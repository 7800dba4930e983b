/*
 * Draws a screen's content in one of two forms that both fill the space given. The choice is made
 * first, and the refresh control is built only for the scrolling form.
 */
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';

import { unit } from 'src/design-system/theme/tokens';

export type ScreenScrollContainerProps = {
  withScroll?: boolean;
  withPullToRefresh?: boolean;
  loading?: boolean;
  refreshFn?: () => void;
  /** Receives the scroll view, so that the screen can scroll it. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
};

const FILL: ViewStyle = { flex: 1 };
/**
 * Padding on the content, not on the scroll view, so the room appears after the last child and
 * scrolls with it.
 */
const CONTENT: ViewStyle = { paddingBottom: unit * 10 };

/** A screen's body: a scroll view with pull-to-refresh, or a plain box. */
export function ScreenScrollContainer({
  withScroll = true,
  withPullToRefresh = true,
  loading = false,
  refreshFn,
  scrollRef,
  testID,
  children,
}: ScreenScrollContainerProps) {
  // On this path `loading`, `refreshFn` and `scrollRef` have no effect.
  if (withScroll === false) {
    return (
      <View testID={testID} style={FILL}>
        {children}
      </View>
    );
  }
  // Both the switch and a callback are needed; otherwise there is no pull gesture.
  const refreshControl =
    withPullToRefresh && refreshFn ? (
      <RefreshControl refreshing={loading} onRefresh={refreshFn} />
    ) : undefined;
  return (
    <ScrollView
      testID={testID}
      ref={scrollRef}
      style={FILL}
      contentContainerStyle={CONTENT}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}
