import type { ImageStyle, StyleProp } from 'react-native';

export const DEFAULT_RATIO = 0.5625;

export type ResponsiveImageProps = {
  url?: string;
  /** Height divided by width; missing or zero counts as 9/16. */
  ratio?: number;
  /** Height reserved until the width is known. */
  placeholderHeight?: number;
  style?: StyleProp<ImageStyle>;
  tokenKey?: string;
  postFix?: string;
  testID?: string;
};
