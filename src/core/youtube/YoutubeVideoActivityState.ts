import { EMPTY_METADATA, type VideoMetadata } from '../../ports/VideoPlayer';

/** `initial`: no report from the player yet; `paused` also stands for not yet started and cued. */
export type YoutubeVideoKind = 'initial' | 'playing' | 'buffering' | 'paused' | 'ended';

interface PlaybackFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Seconds. */
  readonly duration: number;
}

/** The playback state: its kind and the player's metadata when it was made. */
export type YoutubeVideoActivityState = {
  [K in YoutubeVideoKind]: { readonly kind: K } & PlaybackFields;
}[YoutubeVideoKind];

export function playbackState<K extends YoutubeVideoKind>(
  kind: K,
  metadata: VideoMetadata = EMPTY_METADATA,
): Extract<YoutubeVideoActivityState, { kind: K }> {
  const { videoId, title, author, duration } = metadata;
  return { kind, videoId, title, author, duration } as Extract<YoutubeVideoActivityState, { kind: K }>;
}
