/**
 * The fixed English texts of the rate dialog, kept together so that a build can replace them
 * in one place. The dialog's message comes from the build's `RateAppConfig`.
 */
export const RATE_DIALOG_TEXTS = {
  title: 'Rate app',
  rate: 'Rate',
  later: 'Maybe later',
  noThanks: 'No thanks',
} as const;

export type RateDialogTexts = { readonly [K in keyof typeof RATE_DIALOG_TEXTS]: string };
