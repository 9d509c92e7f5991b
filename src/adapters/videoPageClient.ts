// The video-page client: reads a video's public watch page over HTTP. Both builds use this one
// file; the preview's request goes out from the browser, so a test can answer it at the network edge.
import { descriptionFromWatchPage, isVideoId, watchPageUrl } from '../core/youtube/watchPage';
import type { HttpClient } from '../ports/Platform';
import type { VideoPageClient } from '../ports/VideoPageClient';

const fetchClient: HttpClient = {
  async get(url) {
    const response = await fetch(url, { headers: { 'Accept-Language': 'en' } });
    return { status: response.status, body: await response.text() };
  },
};

export function makeVideoPageClient(http: HttpClient = fetchClient) {
  return {
    async getVideo(videoId: string) {
      if (!isVideoId(videoId)) throw new Error(`Not a video id: ${videoId}`);
      const { status, body } = await http.get(watchPageUrl(videoId));
      if (status !== 200) throw new Error(`Watch page of ${videoId} answered ${status}`);
      const description = descriptionFromWatchPage(body, videoId);
      if (description === null) throw new Error(`No description on the watch page of ${videoId}`);
      return { description };
    },
  } satisfies VideoPageClient;
}
