import type { ReactElement } from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
  StyleSheet,
  // @ts-expect-error react-native-web's element maker, which React Native's types do not declare
  unstable_createElement as createElement,
  View,
  type ViewStyle,
} from 'react-native';

type ElementMaker = (tag: string, props: object) => ReactElement;
const makeElement = createElement as ElementMaker;

const FIT: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * The browser's own picture element, sized by the style it is given. The web's React Native
 * image measures each picture on a turn of its own after every layout and draws it as a
 * background; a list of pictures paid a forced layout a picture on every page. A tiled picture
 * or a bundled asset is still drawn by that image.
 */
export function PictureElement(props: ImageProps) {
  const {
    source,
    resizeMode = 'cover',
    style,
    onLoad,
    onError,
    accessibilityLabel,
    testID,
    accessibilityRole,
  } = props;
  const uri =
    source !== null && typeof source === 'object' && !Array.isArray(source)
      ? source.uri
      : undefined;
  const fit = FIT[resizeMode];
  if ((source !== undefined && uri === undefined) || fit === undefined) {
    return <Image {...props} />;
  }
  const label = accessibilityLabel ?? props['aria-label'];
  if (uri === undefined || uri === '') {
    // Nothing to show yet: the box keeps its size, and a named picture its name.
    return (
      <View
        testID={testID}
        style={style as ViewStyle}
        accessibilityRole={label === undefined ? undefined : accessibilityRole}
        accessibilityLabel={label}
      />
    );
  }
  return makeElement('img', {
    src: uri,
    alt: label ?? '',
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: fit }, style],
    onLoad: (event: { currentTarget: HTMLImageElement }) => {
      const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
      onLoad?.({
        nativeEvent: { source: { uri, width, height } },
      } as NativeSyntheticEvent<ImageLoadEventData>);
    },
    onError: () => {
      onError?.({
        nativeEvent: { error: `The picture could not be loaded: ${uri}` },
      } as NativeSyntheticEvent<ImageErrorEventData>);
    },
  });
}

const styles = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0, minWidth: 0, minHeight: 0 },
});
