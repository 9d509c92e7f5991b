// Android: React Native's Share, which opens the system share sheet. Twin of textSharer.web.ts
// (the Web Share API, or the clipboard where a browser has none).
import { Share } from 'react-native';
import type { ShareOutcome, TextSharer } from '../ports/TextSharer';

export const textSharer = {
  async share(text: string, title?: string): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text, title }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies TextSharer;
