// A stand-in for the platform video player in tests: it keeps its source and lets a test
// report the player's events.
import { View } from 'react-native';

/**
 * The never payload lets listeners of differing parameter types be added; emit casts them back
 * before the call.
 */
type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  playing = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  videoTrack: { size: { width: number; height: number } } | null = null;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string; headers?: Record<string, string> }) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    // The status is stored before the listeners run, so one that reads it from the player already
    // sees the new value.
    if (event === 'statusChange')
      this.status = (payload as { status: FakeVideoPlayer['status'] }).status;
    for (const listener of this.listeners.get(event) ?? [])
      (listener as (p: unknown) => void)(payload);
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
}

/**
 * Shared by the whole module and not emptied here: a test that needs fresh players must clear it
 * first.
 */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(
  source: { uri: string; headers?: Record<string, string> },
  setup?: (player: FakeVideoPlayer) => void,
) {
  const player = new FakeVideoPlayer(source);
  // Looking up by uri gives a later render the same player, with its state and listeners; setup
  // does not run again, and changed headers alone do not make a new one.
  const existing = players.find((candidate) => candidate.source.uri === source.uri);
  if (existing !== undefined) return existing;
  setup?.(player);
  players.push(player);
  return player;
}

export function VideoView(props: object) {
  // A testID among the props replaces the default, since they are spread after it.
  return <View testID="video-view" {...props} />;
}
