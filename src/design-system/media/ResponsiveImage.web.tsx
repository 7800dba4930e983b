import { Image, type ImageStyle, View, type ViewStyle } from 'react-native';

import defaultImage from 'src/common/assets/images/default-img.png';
import { getPictureSource } from 'src/design-system/media/pictureSource';
import { PlatformImage } from 'src/design-system/media/PlatformImage';
import {
  DEFAULT_RATIO,
  type ResponsiveImageProps,
} from 'src/design-system/media/responsiveImageProps';

export { DEFAULT_RATIO, type ResponsiveImageProps };

/**
 * A picture across the whole width it is given, in a fixed aspect ratio. The browser keeps the
 * ratio itself, so the frame is not measured first: a list of pictures lays out once.
 */
export function ResponsiveImage({
  url,
  ratio,
  style,
  tokenKey,
  postFix,
  testID,
}: ResponsiveImageProps) {
  const box: ImageStyle = { width: '100%', aspectRatio: 1 / (ratio ? ratio : DEFAULT_RATIO) };
  return (
    <View testID={testID} style={styles.frame}>
      {url !== undefined && url !== '' ? (
        <PlatformImage
          source={getPictureSource(url, tokenKey, postFix)}
          resizeMode="cover"
          style={[box, style]}
        />
      ) : (
        <Image source={defaultImage} resizeMode="cover" style={[box, style]} />
      )}
    </View>
  );
}

const styles = {
  frame: { width: '100%' } satisfies ViewStyle,
};
