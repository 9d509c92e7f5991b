// How the preview reads its packaged pages. A page is read afresh each time it is shown (a
// reload shows it again), except that a page about to be opened (a row on screen) may be read a
// moment before: that answer is taken by the first screen that opens the page, once, while it
// is fresh; a read that failed is simply made again.
import type { PageAnswer } from './webViewFrame.web';

/** Where the packaged files live, on the site as in the Android asset folder. */
const PACKAGED_FOLDERS = /^\/(downloaded_assets|assets)\//;

const decodePath = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** A page read ahead is taken within this time, or read again. */
export const AHEAD_FRESH_MS = 60_000;
/** Pages kept read ahead at most (the oldest go first). */
export const AHEAD_MAX = 32;

export function createPageReads(fetchPage: (src: string) => Promise<Response>, now: () => number = Date.now) {
  const read = async (src: string): Promise<PageAnswer> => {
    // Only packaged files exist, as on Android, whatever the server answers for other paths.
    if (src.startsWith('/') && !PACKAGED_FOLDERS.test(decodePath(src))) return { status: 404, text: '' };
    const response = await fetchPage(src);
    return { status: response.status, text: await response.text() };
  };
  const ahead = new Map<string, { at: number; answer: Promise<PageAnswer> }>();

  return {
    read,
    /** Reads a page of the site before it is opened; nothing new when it was read ahead already. */
    readAhead(src: string): Promise<PageAnswer> {
      const kept = ahead.get(src);
      if (kept && now() - kept.at <= AHEAD_FRESH_MS) return kept.answer;
      ahead.delete(src);
      const answer = read(src);
      // Whoever takes it sees the failure; one never taken leaves none unheard.
      answer.catch(() => undefined);
      ahead.set(src, { at: now(), answer });
      for (const old of ahead.keys()) {
        if (ahead.size <= AHEAD_MAX) break;
        ahead.delete(old);
      }
      return answer;
    },
    /** The page, from its read ahead when there is a fresh one (taken once), or read now. */
    take(src: string): Promise<PageAnswer> {
      const kept = ahead.get(src);
      ahead.delete(src);
      if (!kept || now() - kept.at > AHEAD_FRESH_MS) return read(src);
      return kept.answer.catch(() => read(src));
    },
  };
}
