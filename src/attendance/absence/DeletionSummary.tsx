/*
 * Stacks one snackbar per item above the bottom drawer and takes them away by timer, tap or swipe.
 * A new list announces itself to the other mounted summaries through a module-level set of
 * listeners, replaces the old showing and sets one dismiss timer per item. All the ways out meet
 * in dismiss, which marks the item, lets its Snackbar fade, then removes it and calls onFinish
 * after the last one. Refs hold the current truth for timers and listeners, while state mirrors it
 * for rendering. The portal needs a host named "deletion-summary".
 */
import { Portal } from '@gorhom/portal';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SummaryItem } from 'src/attendance/absence/absenceReportForm';
import { DeletionSummaryCloseIcon } from 'src/attendance/absence/DeletionSummaryCloseIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, unit } from 'src/design-system/theme/tokens';

export type { SummaryItem };

export type DeletionSummaryProps = {
  /**
   * The identity of the array matters: a new array restarts the showing even when its content is
   * the same, so the parent should keep one array between renders.
   */
  items: readonly SummaryItem[];
  /** Called once when the last snackbar has gone. */
  onFinish: () => void;
  /** Milliseconds until the bottom snackbar goes by itself. */
  autoDismissDelay?: number;
  /**
   * The label for items that bring none. An item may override it, or switch it off with null.
   */
  statusLabel?: string;
  withCloseButton?: boolean;
};

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Above the 130-unit drawer. */
const BOTTOM_OFFSET = 136;
const SNACKBAR_HEIGHT = 56;
/**
 * The wait between neighbours as they slide in: positions 0, 1 and 2 start at 0, 80 and 160 ms.
 */
const STAGGER_MS = 80;
/**
 * Used for the fade and also for the wait before an item is removed, so it is unmounted just as
 * its fade ends.
 */
const MOTION_MS = 250;
const NEXT_DISMISS_MS = 1000;
const TRAVEL = 20;
const SWIPE_DISMISS_DISTANCE = 60;
const SWIPE_FRICTION = 2;

// Summaries share one place on the screen: the newest one sends the others away.
const showingListeners = new Set<(owner: symbol) => void>();

function announceShowing(owner: symbol): void {
  // Goes over a copy, so a listener that adds or removes entries cannot disturb the loop.
  for (const listener of [...showingListeners]) listener(owner);
}

type SnackbarProps = {
  item: SummaryItem;
  position: number;
  dismissing: boolean;
  statusLabel: string | undefined;
  withCloseButton: boolean;
  onDismiss: (id: string) => void;
};

function Snackbar({
  item,
  position,
  dismissing,
  statusLabel,
  withCloseButton,
  onDismiss,
}: SnackbarProps) {
  // Drives both opacity and vertical shift: 0 is transparent and 20 units low, 1 is opaque and in
  // place.
  const [appear] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  // The place in the stack at the showing: the column closing up does not restart it.
  const [delay] = useState(() => position * STAGGER_MS);

  // Runs again when dismissing changes. The cleanup stops the entrance first, so an early tap
  // fades the snackbar from wherever it has got to, with no stagger delay.
  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: dismissing ? 0 : 1,
      duration: MOTION_MS,
      delay: dismissing ? 0 : delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, delay, dismissing]);

  const dismiss = () => onDismiss(item.id);
  const dismissRef = useRef(dismiss);
  // The pan responder is created once and would keep the dismiss of the first render; through the
  // ref it reaches the current one.
  dismissRef.current = dismiss;

  const [panResponder] = useState(() =>
    PanResponder.create({
      // Claims the gesture after more than 10 units of mainly sideways movement, which leaves taps
      // to the Pressable inside and vertical drags to others.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      // Only towards the left, at half the finger's pace; never past its place to the right.
      onPanResponderMove: (_event, { dx }) => swipe.setValue(Math.min(0, dx) / SWIPE_FRICTION),
      onPanResponderRelease: (_event, { dx }) => {
        // Friction divides both sides, so the limit is 60 units of finger travel: at dx = -60 the
        // snackbar itself has moved 30, and -30 <= -30 dismisses it.
        if (dx / SWIPE_FRICTION <= -SWIPE_DISMISS_DISTANCE / SWIPE_FRICTION) {
          dismissRef.current();
        } else {
          Animated.spring(swipe, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }
      },
      // Another responder took over the gesture, so no release will follow; without this the
      // snackbar would stay off its place.
      onPanResponderTerminate: () =>
        Animated.spring(swipe, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
    }),
  );

  // Undefined falls back to the shared label, whereas null means no label, even if a shared one is
  // given.
  const label = item.statusLabel === undefined ? statusLabel : (item.statusLabel ?? undefined);
  return (
    <Animated.View
      {...panResponder.panHandlers}
      style={[
        styles.holder,
        {
          opacity: appear,
          transform: [
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }) },
            { translateX: swipe },
          ],
        },
      ]}
    >
      <Pressable
        testID={`deletion-summary__item-${item.id}`}
        accessibilityRole="button"
        onPress={dismiss}
        style={({ pressed }) => [styles.snackbar, pressed ? styles.pressed : null]}
      >
        {label !== undefined || withCloseButton ? (
          <View style={styles.header}>
            <TextNormal white style={textStyles.caption}>
              {label ?? ''}
            </TextNormal>
            {withCloseButton ? <DeletionSummaryCloseIcon width={12} height={12} /> : null}
          </View>
        ) : null}
        <View style={styles.content}>{item.content}</View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A stack of snackbars over the bottom drawer, one per item: they slide in one after another,
 * and go by themselves from the bottom up, or at a tap or a swipe to the left.
 */
export function DeletionSummary({
  items,
  onFinish,
  autoDismissDelay = 3000,
  statusLabel,
  withCloseButton = true,
}: DeletionSummaryProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<{ items: readonly SummaryItem[]; showing: number }>({
    items: [],
    showing: 0,
  });
  const [dismissing, setDismissing] = useState<ReadonlySet<string>>(() => new Set());
  // Holds the automatic dismissals as well as the removals waiting for a fade, so clearing it ends
  // everything pending from a showing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Refs next to the state let dismiss read the latest sets at once, without waiting for a render
  // and without depending on state that would change its identity.
  const dismissed = useRef(new Set<string>());
  const remaining = useRef<readonly SummaryItem[]>([]);
  const onFinishRef = useRef(onFinish);
  // A new onFinish function reaches the running timers this way, without restarting them.
  onFinishRef.current = onFinish;
  const [owner] = useState(() => Symbol('DeletionSummary'));

  const clearTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };

  const dismiss = useCallback((id: string) => {
    // A tapped item still has its automatic timer. This makes the later call do nothing, so an
    // item is removed once and onFinish is not repeated.
    if (dismissed.current.has(id)) return;
    dismissed.current.add(id);
    // A fresh copy, because React skips the update when it is given the same Set object again.
    setDismissing(new Set(dismissed.current));
    timers.current.push(
      setTimeout(() => {
        remaining.current = remaining.current.filter((item) => item.id !== id);
        setShown((state) => ({ ...state, items: remaining.current }));
        if (remaining.current.length === 0) onFinishRef.current();
      }, MOTION_MS),
    );
  }, []);

  useEffect(() => {
    const listener = (other: symbol) => {
      if (other === owner) return;
      // Items that are already fading are skipped by dismiss; the rest leave together, without the
      // one-second steps.
      for (const item of remaining.current) dismiss(item.id);
    };
    showingListeners.add(listener);
    return () => {
      showingListeners.delete(listener);
    };
  }, [owner, dismiss]);

  // A new non-empty list starts the showing anew; an empty one changes nothing.
  useEffect(() => {
    if (items.length === 0) return;
    announceShowing(owner);
    // Must come before the refs are replaced: a removal left from the old list could otherwise
    // take an item with the same id out of the new one.
    clearTimers();
    dismissed.current = new Set();
    remaining.current = items;
    setDismissing(new Set());
    // The counter is part of each Snackbar's key, so an id that returns in the new list is mounted
    // afresh and slides in again instead of keeping its old animation.
    setShown((state) => ({ items, showing: state.showing + 1 }));
    // The last item is the lowest. With three items and a delay of 3000 it goes at 3000 + 0, the
    // middle one at 4000 and the top one at 5000.
    const last = items.length - 1;
    items.forEach((item, index) => {
      timers.current.push(
        setTimeout(() => dismiss(item.id), autoDismissDelay + (last - index) * NEXT_DISMISS_MS),
      );
    });
  }, [items, autoDismissDelay, dismiss, owner]);

  // Unmounting cancels what is pending, so onFinish is not called for a showing cut short that
  // way. The first render's function is enough, since it works on a ref.
  useEffect(() => clearTimers, []);

  // With box-none the column takes no touches itself, so the gaps between snackbars let them
  // through to what lies beneath.
  return (
    <Portal hostName="deletion-summary">
      <View
        pointerEvents="box-none"
        testID="deletion-summary"
        style={[styles.column, { width: width - unit * 4 }]}
      >
        {shown.items.map((item, index) => (
          <Snackbar
            key={`${shown.showing}:${item.id}`}
            item={item}
            position={index}
            dismissing={dismissing.has(item.id)}
            statusLabel={statusLabel}
            withCloseButton={withCloseButton}
            onDismiss={dismiss}
          />
        ))}
      </View>
    </Portal>
  );
}

/** A summary row: the title on the left and the tag in a small outlined label on the right. */
export function SummaryRow({ title, tag }: { title: ReactNode; tag?: ReactNode }) {
  // Undefined, null and '' draw no tag, which avoids an empty outline; a tag of 0 is still drawn.
  return (
    <View style={styles.row}>
      <TextNormal white small singleLine style={styles.rowTitle}>
        {title}
      </TextNormal>
      {tag !== undefined && tag !== null && tag !== '' ? (
        <View style={styles.tag}>
          <TextNormal white singleLine style={textStyles.micro}>
            {tag}
          </TextNormal>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column is anchored by its bottom edge and has no height, so it grows upwards and the
 * remaining snackbars move down when a lower one goes.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: unit * 2,
    bottom: BOTTOM_OFFSET,
  },
  holder: { marginTop: unit },
  snackbar: {
    height: SNACKBAR_HEIGHT,
    borderRadius: unit,
    backgroundColor: colors.black,
    paddingHorizontal: unit * 1.5,
    paddingVertical: unit / 2,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 16,
  },
  content: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flexShrink: 1, marginRight: unit },
  tag: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: unit / 2,
    paddingHorizontal: unit / 2,
    paddingVertical: 1,
  },
});
