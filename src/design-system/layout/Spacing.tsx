import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type SizeName, sizeOf } from 'src/design-system/theme/tokens';

/** A step name of `SIZE_MAP`; other texts count as 0. */
export type SpacingStep = SizeName | (string & {});

export type SpacingProps = {
  size?: SpacingStep;
  horizontal?: SpacingStep;
  vertical?: SpacingStep;
  top?: SpacingStep;
  right?: SpacingStep;
  bottom?: SpacingStep;
  left?: SpacingStep;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The edge's own step, else its axis step, else `size`; an unknown step name is 0. */
function edge(...candidates: (string | undefined)[]): number {
  for (const candidate of candidates) {
    if (candidate !== undefined && candidate !== '') {
      return sizeOf(candidate) ?? 0;
    }
  }
  return 0;
}

/** Space inside its edges in the steps of `SIZE_MAP`; without children, a fixed gap. */
export function Spacing({
  size,
  horizontal,
  vertical,
  top,
  right,
  bottom,
  left,
  style,
  testID,
  children,
}: SpacingProps) {
  const padding: ViewStyle = {
    paddingTop: edge(top, vertical, size),
    paddingRight: edge(right, horizontal, size),
    paddingBottom: edge(bottom, vertical, size),
    paddingLeft: edge(left, horizontal, size),
  };
  return (
    <View testID={testID} style={[padding, style]}>
      {children}
    </View>
  );
}
