// Reading a video's description out of its public watch page.

const VALID_ID = /^[_\-a-zA-Z0-9]{11}$/;

/** Whether the text has the form of a video id; anything else is not worth asking the service about. */
export const isVideoId = (id: string): boolean => VALID_ID.test(id);

export const watchPageUrl = (videoId: string): string =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;

const SHORT_DESCRIPTION = /"shortDescription":("(?:[^"\\]|\\.)*")/;
const OG_DESCRIPTION = /<meta\s+(?:property|name)="og:description"\s+content="([^"]*)"/i;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The description on the watch page of `videoId`, or null when the page is not that video's
 * (the service answers an unknown id with a generic page).
 */
export function descriptionFromWatchPage(html: string, videoId: string): string | null {
  // The page names its own video in the embedded player answer and in its canonical address.
  if (!html.includes(`"videoId":"${videoId}"`) && !html.includes(`watch?v=${videoId}`)) return null;
  const inPlayer = SHORT_DESCRIPTION.exec(html);
  if (inPlayer) {
    try {
      return JSON.parse(inPlayer[1]) as string;
    } catch {
      // fall through to the meta description
    }
  }
  const og = OG_DESCRIPTION.exec(html);
  return og ? decodeEntities(og[1]) : null;
}
