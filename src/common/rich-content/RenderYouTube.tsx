/*
 * Shows a YouTube video with its height derived from the window width, and an optional caption
 * beneath. An id that isYouTubeId rejects draws nothing, caption included.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';
import { isYouTubeId } from 'src/platform/youTube';
import { YouTubePlayer } from 'src/platform/YouTubePlayer';

export type RenderYouTubeProps = { youTubeId: string; caption?: string };

/** The player's height: 9/16 of the window width less the side margins. */
export function youTubeHeight(windowWidth: number): number {
  // With a window 360 wide and margins of 40 in total, 320 * 9 / 16 gives 180.
  return ((windowWidth - unit * 4) * 9) / 16;
}

/** An embedded YouTube video with its caption. */
export function RenderYouTube({ youTubeId, caption }: RenderYouTubeProps) {
  const window = useWindowDimensions();
  // Placed after the hook, which has to run on every render whatever the id is.
  if (!isYouTubeId(youTubeId)) return null;
  return (
    <View renderToHardwareTextureAndroid testID="render-youtube">
      <YouTubePlayer videoId={youTubeId} height={youTubeHeight(window.width)} />
      {caption !== undefined && caption !== '' ? (
        <TextNormal small center style={styles.caption}>
          {caption}
        </TextNormal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', margin: unit, width: '100%' },
});
