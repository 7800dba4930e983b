import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformActivityIndicatorProps,
} from 'react-native';

import { useOptionalMessage } from 'src/design-system/helpers/useOptionalMessage';
import { useTheme } from 'src/design-system/theme/theme';
import { baseColors, isNumber } from 'src/design-system/theme/tokens';

export type ActivityIndicatorProps = {
  /** `lg` the large spinner, a number that diameter in points, anything else the small one. */
  size?: 'lg' | 'sm' | number | (string & {});
  /** Used unchanged, ahead of `size`. */
  customSize?: PlatformActivityIndicatorProps['size'];
  colorType?: 'primary' | 'white' | 'black' | (string & {});
  testID?: string;
  /** The spoken name; "global__loading" when not given. */
  accessibilityLabel?: string;
};

/** The platform spinner in the theme's colours. */
export function ActivityIndicator({
  size = 'lg',
  customSize,
  colorType = 'primary',
  testID,
  accessibilityLabel,
}: ActivityIndicatorProps) {
  const theme = useTheme();
  const loadingText = useOptionalMessage('global__loading');
  const color =
    colorType === 'white'
      ? baseColors.colorWhite
      : colorType === 'black'
        ? baseColors.colorBlack
        : theme.colorsPrimaryNormal;
  const platformSize: PlatformActivityIndicatorProps['size'] =
    customSize ?? (size === 'lg' ? 'large' : isNumber(size) ? size : 'small');
  return (
    <PlatformActivityIndicator
      testID={testID}
      size={platformSize}
      color={color}
      accessibilityLabel={accessibilityLabel ?? loadingText}
    />
  );
}
