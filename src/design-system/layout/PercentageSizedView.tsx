import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

export type PercentageSizedViewProps = {
  widthInPercentage?: number;
  heightInPercentage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view sized as a share of the window; an absent or zero share leaves that side to layout. */
export function PercentageSizedView({
  widthInPercentage,
  heightInPercentage,
  style,
  testID,
  children,
}: PercentageSizedViewProps) {
  const window = useWindowDimensions();
  const size: ViewStyle = {
    ...(widthInPercentage ? { width: (window.width * widthInPercentage) / 100 } : null),
    ...(heightInPercentage ? { height: (window.height * heightInPercentage) / 100 } : null),
  };
  return (
    <View testID={testID} style={[size, style]}>
      {children}
    </View>
  );
}
