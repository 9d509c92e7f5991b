import { StateHolder } from '../core/state/StateHolder';
import type { ReactElement } from 'react';
import type { UiTexts } from '../core/features/uiTexts';

// The app runner mounts the root only when the ads start-up has completed; until then the
// registered root component draws nothing. When the start fails, it draws the fallback screen.
export type RootState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'mounted'; readonly mount: number; readonly element: ReactElement }
  | { readonly kind: 'failed' };

export type StartFailureTexts = Pick<UiTexts, 'startFailedTitle' | 'startFailedBody'>;

export interface RootFailureHandling {
  readonly texts: StartFailureTexts;
  /** Reports a failure of the start or of drawing the root. */
  readonly report: (error: unknown) => void;
}

/** The one root state of the process; `mount` counts mounts, so a new root is never taken for the old. */
class RootStateHolder extends StateHolder<RootState> {
  set(next: RootState): void {
    this.emit(next);
  }
}

const holder = new RootStateHolder({ kind: 'waiting' });
let handling: RootFailureHandling | undefined;
let mounts = 0;

export const rootMount = {
  configure(h: RootFailureHandling): void {
    handling = h;
  },
  handling: (): RootFailureHandling | undefined => handling,
  mount(element: ReactElement): void {
    holder.set({ kind: 'mounted', mount: ++mounts, element });
  },
  /** The start failed before or while mounting the root: the fallback screen, and a report. */
  fail(error: unknown): void {
    holder.set({ kind: 'failed' });
    try {
      handling?.report(error);
    } catch {
      // Nothing more can be done; the fallback is on screen.
    }
  },
  current: (): RootState => holder.state,
  subscribe: (listener: () => void): (() => void) => holder.subscribe(listener),
};
