/*
 * Measures its frame, then draws the picture at that width and a height derived from it. Layout
 * events feed the width state, and the width and address together choose between nothing, the
 * requested picture and the bundled default.
 */
import { useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';

import defaultImage from 'src/common/assets/images/default-img.png';
import { getPictureSource } from 'src/design-system/media/pictureSource';
import { PlatformImage } from 'src/design-system/media/PlatformImage';
import {
  DEFAULT_RATIO,
  type ResponsiveImageProps,
} from 'src/design-system/media/responsiveImageProps';

export {
  DEFAULT_RATIO,
  type ResponsiveImageProps,
} from 'src/design-system/media/responsiveImageProps';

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
  // Zero means not measured yet: no picture is drawn, and a given placeholder height holds the
  // room.
  const [width, setWidth] = useState(0);

  // Only a new width updates: the frame's height changing under the picture does not.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      // Compares with the width captured by this callback, which is why width must stay in the
      // dependency list.
      if (measured !== width) {
        setWidth(measured);
      }
    },
    [width],
  );

  // The ratio is height over width: 0.75 makes a 320-wide picture 240 high. Undefined and 0 both
  // fall back.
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
