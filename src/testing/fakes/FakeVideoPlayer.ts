import { Emitter } from '../../core/util/Emitter';
import {
  EMPTY_METADATA,
  type PlayerAvailability,
  type PlayerParams,
  type PlayerProgress,
  type PlayerState,
  type PlayerValue,
  type VideoMetadata,
  type VideoPlayer,
} from '../../ports/VideoPlayer';

export type FakePlayerCall =
  | { readonly op: 'load'; readonly videoId: string }
  | { readonly op: 'play' }
  | { readonly op: 'pause' }
  | { readonly op: 'seekTo'; readonly seconds: number; readonly allowSeekAhead: boolean }
  | { readonly op: 'rate'; readonly rate: number }
  | { readonly op: 'retry' };

/** A player that records commands; tests drive its reports with `report` and `progress`. */
export class FakeVideoPlayer implements VideoPlayer {
  value: PlayerValue = { playerState: 'unknown', metadata: EMPTY_METADATA };
  readonly calls: FakePlayerCall[] = [];
  /** What `currentTime` answers: a number, or an error to reject with. */
  time: number | Error = 0;
  private readonly valueListeners = new Emitter<PlayerValue>();
  private readonly progressListeners = new Emitter<PlayerProgress>();
  private readonly availabilityListeners = new Emitter<PlayerAvailability>();
  availability: PlayerAvailability = 'loading';

  constructor(readonly params: PlayerParams = {}) {}

  get listenerCount(): number {
    return this.valueListeners.size + this.progressListeners.size;
  }

  /** Reports a state (and metadata) as the real player would. */
  report(playerState: PlayerState, metadata: Partial<VideoMetadata> = {}): void {
    this.value = { playerState, metadata: { ...this.value.metadata, ...metadata } };
    this.valueListeners.emit(this.value);
  }

  progress(position: number, loadedFraction: number): void {
    this.progressListeners.emit({ position, loadedFraction });
  }

  onValue(listener: (value: PlayerValue) => void): () => void {
    return this.valueListeners.subscribe(listener);
  }

  onProgress(listener: (progress: PlayerProgress) => void): () => void {
    return this.progressListeners.subscribe(listener);
  }

  loadVideoById(videoId: string): void {
    this.calls.push({ op: 'load', videoId });
  }
  play(): void {
    this.calls.push({ op: 'play' });
  }
  pause(): void {
    this.calls.push({ op: 'pause' });
  }
  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.calls.push({ op: 'seekTo', seconds, allowSeekAhead });
  }
  setPlaybackRate(rate: number): void {
    this.calls.push({ op: 'rate', rate });
  }
  /** Says whether the player page loaded, as the real handle would. */
  setAvailability(availability: PlayerAvailability): void {
    this.availability = availability;
    this.availabilityListeners.emit(availability);
  }
  onAvailability(listener: (a: PlayerAvailability) => void): () => void {
    return this.availabilityListeners.subscribe(listener);
  }
  retry(): void {
    this.calls.push({ op: 'retry' });
    this.setAvailability('loading');
  }
  currentTime(): Promise<number> {
    return this.time instanceof Error ? Promise.reject(this.time) : Promise.resolve(this.time);
  }
}

/** A developer log that keeps its lines. */
export class FakeDeveloperLog {
  readonly lines: unknown[][] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts);
  }
}
