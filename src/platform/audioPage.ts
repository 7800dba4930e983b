import { escapeHtmlAttribute } from 'src/platform/escapeHtmlAttribute';

/** The largest sound file that is embedded in a player page. */
export const MAX_AUDIO_BYTES = 20 * 1024 * 1024;

const AUDIO_DATA_URL = /^data:(audio\/[a-z0-9.+-]+);base64,[A-Za-z0-9+/]*={0,2}$/i;

/** The media type of a base64 audio data address, or null for anything else. */
export function audioDataUrlType(source: string | null | undefined): string | null {
  if (typeof source !== 'string' || source.length > MAX_AUDIO_BYTES * 2) return null;
  return AUDIO_DATA_URL.exec(source)?.[1]?.toLowerCase() ?? null;
}

/**
 * The page of the audio player: one audio element whose only source is the sound itself. The
 * page loads nothing else and runs no script.
 */
export function audioPageHtml(source: string | null | undefined): string {
  const type = audioDataUrlType(source);
  const sourceTag =
    type === null
      ? ''
      : `<source src="${escapeHtmlAttribute(source as string)}" type="${escapeHtmlAttribute(type)}">`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; media-src data:; style-src 'unsafe-inline'">` +
    '</head><body style="margin: 0;">' +
    `<audio controls width="100%" style="width: 100%; height: 100px;">${sourceTag}` +
    'Your browser does not support the audio element.</audio></body></html>'
  );
}
