import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { mayCarryAccessToken } from 'src/core/accessTokenAddress';
import { ResponsiveImage } from 'src/design-system/media/ResponsiveImage';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';

export type SwiperPicture = {
  readonly id: string;
  readonly url?: string | null;
  readonly caption?: string | null;
};

export type BlogEntryPictureSwiperProps = {
  pictures: readonly (SwiperPicture | null | undefined)[];
};

const RATIO = 0.5625;
const DOTS_ABOVE_BOTTOM = 60;
// Below a page's picture: its caption, then the dots 60 points above the bottom edge.
const ROOM_UNDER_PICTURE = 100;

/**
 * A page's picture, at its address as given and without the version. A picture on the
 * platform's own origin is private to it, so that one waits for the access token and is sent
 * it; any other is requested at once and never sees the token.
 */
export function SwiperPage({ url, caption }: { url?: string | null; caption?: string | null }) {
  const { width } = useWindowDimensions();
  const image = (tokenKey?: string) => (
    <ResponsiveImage
      url={url ?? ''}
      ratio={RATIO}
      placeholderHeight={width}
      tokenKey={tokenKey}
      testID="BlogEntryPictureSwiper-picture"
    />
  );
  let picture = null;
  if (url) {
    picture = mayCarryAccessToken(url) ? (
      <TokenKeyRenderer render={(tokenKey) => image(tokenKey)} />
    ) : (
      image()
    );
  }
  return (
    <View style={styles.page}>
      {picture}
      {caption ? (
        <TextNormal center testID="BlogEntryPictureSwiper-caption">
          {caption}
        </TextNormal>
      ) : null}
    </View>
  );
}

/** The pictures of an entry, one page each, with a dot per page. */
export function BlogEntryPictureSwiper({ pictures }: BlogEntryPictureSwiperProps) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // As high as the window less 350 points, but no higher than a page's content needs: a
  // picture across a phone's width leaves most of that height empty.
  const height = Math.max(
    0,
    Math.min(window.height - 350, window.width * RATIO + ROOM_UNDER_PICTURE),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== pageWidth) setPageWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, pageWidth));
    if (page !== index) setIndex(page);
  };
  return (
    <View
      style={{ width: window.width, height }}
      onLayout={onLayout}
      testID="BlogEntryPictureSwiper"
    >
      <ScrollView
        horizontal
        // The pictures take no presses, so the keyboard scrolls the strip itself.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, pageIndex) => (
          <View
            key={picture?.id ?? `page-${pageIndex}`}
            style={{ width: pageWidth, height }}
            testID="BlogEntryPictureSwiper-page"
          >
            {picture ? <SwiperPage url={picture.url} caption={picture.caption} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((picture, dot) => (
          <View
            key={picture?.id ?? `dot-${dot}`}
            style={[styles.dot, dot === index ? styles.current : styles.other]}
            testID={
              dot === index ? 'BlogEntryPictureSwiper-current-dot' : 'BlogEntryPictureSwiper-dot'
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = {
  page: { flex: 1 } satisfies ViewStyle,
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_ABOVE_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  } satisfies ViewStyle,
  dot: {
    width: unit,
    height: unit,
    borderRadius: unit / 2,
    marginHorizontal: unit / 2,
  } satisfies ViewStyle,
  // The pages are white under their pictures: white dots would not show there.
  current: { backgroundColor: colors.primary } satisfies ViewStyle,
  other: { backgroundColor: colors.border } satisfies ViewStyle,
};
