/*
 * Stacks children in a view and turns the alignment flags into flex styles. `growOf` reduces
 * `flex` to a number or nothing, and only settings that came out with a value enter `own`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isNumber } from 'src/design-system/theme/tokens';

export type ColumnProps = {
  alignLeft?: boolean;
  alignRight?: boolean;
  center?: boolean;
  verticalCenter?: boolean;
  /** A number is the grow factor (0 none); any other set value gives 1. */
  flex?: number | boolean;
  /** Applied first: the column's alignment wins over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function growOf(flex: ColumnProps['flex']): number | undefined {
  if (isNumber(flex)) {
    // NaN is treated like 0: neither puts a `flex` key in the style.
    return flex !== 0 && !Number.isNaN(flex) ? flex : undefined;
  }
  return flex ? 1 : undefined;
}

export function Column({
  alignLeft = false,
  alignRight = false,
  center = false,
  verticalCenter = false,
  flex,
  style,
  testID,
  children,
}: ColumnProps) {
  // The first flag set wins, in the order left, right, centre.
  const alignItems: ViewStyle['alignItems'] = alignLeft
    ? 'flex-start'
    : alignRight
      ? 'flex-end'
      : center
        ? 'center'
        : undefined;
  const grow = growOf(flex);
  // Unset keys are left out, since an undefined one would still override the caller's value.
  const own: ViewStyle = {
    ...(alignItems ? { alignItems } : null),
    ...(verticalCenter ? { justifyContent: 'center' } : null),
    ...(grow !== undefined ? { flex: grow } : null),
  };
  return (
    <View testID={testID} style={[style, own]}>
      {children}
    </View>
  );
}
