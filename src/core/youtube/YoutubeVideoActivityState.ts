import { ValueRecord } from '../equality';
import { EMPTY_METADATA, type VideoMetadata } from '../../ports/VideoPlayer';

/** The playback state: its kind (the class) and the player's metadata when it was made. */
export abstract class YoutubeVideoActivityState extends ValueRecord {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Seconds. */
  readonly duration: number;

  constructor(metadata: VideoMetadata = EMPTY_METADATA) {
    super();
    this.videoId = metadata.videoId;
    this.title = metadata.title;
    this.author = metadata.author;
    this.duration = metadata.duration;
  }
}

/** No report from the player yet. */
export class YoutubeVideoInitial extends YoutubeVideoActivityState {}
export class YoutubeVideoPlaying extends YoutubeVideoActivityState {}
export class YoutubeVideoBuffering extends YoutubeVideoActivityState {}
/** Paused, not yet started, or a video cued. */
export class YoutubeVideoPaused extends YoutubeVideoActivityState {}
export class YoutubeVideoEnded extends YoutubeVideoActivityState {}
