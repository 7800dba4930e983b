/*
 * Wraps a horizontal scroll view and lays buttons over its two edges. The settled offset, the
 * content width and the visible width come in through events, and both the buttons' visibility and
 * the scroll targets are computed from them. A press does not write the offset: it asks the scroll
 * view to move, and the scroll events that follow bring the new offset back after the pause.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ActionButton } from 'src/design-system/buttons/ActionButton';
import { CaretLeftIcon } from 'src/design-system/icons/CaretLeftIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';

/**
 * What a parent can call through `ref`; it works with `withControls` off too.
 */
export type HorizontalScrollViewHandle = {
  scrollBack: () => void;
  scrollForward: () => void;
  getScrollDistanceUnit: () => number;
};

export type HorizontalScrollViewProps = {
  withControls?: boolean;
  /** Points per button press; without it 80 % of the visible width. */
  scrollDistance?: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  ref?: Ref<HorizontalScrollViewHandle>;
  children?: ReactNode;
};

/**
 * Used twice: as the length of the pause and as the scroll view's event throttle.
 */
const SCROLL_QUIET_MS = 200;
/**
 * Points of tolerance at both ends. With 1000 of content and 300 visible, back shows above 50 and
 * forward below 650.
 */
const EDGE_SLACK = 50;

const styles = {
  outer: { flexDirection: 'row' } satisfies ViewStyle,
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  } satisfies ViewStyle,
};

/**
 * A horizontal strip that scrolls, with back and forward buttons that show only when there is
 * somewhere to go. The offset is taken after a pause in scrolling, not event by event.
 */
export function HorizontalScrollView({
  withControls = true,
  scrollDistance,
  style,
  testId,
  ref,
  children,
}: HorizontalScrollViewProps) {
  const [scrollX, setScrollX] = useState(0);
  const [totalContentWidth, setTotalContentWidth] = useState(0);
  const [viewableWidth, setViewableWidth] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so the newest timer is the one stopped and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(quietTimer.current), []);

  // Without `scrollDistance` this is 0 until the first layout event; an explicit 0 is kept.
  const getScrollDistanceUnit = () => scrollDistance ?? 0.8 * viewableWidth;
  // Counts from the settled offset, so a second press within the pause aims at the same place as
  // the first.
  const scrollBy = (distance: number) =>
    scrollView.current?.scrollTo({ x: scrollX + distance, animated: true });
  const scrollBack = () => scrollBy(-getScrollDistanceUnit());
  const scrollForward = () => scrollBy(getScrollDistanceUnit());

  // No dependency list, so the handle is renewed on each render; a fixed one would keep functions
  // that hold old offsets and widths.
  useImperativeHandle(ref, () => ({ scrollBack, scrollForward, getScrollDistanceUnit }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset of a burst is stored.
    clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => setScrollX(offset), SCROLL_QUIET_MS);
  };

  const showBack = withControls && scrollX > EDGE_SLACK;
  // Before any measurement this compares 0 with -50, so the button stays hidden.
  const showForward = withControls && scrollX < totalContentWidth - viewableWidth - EDGE_SLACK;

  return (
    <View
      style={styles.outer}
      testID={testId}
      onLayout={(event: LayoutChangeEvent) => setViewableWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scrollView}
        horizontal
        style={style}
        scrollEventThrottle={SCROLL_QUIET_MS}
        onScroll={onScroll}
        onContentSizeChange={(width) => setTotalContentWidth(width)}
      >
        {children}
      </ScrollView>
      {showBack ? (
        <View style={[styles.edge, { left: 0 }]}>
          <ActionButton
            icon={CaretLeftIcon}
            variant="secondary"
            flat={false}
            accessibilityLabel="Scrolla bak"
            onPress={scrollBack}
          />
        </View>
      ) : null}
      {showForward ? (
        <View style={[styles.edge, { right: 0 }]}>
          <ActionButton
            icon={CaretRightIcon}
            variant="secondary"
            flat={false}
            accessibilityLabel="Scrolla fram"
            onPress={scrollForward}
          />
        </View>
      ) : null}
    </View>
  );
}
