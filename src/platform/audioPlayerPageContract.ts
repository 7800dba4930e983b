export type AudioPlayerPageProps = {
  /** The sound as a base64 audio data address; anything else gives a player without sound. */
  source: string | null;
  width: number;
  height: number;
  testID?: string;
};
