/*
 * Draws a picture at a size worked out from its real dimensions, with a tap opening a zoomable
 * full-screen view. The address is resolved first, then passed through useMediaRequest and
 * useAuthorizedMedia to find where the size can be read. Measuring waits for both that answer and
 * the first layout, and its result is stored together with the address it belongs to. Drawing uses
 * this stored address, so size and picture change together. Until the first result arrives, an
 * activity indicator stands in the picture's place.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { resolveUrl } from 'src/common/rich-content/resolveUrl';
import { useMediaRequest } from 'src/common/rich-content/useMediaRequest';
import { accessTokenHeaders } from 'src/core/accessTokenAddress';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Modal } from 'src/design-system/feedback/Modal';
import { PlatformImage } from 'src/design-system/media/PlatformImage';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { useAuthorizedMedia } from 'src/platform/authorizedMedia';

export type RenderImageProps = {
  fileUrl: string;
  caption?: string;
  maxWidth?: number;
  maxHeight?: number;
  resizeMethod?: ImageResizeMode;
  tokenKey?: string | null;
  forGallery?: boolean;
  width?: number | string;
  height?: number | string;
  fileId?: string;
};

/**
 * url is the address these sizes were measured for. Comparing it with the current address shows
 * whether a new measurement is due; it starts empty, so the first one is.
 */
type Measured = { calculating: boolean; width: number; height: number; url: string };

const GALLERY_LIMIT = 160;

/** The drawn box of a picture of w by h pixels within the available width and `maxWidth`. */
export function measuredBox(
  w: number,
  h: number,
  available: number,
  maxWidth: number | undefined,
): { width: number; height: number } {
  // For a picture of 1200 by 800 with 359 points available and a maxWidth of 600, the limit is 359
  // and the box is 359 wide and about 239.3 high. A picture narrower than the limit is not
  // enlarged.
  const limit = maxWidth === undefined || maxWidth > available ? available : maxWidth;
  const width = Math.min(w, limit);
  // w must be above zero, which the caller checks. The height comes from the unrounded width, so
  // flooring does not distort it further.
  return { width: Math.floor(width), height: (width * h) / w };
}

/** A picture of rich content: measured to fit, tapped to see it full screen. */
export function RenderImage({
  fileUrl,
  caption,
  maxWidth = 600,
  maxHeight = 500,
  resizeMethod = 'contain',
  tokenKey,
  forGallery = false,
}: RenderImageProps) {
  const settings = useContext(EnvSettingsContext);
  const window = useWindowDimensions();
  const [showFullImage, setShowFullImage] = useState(false);
  const [measured, setMeasured] = useState<Measured>({
    calculating: true,
    width: 0,
    height: 0,
    url: '',
  });
  const url = resolveUrl(fileUrl, settings);
  const laidOut = useRef(false);
  const latestUrl = useRef(url);
  // Updated on each render so that a size arriving late can be checked against the address now
  // shown.
  latestUrl.current = url;

  const request = useMediaRequest(url, tokenKey);
  const media = useAuthorizedMedia(request);
  // Where the size is read: the address itself, without the token; in a browser the platform's
  // own picture is read from what was fetched for it, so no second request goes out for it.
  const sizeSource =
    media.status === 'ready' ? media.source.uri : media.status === 'failed' ? null : undefined;

  const measure = useCallback(() => {
    const target = resolveUrl(fileUrl, settings);
    const available = window.width - unit * 2;
    // Undefined means the media is still pending. When it settles, sizeSource changes, measure
    // gets a new identity and the effect below calls it again.
    if (sizeSource === undefined) return;
    // Loading failed, so no size can be read. A square as wide as the space available ends the
    // waiting state.
    if (sizeSource === null) {
      setMeasured({ calculating: false, width: available, height: available, url: target });
      return;
    }
    Image.getSize(
      sizeSource,
      (w, h) => {
        // An answer for an address no longer shown is ignored. A zero or invalid size for the
        // current one gets the same square as a failure, which keeps measuredBox from dividing by
        // zero.
        if (latestUrl.current !== target || !(w > 0 && h > 0)) {
          if (latestUrl.current === target) {
            setMeasured({ calculating: false, width: available, height: available, url: target });
          }
          return;
        }
        setMeasured({ calculating: false, ...measuredBox(w, h, available, maxWidth), url: target });
      },
      () => {
        if (latestUrl.current !== target) return;
        setMeasured({ calculating: false, width: available, height: available, url: target });
      },
    );
  }, [fileUrl, settings, window.width, maxWidth, sizeSource]);

  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Covers an address or size source that changes after layout. Each outcome, failures included,
  // stores its address, so the condition turns false and measuring does not repeat. A new window
  // width alone does not pass it; that is left to onLayout.
  useEffect(() => {
    if (laidOut.current && measured.url !== url) measure();
  }, [measure, measured.url, url]);

  // Built from the measured address, not the current one, so the old picture stays with its own
  // size and headers until the new one has been measured. The headers key is left out when there
  // are none.
  const headers = accessTokenHeaders(measured.url, tokenKey);
  const source = headers === undefined ? { uri: measured.url } : { uri: measured.url, headers };
  const limit = forGallery ? GALLERY_LIMIT : undefined;
  // The height is held to half the window as well as to maxHeight: in a window 800 high, a picture
  // measured at 450 is drawn at 400. In a gallery, GALLERY_LIMIT replaces both maximums.
  const picture = (
    <PlatformImage
      testID="render-image__picture"
      source={source}
      resizeMode={resizeMethod}
      accessibilityLabel={caption}
      style={{
        width: measured.width,
        height: Math.min(measured.height, window.height / 2),
        maxWidth: limit ?? maxWidth,
        maxHeight: limit ?? maxHeight,
      }}
    />
  );
  // The full-screen picture asks for 80 per cent of the window but is capped by its own measured
  // height. In a window 800 high that is 640, while a picture measured at 300 stays at 300.
  const fullHeight = window.height * 0.8;
  return (
    <View>
      <TouchableOpacity
        testID="render-image"
        accessibilityRole="imagebutton"
        accessibilityLabel={caption}
        style={forGallery ? styles.galleryBox : styles.box}
        onPress={() => setShowFullImage(true)}
        onLayout={() => {
          // Set before measuring, so that if this attempt returns early because the media is
          // pending, the effect is allowed to try again later.
          laidOut.current = true;
          // The latest measurement: the platform may hold on to the handler of an older draw.
          measureRef.current();
        }}
      >
        {measured.calculating ? <ActivityIndicator /> : picture}
      </TouchableOpacity>
      {caption !== undefined && caption !== '' ? (
        <TextNormal small style={styles.caption}>
          {caption}
        </TextNormal>
      ) : null}
      {showFullImage ? (
        <Modal
          visible
          size="fullscreen"
          withPadding={false}
          withCloseButton
          testId="render-image__full-screen"
          onClose={() => setShowFullImage(false)}
        >
          <View style={[styles.fullScreen, { height: window.height }]}>
            {measured.calculating ? (
              <ActivityIndicator />
            ) : (
              <ScrollView
                maximumZoomScale={3}
                minimumZoomScale={1}
                centerContent
                style={{ width: window.width - unit * 2, height: window.height }}
                contentContainerStyle={styles.zoomContent}
              >
                <PlatformImage
                  source={source}
                  resizeMode={resizeMethod}
                  accessibilityLabel={caption}
                  style={{
                    width: Math.max(measured.width - unit * 2, 0),
                    height: fullHeight,
                    maxWidth: window.width - unit * 2,
                    maxHeight:
                      measured.height > window.height ? window.height - unit * 15 : measured.height,
                  }}
                />
              </ScrollView>
            )}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * box spans the row so that a narrow picture or the indicator is centred, while galleryBox shrinks
 * to its content. flexGrow lets the zoom content fill the scroller, without which a small picture
 * would not be centred vertically.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  galleryBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontStyle: 'italic', margin: unit },
  fullScreen: {
    backgroundColor: baseColors.colorBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
