/*
 * Draws the audio player as a box of the given size around a web view, whose page is HTML built
 * from the source.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { audioPageHtml } from 'src/platform/audioPage';
import type { AudioPlayerPageProps } from 'src/platform/audioPlayerPageContract';

/** The audio player: a web view showing one page of our own, which it never leaves. */
export function AudioPlayerPage({ source, width, height, testID }: AudioPlayerPageProps) {
  // The key remounts the web view when the source changes. Inline HTML loads as about:blank, so
  // the request check lets that page in and turns down other addresses.
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <WebView
        key={source ?? ''}
        source={{ html: audioPageHtml(source) }}
        originWhitelist={['about:blank']}
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        javaScriptEnabled={false}
        scrollEnabled={false}
        bounces={false}
        allowsInlineMediaPlayback
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  view: { backgroundColor: 'transparent' },
});
