/*
 * Draws a cross from two thin bars turned 45 degrees either way. Without a press handler it is a
 * plain box hidden from accessibility services; with one it is a button whose side, bar length and
 * offsets depend on the background. The button's spoken name comes from the caller or else from
 * the app's messages.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useOptionalMessage } from 'src/design-system/helpers/useOptionalMessage';
import { scaleColors, unit } from 'src/design-system/theme/tokens';

export type CloseCrossProps = {
  onPress?: () => void;
  white?: boolean;
  /** With `onPress` only: a round grey holder. */
  withBackground?: boolean;
  /** With `onPress` only: the bars at the box's left edge. */
  alignLeft?: boolean;
  /** With `onPress` only: the spoken name; "global__actions__close" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const BAR_THICKNESS = 2;

function Bars({
  length,
  top,
  left,
  color,
}: {
  length: number;
  top: number;
  left: number;
  color: string;
}) {
  // Both bars get the same absolute offsets and turn about their own centres, so they cross at
  // their midpoints.
  const bar: ViewStyle = {
    position: 'absolute',
    top,
    left,
    width: length,
    height: BAR_THICKNESS,
    backgroundColor: color,
  };
  return (
    <>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </>
  );
}

/** A cross of two bars; pressable when `onPress` is given. */
export function CloseCross({
  onPress,
  white = false,
  withBackground = false,
  alignLeft,
  accessibilityLabel,
  testID,
}: CloseCrossProps) {
  // Called before the early return because hooks must run in the same order on each render, with
  // or without a press handler.
  const closeText = useOptionalMessage('global__actions__close');
  const color = white ? scaleColors.white : scaleColors.black;
  if (!onPress) {
    return (
      <View
        style={{ width: unit * 2, height: unit * 2 }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID}
      >
        <Bars length={unit * 2} top={7} left={6} color={color} />
      </View>
    );
  }
  const side = withBackground ? unit * 5 : unit * 4;
  const length = withBackground ? unit * 3 : unit * 2;
  // Half the side less half the bar's thickness: 40 / 2 - 1 = 19 and 32 / 2 - 1 = 15. It must
  // change along with either of them.
  const top = withBackground ? 19 : 15;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? closeText}
      onPress={onPress}
      testID={testID}
      style={{
        width: side,
        height: side,
        alignItems: 'center',
        justifyContent: 'center',
        ...(withBackground
          ? { backgroundColor: scaleColors.grayLight, borderRadius: unit * 4 }
          : null),
      }}
    >
      <Bars length={length} top={top} left={alignLeft ? 0 : unit} color={color} />
    </Pressable>
  );
}
