import { ValueRecord } from '../equality';

/** The id the player is given when an address names no video; the service knows no such video. */
export const NO_VIDEO_ID = 'error';

const ID = '([_\\-a-zA-Z0-9]{11})';
const MAIN_OR_MOBILE = '(?:www\\.|m\\.)?youtube\\.com';

// The service's address forms, tried in this order; the id is the first group.
const ADDRESS_FORMS: readonly RegExp[] = [
  // watch page, id as the "v" parameter (which need not come first)
  new RegExp(`^https?://${MAIN_OR_MOBILE}/watch\\?(?:[^#]*&)?v=${ID}`),
  // embed page, also on the privacy-enhanced host
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  // short links
  new RegExp(`^https?://youtu\\.be/${ID}`),
  // shorts
  new RegExp(`^https?://${MAIN_OR_MOBILE}/shorts/${ID}`),
  // music host
  new RegExp(`^https?://music\\.youtube\\.com/watch\\?(?:[^#]*&)?v=${ID}`),
];

/** The video id in a video address, or null when it names none. */
export function videoIdFromAddress(url: string): string | null {
  // A bare id is taken as it is, before any trimming.
  if (url.length === 11 && !url.includes('http')) return url;
  const address = url.trim();
  for (const form of ADDRESS_FORMS) {
    const match = form.exec(address);
    if (match) return match[1];
  }
  return null;
}

export const thumbnailUrlFor = (videoId: string): string => `https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`;

/** The video a video screen plays. */
export class YoutubeVideoModel extends ValueRecord {
  constructor(
    readonly videoId: string,
    /** Left empty by this build. */
    readonly title: string,
    /** Standard-definition picture on the service's image server; no screen shows it. */
    readonly thumbnailUrl: string,
    /** Left empty by this build. */
    readonly channelTitle: string,
    /** Left empty by this build. */
    readonly publishedAt: string,
  ) {
    super();
  }

  static fromUrl(url: string): YoutubeVideoModel {
    const id = url === '' ? NO_VIDEO_ID : (videoIdFromAddress(url) ?? NO_VIDEO_ID);
    return new YoutubeVideoModel(id, '', thumbnailUrlFor(id), '', '');
  }
}
