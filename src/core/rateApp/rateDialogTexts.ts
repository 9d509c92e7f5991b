import type { UiTexts } from '../features/uiTexts';

/** The rate dialog's fixed texts; they come from the build's table of texts. */
export interface RateDialogTexts {
  readonly title: string;
  readonly rate: string;
  readonly later: string;
  readonly noThanks: string;
}

export const rateDialogTexts = (t: UiTexts): RateDialogTexts => ({
  title: t.rateAppTitle,
  rate: t.rate,
  later: t.rateLater,
  noThanks: t.rateNoThanks,
});
