import { Emitter } from '../core/util/Emitter';
import type { ReactElement } from 'react';
import type { UiTexts } from '../core/features/uiTexts';

// The app runner mounts the root only when the ads start-up has completed; until then the
// registered root component draws nothing. When the start fails, it draws the fallback screen.
export type RootState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'mounted'; readonly element: ReactElement }
  | { readonly kind: 'failed' };

export type StartFailureTexts = Pick<UiTexts, 'startFailedTitle' | 'startFailedBody'>;

export interface RootFailureHandling {
  readonly texts: StartFailureTexts;
  /** Reports a failure of the start or of drawing the root. */
  readonly report: (error: unknown) => void;
}

let state: RootState = { kind: 'waiting' };
let handling: RootFailureHandling | undefined;
const listeners = new Emitter();

function set(next: RootState): void {
  state = next;
  listeners.emit();
}

export const rootMount = {
  configure(h: RootFailureHandling): void {
    handling = h;
  },
  handling: (): RootFailureHandling | undefined => handling,
  mount(element: ReactElement): void {
    set({ kind: 'mounted', element });
  },
  /** The start failed before or while mounting the root: the fallback screen, and a report. */
  fail(error: unknown): void {
    set({ kind: 'failed' });
    try {
      handling?.report(error);
    } catch {
      // Nothing more can be done; the fallback is on screen.
    }
  },
  current: (): RootState => state,
  subscribe: (listener: () => void): (() => void) => listeners.subscribe(listener),
};
