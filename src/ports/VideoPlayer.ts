// The embedded player of the video service (YouTube's web player inside a web view).

/** The player's state codes; `unknown` before the first state or for a code the player does not know. */
export type PlayerState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Seconds; 0 until the player knows it. */
  readonly duration: number;
}

/** One value report: the player state and the metadata at that moment. */
export interface PlayerValue {
  readonly playerState: PlayerState;
  readonly metadata: VideoMetadata;
}

/** One progress report. */
export interface PlayerProgress {
  /** Played position in seconds. */
  readonly position: number;
  /** Part of the video loaded, 0 to 1. */
  readonly loadedFraction: number;
}

/** The service's embedded-player parameters, as the player page receives them. */
export type PlayerParams = Readonly<Record<string, string | number>>;

/**
 * Whether the player page could load: `unavailable` (no network, say) offers a retry;
 * `unplayable`, the player's own answer that this video cannot be played (removed, private,
 * not allowed in other apps), does not.
 */
export type PlayerAvailability = 'loading' | 'ready' | 'unavailable' | 'unplayable';

export const EMPTY_METADATA: VideoMetadata = { videoId: '', title: '', author: '', duration: 0 };

/** A player handle. Commands are fire-and-forget; the view attached to the handle carries them out. */
export interface VideoPlayer {
  /** The latest value report (state unknown and empty metadata before the first). */
  readonly value: PlayerValue;
  onValue(listener: (value: PlayerValue) => void): () => void;
  onProgress(listener: (progress: PlayerProgress) => void): () => void;
  loadVideoById(videoId: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  /** The played position in seconds; rejects when the player cannot answer. */
  currentTime(): Promise<number>;
  readonly availability: PlayerAvailability;
  onAvailability(listener: (availability: PlayerAvailability) => void): () => void;
  /** Loads the player page again after it was unavailable; the video loads once it is ready. */
  retry(): void;
}

export type CreateVideoPlayer = (params: PlayerParams) => VideoPlayer;
