import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { unit } from 'src/design-system/theme/tokens';
import { blobToBase64 } from 'src/messages/rich-content/blobToBase64';
import { resolveUrl } from 'src/messages/rich-content/resolveUrl';
import { MAX_AUDIO_BYTES } from 'src/platform/audioPage';
import { AudioPlayerPage } from 'src/platform/AudioPlayerPage';

export type RenderAudioProps = { fileUrl: string; tokenKey?: string | null };

const DATA_URL_HEAD = /^data:([^;,]*)((?:;[^;,]*)*),/;

/**
 * The data address labelled with the sound's own media type; a sound served without an audio
 * type is labelled as the content's canonical form declares it (MPEG audio).
 */
export function asAudioDataUrl(dataUrl: string): string | null {
  const head = DATA_URL_HEAD.exec(dataUrl);
  if (head === null || !/;base64$/i.test(head[2] ?? '')) return null;
  const type = (head[1] ?? '').trim().toLowerCase();
  const audioType = /^audio\/[a-z0-9.+-]+$/.test(type) ? type : 'audio/mpeg';
  return `data:${audioType};base64,${dataUrl.slice(head[0].length)}`;
}

/** Fetches the sound (without the token) and reads it into a data address. */
export async function fetchAudioSource(url: string): Promise<string | null> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('Network response was not ok');
  const blob = await response.blob();
  if (blob.size > MAX_AUDIO_BYTES) throw new Error('The sound file is too large to play here.');
  return asAudioDataUrl(await blobToBase64(blob));
}

/** An audio block: the sound is fetched once and played by a small player page. */
export function RenderAudio({ fileUrl }: RenderAudioProps) {
  const settings = useContext(EnvSettingsContext);
  const window = useWindowDimensions();
  const [audioSrc, setAudioSrc] = useState<string | null>(null);
  // Asked once, when the block is first shown.
  const firstUrl = useRef(resolveUrl(fileUrl, settings));
  useEffect(() => {
    let shown = true;
    fetchAudioSource(firstUrl.current).then(
      (source) => {
        if (shown) setAudioSrc(source);
      },
      (error: unknown) => {
        if (shown) console.log('Error fetching audio:', error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <AudioPlayerPage
      testID="render-audio"
      source={audioSrc}
      width={window.width - unit * 4}
      height={unit * 10}
    />
  );
}
