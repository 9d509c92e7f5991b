/** What the app reads from a video's public page on the video service. */
export interface VideoPage {
  readonly description: string;
}

/** Reads a video's public page; rejects on any failure (no network, unknown video, unreadable page). */
export interface VideoPageClient {
  getVideo(videoId: string): Promise<VideoPage>;
}
