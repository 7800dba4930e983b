import { createElement } from 'react';
import { View } from 'react-native';

import { audioDataUrlType } from 'src/platform/audioPage';
import type { AudioPlayerPageProps } from 'src/platform/audioPlayerPageContract';

/** The audio player in the browser: the page's own audio element, holding only the sound. */
export function AudioPlayerPage({ source, width, height, testID }: AudioPlayerPageProps) {
  const type = audioDataUrlType(source);
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {createElement(
        'audio',
        { controls: true, style: { width: '100%', height: 100 } },
        type === null ? null : createElement('source', { src: source, type }),
        'Your browser does not support the audio element.',
      )}
    </View>
  );
}
