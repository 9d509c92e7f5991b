import { ValueRecord } from '../equality';

// Placeholder until the video work lands: only the bare-id form is recognised.
export class YoutubeVideoModel extends ValueRecord {
  constructor(
    readonly videoId: string,
    readonly thumbnailUrl: string,
  ) {
    super();
  }

  static fromUrl(url: string): YoutubeVideoModel {
    const id = url.length === 11 && !url.includes('http') ? url : 'error';
    return new YoutubeVideoModel(id, `https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
  }
}
