import { StateHolder } from '../state/StateHolder';
import type { RateDialogTexts } from './rateDialogTexts';

/** How the dialog closed: one of its buttons, or without one (outside tap, back). */
export type RateDialogChoice = 'rate' | 'later' | 'noThanks' | 'dismissed';

export type RateDialogState =
  { readonly open: false } | { readonly open: true; readonly texts: RateDialogTexts; readonly message: string };

/**
 * The rate dialog as a state the root draws over the current screen. `show` resolves with the
 * choice once the dialog closes; only one dialog is up at a time.
 */
export class RateDialogHolder extends StateHolder<RateDialogState> {
  private resolve: ((choice: RateDialogChoice) => void) | undefined;

  constructor() {
    super({ open: false });
  }

  show(texts: RateDialogTexts, message: string): Promise<RateDialogChoice> {
    // A dialog already up is closed as dismissed before the new one replaces it.
    this.resolve?.('dismissed');
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.emit({ open: true, texts, message });
    });
  }

  choose(choice: RateDialogChoice): void {
    const resolve = this.resolve;
    if (!resolve) return;
    this.resolve = undefined;
    this.emit({ open: false });
    resolve(choice);
  }
}
