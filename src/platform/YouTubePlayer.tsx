import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { YouTubePlayerProps } from 'src/platform/youTubePlayerContract';

const EMBED_ORIGIN = 'https://www.youtube.com';

/** YouTube's embedded player in a web view that stays on YouTube's embedding pages. */
export function YouTubePlayer({ videoId, height, testID }: YouTubePlayerProps) {
  const legacyAndroid = Platform.OS === 'android' && Number(Platform.Version) <= 22;
  return (
    <View style={[styles.box, { height }]} renderToHardwareTextureAndroid testID={testID}>
      <WebView
        source={{ uri: `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}` }}
        originWhitelist={[`${EMBED_ORIGIN}/*`]}
        // The player may load its own frames; the page itself never leaves the video.
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false || request.url.startsWith(`${EMBED_ORIGIN}/embed/`)
        }
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        androidLayerType={legacyAndroid ? 'hardware' : 'none'}
        renderToHardwareTextureAndroid
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  view: { opacity: 0.99 },
});
