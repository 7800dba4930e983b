/*
 * Draws the round status marks of the staff calendar. The four ready-made badges wrap
 * `AttendanceStatusIcon` with a fixed status and symbol, and are meant to sit on the corner of a
 * parent view. `StatusIndicator` is the flexible variant: it can stand in a line of text, be
 * smaller and stretch with its content. Both share the same placement rule but take their colours
 * from two different functions.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  getAttendanceStatusColor,
  getStatusColor,
} from 'src/attendance/staff-calendar/attendanceStatusColors';
import { ArrowLeftIcon } from 'src/design-system/icons/ArrowLeftIcon';
import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { CloseIcon } from 'src/design-system/icons/CloseIcon';
import { MinusIcon } from 'src/design-system/icons/MinusIcon';
import { baseColors, scaleColors, SIZE_MAP, unit } from 'src/design-system/theme/tokens';

/**
 * Sizes are multiples of the theme's `unit`, so they scale together. `SYMBOL` is larger than the
 * badge because the icons draw it divided: a third is about 1.67 units and a half is 2.5, both
 * within the 3.5 units of the circle.
 */
const BADGE = unit * 3.5;
const SMALL = unit * 2;
const SYMBOL = unit * 5;

export type AttendanceStatusIconProps = {
  variant?: string | null;
  relative?: boolean;
  children?: ReactNode;
};

/** Out of the flow it overlaps its parent's top-right corner by 1.5 units each way. */
function placement(relative: boolean): ViewStyle {
  // The absolute offsets count from the parent's edges, and `zIndex` puts the mark above its
  // siblings, such as the avatar it overlaps.
  return relative
    ? { position: 'relative', top: 0, right: 0 }
    : { position: 'absolute', top: -unit * 1.5, right: -unit * 1.5, zIndex: 2 };
}

/** A status's coloured circle with its symbol centred. */
export function AttendanceStatusIcon({
  variant,
  relative = false,
  children,
}: AttendanceStatusIconProps) {
  return (
    <View
      style={[
        styles.circle,
        placement(relative),
        { backgroundColor: getAttendanceStatusColor(variant) },
      ]}
      testID={`AttendanceStatusIcon__${variant ?? ''}`}
    >
      {children}
    </View>
  );
}

/**
 * Takes no props and leaves `relative` at false, so it needs a parent whose corner it can overlap.
 */
export function AttendanceStatusIconAbsent() {
  return (
    <AttendanceStatusIcon variant="ABSENT">
      <CloseIcon width={SYMBOL / 3} height={SYMBOL / 3} color={baseColors.colorWhite} />
    </AttendanceStatusIcon>
  );
}

export function AttendanceStatusIconCheckedIn() {
  return (
    <AttendanceStatusIcon variant="CHECKED_IN">
      <CheckIcon width={SYMBOL / 3} height={SYMBOL / 3} color={scaleColors.white} />
    </AttendanceStatusIcon>
  );
}

export function AttendanceStatusIconCheckedOut() {
  return (
    <AttendanceStatusIcon variant="CHECKED_OUT">
      <View style={styles.inset}>
        <ArrowLeftIcon width={SYMBOL / 2} height={SYMBOL / 2} color={scaleColors.white} />
      </View>
    </AttendanceStatusIcon>
  );
}

export function AttendanceStatusIconVacant() {
  return (
    <AttendanceStatusIcon variant="VACANT">
      <View style={styles.inset}>
        <MinusIcon width={SYMBOL / 2} height={SYMBOL / 2} color={scaleColors.white} />
      </View>
    </AttendanceStatusIcon>
  );
}

export type StatusIndicatorProps = AttendanceStatusIconProps & { size?: 'small' | (string & {}) };

/** A circle (or, stretched, an ellipse) in a status's colour, for a line of text. */
export function StatusIndicator({
  variant,
  relative = false,
  size,
  children,
}: StatusIndicatorProps) {
  // The small size counts only within the flow. An indicator placed absolutely keeps 3.5 units
  // even when `size` is `small`.
  const least = relative && size === 'small' ? SMALL : BADGE;
  return (
    <View
      style={[
        styles.indicator,
        placement(relative),
        {
          minWidth: least,
          minHeight: least,
          borderRadius: least / 2,
          backgroundColor: getStatusColor(variant),
        },
      ]}
      testID={`StatusIndicator__${variant ?? ''}`}
    >
      {children}
    </View>
  );
}

/**
 * `circle` has equal minimum and maximum sizes, so its content cannot stretch it. `indicator` sets
 * just the maximum; its minimum comes from `least`, which lets a small one grow from 2 up to 3.5
 * units.
 */
const styles = {
  circle: {
    minWidth: BADGE,
    maxWidth: BADGE,
    minHeight: BADGE,
    maxHeight: BADGE,
    borderRadius: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  indicator: {
    maxWidth: BADGE,
    maxHeight: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  inset: { padding: SIZE_MAP.xs } satisfies ViewStyle,
};
