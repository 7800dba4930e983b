import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { blobToBase64 } from 'src/common/rich-content/blobToBase64';
import { resolveUrl } from 'src/common/rich-content/resolveUrl';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { unit } from 'src/design-system/theme/tokens';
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

const TOO_LARGE = 'The sound file is too large to play here.';

type Chunks = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };

/**
 * The answer's body, read no further than `cap` bytes: a larger declared length is refused
 * before anything is read, and a body without one is counted as it arrives. Where the
 * runtime's answers cannot be read piece by piece, the whole body is read and then measured.
 */
export async function readCappedBody(response: Response, cap: number): Promise<Blob> {
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  const body = response.body as { getReader?: () => Chunks; cancel?: () => Promise<void> } | null;
  if (Number.isFinite(declared) && declared > cap) {
    body?.cancel?.().catch(() => undefined);
    throw new Error(TOO_LARGE);
  }
  const reader = body?.getReader?.();
  if (reader === undefined) {
    const whole = await response.blob();
    if (whole.size > cap) throw new Error(TOO_LARGE);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    size += value.byteLength;
    if (size > cap) {
      reader.cancel().catch(() => undefined);
      throw new Error(TOO_LARGE);
    }
    chunks.push(value);
  }
  return new Blob(chunks as BlobPart[], { type: response.headers?.get('content-type') ?? '' });
}

/** Fetches the sound (without the token) and reads it, up to the cap, into a data address. */
export async function fetchAudioSource(url: string): Promise<string | null> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('Network response was not ok');
  const blob = await readCappedBody(response, MAX_AUDIO_BYTES);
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
