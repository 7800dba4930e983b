/*
 * Plays a video in a box whose size is known only after the source has loaded. The resolved
 * address and the token headers derived from it go to the player, whose events drive the rest:
 * sourceLoad sets the box, timeUpdate notes the position, statusChange can switch to the error
 * text, and playingChange chooses between the play button and the native controls. Position and
 * window size pass through refs, so the listeners read current values without being subscribed
 * again.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { accessTokenHeaders } from 'src/core/accessTokenAddress';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { AcademyIcon } from 'src/messages/rich-content/AcademyIcon';
import { resolveUrl } from 'src/messages/rich-content/resolveUrl';
import { inlineVideoSize, type VideoBox } from 'src/messages/rich-content/videoSize';

export type RenderVideoProps = { fileUrl: string; tokenKey?: string | null };

export const VIDEO_ERROR_TEXT = 'Denna video kan tyvärr inte spelas på din enhet';

const LOADING_HEIGHT = 30;
/**
 * Also halved for the corner radius: 70 across with a radius of 35 gives a circle.
 */
const PLAY_BUTTON = 70;

/** A video block: the platform's player inline, with its own full-screen mode. */
export function RenderVideo({ fileUrl, tokenKey }: RenderVideoProps) {
  const settings = useContext(EnvSettingsContext);
  const window = useWindowDimensions();
  const url = resolveUrl(fileUrl, settings);
  const headers = accessTokenHeaders(url, tokenKey);
  const player = useVideoPlayer(
    headers === undefined ? { uri: url } : { uri: url, headers },
    (p) => {
      // In seconds. The player's default of 0 sends no timeUpdate events, and the position below
      // would then stay null.
      p.timeUpdateEventInterval = 1;
    },
  );
  // Null until sourceLoad, which also serves as the loading state.
  const [box, setBox] = useState<VideoBox | null>(null);
  const [isError, setIsError] = useState(false);
  // Kept outside the drawn state: progress never redraws the block.
  const currentTime = useRef<number | null>(null);
  // The initial value covers the time before the first playingChange event.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const videoPaused = !isPlaying;

  // Android's window height is reduced by the status bar: 800 with a bar of 24 leaves 776.
  // Elsewhere the full height counts.
  const usableHeight =
    window.height - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  const windowRef = useRef({ width: window.width, usableHeight });
  // Written on every render, so a load that ends after a rotation is sized for the window as it is
  // then.
  windowRef.current = { width: window.width, usableHeight };

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        const { width, usableHeight: height } = windowRef.current;
        // A source without a video track passes 0 by 0, and inlineVideoSize decides the box for
        // that.
        setBox(inlineVideoSize(size?.width ?? 0, size?.height ?? 0, width, height));
        // When the same player loads its source again, playback is put back to the last reported
        // position, for example 12 seconds. The zero timer moves the seek out of the event
        // handler.
        if (currentTime.current !== null) {
          const seekTo = currentTime.current;
          setTimeout(() => {
            player.currentTime = seekTo;
          }, 0);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => {
        currentTime.current = time;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') setIsError(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. Nothing sets isError back, so the text stays while the block is mounted.
  if (isError) {
    return (
      <TextNormal small center style={styles.error} testID="render-video__error">
        {VIDEO_ERROR_TEXT}
      </TextNormal>
    );
  }
  const loading = box === null;
  return (
    <View
      testID="render-video"
      renderToHardwareTextureAndroid
      style={[
        styles.frame,
        { width: box?.width ?? window.width - unit * 4, height: box?.height ?? LOADING_HEIGHT },
      ]}
    >
      <VideoView
        player={player}
        style={styles.player}
        contentFit="fill"
        nativeControls={!videoPaused}
        fullscreenOptions={{ enable: true }}
      />
      {videoPaused && !loading ? (
        <TouchableOpacity
          testID="render-video__play"
          accessibilityRole="button"
          accessibilityLabel="Play"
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
