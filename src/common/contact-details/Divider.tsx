import { type DimensionValue, View, type ViewStyle } from 'react-native';

import { scaleColors, unit } from 'src/design-system/theme/tokens';

export type DividerProps = {
  height?: number;
  width?: number;
  /** A percentage text ("100%"); it replaces `width`. */
  widthPercentage?: `${number}%`;
  /** The line takes this flex value and no fixed width. */
  flex?: number;
  testID?: string;
};

/** A thin light-grey horizontal line. */
export function Divider({
  height = 1,
  width = unit * 20,
  widthPercentage,
  flex,
  testID,
}: DividerProps) {
  const length: ViewStyle =
    flex !== undefined ? { flex } : { width: (widthPercentage ?? width) as DimensionValue };
  return (
    <View testID={testID} style={[{ height, backgroundColor: scaleColors.grayLight }, length]} />
  );
}
