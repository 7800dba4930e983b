/*
 * Plays a video block in two stages. RenderVideo resolves the address, builds a media request and
 * waits for the authorized source, showing a low empty frame meanwhile or a fault text on failure.
 * VideoBlockPlayer is mounted only once that source exists, because its player hook needs it at
 * once. From there player events drive the state: loading sets readiness and size, an error swaps
 * in the fault text, and time reports feed a ref from which the position is restored after a later
 * load.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AcademyIcon } from 'src/common/rich-content/AcademyIcon';
import { resolveUrl } from 'src/common/rich-content/resolveUrl';
import { useMediaRequest } from 'src/common/rich-content/useMediaRequest';
import { inlineVideoSize } from 'src/common/rich-content/videoSize';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { useAuthorizedMedia } from 'src/platform/authorizedMedia';
import type { MediaRequest } from 'src/platform/authorizedMediaContract';

export type RenderVideoProps = { fileUrl: string; tokenKey?: string | null };

export const VIDEO_ERROR_TEXT = 'Denna video kan tyvärr inte spelas på din enhet';

/**
 * Shared by the frame shown while the source is awaited and the one shown before the player is
 * ready, so the height does not jump between the two stages.
 */
const LOADING_HEIGHT = 30;
const PLAY_BUTTON = 70;

type Size = { width: number; height: number };

/**
 * The video's own size once the player knows it: the phone's player names its track's size,
 * while a browser's video element (the web view's native node) holds it itself.
 */
function naturalSize(player: VideoPlayer, view: VideoView | null): Size | null {
  // A track may be listed before its size is known, so both sides must be above zero; otherwise
  // the view is asked.
  const track = player.videoTrack?.size;
  if (track !== undefined && track.width > 0 && track.height > 0) return track;
  // A node without these two fields yields 0 for each, and the function then answers null instead
  // of a size of zero.
  const element = view?.nativeRef?.current as { videoWidth?: number; videoHeight?: number } | null;
  const width = element?.videoWidth ?? 0;
  const height = element?.videoHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * Serves both failures: a source that could not be obtained and a player that reported an error.
 */
function VideoFault() {
  return (
    <TextNormal small center style={styles.error} testID="render-video__error">
      {VIDEO_ERROR_TEXT}
    </TextNormal>
  );
}

/** A video block: the platform's player inline, with its own full-screen mode. */
export function RenderVideo({ fileUrl, tokenKey }: RenderVideoProps) {
  const settings = useContext(EnvSettingsContext);
  const window = useWindowDimensions();
  const url = resolveUrl(fileUrl, settings);
  const request = useMediaRequest(url, tokenKey);
  const media = useAuthorizedMedia(request);
  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (media.status === 'failed') return <VideoFault />;
  if (media.status === 'loading') {
    return (
      <View
        testID="render-video"
        style={[styles.frame, { width: window.width - unit * 4, height: LOADING_HEIGHT }]}
      />
    );
  }
  return <VideoBlockPlayer source={media.source} />;
}

function VideoBlockPlayer({ source }: { source: MediaRequest }) {
  const intl = useIntl();
  const window = useWindowDimensions();
  const player = useVideoPlayer(source, (p) => {
    // In seconds. Without an interval expo-video sends no timeUpdate events, and currentTime below
    // would stay null.
    p.timeUpdateEventInterval = 1;
  });
  const view = useRef<VideoView>(null);
  // Null while loading; the video's own size, or 16:9 until that is known.
  const [size, setSize] = useState<Size | null>(null);
  // Kept apart from size, because a video can be ready while its size is still unknown.
  const [ready, setReady] = useState(false);
  const [isError, setIsError] = useState(false);
  // Kept outside the drawn state: progress never redraws the block.
  const currentTime = useRef<number | null>(null);
  // The initial value covers the time before the first playingChange event.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Also true before the first start, so the native controls stay hidden and the block's own
  // button shows once the video is ready.
  const videoPaused = !isPlaying;

  // On Android the status bar is taken off: a window 800 high with a bar of 24 leaves 776.
  const usableHeight =
    window.height - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  useEffect(() => {
    // Reached from sourceLoad, from readyToPlay and from the check after subscribing, so it may
    // run more than once. An unknown size leaves the earlier one in place, and on a first load
    // there is no time to seek to.
    const loaded = (tracks?: Size | null) => {
      setReady(true);
      const known = tracks ?? naturalSize(player, view.current);
      if (known !== null) setSize(known);
      if (currentTime.current !== null) {
        // Copied now, because a timeUpdate could overwrite the ref before the timeout runs.
        const seekTo = currentTime.current;
        setTimeout(() => {
          player.currentTime = seekTo;
        }, 0);
      }
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        // Only the first track counts; a missing or zero size becomes null, which sends loaded on
        // to naturalSize.
        const track = availableVideoTracks[0]?.size;
        loaded(track !== undefined && track.width > 0 && track.height > 0 ? track : null);
      }),
      // The browser's player never reports a loaded source; it reports being ready to play.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') setIsError(true);
        else if (status === 'readyToPlay') loaded();
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => {
        currentTime.current = time;
      }),
    ];
    // The player may have become ready or failed before the listeners were added, and those events
    // will not come again.
    if (player.status === 'readyToPlay') loaded();
    else if (player.status === 'error') setIsError(true);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  if (isError) return <VideoFault />;
  // The picture is stretched to fill this box, so the box itself must carry the right proportions.
  // A size still unknown is passed as 0 by 0.
  const box = ready
    ? inlineVideoSize(size?.width ?? 0, size?.height ?? 0, window.width, usableHeight)
    : { width: window.width - unit * 4, height: LOADING_HEIGHT };
  return (
    <View
      testID="render-video"
      renderToHardwareTextureAndroid
      style={[styles.frame, { width: box.width, height: box.height }]}
    >
      <VideoView
        ref={view}
        player={player}
        style={styles.player}
        contentFit="fill"
        nativeControls={!videoPaused}
        fullscreenOptions={{ enable: true }}
      />
      {videoPaused && ready ? (
        <TouchableOpacity
          testID="render-video__play"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'global__actions__play' })}
          style={styles.playButton}
          // Sets the wanted state; the player's own reports keep the button in step.
          onPress={() => player.play()}
        >
          <AcademyIcon width={unit * 5} height={unit * 5} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: baseColors.colorGrayLight, paddingTop: unit * 2 },
  frame: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%', height: '100%', opacity: 0.99 },
  playButton: {
    position: 'absolute',
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    backgroundColor: baseColors.colorWhite,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: unit,
  },
});
