import type { VideoPlayer } from '../../ports/VideoPlayer';
import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';

/** Played position (seconds) and the part of the video loaded. */
export class YoutubeProgressVideoState extends ValueRecord {
  constructor(
    readonly position: number = 0,
    readonly loadedFraction: number = 0,
  ) {
    super();
  }
}
export type YoutubeProgressState = YoutubeProgressVideoState;

/** One value per progress report of the player. */
export class YoutubeProgressCubit extends StateHolder<YoutubeProgressState> {
  private readonly unsubscribe: () => void;

  constructor(player: VideoPlayer) {
    super(new YoutubeProgressVideoState());
    this.unsubscribe = player.onProgress((p) => {
      if (!this.isClosed) this.emit(new YoutubeProgressVideoState(p.position, p.loadedFraction));
    });
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
