import { Emitter } from '../core/util/Emitter';
import type { ReactElement } from 'react';

// The app runner mounts the root only when the ads start-up has completed; until then the
// registered root component draws nothing.
let mounted: ReactElement | null = null;
const listeners = new Emitter();

export const rootMount = {
  mount(element: ReactElement): void {
    mounted = element;
    listeners.emit();
  },
  current: (): ReactElement | null => mounted,
  subscribe: (listener: () => void): (() => void) => listeners.subscribe(listener),
};
