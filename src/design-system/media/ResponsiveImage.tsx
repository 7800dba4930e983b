import { useCallback, useState } from 'react';
import { Image, type ImageStyle, type LayoutChangeEvent, type StyleProp, View } from 'react-native';

import defaultImage from 'src/common/assets/images/default-img.png';
import { getPictureSource } from 'src/design-system/media/pictureSource';
import { PlatformImage } from 'src/design-system/media/PlatformImage';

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

/** A picture across the whole width it is given, in a fixed aspect ratio. */
export function ResponsiveImage({
  url,
  ratio,
  placeholderHeight,
  style,
  tokenKey,
  postFix,
  testID,
}: ResponsiveImageProps) {
  const [width, setWidth] = useState(0);

  // Only a new width updates: the frame's height changing under the picture does not.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured !== width) {
        setWidth(measured);
      }
    },
    [width],
  );

  const effectiveRatio = ratio ? ratio : DEFAULT_RATIO;

  return (
    <View
      testID={testID}
      onLayout={handleLayout}
      style={width === 0 && placeholderHeight !== undefined ? { height: placeholderHeight } : null}
    >
      {width > 0 && url !== undefined && url !== '' ? (
        <PlatformImage
          source={getPictureSource(url, tokenKey, postFix)}
          resizeMode="cover"
          style={[{ width, height: width * effectiveRatio }, style]}
        />
      ) : null}
      {width > 0 && (url === undefined || url === '') ? (
        <Image
          source={defaultImage}
          resizeMode="cover"
          style={[{ width, height: width * effectiveRatio }, style]}
        />
      ) : null}
    </View>
  );
}
