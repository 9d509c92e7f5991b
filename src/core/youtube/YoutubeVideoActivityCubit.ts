import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { PlayerState, PlayerValue, VideoPlayer } from '../../ports/VideoPlayer';
import { StateHolder } from '../state/StateHolder';
import { playbackState, type YoutubeVideoActivityState, type YoutubeVideoKind } from './YoutubeVideoActivityState';

const SKIP_SECONDS = 10;

const KIND_OF: Record<Exclude<PlayerState, 'unknown'>, Exclude<YoutubeVideoKind, 'initial'>> = {
  unstarted: 'paused',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  cued: 'paused',
};

/** Turns the player's value reports into playback states and runs the controls' commands. */
export class YoutubeVideoActivityCubit extends StateHolder<YoutubeVideoActivityState> {
  private readonly unsubscribe: () => void;

  constructor(
    private readonly player: VideoPlayer,
    private readonly log: DeveloperLog,
  ) {
    super(playbackState('initial'));
    this.unsubscribe = player.onValue((value) => this.onReport(value));
  }

  private onReport(value: PlayerValue): void {
    if (this.isClosed) return;
    const kind = KIND_OF[value.playerState as keyof typeof KIND_OF];
    // Unknown (or unheard-of) state: the same toggle as the button.
    if (!kind) this.playOrPause();
    else this.emit(playbackState(kind, value.metadata));
  }

  playOrPause(): void {
    if (this.state.kind === 'playing') this.player.pause();
    else this.player.play();
  }

  /** Seeks to the whole seconds of `seconds`. */
  seekTo(seconds: number): void {
    this.player.seekTo(Math.trunc(seconds), true);
  }

  async skipBackward(): Promise<void> {
    await this.guarded(async () => {
      const t = await this.readTime();
      this.player.seekTo(t <= SKIP_SECONDS ? 0 : t - SKIP_SECONDS, true);
      this.player.play();
    });
  }

  async skipForward(): Promise<void> {
    await this.guarded(async () => {
      const t = await this.readTime();
      const d = Math.trunc(this.player.value.metadata.duration);
      this.player.seekTo(t >= d - SKIP_SECONDS ? d : t + SKIP_SECONDS, true);
      this.player.play();
    });
  }

  setPlaybackRate(rate: number): void {
    this.player.setPlaybackRate(rate);
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }

  /** An answer that is not a number counts as 0. */
  private async readTime(): Promise<number> {
    const t = await this.player.currentTime();
    return typeof t === 'number' && Number.isFinite(t) ? t : 0;
  }

  private async guarded(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      this.log.log(String(error), error.stack ?? '');
    }
  }
}
