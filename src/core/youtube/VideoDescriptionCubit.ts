import type { VideoPageClient } from '../../ports/VideoPageClient';
import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';

export abstract class VideoDescriptionState extends ValueRecord {}
/** Loading. */
export class VideoDescriptionInitial extends VideoDescriptionState {}
export class VideoDescriptionSuccess extends VideoDescriptionState {
  constructor(readonly description: string) {
    super();
  }
}
export class VideoDescriptionFailure extends VideoDescriptionState {}

/**
 * The description of the screen's video, read once from the video's public page. When the page
 * cannot be read (no network), the description the configuration gives is shown instead.
 */
export class VideoDescriptionCubit extends StateHolder<VideoDescriptionState> {
  constructor(
    private readonly client: VideoPageClient,
    private readonly configured = '',
  ) {
    super(new VideoDescriptionInitial());
  }

  async fetchDescription(videoId: string): Promise<void> {
    this.emit(new VideoDescriptionInitial());
    if (videoId === '') return;
    let next: VideoDescriptionState;
    try {
      next = new VideoDescriptionSuccess((await this.client.getVideo(videoId)).description);
    } catch {
      next =
        this.configured.trim() !== '' ? new VideoDescriptionSuccess(this.configured) : new VideoDescriptionFailure();
    }
    // The screen may have gone while the page was read.
    if (!this.isClosed) this.emit(next);
  }
}
