// Preview twin of textSharer.ts: the Web Share API where the browser has it (phones), else the
// clipboard, so the reader can paste the text where they like.
import type { ShareOutcome, TextSharer } from '../ports/TextSharer';

export function makeTextSharer(nav: Partial<Pick<Navigator, 'share' | 'clipboard'>> | undefined) {
  return {
    async share(text: string, title?: string): Promise<ShareOutcome> {
      if (nav?.share) {
        try {
          await nav.share({ text, title });
          return 'shared';
        } catch (e) {
          if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
          // Not allowed here (no user gesture, unsupported data): the clipboard still works.
        }
      }
      if (nav?.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return 'copied';
        } catch {
          return 'failed';
        }
      }
      return 'failed';
    },
  } satisfies TextSharer;
}

export const textSharer = makeTextSharer(typeof navigator === 'undefined' ? undefined : navigator);
