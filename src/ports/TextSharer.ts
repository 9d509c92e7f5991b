/** How a share ended: through the system's sheet, copied for pasting, given up, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a text to the system's share sheet (or, where there is none, the clipboard). */
export interface TextSharer {
  share(text: string, title?: string): Promise<ShareOutcome>;
}
