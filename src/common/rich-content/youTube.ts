/** YouTube's embedding address, to which the video id is appended. */
export const YOUTUBE_EMBED_BASE = 'https://www.youtube.com/embed/';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether the text is a YouTube video id: nothing else may reach the player's address. */
export function isYouTubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
