import type { ReactElement } from 'react';

// The app runner mounts the root only when the ads start-up has completed; until then the
// registered root component draws nothing.
let mounted: ReactElement | null = null;
const listeners = new Set<() => void>();

export const rootMount = {
  mount(element: ReactElement): void {
    mounted = element;
    for (const l of [...listeners]) l();
  },
  current: (): ReactElement | null => mounted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
