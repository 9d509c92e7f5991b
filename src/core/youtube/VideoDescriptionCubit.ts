import type { VideoPageClient } from '../../ports/VideoPageClient';
import { StateHolder } from '../state/StateHolder';

/** `initial` while the page is read. */
export type VideoDescriptionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly description: string }
  | { readonly kind: 'failure' };

/**
 * The description of the screen's video, read once from the video's public page. When the page
 * cannot be read (no network), the description the configuration gives is shown instead.
 */
export class VideoDescriptionCubit extends StateHolder<VideoDescriptionState> {
  constructor(
    private readonly client: VideoPageClient,
    private readonly configured = '',
  ) {
    super({ kind: 'initial' });
  }

  async fetchDescription(videoId: string): Promise<void> {
    this.emit({ kind: 'initial' });
    if (videoId === '') return;
    let next: VideoDescriptionState;
    try {
      next = { kind: 'success', description: (await this.client.getVideo(videoId)).description };
    } catch {
      next = this.configured.trim() !== '' ? { kind: 'success', description: this.configured } : { kind: 'failure' };
    }
    // The screen may have gone while the page was read.
    if (!this.isClosed) this.emit(next);
  }
}
