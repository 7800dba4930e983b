/*
 * Draws a YouTube video by id in a sandboxed iframe that fills a box of the given height.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps } from 'src/platform/youTubePlayerContract';

/** YouTube's embedded player in a frame of its own, without access to the app's page. */
export function YouTubePlayer({ videoId, height, testID }: YouTubePlayerProps) {
  // The id is encoded so that it stays one path segment: `a/b?c` becomes `a%2Fb%3Fc` and cannot
  // add a query.
  return (
    <View style={{ width: '100%', height }} testID={testID}>
      {createElement('iframe', {
        src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`,
        title: 'YouTube',
        width: '100%',
        height: '100%',
        style: { border: 0 },
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}
