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
  private readonly valueListeners = new Set<(v: PlayerValue) => void>();
  private readonly progressListeners = new Set<(p: PlayerProgress) => void>();
  private readonly availabilityListeners = new Set<(a: PlayerAvailability) => void>();
  availability: PlayerAvailability = 'loading';

  constructor(readonly params: PlayerParams = {}) {}

  get listenerCount(): number {
    return this.valueListeners.size + this.progressListeners.size;
  }

  /** Reports a state (and metadata) as the real player would. */
  report(playerState: PlayerState, metadata: Partial<VideoMetadata> = {}): void {
    this.value = { playerState, metadata: { ...this.value.metadata, ...metadata } };
    for (const l of [...this.valueListeners]) l(this.value);
  }

  progress(position: number, loadedFraction: number): void {
    for (const l of [...this.progressListeners]) l({ position, loadedFraction });
  }

  onValue(listener: (value: PlayerValue) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onProgress(listener: (progress: PlayerProgress) => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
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
    for (const l of [...this.availabilityListeners]) l(availability);
  }
  onAvailability(listener: (a: PlayerAvailability) => void): () => void {
    this.availabilityListeners.add(listener);
    return () => this.availabilityListeners.delete(listener);
  }
  retry(): void {
    this.calls.push({ op: 'retry' });
    this.setAvailability('loading');
  }
  async currentTime(): Promise<number> {
    if (this.time instanceof Error) throw this.time;
    return this.time;
  }
}

/** A developer log that keeps its lines. */
export class FakeDeveloperLog {
  readonly lines: unknown[][] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts);
  }
}
