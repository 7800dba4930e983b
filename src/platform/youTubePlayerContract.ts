export type YouTubePlayerProps = {
  /** Checked by the caller: only a YouTube video id. */
  videoId: string;
  height: number;
  testID?: string;
};
