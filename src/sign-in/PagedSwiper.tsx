/*
 * Lays its children side by side in a horizontal paging scroll view and keeps one page index that
 * the arrows, the dots and the accessibility flags are drawn from. The index changes in two ways:
 * goTo sets it at once and then starts a scroll, while a swipe sets it from the reported scroll
 * offset. The target ref keeps these two apart during an animated scroll. Nothing is drawn inside
 * the pages until a layout event has given the width, since every offset is the page index times
 * that width.
 */
import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CaretLeftIcon } from 'src/design-system/icons/CaretLeftIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { colors, unit } from 'src/design-system/theme/tokens';

export type PagedSwiperHandle = {
  /** Moves one page on; nothing on the last page. */
  next: () => void;
  /**
   * Moves one page back; nothing on the first page.
   */
  previous: () => void;
};

export type PagedSwiperProps = {
  ref?: Ref<PagedSwiperHandle>;
  testID?: string;
  children?: ReactNode;
};

const ARROW_SIZE = unit * 6;

/**
 * One page at a time, swiped or stepped with the arrow buttons across the top, with a dot per
 * page; no wrap-around. A paging scroll view, so that it works on the phones and in the browser.
 */
export function PagedSwiper({ ref, testID, children }: PagedSwiperProps) {
  const intl = useIntl();
  // toArray drops null and boolean children, so a slide left out by a condition takes up neither a
  // page nor a dot. A fragment counts as a single page.
  const pages = Children.toArray(children);
  // 0 means not measured yet.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  // The page a button scrolls to: the pages passed on the way there do not count.
  const target = useRef<number | null>(null);

  const goTo = useCallback(
    (wanted: number) => {
      // Clamped to the existing pages: with four pages, 4 becomes 3 and -1 becomes 0. Without
      // pages the result is 0, which equals the initial index, so the next line returns.
      const page = Math.max(0, Math.min(pages.length - 1, wanted));
      if (page === index) return;
      setIndex(page);
      // Set before scrolling, because the index is already the new one. On the way from page 0 to
      // 1 an early offset still rounds to 0, and onScroll would set the index back if it did not
      // know the target.
      target.current = page;
      scrollView.current?.scrollTo({ x: page * width, animated: true });
    },
    [index, pages.length, width],
  );

  // The handle is rebuilt when the index changes; otherwise its methods would keep stepping from
  // an old page.
  useImperativeHandle(
    ref,
    () => ({ next: () => goTo(index + 1), previous: () => goTo(index - 1) }),
    [goTo, index],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout event with the same width, such as a change of height only, needs no new scroll
    // position.
    if (measured === width) return;
    setWidth(measured);
    // Keep the current page in view when the width changes.
    requestAnimationFrame(() =>
      scrollView.current?.scrollTo({ x: index * measured, animated: false }),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Also keeps the division below from running with a width of 0.
    if (width <= 0) return;
    // The nearest page wins: at a width of 390, offset 180 is still page 0 and offset 200 is
    // already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    // Overscrolling at either end can round to a page that does not exist, and such values are
    // ignored.
    if (page !== index && page >= 0 && page < pages.length) setIndex(page);
  };

  // Also true without any pages, as 0 >= -1, so no next arrow appears then.
  const onLast = index >= pages.length - 1;
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the pages takes over from a button's scroll. If the target stayed set,
          // offsets would be ignored until that page was reached, and the dots would not follow
          // the swipe.
          target.current = null;
        }}
        scrollEventThrottle={32}
        style={styles.frame}
      >
        {pages.map((page, pageIndex) => (
          <View
            key={pageIndex}
            style={[styles.page, { width }]}
            testID={testID === undefined ? undefined : `${testID}__page-${pageIndex}`}
            accessibilityElementsHidden={pageIndex !== index}
            importantForAccessibility={pageIndex === index ? 'auto' : 'no-hide-descendants'}
          >
            {width > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.arrows} pointerEvents="box-none">
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'global__action__back' })}
            testID={testID === undefined ? undefined : `${testID}__previous`}
            onPress={() => goTo(index - 1)}
            style={styles.arrow}
          >
            <CaretLeftIcon width={12} height={22} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
        {!onLast ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'global__action__next' })}
            testID={testID === undefined ? undefined : `${testID}__next`}
            onPress={() => goTo(index + 1)}
            style={styles.arrow}
          >
            <CaretRightIcon width={12} height={22} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, pageIndex) => (
          <View
            key={pageIndex}
            style={[styles.dot, pageIndex === index ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The arrow row lies over the pages and spreads its items to both sides; the empty box drawn on
 * the first page keeps the next arrow on the right. The dots are circles because their radius is
 * half their size.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: unit * 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: unit,
    height: unit,
    borderRadius: unit / 2,
    marginHorizontal: unit / 2,
    backgroundColor: colors.border,
  },
  dotActive: { backgroundColor: colors.primary },
});
